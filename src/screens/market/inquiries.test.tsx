/*
 * Runs the market inquiry screens against an API double: the list, one inquiry's thread with its
 * delete and follow-up bar, and the refund rules page, along with the label and photo slot helpers
 * under them. The record builders below make an opening inquiry numbered 601 and the entries of
 * its thread. Most cases set what the list request answers, open a route over a screen beneath it,
 * press by role or label, then read the alerts, the route stack or the calls made. A few answers
 * are changed midway, just before the press that causes the next request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TERMS_BASE_PATH } from '@/config/env';
import { alertRecorder } from '@/platform/alert/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { partsOf, pickedPhoto, withPhoneFormData } from '@/components/organisms/upload/testing';
import { colors } from '@/components/colors';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { ANSWER_STATUS_LABELS, MarketConstantsParser, QUESTION_DETAIL_LABELS, QUESTION_TYPE_LABELS } from './parts/marketConstants';
import { withPhotoAt, withoutPhotoAt, type PhotoSlot } from './parts/qnaRequestBlocks';
import { refundPolicyAddress } from './DozaVezivaRefundPolicy';
import { GALLERY_DELAY_MS, SEND_DEBOUNCE_MS } from './DozaVezivaQnaDetail/qnaDetailParts';

// Jest lifts this call above the imports, so the factory loads its module with require; an
// imported name would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

withPhoneFormData();

const getMarketQnaList = jest.fn();
const deleteMarketQna = jest.fn();
const postMarketQna = jest.fn();

/**
 * A follow-up still waiting for its answer: status 1 at depth 2, tied to the opening inquiry 601.
 * The given fields are spread last and so replace these defaults.
 */
const entry = (mrkQstIdx: number, fields: Record<string, unknown> = {}) => ({
  mrkQstIdx, mrkQstOrgIdx: 601, mrkQstDepth: 2, mrkQstStCd: 1, mrkQstType: 1, mrkQstDetail: 1, mrkQstContent: `재문의 ${mrkQstIdx}`, mrkQstImgFile: '',
  mrkQstRegDt: '2026-12-13 10:00:00', mrkQstReply: '', mrkQstReplyDt: '', mrkQstMemSpIdx: 701, mrkQstMemSpCd: 'SP202612010001', mrkQstMemSpItIdx: 101,
  itemName: '신생아 속싸개 세트', mrkQstName: '김하늘', mrkQstPhone: '010-1234-5678', mrkQstEmail: 'mom@quoby.kr', ...fields,
});
/**
 * An answered entry carrying both the question's text and the reply, which lets a test prove that
 * only the reply is shown.
 */
const answer = (mrkQstIdx: number) => entry(mrkQstIdx, { mrkQstStCd: 2, mrkQstContent: '질문 글', mrkQstReply: '답변 드립니다', mrkQstReplyDt: '2026-12-12 15:00:00' });
/**
 * The opening inquiry, at depth 0 and already answered. detailList comes after the spread, so the
 * thread given as the second argument wins over one inside the fields.
 */
const qna = (fields: Record<string, unknown> = {}, detailList: unknown = []) =>
  entry(601, { mrkQstDepth: 0, mrkQstStCd: 2, mrkQstContent: '포장이 찢어져 왔어요', mrkQstDetail: 1, ...fields, detailList });

// The request doubles live for the whole file, so each test first drops their calls and answers.
// By default the list is empty and both writes succeed; a test that needs more sets it itself.
beforeEach(() => {
  getMarketQnaList.mockReset().mockResolvedValue([]);
  deleteMarketQna.mockReset().mockResolvedValue({ is_success: 'Y' });
  postMarketQna.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ getMarketQnaList, deleteMarketQna, postMarketQna });
  alertRecorder.clear();
  imagePickerDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('market inquiry codes', () => {
  // Codes count from 1 and may come as text: 2 and '2' read the same. Zero, numbers past the
  // table, fractions and other values give '' rather than a neighbouring label.
  it.each<[unknown, string]>([[2, '교환 문의'], ['2', '교환 문의'], [0, ''], [6, ''], [-1, ''], ['x', ''], [1.5, ''], [undefined, '']])(
    'type %p reads "%s"',
    (code, label) => expect(MarketConstantsParser.parseQuestionType(code)).toBe(label),
  );

  it('reads every label of the three tables by its code', () => {
    // map hands over the bare function, so a parser that relied on `this` would break here.
    expect([1, 2, 3, 4, 5].map(MarketConstantsParser.parseQuestionType)).toEqual([...QUESTION_TYPE_LABELS]);
    // Written out in full, unlike the line above, so reordering the label table itself is caught
    // as well.
    expect([1, 2, 3, 4, 5].map(MarketConstantsParser.parseQuestionDetailType)).toEqual(['단순 변심', '제품 불량', '배송 중 파손', '수령지 변경', '옵션 변경']);
    expect(QUESTION_DETAIL_LABELS).toHaveLength(5);
    expect([1, 2].map(MarketConstantsParser.parseAnswerStatus)).toEqual([...ANSWER_STATUS_LABELS]);
    expect([MarketConstantsParser.parseAnswerStatus(0), MarketConstantsParser.parseQuestionDetailType(6)]).toEqual(['', '']);
  });
});

describe('photo slots', () => {
  const photo = (n: number) => pickedPhoto(`p${n}.jpg`, `/photos/p${n}.jpg`, 'image/jpeg');
  const names = (slots: PhotoSlot[]) => slots.map((s) => (s ? s.fileName : 'empty'));

  it('grows from one empty slot to five photos, the empty slot at the front until the fifth', () => {
    let slots: PhotoSlot[] = [null];
    // Each photo goes into slot 0, the empty one, and a new empty slot appears before it: [empty],
    // then [empty, p1], then [empty, p2, p1]. The fifth fills the last free place and no empty
    // slot follows.
    for (const n of [1, 2, 3, 4, 5]) slots = withPhotoAt(slots, 0, photo(n));
    expect(names(slots)).toEqual(['p5.jpg', 'p4.jpg', 'p3.jpg', 'p2.jpg', 'p1.jpg']);
    // Index 2 is p3. With four photos left there is room again, so the empty slot returns to the
    // front.
    slots = withoutPhotoAt(slots, 2);
    expect(names(slots)).toEqual(['empty', 'p5.jpg', 'p4.jpg', 'p2.jpg', 'p1.jpg']);
    // Index 3 now holds p2; putting a photo on a filled slot replaces it and the length stays the
    // same.
    expect(names(withPhotoAt(slots, 3, photo(9)))).toEqual(['empty', 'p5.jpg', 'p4.jpg', 'p9.jpg', 'p1.jpg']);
  });
});

describe('DozaVezivaQnaList', () => {
  const open = () => renderRoute('DozaVezivaQnaList', { beneath: 'Setting' });

  it('counts a thread\'s answers, greys a waiting badge even with answers, and opens the pressed inquiry', async () => {
    // Three threads: an answer plus a waiting follow-up, a waiting opening inquiry that has an
    // answer, and a thread that is not a list at all.
    getMarketQnaList.mockResolvedValue([
      qna({}, [answer(6011), entry(6012)]),
      qna({ mrkQstIdx: 602, mrkQstStCd: 1 }, [answer(6021)]),
      qna({ mrkQstIdx: 603 }, 'none'),
    ]);
    await open();
    const card = (idx: number) => screen.getByTestId(`qna-card-${idx}`);
    await screen.findByTestId('qna-card-603');
    const badge = (idx: number) => within(card(idx)).getByTestId('qna-status');
    // The wording follows the opening inquiry's status and the number counts only the answers, so
    // 601 shows 1 although its thread has two entries, and 'none' counts as 0.
    expect([601, 602, 603].map((idx) => within(badge(idx)).getByText(/^답변/).props.children)).toEqual(['답변완료 (1)', '답변대기 (1)', '답변완료 (0)']);
    expect([badge(601), badge(602)].map((b) => b.props.style.flat?.().find?.((s: { borderColor?: string }) => s?.borderColor)?.borderColor ?? b.props.style[1].borderColor))
      .toEqual([colors.primary1000, colors.gray750]);
    expect(within(card(601)).getByText('문의할 주문 | SP202612010001')).toBeTruthy();
    fireEvent.press(card(602));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'DozaVezivaQnaDetail', params: { qna: expect.objectContaining({ mrkQstIdx: 602 }) } }));
  });

  it('says a list that failed failed, under the guide, never as none, with "문의하기" still there', async () => {
    getMarketQnaList.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    await open();
    expect(await screen.findByTestId('qna-list-failed')).toBeTruthy();
    // A failed request must not look like an empty list, which would tell the user that her
    // inquiries do not exist.
    expect(screen.queryByTestId('qna-list-empty')).toBeNull();
    expect(screen.getByTestId('qna-guide')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '문의하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaQnaRequest'));
  });

  it('reloads on focus and on a pull, and the guide opens the refund rules', async () => {
    await open();
    await screen.findByTestId('qna-list-empty');
    // Changed while the list is still open, so the card can only appear once a further request is
    // made on coming back.
    getMarketQnaList.mockResolvedValue([qna()]);
    fireEvent.press(screen.getByRole('link', { name: '누보마켓 반품/교환/환불 규정 및 유의사항' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaRefundPolicy'));
    await act(async () => testNavigation.goBack());
    expect(await screen.findByTestId('qna-card-601')).toBeTruthy();
    // Calls the refresh handler directly, as the test renderer has no pull gesture.
    await act(async () => screen.getByTestId('qna-list').props.refreshControl.props.onRefresh());
    // One request for the opening, one for the return of focus and one for the pull.
    await waitFor(() => expect(getMarketQnaList).toHaveBeenCalledTimes(3));
  });
});

describe('DozaVezivaQnaDetail', () => {
  const open = (record: object | null = qna()) => renderRoute('DozaVezivaQnaDetail', { beneath: 'DozaVezivaQnaList', params: record ? { qna: record } : {} });
  const deletes = () => screen.queryAllByRole('button', { name: '삭제하기' });

  // The button belongs to the last entry, and only if that is waiting at depth 2; with an empty
  // thread it belongs to the opening inquiry. One row per condition: the entry moved from the end,
  // already answered, or at another depth.
  it.each<[string, unknown[], number | null]>([
    ['an empty thread: the opening inquiry', [], 601],
    ['a waiting follow-up last', [answer(6011), entry(6012)], 6012],
    ['a waiting follow-up not last', [entry(6012), answer(6013)], null],
    ['an answer last', [entry(6012, { mrkQstStCd: 2, mrkQstDepth: 1 }), answer(6013)], null],
    ['a last follow-up at another depth', [answer(6011), entry(6012, { mrkQstDepth: 1 })], null],
  ])('offers "삭제하기" for %s', async (_case, thread, deletable) => {
    await open(qna({}, thread));
    await screen.findByTestId('qna-entry-601');
    const found = deletes();
    expect(found).toHaveLength(deletable === null ? 0 : 1);
    if (deletable !== null) expect(within(screen.getByTestId(`qna-entry-${deletable}`)).getByRole('button', { name: '삭제하기' })).toBeTruthy();
  });

  it('shows an answer by its reply and date only, the reason line, and the photos of "a|b|"', async () => {
    // The bar at the end of the list must not count as a third, empty photo.
    await open(qna({ mrkQstImgFile: 'https://pictures.test/a.jpg|https://pictures.test/b.jpg|' }, [answer(6011)]));
    const answerCard = await screen.findByTestId('qna-answer');
    expect(within(answerCard).getByText('답변 드립니다')).toBeTruthy();
    expect(within(answerCard).getByText('답변일 2026-12-12 15:00:00')).toBeTruthy();
    expect(screen.queryByText('질문 글')).toBeNull();
    expect(screen.getByTestId('qna-reason').props.children).toBe('반품 요청 사유 | 단순 변심');
    expect(within(screen.getByTestId('qna-photos')).getAllByLabelText('사진')).toHaveLength(2);
  });

  it.each([['empty', ''], ['absent', undefined]])('shows no photo row when the photos are %s', async (_case, files) => {
    // Type 4 also has no reason line, unlike the default type 1 used in the test above.
    await open(qna({ mrkQstImgFile: files, mrkQstType: 4 }));
    await screen.findByTestId('qna-entry-601');
    expect(screen.queryByTestId('qna-photos')).toBeNull();
    expect(screen.queryByTestId('qna-reason')).toBeNull();
  });

  it('deletes after the confirm and reloads; a reload that no longer finds the inquiry goes back', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '삭제하기' }));
    expect(alertRecorder.last()).toMatchObject({ title: '', message: '작성하신 문의 내용을 삭제하시겠습니까?' });
    act(() => alertRecorder.press('확인'));
    await waitFor(() => expect(alertRecorder.last()).toMatchObject({ title: '삭제 완료', message: '정상적으로 삭제 되었습니다.' }));
    // For the opening inquiry both numbers are the same, since it is its own origin.
    expect(deleteMarketQna).toHaveBeenCalledWith({ qstIdx: 601, qstOrgIdx: 601 });
    // The reload starts when the second alert is confirmed, so the list's answer has to change
    // before that press.
    getMarketQnaList.mockResolvedValue([]);
    await act(async () => alertRecorder.press('확인'));
    await waitFor(() => expect(stackNames()).toEqual(['DozaVezivaQnaList']));
  });

  it('a reload after the delete that fails says so and keeps the thread as it was', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '삭제하기' }));
    act(() => alertRecorder.press('확인'));
    await waitFor(() => expect(alertRecorder.last()).toMatchObject({ title: '삭제 완료' }));
    // Set only after the delete has succeeded, so the failure falls on the reload alone. The
    // screen then stays open with the entry it already had.
    getMarketQnaList.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    await act(async () => alertRecorder.press('확인'));
    await waitFor(() => expect(alertRecorder.last()).toMatchObject({ title: '', message: '잠시후 다시 시도해주세요.' }));
    expect(stackNames()).toEqual(['DozaVezivaQnaList', 'DozaVezivaQnaDetail']);
    expect(screen.getByTestId('qna-entry-601')).toBeTruthy();
  });

  it('keeps the inquiry after a refused delete and tells the refusal', async () => {
    deleteMarketQna.mockRejectedValue({ kind: 'refused', status: 400, code: 'not found qna', text: '문의를 찾을 수 없습니다.', alerted: false });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '삭제하기' }));
    act(() => alertRecorder.press('확인'));
    await waitFor(() => expect(alertRecorder.last()).toMatchObject({ title: '', message: '문의를 찾을 수 없습니다.' }));
    expect(stackNames()).toEqual(['DozaVezivaQnaList', 'DozaVezivaQnaDetail']);
  });

  it('says the access is wrong without an inquiry and goes back', async () => {
    const { store } = await open(null);
    // This alert is read from the store, not from the recorder that the delete alerts go through.
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(stackNames()).toEqual(['DozaVezivaQnaList']));
  });
});

describe('the follow-up bar', () => {
  const open = (record: object = qna({}, [answer(6011)])) => renderRoute('DozaVezivaQnaDetail', { beneath: 'DozaVezivaQnaList', params: { qna: record } });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('재문의 글을 입력해주세요.'), text);
  const pressSend = () => fireEvent.press(screen.getByRole('button', { name: '보내기' }));
  // Waits in real time, with 50 ms to spare beyond the delay asked for, so that a timer of that
  // length has fired.
  const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms + 50)));
  // `from` numbers the files, which keeps a second pick from repeating names: pick(2, 4) gives
  // IMG_4 and IMG_5.
  const pick = async (count: number, from = 1) => {
    imagePickerDouble.setNextResult(Array.from({ length: count }, (_v, i) => pickedPhoto(`IMG_${from + i}.HEIC`, `/photos/IMG_${from + i}.HEIC`)));
    fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
    await settle(GALLERY_DELAY_MS);
  };
  // Each photo has its own remove button, so counting those counts the photos.
  const photoCount = () => screen.queryAllByRole('button', { name: /^사진 삭제/ }).length;


  it.each<[string, object, string, string]>([
    ['text of spaces and line breaks', qna({}, [answer(6011)]), ' \n \n ', '내용을 입력해주세요.'],
    ['a waiting opening inquiry', qna({ mrkQstStCd: 1 }, [answer(6011)]), '다시 여쭤봐요', '답변 대기중인 문의가 있습니다.\n답변 완료 후 재문의 요청을 해주세요.'],
  ])('refuses %s', async (_case, record, text, message) => {
    await open(record);
    type(text);
    pressSend();
    await settle(SEND_DEBOUNCE_MS);
    await waitFor(() => expect(alertRecorder.last()).toMatchObject({ title: '', message }));
    expect(postMarketQna).not.toHaveBeenCalled();
  });

  it('adds no photos past five, with the five-photo text, and two to three give five', async () => {
    const { store } = await open();
    await pick(3);
    expect(photoCount()).toBe(3);
    // 3 and 3 would make 6, so the whole second pick is turned down rather than cut to the two
    // that fit; the count stays at 3.
    await pick(3, 4);
    expect(photoCount()).toBe(3);
    expect(shownAlert(store)).toMatchObject({ title: '', message: '업로드 가능한 이미지는 총 5장 입니다.' });
    await pressAlert(store);
    await pick(2, 4);
    expect(photoCount()).toBe(5);
  });

  it('sends once for a burst of presses, with the opening inquiry\'s fields in order, then clears and reloads', async () => {
    getMarketQnaList.mockResolvedValue([qna({}, [answer(6011), entry(6012, { mrkQstContent: '확인 부탁드려요' })])]);
    await open();
    await pick(1);
    type('확인 부탁드려요');
    // Four presses with about 350 ms between them, then one full debounce wait: a single request
    // may come of it.
    for (let i = 0; i < 4; i += 1) {
      pressSend();
      await settle(300);
    }
    await settle(SEND_DEBOUNCE_MS);
    await waitFor(() => expect(postMarketQna).toHaveBeenCalledTimes(1));
    const parts = partsOf(postMarketQna.mock.calls[0][0]);
    // The order of the parts is checked as well as their names, with the photo after all the text
    // fields.
    expect(parts.map(([k]) => k)).toEqual(['qstIdx', 'memSpIdx', 'memSpCd', 'type', 'detail', 'name', 'phone', 'email', 'memSpItIdx', 'content', 'imageList[0]']);
    // Numbers from the record are sent as text, so 601 arrives as '601'.
    expect(parts.slice(0, 10).map(([, v]) => v)).toEqual(['601', '701', 'SP202612010001', '1', '1', '김하늘', '010-1234-5678', 'mom@quoby.kr', '101', '확인 부탁드려요']);
    // The picked HEIC photo is sent under a .jpg name while its uri still points to the picked
    // file.
    expect(parts[10][1]).toMatchObject({ name: 'IMG_1.jpg', uri: '/photos/IMG_1.HEIC' });
    await waitFor(() => expect(alertRecorder.last()).toMatchObject({ title: '', message: '등록이 완료되었어요!' }));
    await act(async () => alertRecorder.press('확인'));
    await waitFor(() => expect(screen.getByTestId('qna-entry-6012')).toBeTruthy());
    expect(screen.getByLabelText('재문의 글을 입력해주세요.').props.value).toBe('');
    expect(photoCount()).toBe(0);
  });

  it('tells a refused send and keeps the text and photos', async () => {
    postMarketQna.mockRejectedValue({ kind: 'refused', status: 400, code: 'Invalid content', text: '내용을 확인해주세요.', alerted: false });
    await open();
    await pick(2);
    type('다시 문의합니다');
    pressSend();
    await settle(SEND_DEBOUNCE_MS);
    await waitFor(() => expect(alertRecorder.last()).toMatchObject({ message: '내용을 확인해주세요.' }));
    expect(screen.getByLabelText('재문의 글을 입력해주세요.').props.value).toBe('다시 문의합니다');
    expect(photoCount()).toBe(2);
    // After a refusal the button must be usable again, or the text and photos that were kept could
    // not be sent a second time.
    expect(screen.getByRole('button', { name: '보내기' }).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('DozaVezivaRefundPolicy', () => {
  it('asks for the day\'s page: two days, two addresses; one day, the same', () => {
    // Months count from 0, so this is five past midnight on 1 January in local time. Just before
    // the next midnight the address is unchanged, and a minute after it the date part moves on to
    // 20270102.
    const morning = refundPolicyAddress(new Date(2027, 0, 1, 0, 5));
    expect(morning).toBe(`${TERMS_BASE_PATH}refund?v=20270101`);
    expect(refundPolicyAddress(new Date(2027, 0, 1, 23, 55))).toBe(morning);
    expect(refundPolicyAddress(new Date(2027, 0, 2, 0, 1))).toBe(`${TERMS_BASE_PATH}refund?v=20270102`);
  });

  // A page that fails to load must free the screen too, so both ways of ending are run through the
  // same steps.
  it.each([['onLoadEnd'], ['onError']])('takes the loading layer away on %s, and back leaves', async (event) => {
    await renderRoute('DozaVezivaRefundPolicy', { beneath: 'DozaVezivaQnaList' });
    const page = await screen.findByTestId('refund-policy-page');
    // The screen uses the real date, so only the shape of eight digits can be checked.
    expect(page.props.source.uri).toMatch(/refund\?v=\d{8}$/);
    expect(screen.getByTestId('refund-policy-busy')).toBeTruthy();
    // The page's handlers are called by hand, because no web page is loaded in the test.
    act(() => page.props[event]({ nativeEvent: { url: page.props.source.uri, loading: false, canGoBack: false, description: 'offline' } }));
    expect(screen.queryByTestId('refund-policy-busy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '뒤로가기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaQnaList'));
  });
});
