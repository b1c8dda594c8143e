/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

const t = screenServerTest();
const MOTHER = MEMBERS.mother.id;

// The member signed in here is the one whose id the stored opinion is checked against below.
beforeEach(() => t.signIn(MOTHER));

describe('the cam account and opinion against the stand-in', () => {
  it("shows the mother's orders as the dashboard opens the page, the father's cancelled premium with its refund", async () => {
    // The dashboard's tap runs the session check, which puts the token on the shared client.
    const { checkToken } = require('@/api/token') as typeof import('@/api/token');
    expect(await checkToken()).toBe(true);
    await t.renderRoute('CamMyInfo', { beneath: 'CamMain', params: { isCanBuyTicket: true } });
    const { screen, waitFor, within } = t.rntl;
    // The orders come from the server after the first render, so the three cards are awaited
    // before they are told apart by position.
    await waitFor(() => expect(screen.getAllByTestId('cam-order-card')).toHaveLength(3));
    const [paid, cancelled, unnamed] = screen.getAllByTestId('cam-order-card');
    expect(within(paid).getByText('결제완료')).toBeTruthy();
    expect(within(paid).getByText('산모님')).toBeTruthy();
    expect(within(cancelled).getByText('결제취소')).toBeTruthy();
    expect(within(cancelled).getByText('배우자')).toBeTruthy();
    // The amount appears twice because the refund was in full: once as the price paid, once as the
    // amount refunded.
    expect(within(cancelled).getAllByText('33,000')).toHaveLength(2);
    for (const key of ['환불요청일시', '환불접수일시', '결제취소일시', '결제취소금액']) expect(within(cancelled).getByText(key)).toBeTruthy();
    expect(within(unnamed).getByText('1,234,567')).toBeTruthy();
    // An order without a refund request has no row for it at all, rather than a row with an empty
    // value.
    expect(within(unnamed).queryByText('환불요청일시')).toBeNull();
    expect(screen.getByRole('button', { name: '프리미엄 가족이용권 구매하기' })).toBeTruthy();
  });

  it('files an opinion through the store under the member\'s own name and phone, reason 8, as typed', async () => {
    const { api } = require('@/api') as typeof import('@/api');
    const { rootSaga } = require('@/store') as typeof import('@/store');
    const { authEmailLoginSuccess } = require('@/store/auth/actions') as typeof import('@/store/auth/actions');
    const services = { api, navigation: { navigate: jest.fn(), replace: jest.fn() } } as never;
    // The root saga is handed in with the real api, so pressing the button goes through the store
    // to the server instead of ending at a dispatched action.
    const { store } = await t.renderRoute('CamInquire', { beneath: 'CamMain', services, rootSaga });
    const { act, fireEvent, screen, waitFor } = t.rntl;
    await act(async () => {
      // Name and phone reach the request from the login state in the store; the form is given only
      // the opinion.
      store.dispatch(authEmailLoginSuccess({ name: '김하늘', phone: '01012345678' } as never));
    });
    // The leading blank and the trailing line break are deliberate: they must arrive unchanged,
    // which shows that the text is not trimmed.
    fireEvent.changeText(screen.getByLabelText('의견 내용'), ' 화질 개선 부탁드려요\n');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '의견 남기기' })));
    const harness = require('@/screens/testing') as typeof import('@/screens/testing');
    // The return to 'CamMain' marks the end of the filing; the recorded request is looked up only
    // after it.
    await waitFor(() => expect(harness.stackNames()).toEqual(['CamMain']));
    const [sent] = await t.server.control.requests({ path: '/api/qna/' });
    expect(sent.body).toEqual({ content: ' 화질 개선 부탁드려요\n', name: '김하늘', phone: '01012345678', reason: 8 });
    // `at(-1)` takes the newest entry, so opinions already in the database do not matter.
    expect(t.server.state.db.account.inquiries.at(-1)).toMatchObject({ memberId: MOTHER, body: { reason: 8 } });
    // Comparing the whole list also proves that exactly one toast was raised.
    expect(store.getState().toast.map((x) => x.message)).toEqual(['소중한 의견이 접수되었습니다']);
  });
});
