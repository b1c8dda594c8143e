/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

const t = screenServerTest();

describe('Profile against the stand-in', () => {
  it('shows a new member the usual settings, and a toggle reaches the one profile record of the stand-in', async () => {
    await t.signIn(MEMBERS.newMember.id);
    const { rntl } = t;
    await t.renderRoute('Profile', { beneath: 'App' });
    // A function and not a stored element, so each call looks the switch up in the tree as it is
    // then.
    const phone = () => rntl.screen.getByRole('switch', { name: '핸드폰 번호 표시' });
    // The switches start off, so this one turning on shows that the server's profile has arrived;
    // only then does an off phone switch below mean anything.
    await rntl.waitFor(() => expect(rntl.screen.getByRole('switch', { name: '전체 방알림 받기' }).props.accessibilityState.checked).toBe(true));
    expect(phone().props.accessibilityState.checked).toBe(false);
    rntl.fireEvent.press(phone());
    const profile = () => t.server.state.db.talk.profiles.find((p) => p.memberId === MEMBERS.newMember.id);
    // The change leaves 200 ms after the press, so the record is polled.
    await rntl.waitFor(() => expect(profile()?.showPhone).toBe('Y'));
    expect(phone().props.accessibilityState.checked).toBe(true);
  });
});
