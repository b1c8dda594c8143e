import type { RouteModule } from '../lib/context';
import { optionalMember } from '../lib/access';
import { ApiError } from '../lib/errors';
import { isPrivateUpload } from '../lib/multipartForm';
import { opensUpload } from '../lib/signedUploads';

/**
 * Pictures that members uploaded (review, community, inquiry, baby and profile pictures), by the
 * random key of their address. A private one is served to its writer's token, or by a signed
 * address the writer was given (a wrong or expired signature is refused); to anyone else it does
 * not exist.
 */
const uploads: RouteModule = (app, { state }) => {
  app.get<{ Params: { key: string }; Querystring: { expires?: string; signature?: string } }>('/api/uploads/:key', async (request, reply) => {
    const file = state.db.uploads.find((u) => u.key === request.params.key);
    if (!file) throw new ApiError(404, 'Not Found');
    const { expires, signature } = request.query;
    if (expires !== undefined || signature !== undefined) {
      if (!opensUpload(state, file.key, expires, signature)) throw new ApiError(403, 'Forbidden');
    } else if (isPrivateUpload(state, file) && optionalMember(state, request)?.id !== file.memberId) throw new ApiError(404, 'Not Found');
    return reply.type(file.mimetype).send(file.data);
  });
};

export default uploads;
