/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { linkScreens } from '@/screens/cam/connect/testing';
import { MEMBERS } from '../../../../devserver/seed/members';
import { STAYS } from '../../../../devserver/seed/cams';

/**
 * Drives the invitation-code screen against the test server, from the typed code to the next route
 * or the alert. `openWith` signs in, mounts the screen over `App` and returns helpers around the
 * field and the button. Most checks go through `submit`, which returns only once the store's
 * `inviteCodeCheck` flag is down, so that an assertion about staying put is not made before the
 * reply. The double-press test works without it, because it has to look at the screen while the
 * check is still running.
 */
const t = screenServerTest();
const s = linkScreens(t);

const NEW_MEMBER = MEMBERS.newMember.id;
const FIELD = '초대코드';
const SUBMIT = '초대코드 입력하고 시청하기';

/**
 * `params` is left out when the member types the code by hand; passing `{ code }` imitates opening
 * the screen from an invitation link.
 */
async function openWith(memberId: number, params?: object) {
  await t.signIn(memberId);
  const handle = await s.open('MyCamConnect', { params, beneath: 'App' });
  const { screen, fireEvent, act } = t.rntl;
  const type = (code: string) => fireEvent.changeText(screen.getByLabelText(FIELD), code);
  const button = () => screen.getByRole('button', { name: SUBMIT });
  /** Presses the button and waits until the check it started has settled. */
  const submit = async () => {
    await act(async () => fireEvent.press(button()));
    // Without this wait, expectations such as "still on MyCamConnect" or "no alert" would pass
    // simply because the reply had not arrived yet.
    await t.rntl.waitFor(() => expect(handle.store.getState().loading.inviteCodeCheck).toBe(false));
  };
  return { ...handle, type, submit, button };
}

describe('MyCamConnect against the stand-in', () => {
  it('starts with the link\'s code, enabled at once, and takes a new link\'s code', async () => {
    const { button, type } = await openWith(NEW_MEMBER, { code: STAYS.mother.camAccCd });
    const { screen, act } = t.rntl;
    expect(screen.getByLabelText(FIELD).props.value).toBe(STAYS.mother.camAccCd);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    // Six characters are too few and disable the button; the other tests submit codes of seven
    // characters or more.
    type('QB1001');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // The params change while the screen stays mounted, so `useState`'s initial value can't supply
    // the new code; the comparison during render has to.
    await act(async () => s.setParams({ code: STAYS.upcoming.camAccCd }));
    expect(screen.getByLabelText(FIELD).props.value).toBe(STAYS.upcoming.camAccCd);
    // The clear mark empties the field.
    t.rntl.fireEvent.press(screen.getByRole('button', { name: '초대코드 지우기' }));
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
  });

  it('opens the family form with the reply\'s names and the code as typed when the consent is missing', async () => {
    const { type, submit } = await openWith(NEW_MEMBER);
    type(STAYS.mother.camAccCd);
    await submit();
    await t.rntl.waitFor(() => expect(s.route()?.name).toBe('CamAgreementFamily'));
    // The three names and numbers come from the server's reply, whereas `accCd` is the typed code
    // carried through to the form.
    expect(s.route()?.params).toEqual({ data: { momName: '김하늘', name: '신지원', phone: '01045670010', accCd: STAYS.mother.camAccCd } });
  });

  it('opens the relation choice at once when the consent was given', async () => {
    await t.server.control.scenario('newMemberFamilyConsent');
    const { type, submit } = await openWith(NEW_MEMBER);
    type(STAYS.mother.camAccCd);
    await submit();
    await t.rntl.waitFor(() => expect(s.route()).toMatchObject({ name: 'MyCamConnectRelation', params: { accCd: STAYS.mother.camAccCd } }));
  });

  it.each([
    ['no body', ''],
    ['another value', { isAgree: 'X', momName: '김하늘' }],
  ])('stays where it is on a reply with %s', async (_label, body) => {
    // The request succeeds with a body that leads nowhere, so the `catch` is not entered and
    // `afterCodeCheck` yields no destination: neither a route change nor an alert may follow.
    await t.server.control.fault({ route: 'GET /api/cam/accCheck', reply: { statusCode: 200, body } });
    const { type, submit, alertState } = await openWith(NEW_MEMBER);
    type(STAYS.mother.camAccCd);
    await submit();
    expect(s.route()?.name).toBe('MyCamConnect');
    expect(alertState().visible).toBe(false);
  });

  it.each([
    ['an unknown code', NEW_MEMBER, 'NOPE123', '초대코드를 찾을 수 없습니다'],
    ["the mother's own code", MEMBERS.mother.id, STAYS.mother.camAccCd, '내 초대코드는 사용 할 수 없습니다'],
    ['a cam already linked', MEMBERS.father.id, STAYS.mother.camAccCd, '이미 연동된 캠정보 입니다'],
    ['a mother in a care centre', MEMBERS.mother.id, STAYS.upcoming.camAccCd, '현재 산모로 등록된 사용자 입니다.\n캠 변경을 원하시면 고객센터로 문의해주세요.'],
    ['a second cam of a family member', MEMBERS.father.id, STAYS.upcoming.camAccCd, '이미 등록 된 캠이 있습니다.\n\n등록 된 캠 해제 후\n새로운 캠 등록이 가능합니다.'],
    ['a stay with five viewers', NEW_MEMBER, STAYS.fullOfViewers.camAccCd, '등록 가능한 인원수를 초과했습니다.\n\n캠 시청을 원하시면 산모님께\n기존 인원 삭제를 요청하세요.'],
  ])('shows the text of %s and keeps the code', async (_label, memberId, code, text) => {
    const { type, submit, alerted } = await openWith(memberId);
    type(code);
    await submit();
    await alerted(text);
    expect(s.route()?.name).toBe('MyCamConnect');
    // A refusal must not empty the field, so the member can correct the code instead of typing it
    // again.
    expect(t.rntl.screen.getByLabelText(FIELD).props.value).toBe(code);
  });

  it('after five wrong codes refuses the right one with the retry text', async () => {
    const { type, submit, alerted } = await openWith(NEW_MEMBER);
    for (let i = 0; i < 5; i += 1) {
      // Produces `WRONG00` to `WRONG04`, five different codes long enough to enable the button,
      // each settled before the next is typed.
      type(`WRONG0${i}`);
      await submit();
      await alerted('초대코드를 찾을 수 없습니다');
    }
    // This sixth try uses a code that would otherwise be accepted, so the retry text can only come
    // from the earlier failures.
    type(STAYS.mother.camAccCd);
    await submit();
    await alerted('잠시후 다시 시도해주세요.');
    expect(s.route()?.name).toBe('MyCamConnect');
  });

  it('sends the code whole as one encoded query value, and one request for a double press', async () => {
    // Each of these characters has a meaning in a URL: a raw `&` would end the value, `#` would
    // start the fragment and `+` may be read back as a space. The stored code is changed too, so
    // that the lookup still succeeds.
    t.server.state.db.cams.stays[1].camAccCd = 'QB&2#0/2+B';
    // Holds the reply back for 300 ms so the flag and the busy state can be observed and further
    // presses made.
    await t.server.control.fault({ route: 'GET /api/cam/accCheck', delayMs: 300 });
    const { type, button, store } = await openWith(NEW_MEMBER);
    const { fireEvent, act, waitFor } = t.rntl;
    type('QB&2#0/2+B');
    // Both presses share one `act`, so the second arrives while the first check is still pending.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    // The check holds its flag on while it runs: the button is busy and ignores presses.
    expect(store.getState().loading.inviteCodeCheck).toBe(true);
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    // This third press meets the button after it has been drawn as busy.
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(s.route()?.name).toBe('CamAgreementFamily'));
    const checks = await s.sent('/api/cam/accCheck');
    // Three presses in total have to end in a single request.
    expect(checks).toHaveLength(1);
    expect(checks[0].query).toEqual({ accCd: 'QB&2#0/2+B' });
    expect(store.getState().loading.inviteCodeCheck).toBe(false);
  });
});
