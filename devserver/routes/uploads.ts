import type { RouteModule } from '../lib/context';
import { optionalMember } from '../lib/access';
import { ApiError } from '../lib/errors';
import { isPrivateUpload } from '../lib/multipartForm';

/**
 * Pictures that members uploaded (review, community, inquiry, baby and profile pictures), by the
 * random key of their address. A private one is served to its writer's token only; to anyone else
 * it does not exist.
 */
const uploads: RouteModule = (app, { state }) => {
  app.get<{ Params: { key: string } }>('/api/uploads/:key', async (request, reply) => {
    const file = state.db.uploads.find((u) => u.key === request.params.key);
    if (!file) throw new ApiError(404, 'Not Found');
    if (isPrivateUpload(state, file) && optionalMember(state, request)?.id !== file.memberId) throw new ApiError(404, 'Not Found');
    return reply.type(file.mimetype).send(file.data);
  });
};

export default uploads;
