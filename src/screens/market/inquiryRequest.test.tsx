/*
 * Draws the inquiry form and its order picker as routes and works them by presses, while the API,
 * the sign-in check and the image picker answer from doubles. The doubles are shared by the whole
 * file and set afresh before a test, so a test that needs another answer sets it itself, at the
 * latest before the step that asks for it. The form tests go through a helper that signs a member
 * in after the first draw; the picker tests draw their route directly. Results are read from what
 * stands on the screen, the alert, the navigation stack and the body handed to the posting double.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { checkToken } from '@/api/token';
import * as photoPicking from '@/components/organisms/upload/pickPhoto';
import { partsOf, pickedPhoto, withPhoneFormData } from '@/components/organisms/upload/testing';
import type { ScreenProps } from '@/navigation';
import { alertRecorder } from '@/platform/alert/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { DozaVezivaQnaRequest, REASON_SHEET_DELAY_MS } from './DozaVezivaQnaRequest';

// Jest lifts these mock calls above the imports, so the factory has to require its module itself;
// an imported name would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real and only the sign-in check is replaced.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

withPhoneFormData();

/**
 * The cast changes the type alone: the value is the mock made in the factory above, now with its
 * mock methods visible to TypeScript.
 */
const signedIn = checkToken as jest.MockedFunction<typeof checkToken>;
const postMarketQna = jest.fn();
const getMarketHistory = jest.fn();
const getMarketQnaList = jest.fn();

// A reset drops answers as well as recorded calls. Without it a reply left pending by one test, or
// its call count, would reach the next.
beforeEach(() => {
  signedIn.mockReset().mockResolvedValue(true);
  postMarketQna.mockReset().mockResolvedValue({ is_success: 'Y' });
  getMarketHistory.mockReset().mockResolvedValue([]);
  getMarketQnaList.mockReset().mockResolvedValue([]);
  // The double receives these very functions, so a test can change an answer even after the screen
  // is drawn.
  apiDouble.set({ postMarketQna, getMarketHistory, getMarketQnaList });
  alertRecorder.clear();
  imagePickerDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the spies on console.log and pickOnePhoto. The plain mocks get their answers again in
// beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both ways an order reaches the form: preset as orderProps, or handed back as order. When
 * sent, 701 becomes memSpIdx and 101 becomes memSpItIdx, both as text.
 */
const ORDER = { spCode: 'SP202612010001', orderId: 701, itemId: 101, itemName: '신생아 속싸개 세트' };

/** The form, drawn once the signed-in member's record is in the store (it takes the contact when built). */
function SignedInForm(props: ScreenProps<'DozaVezivaQnaRequest'>) {
  const ready = useSelector((s: RootState) => s.auth.name !== undefined && s.auth.name !== null && s.auth.name !== '');
  return ready ? <DozaVezivaQnaRequest {...props} /> : null;
}

/**
 * The store comes from the render, so the member can only be signed in afterwards; the form then
 * mounts with the contact already there. The last wait makes sure a test never presses into the
 * empty screen before that.
 */
async function open(params?: object, phone = '010-1234-5678') {
  const rendered = await renderRoute('DozaVezivaQnaRequest', { beneath: 'DozaVezivaQnaList', params, component: SignedInForm });
  await act(async () => rendered.store.dispatch(authEmailLoginSuccess({ name: '김하늘', phone, email: 'mom@quoby.kr' } as never)));
  await screen.findByTestId('qna-request');
  return rendered;
}
/**
 * Waits in real time, inside act so that state changes made by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const sendButton = () => screen.getByRole('button', { name: '문의 남기기' });
/**
 * A button without an accessibility state counts as enabled, since the missing value is negated to
 * true.
 */
const enabled = () => !sendButton().props.accessibilityState?.disabled;
const typeValue = () => screen.getByTestId('qna-type-value').props.children;
/**
 * Fits a filled slot ("사진 3") and the empty one with its count ("사진 4 / 5"), but not the delete
 * button ("사진 삭제 3"), which has no digit right after the first word.
 */
const SLOT = /^사진 \d( \/ 5)?$/;
const slots = () => screen.getAllByRole('button', { name: SLOT });
const slotNames = () => slots().map((b) => b.props.accessibilityLabel as string);

async function chooseType(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^문의 항목:/ }));
  fireEvent.press(await screen.findByRole('button', { name: label }));
  // The reason sheet comes up only after its delay, so the helper outlasts it by 100 ms. For a
  // type without reasons the same wait gives a sheet opened by mistake time to show.
  await wait(REASON_SHEET_DELAY_MS + 100);
}
/**
 * Filters a fixed list, so the result follows this list's order and tells which reasons are
 * present, not how they are arranged.
 */
const reasonOptions = () => ['단순 변심', '제품 불량', '배송 중 파손', '수령지 변경', '옵션 변경'].filter((l) => screen.queryByRole('button', { name: l }));
/**
 * The picker's answer must be queued before the press. Comparing with the count taken beforehand
 * keeps a repeated pick from passing on an earlier call, and the short wait lets the photo land in
 * its slot.
 */
async function pick(index: number, name = `p${index}.jpg`) {
  const before = imagePickerDouble.calls().length;
  imagePickerDouble.setNextResult([pickedPhoto(name, `/photos/${name}`, 'image/jpeg')]);
  fireEvent.press(slots()[index]);
  await waitFor(() => expect(imagePickerDouble.calls().length).toBe(before + 1));
  await wait(20);
}

describe('DozaVezivaQnaRequest', () => {
  it('takes the member\'s contact, and the order preset by the order detail', async () => {
    await open({ orderProps: ORDER });
    expect(screen.getByLabelText('이름').props.value).toBe('김하늘');
    expect(screen.getByLabelText('연락처').props.value).toBe('010-1234-5678');
    expect(screen.getByTestId('qna-order-value').props.children).toBe('SP202612010001');
    expect(screen.getByTestId('qna-order-item').props.children).toBe('신생아 속싸개 세트');
  });

  // The last row expects an empty list: none of the five known reasons may be on the screen after
  // that type is chosen.
  it.each<[string, string[]]>([
    ['반품 문의', ['단순 변심', '제품 불량', '배송 중 파손']],
    ['교환 문의', ['단순 변심', '제품 불량', '배송 중 파손', '수령지 변경', '옵션 변경']],
    ['주문/결제 문의', []],
  ])('%s opens the reason sheet with %p', async (label, reasons) => {
    await open();
    await chooseType(label);
    expect(reasonOptions()).toEqual(reasons);
  });

  it('shows the fee notice for an exchange by option change, marks photos as chosen, and a new type clears the reason', async () => {
    await open({ orderProps: ORDER });
    await chooseType('교환 문의');
    fireEvent.press(screen.getByRole('button', { name: '옵션 변경' }));
    expect(typeValue()).toBe('교환 문의/옵션 변경');
    expect(screen.getByTestId('qna-fee-notice')).toBeTruthy();
    // An exchange leaves photos optional; the refund in the next test turns the same label to
    // "(필수)".
    expect(screen.getByText('사진 업로드(선택)')).toBeTruthy();
    await chooseType('배송 문의');
    expect(typeValue()).toBe('배송 문의');
    expect(screen.queryByTestId('qna-fee-notice')).toBeNull();
  });

  it('asks for photos once a refund is chosen, before its reason, and follows every change with the button', async () => {
    await open({ orderProps: ORDER });
    await chooseType('반품 문의');
    expect(typeValue()).toBe('반품 문의');
    expect(screen.getByText('사진 업로드(필수)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '제품 불량' }));
    await wait(500);
    fireEvent.changeText(screen.getByLabelText('문의 내용'), '불량이에요');
    fireEvent.press(screen.getByRole('checkbox'));
    // Order, type, reason, text and checkbox are all filled by now, so the missing photo alone
    // keeps the button disabled.
    expect(enabled()).toBe(false);
    await pick(0);
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(enabled()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(enabled()).toBe(true);
  });

  it('keeps a member whose phone has no hyphens from sending', async () => {
    // The steps match those of the refusal test below, where a hyphenated phone lets the inquiry
    // be sent, so the phone format is what makes the difference here.
    await open({ orderProps: ORDER }, '01012345678');
    await chooseType('배송 문의');
    fireEvent.changeText(screen.getByLabelText('문의 내용'), '언제 오나요?');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(enabled()).toBe(false);
  });

  it('grows to five photos with no empty slot; a delete brings the empty slot back at the front; a filled slot is replaced', async () => {
    await open();
    expect(slotNames()).toEqual(['사진 0 / 5']);
    // Slot 0 is the empty one while there is room, and a new photo goes in front of the older
    // ones. After five rounds the order is p5, p4, p3, p2, p1.
    for (let i = 1; i <= 5; i += 1) await pick(0, `p${i}.jpg`);
    expect(slotNames()).toEqual(['사진 1', '사진 2', '사진 3', '사진 4', '사진 5']);
    // Removes p3, the third in that order, which leaves p5, p4, p2, p1 behind the returned empty
    // slot.
    fireEvent.press(screen.getByRole('button', { name: '사진 삭제 3' }));
    expect(slotNames()).toEqual(['사진 4 / 5', '사진 1', '사진 2', '사진 3', '사진 4']);
    imagePickerDouble.setNextResult([pickedPhoto('new.jpg', '/photos/new.jpg', 'image/jpeg')]);
    // A text name has to match the whole label, so this finds the first filled slot, p5, and not
    // the empty one. The new photo takes p5's place and the count stays at four.
    fireEvent.press(screen.getByRole('button', { name: '사진 1' }));
    await wait(50);
    expect(slotNames()).toEqual(['사진 4 / 5', '사진 1', '사진 2', '사진 3', '사진 4']);
    // The images are hidden from accessibility, so the query must include hidden elements to see
    // them.
    expect(screen.getAllByTestId(/^qna-slot-image/, { includeHiddenElements: true }).map((i) => i.props.source.uri)).toEqual([
      '/photos/new.jpg', '/photos/p4.jpg', '/photos/p2.jpg', '/photos/p1.jpg',
    ]);
  });

  it('asks for the library with "허용하기" when it may not be read', async () => {
    // The module is imported as a whole so that the spy can replace the function the form calls.
    jest.spyOn(photoPicking, 'pickOnePhoto').mockResolvedValue('denied');
    const { store } = await open();
    fireEvent.press(screen.getByRole('button', { name: '사진 0 / 5' }));
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '갤러리 접근 권한을 허용해주세요!', buttons: ['허용하기'] }));
  });

  it('sends the fields in order with the photos, stays disabled meanwhile, and after "확인" is reset on the list', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the reply pending and stores its resolver, so the state during the request can be
    // checked before the test lets it finish.
    postMarketQna.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await open({ orderProps: ORDER });
    await chooseType('반품 문의');
    fireEvent.press(screen.getByRole('button', { name: '제품 불량' }));
    imagePickerDouble.setNextResult([pickedPhoto('IMG_0001.HEIC')]);
    fireEvent.press(screen.getByRole('button', { name: '사진 0 / 5' }));
    await wait(50);
    imagePickerDouble.setNextResult([pickedPhoto('a.b.HEIC', '/photos/a.b.HEIC')]);
    fireEvent.press(screen.getByRole('button', { name: '사진 1 / 5' }));
    await wait(50);
    fireEvent.changeText(screen.getByLabelText('문의 내용'), '포장이 찢어져 왔어요');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(sendButton());
    // A second press before any reply must not post again; the call count below stays at one.
    fireEvent.press(sendButton());
    await waitFor(() => expect(postMarketQna).toHaveBeenCalledTimes(1));
    expect(enabled()).toBe(false);
    const parts = partsOf(postMarketQna.mock.calls[0][0]);
    // Text fields are compared by value and photos by file name. The photo picked last leads, so
    // a.b.HEIC is imageList[0]. The first pick, IMG_0001.HEIC, goes out as IMG_0001.jpg, while the
    // one whose path also ends in .HEIC keeps its name.
    expect(parts.map(([k, v]) => [k, typeof v === 'string' ? v : (v as { name: string }).name])).toEqual([
      ['memSpIdx', '701'], ['memSpCd', 'SP202612010001'], ['type', '1'], ['detail', '2'], ['name', '김하늘'], ['phone', '010-1234-5678'],
      ['email', 'mom@quoby.kr'], ['content', '포장이 찢어져 왔어요'], ['memSpItIdx', '101'], ['imageList[0]', 'a.b.HEIC'], ['imageList[1]', 'IMG_0001.jpg'],
    ]);
    await act(async () => answer({ is_success: 'Y' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('등록이 완료되었어요!'));
    await pressAlert(store);
    await waitFor(() => expect(stackNames()).toEqual(['DozaVezivaQnaList']));
  });

  it('tells the server\'s refusal and enables the button again', async () => {
    // The form shows the reply's own text here, as alerted is false and nobody has told the member
    // yet.
    postMarketQna.mockRejectedValue({ kind: 'refused', status: 400, code: 'not found order', text: '주문 정보를 찾을 수 없습니다.', alerted: false });
    const { store } = await open({ orderProps: ORDER });
    await chooseType('배송 문의');
    fireEvent.changeText(screen.getByLabelText('문의 내용'), '언제 오나요?');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('주문 정보를 찾을 수 없습니다.'));
    expect(enabled()).toBe(true);
    expect(screen.getByLabelText('문의 내용').props.value).toBe('언제 오나요?');
  });

  it('takes the order the picker hands back and keeps the rest', async () => {
    await open();
    await chooseType('배송 문의');
    fireEvent.changeText(screen.getByLabelText('문의 내용'), '언제 오나요?');
    fireEvent.press(screen.getByRole('button', { name: /^문의할 주문:/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaQnaOrderListSelect'));
    // Plays the picker's part: it returns to the form already in the stack and merges the order
    // into its params. Because that form was never left for a new one, the chosen type and the
    // typed text are still there.
    await act(async () => testNavigation.dispatch({ type: 'POP_TO', payload: { name: 'DozaVezivaQnaRequest', params: { order: ORDER }, merge: true } } as never));
    await waitFor(() => expect(screen.getByTestId('qna-order-value').props.children).toBe('SP202612010001'));
    expect(typeValue()).toBe('배송 문의');
    expect(screen.getByLabelText('문의 내용').props.value).toBe('언제 오나요?');
  });
});

describe('DozaVezivaQnaOrderListSelect', () => {
  // Lines share order 705 unless overridden, and the item id is ten times the line id, so a
  // swapped id shows up in the result.
  const line = (orderItemId: number, fields: Record<string, unknown> = {}) => ({
    orderItemId, itemId: orderItemId * 10, itemName: `상품 ${orderItemId}`, optionName: '기본', itemPrice: 1000, orderQty: 3, orderId: 705, status: '구매', thumbnail: '', ...fields,
  });
  const open = () => renderRoute('DozaVezivaQnaOrderListSelect', { beneath: 'DozaVezivaQnaRequest' });

  it('shows the spinner until the first answer, never the empty text before it', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    getMarketHistory.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('qna-order-loading')).toBeTruthy();
    expect(screen.queryByTestId('qna-order-empty')).toBeNull();
    await act(async () => answer([]));
    expect(await screen.findByTestId('qna-order-empty')).toBeTruthy();
    expect(screen.queryByTestId('qna-order-loading')).toBeNull();
  });

  it('shares the radio between the lines of one order, hands back the pressed one, and a press on the other clears it', async () => {
    getMarketHistory.mockResolvedValue([{ purchaseDt: '2026-12-05', spCode: 'SP5', itemList: [line(1), line(2)] }]);
    await open();
    const radios = await screen.findAllByRole('radio');
    // The price is per piece and is not multiplied: 1000 with a quantity of 3 reads 1,000원/3개, not
    // 3,000원.
    expect(screen.getAllByText('1,000원/3개')).toHaveLength(2);
    fireEvent.press(radios[1]);
    // Both lines belong to order 705, so choosing one checks both radios. Pressing the other line
    // then counts as pressing the chosen order again and clears it.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([true, true]);
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: '선택하기' }));
    expect(alertRecorder.last()).toMatchObject({ title: '', message: '문의하실 주문을 선택해 주세요.' });
    fireEvent.press(screen.getAllByRole('radio')[1]);
    fireEvent.press(screen.getByRole('button', { name: '선택하기' }));
    // The second line was pressed, so its item 20 is handed back and not the first line's 10. The
    // numeric ids arrive as text.
    await waitFor(() => expect(currentRoute()).toMatchObject({
      name: 'DozaVezivaQnaRequest', params: { order: { spCode: 'SP5', orderId: '705', itemId: '20', itemName: '상품 2' } },
    }));
  });

  it('opens Login for a member who is not signed in, and still asks', async () => {
    signedIn.mockResolvedValue(false);
    await open();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    await waitFor(() => expect(getMarketHistory).toHaveBeenCalledTimes(1));
  });

  it('starts no second load for a pull while one runs', async () => {
    await open();
    await screen.findByTestId('qna-order-empty');
    let answer: (reply: unknown) => void = () => undefined;
    getMarketHistory.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Calls the handler of the list's refresh control directly, which stands for the pull gesture.
    const pull = () => act(async () => screen.getByTestId('qna-order-list').props.refreshControl.props.onRefresh());
    await pull();
    await pull();
    // The first load is one call and the first pull the second; the second pull finds that load
    // still running and adds none.
    expect(getMarketHistory).toHaveBeenCalledTimes(2);
    await act(async () => answer([]));
  });
});
