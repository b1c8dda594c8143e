/** The member's profile (the account record kept beside the member), shared by the account, member and cam handlers. */
import { koreanNow } from './time';
import type { DevState } from './state';
import type { MemberProfile } from '../seed/account';
import type { SeedMember } from '../seed/members';

export function profileOf(state: DevState, memberId: number): MemberProfile {
  let p = state.db.account.profiles.find((x) => x.memberId === memberId);
  if (!p) {
    p = {
      memberId, memberType: 3, ppdPtType: null, chatUserId: 0, sido: '', sggu: '', sanhujori: null, addr1: '', addr2: '',
      memPostCode: '', isPushAgree: 'Y', isMarketingAgree: 0, isLocationAgree: 0,
      regDt: koreanNow(),
    };
    state.db.account.profiles.push(p);
  }
  return p;
}

export function isMotherMember(member: SeedMember): boolean {
  return member.motherYn === 'Y';
}
