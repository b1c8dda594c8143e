import type { RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';

/** Pictures that members uploaded (review, community and inquiry pictures). */
const uploads: RouteModule = (app, { state }) => {
  app.get<{ Params: { fileId: string } }>('/api/uploads/:fileId', async (request, reply) => {
    const file = state.db.uploads.find((u) => String(u.fileId) === request.params.fileId);
    if (!file) throw new ApiError(404, 'Not Found');
    return reply.type(file.mimetype).send(file.data);
  });
};

export default uploads;
