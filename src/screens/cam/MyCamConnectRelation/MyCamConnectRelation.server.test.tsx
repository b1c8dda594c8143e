/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { linkScreens } from '@/screens/cam/connect/testing';
import { MEMBERS } from '../../../../devserver/seed/members';
import { STAYS } from '../../../../devserver/seed/cams';

/**
 * Checks the last linking step: choosing a relation, sending the link and what follows each
 * outcome. `openWith` signs in and mounts the screen over `MyCamConnect`, so both staying and
 * leaving show in the route. `pick` and `go` stand for the member's two actions, and the alert
 * text tells the outcomes apart. After a link attempt, `refreshed` confirms that the linked cams
 * were read again, whether the server accepted the link or refused it.
 */
const t = screenServerTest();
const s = linkScreens(t);

const NEW_MEMBER = MEMBERS.newMember.id;
const GO = '캠 보러 가기';
const DONE_TEXT = '정상적으로 등록되었습니다.\n앱 홈에서 누보캠으로 다시 들어간 후에\n캠시청이 가능합니다.';

/**
 * The default code applies only when `params` is undefined; passing `{}` opens the screen without
 * a code.
 */
async function openWith(memberId: number, params: object | undefined = { accCd: STAYS.mother.camAccCd }) {
  await t.signIn(memberId);
  const handle = await s.open('MyCamConnectRelation', { params, beneath: 'MyCamConnect' });
  const { screen, fireEvent, act } = t.rntl;
  const go = () => act(async () => fireEvent.press(screen.getByRole('button', { name: GO })));
  const pick = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
  /** Waits for the linked-cam list read that follows every outcome. */
  const refreshed = () => t.rntl.waitFor(async () => expect(await s.sent('/api/cam/code/info')).toHaveLength(1));
  return { ...handle, go, pick, refreshed };
}

describe('MyCamConnectRelation against the stand-in', () => {
  it('offers the seven family relations in order, one chosen at a time', async () => {
    const { pick } = await openWith(NEW_MEMBER);
    const { screen } = t.rntl;
    const labelOf = (radio: Parameters<typeof t.rntl.within>[0]) => t.rntl.within(radio).getByText(/.+/).props.children as string;
    // Reads the accessibility state rather than styling, so it checks the choice a screen reader
    // would announce.
    const chosen = () => screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.checked).map(labelOf);
    expect(screen.getAllByRole('radio').map(labelOf)).toEqual(['배우자', '친할머니', '친할아버지', '외할머니', '외할아버지', '친척', '친구']);
    expect(chosen()).toEqual([]);
    pick('친할머니');
    // A second press on the chosen relation must keep it chosen; it is not a toggle.
    pick('친할머니');
    expect(chosen()).toEqual(['친할머니']);
    pick('외할아버지');
    expect(chosen()).toEqual(['외할아버지']);
  });

  it('links with the chosen relation, says so, leaves only the tabs on "확인" (no way back into the linking steps) and reads the linked cams', async () => {
    const { go, pick, alerted, answer, alertState, refreshed } = await openWith(NEW_MEMBER);
    pick('친할머니');
    await go();
    await alerted(DONE_TEXT);
    expect(alertState()).toMatchObject({ title: '등록 완료', buttons: [{ text: '확인' }] });
    const [link] = await s.sent('/api/cam');
    // The label is sent as a number: `친할머니` goes out as `ppdPtType` 10.
    expect(link).toMatchObject({ method: 'POST', body: { accCd: STAYS.mother.camAccCd, ppdPtType: 10 } });
    await refreshed();
    await answer('확인');
    // `MyCamConnect` was beneath this screen, so a plain `goBack` would leave it in the stack;
    // only a reset to `App` satisfies this.
    await t.rntl.waitFor(() => expect(s.stack()).toEqual(['App']));
  });

  it.each([
    ['no relation chosen', NEW_MEMBER, STAYS.mother.camAccCd, undefined, '아기와의 관계를 선택해주세요'],
    ['a second link to the same stay', MEMBERS.father.id, STAYS.mother.camAccCd, '배우자', '이미 연결된 캠정보입니다'],
    ['a stay with five viewers', NEW_MEMBER, STAYS.fullOfViewers.camAccCd, '친구', '등록 가능한 인원수를 초과했습니다.\n\n캠 시청을 원하시면 산모님께\n기존 인원 삭제를 요청하세요.'],
  ])('on %s shows its text, stays, and reads the linked cams once', async (_label, memberId, accCd, relation, text) => {
    const { go, pick, alerted, refreshed } = await openWith(memberId, { accCd });
    if (relation) pick(relation);
    await go();
    await alerted(text);
    const [link] = await s.sent('/api/cam');
    // With nothing picked the request is still sent, with 0 as the relation, and the text shown
    // belongs to that outcome.
    if (!relation) expect(link.body).toEqual({ accCd, ppdPtType: 0 });
    await refreshed();
    expect(s.route()?.name).toBe('MyCamConnectRelation');
  });

  it('sends one link for a double press', async () => {
    // The delay keeps the first POST open while the second press arrives.
    await t.server.control.fault({ route: 'POST /api/cam', delayMs: 300 });
    const { pick, alerted } = await openWith(NEW_MEMBER);
    const { screen, fireEvent, act } = t.rntl;
    pick('친구');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: GO }));
      fireEvent.press(screen.getByRole('button', { name: GO }));
    });
    await alerted(DONE_TEXT);
    // The success alert alone would not reveal a duplicate, so the requests are counted.
    expect(await s.sent('/api/cam')).toHaveLength(1);
  });

  it('opened without a code says the access is wrong and goes back', async () => {
    // The empty object keeps the default `accCd` out, which is the case under test.
    const { alerted, answer } = await openWith(NEW_MEMBER, {});
    await alerted('잘못된 접근입니다.');
    await answer('확인');
    // Leaving waits for the answer to the alert, then returns to the code entry beneath.
    await t.rntl.waitFor(() => expect(s.route()?.name).toBe('MyCamConnect'));
  });
});
