/**
 * The one chat profile of a member: what GET member/chat-profile reads and what the settings
 * PATCH writes. A member who has none yet (one who just signed up) gets one made from the member
 * record and the default baby, with the usual settings.
 */
import { ApiError } from './errors';
import type { DevState } from './state';
import type { SeedTalkProfile } from '../seed/talk';

/** "01012345678" as the chat profile shows it, "010-1234-5678"; anything else as it is. */
const dashedPhone = (phone: string) => phone.replace(/^(01\d)(\d{3,4})(\d{4})$/, '$1-$2-$3');

export function talkProfileOf(state: DevState, memberId: number): SeedTalkProfile {
  const found = state.db.talk.profiles.find((p) => p.memberId === memberId);
  if (found) return found;
  const member = state.db.members.find((m) => m.id === memberId && !m.withdrawn);
  if (!member) throw new ApiError(400, 'not found member');
  const baby = state.db.account.babies.find((b) => b.memberId === memberId && b.isDefault);
  const made: SeedTalkProfile = {
    memberId, name: member.name, nickName: member.nickname, imageUrl: member.profileImage, phone: dashedPhone(member.phone),
    babyName: baby?.name ?? '', babyBirthDate: baby?.birthDate ?? '', babyGenderId: baby?.genderId ?? 0,
    isAllReceiveAlert: 'Y', showBabyBirthDate: 'Y', showPhone: 'N', useChat: 'Y',
  };
  state.db.talk.profiles.push(made);
  return made;
}
