import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';

/** The signed-in member's own record. */
const member: RouteModule = (app, { state }) => {
  app.get('/api/member', async (request) => {
    const m = requireMember(state, request);
    return {
      id: m.id, email: m.email, name: m.name, nickname: m.nickname, phone: m.phone,
      gender: m.gender, birth: m.birth, motherYn: m.motherYn, profileImage: m.profileImage,
    };
  });
};

export default member;
