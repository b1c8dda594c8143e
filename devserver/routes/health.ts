import type { RouteModule } from '../lib/context';

/** The API server's health probe, which the app's health gate polls. Tests switch it down. */
const health: RouteModule = (app, { state }) => {
  app.get('/api/check', async (_request, reply) => {
    if (!state.healthUp) {
      return reply.code(503).send({ status: 503, message: 'Service Unavailable' });
    }
    return { result: 'OK' };
  });
};

export default health;
