/** A care-centre review's picture or receipt, kept until the review is saved; the reply is its address. */
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { readMultipart, storeUpload } from '../lib/multipartForm';

const reviewFiles: RouteModule = (app, { state, origin }) => {
  // Another area may serve the review calls as a whole; this one only fills the gap.
  if (app.hasRoute({ method: 'POST', url: '/api/review/file/temp' })) return;
  app.post('/api/review/file/temp', async (request, reply) => {
    const m = requireMember(state, request);
    const form = await readMultipart(request);
    const file = form.files.find((f) => f.fieldname === 'file');
    if (!file) throw new ApiError(400, 'Invalid file');
    return reply.type('text/plain; charset=utf-8').send(storeUpload(state, origin(), m.id, 'review-temp', file).thumbnail);
  });
};

export default reviewFiles;
