/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { linkScreens } from '@/screens/cam/connect/testing';
import { MEMBERS } from '../../../../devserver/seed/members';

/**
 * Exercises the cam link list and its removal from sign-in to the requests the test server
 * receives. A test first shapes the server, by editing `t.server.state.db` or registering a fault,
 * because the list is read as soon as the screen opens. `openAs` then signs in and mounts the
 * screen, and its helpers press buttons and read the drawn entries. Results are checked on three
 * sides: the texts on screen, the route stack through `s`, and the requests or rows left on the
 * server.
 */
const t = screenServerTest();
const s = linkScreens(t);

const DAD = MEMBERS.father.id;
/**
 * Must match the accessible name exactly: the first baby's mother's name joined straight to the
 * fixed text of `MY_CAM_TEXT.remove`.
 */
const REMOVE = '김하늘산모님의 캠연동 해제하기';

/** Links the father to a second stay as well (the stand-in's own rules allow one; the list shows all). */
function linkDadTo(ppdIdx: number) {
  // The `!` relies on the seed already linking the father to one stay; that row is the template
  // for the second.
  const first = t.server.state.db.cams.viewers.find((v) => v.memberId === DAD)!;
  // The spread keeps the father's `memberId`, while a new `accId` and `ppdIdx` make this a
  // separate link, so deleting the first one leaves it in place.
  t.server.state.db.cams.viewers.push({ ...first, accId: 699, ppdIdx });
}

/**
 * Sign-in comes before the open because the list read starts on mount. `HomeProfile` is placed
 * beneath so that `goBack` has somewhere to land; without it the screen would navigate to
 * `Setting` instead.
 */
async function openAs(memberId: number) {
  await t.signIn(memberId);
  const handle = await s.open('MyCam', { beneath: 'HomeProfile', params: { data: [] } });
  const { screen, fireEvent, act } = t.rntl;
  const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
  // Gives one array of texts per drawn entry, in screen order, so `toEqual` checks pill, centre
  // and sentence together as well as the order of the babies.
  const entries = () => screen.queryAllByTestId('linked-cam').map((entry) => t.rntl.within(entry).getAllByText(/.+/).map((n) => n.props.children));
  return { ...handle, press, entries };
}

describe('MyCam against the stand-in', () => {
  it('lists each baby of a link with its pill, and names the first mother on the removal button', async () => {
    const { entries } = await openAs(DAD);
    await t.rntl.screen.findByRole('button', { name: REMOVE });
    // The father has a single link, but its group holds two babies, so two entries are drawn under
    // one removal button.
    expect(entries()).toEqual([
      ['연결중', '쿠오비 산후조리원 강남점', '‘김하늘’ 산모의\n‘튼튼이’ 아이 캠과 연결되어 있습니다.'],
      ['연결중', '쿠오비 산후조리원 강남점', '‘김하늘’ 산모의\n‘쑥쑥이’ 아이 캠과 연결되어 있습니다.'],
    ]);
    expect(t.rntl.screen.getByText('기존에 연결된 캠을 먼저 해지 해주세요!')).toBeTruthy();
  });

  it('asks first; "취소" sends nothing, "확인" removes the first link only and shows the rest', async () => {
    linkDadTo(503);
    const { press, alertState, answer, entries } = await openAs(DAD);
    await t.rntl.screen.findByRole('button', { name: REMOVE });
    // Two babies from the first link plus one from stay 503 make three entries.
    expect(entries()).toHaveLength(3);
    await press(REMOVE);
    expect(alertState()).toMatchObject({ title: '캠 연동을 해제하면', message: '더 이상 아이의 모습을 볼 수 없습니다.' });
    expect(alertState().buttons.map((b) => b.text)).toEqual(['취소', '확인']);
    await answer('취소');
    // The cancel button carries no `onPress`, so closing the alert must leave the server without a
    // DELETE.
    expect(await s.sent('/api/cam/member/PPD501')).toHaveLength(0);

    await press(REMOVE);
    await answer('확인');
    await t.rntl.screen.findByRole('button', { name: '한가득산모님의 캠연동 해제하기' });
    const [removal] = await s.sent('/api/cam/member/PPD501');
    expect(removal).toMatchObject({ method: 'DELETE' });
    expect(removal.headers['nuvo-token']).toBeTruthy();
    // Deleting PPD501 takes both of its babies off the reloaded list: 3 - 2 = 1 entry, and the
    // button now names the remaining mother.
    expect(entries()).toEqual([['연결중', '쿠오비 산후조리원 강남점', '‘한가득’ 산모의\n‘가득이’ 아이 캠과 연결되어 있습니다.']]);
  });

  it('removing the only link goes back', async () => {
    const { press, answer } = await openAs(DAD);
    await t.rntl.screen.findByRole('button', { name: REMOVE });
    await press(REMOVE);
    await answer('확인');
    await t.rntl.waitFor(() => expect(s.route()?.name).toBe('HomeProfile'));
    // Going back could also follow from a failed read, so the server's rows are checked too: the
    // link itself must be gone.
    expect(t.server.state.db.cams.viewers.some((v) => v.memberId === DAD)).toBe(false);
  });

  it('names no mother when the first baby has no mother\'s name, and encodes the link id in the path', async () => {
    const stay = t.server.state.db.cams.stays[0];
    stay.momName = '';
    // `/` and `?` would split the path or start a query if sent raw. `encodeURIComponent` turns
    // them into `%2F` and `%3F`, giving `PPD%2F501%3Fx`.
    stay.ppdId = 'PPD/501?x';
    const { press, answer } = await openAs(DAD);
    await t.rntl.screen.findByRole('button', { name: '산모님의 캠연동 해제하기' });
    await press('산모님의 캠연동 해제하기');
    await answer('확인');
    await t.rntl.waitFor(async () => expect(await s.sent('/api/cam/member/PPD%2F501%3Fx')).toHaveLength(1));
  });

  it('an empty list offers "추가하기", which opens the code entry', async () => {
    // A successful empty array differs from the "no link" failure: it settles the list with no
    // first group, which shows the add button instead of leaving the screen.
    await t.server.control.fault({ route: 'GET /api/cam/code/info', reply: { statusCode: 200, body: [] } });
    const { press } = await openAs(DAD);
    await t.rntl.screen.findByRole('button', { name: '추가하기' });
    await press('추가하기');
    expect(s.route()).toMatchObject({ name: 'MyCamConnect' });
    expect(s.route()?.params).toBeUndefined();
  });

  it('on load: a member with no link goes back', async () => {
    await openAs(MEMBERS.newMember.id);
    await t.rntl.waitFor(() => expect(s.route()?.name).toBe('HomeProfile'));
  });

  it.each([
    ['a 500', { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } }, '잠시후 다시 시도해주세요.'],
    ['a lost session', { statusCode: 400, body: { status: 400, message: 'Session disconnected' } }, '세션정보가 만료되었습니다'],
  ])('on load, %s: the failure in the list\'s place with "다시 시도", never "추가하기", and no alert over it', async (_label, reply, text) => {
    // `times: 1` spends the fault on the first read, so the retry further down reaches the normal
    // reply.
    await t.server.control.fault({ route: 'GET /api/cam/code/info', times: 1, reply });
    const { alertState } = await openAs(DAD);
    const { screen } = t.rntl;
    await screen.findByTestId('my-cam-failed');
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '추가하기' })).toBeNull();
    expect(screen.queryByRole('button', { name: REMOVE })).toBeNull();
    expect(alertState().visible).toBe(false);
    if (reply.statusCode === 500) {
      await t.rntl.act(async () => t.rntl.fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
      await screen.findByRole('button', { name: REMOVE });
    }
  });

  it('holds the button while the removal runs', async () => {
    await t.server.control.fault({ route: 'DELETE /api/cam/member/:ppdId', delayMs: 300 });
    linkDadTo(503);
    const { press, answer, alertState } = await openAs(DAD);
    const button = await t.rntl.screen.findByRole('button', { name: REMOVE });
    await press(REMOVE);
    await answer('확인');
    // The 300 ms delay keeps the DELETE pending here, which is the only window in which `busy` can
    // be seen.
    expect(t.rntl.screen.getByRole('button', { name: REMOVE }).props.accessibilityState).toMatchObject({ busy: true });
    // A press that got through would open the confirmation again, so a hidden alert shows that the
    // busy button ignored it.
    t.rntl.fireEvent.press(button);
    expect(alertState().visible).toBe(false);
    await t.rntl.screen.findByRole('button', { name: '한가득산모님의 캠연동 해제하기' });
    expect(await s.sent('/api/cam/member/PPD501')).toHaveLength(1);
  });

  it('a failed removal shows its text and keeps the list', async () => {
    await t.server.control.fault({ route: 'DELETE /api/cam/member/:ppdId', reply: { statusCode: 400, body: { status: 400, message: 'Session disconnected' } } });
    const { press, answer, alerted, entries } = await openAs(DAD);
    await t.rntl.screen.findByRole('button', { name: REMOVE });
    await press(REMOVE);
    await answer('확인');
    await alerted('세션정보가 만료되었습니다');
    expect(entries()).toHaveLength(2);
    // Only the opening read is counted: `remove` returns after a failure before it reaches
    // `list.reload()`.
    expect(await s.sent('/api/cam/code/info')).toHaveLength(1);
  });

  it('its header\'s back opens the settings', async () => {
    await openAs(DAD);
    await t.rntl.act(async () => t.rntl.fireEvent.press(t.rntl.screen.getByRole('link', { name: '뒤로가기' })));
    // The header navigates to `Setting` rather than popping, so `MyCam` stays in the stack
    // underneath it.
    expect(s.stack()).toEqual(['HomeProfile', 'MyCam', 'Setting']);
  });
});
