/*
 * Mounts the review form in a real stack navigator with a test store, while the API calls, the
 * sign-in check and the photo picker are replaced by doubles. A test usually prepares the doubles,
 * calls `draw`, acts through testIDs and then checks the request bodies, the drawn form or the
 * alert held in the store. Saving is asynchronous in three stages: the sign-in check, the wait for
 * uploads plus `SAVE_DELAY_MS`, and the reply. Tests therefore hold replies back with `deferred`,
 * poll with `waitFor` or step a fake clock to look at one stage at a time.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { SESSION_LOST_TEXT } from '@/api/errors';
import { checkToken } from '@/api/token';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import type { PickedAsset } from '@/platform/imagePicker';
import { createTestStore } from '@/store/testing';
import { renderWithInsets } from '@/components/testing';
import FormDozaVezivaReview, { type MarketReviewForm } from './FormDozaVezivaReview';
import { SAVE_DELAY_MS } from './reviewForm/reviewForm';
import { uploadName } from './upload/uploadFile';
import { settleStack } from '@/components/testing';
import { deferred } from '@/helpers/testing/deferred';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';

// Only `checkToken` is replaced and the module's other exports stay real. Jest hoists this call
// above the imports, so the form gets the mocked version too.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

/**
 * The `mock` prefix matters: Jest lets a hoisted `jest.mock` factory refer to an outer variable
 * only when its name starts that way. The factory reads the object lazily, when `useApi()` is
 * called, so it is already initialised by then. Every render gets the same functions, which lets a
 * test set replies before or after `draw`.
 */
const mockApi = {
  uploadMarketPurchaseReviewImage: jest.fn(),
  createMarketPurchaseReview: jest.fn(),
  updateMarketPurchaseReview: jest.fn(),
  deleteMarketPurchaseReviewImage: jest.fn(),
};
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi }));

/**
 * The MIME type is `image/heic` even for names ending in `.jpg`. The size of 1234 reappears in the
 * expected upload part when a photo goes up unconverted.
 */
const asset = (name: string): PickedAsset => ({ uri: `file:///photos/${name}`, fileName: name, mimeType: 'image/heic', width: 10, height: 10, fileSize: 1234 });
/**
 * A photo that already has a server id, so it counts as uploaded: it goes straight into
 * `imageIdList` and does not hold up a save.
 */
const stored = (id: number) => ({ id, source: { uri: `https://img.example/${id}.jpg` } });
/**
 * Has no `reviewId`, which makes the form create a review. Tests that need an edit add `reviewId:
 * 77`.
 */
const newReview = { orderId: 701, orderItemId: 7011, itemId: 101 };
/**
 * 14 characters with its spaces, so it passes the minimum of 10 and enables the submit button.
 */
const TEN = '열 글자가 넘는 리뷰입니다';


/**
 * Starts the navigator with `Below` under `Review`, so that `goBack()` after a save has a screen
 * to return to, and registers `Login` for the lost-session path. The form copies `data` into its
 * state on the first render only, so a test has to pass its starting values here.
 */
async function draw(data: Partial<MarketReviewForm> = newReview) {
  const { store } = await createTestStore();
  const Stack = createStackNavigator();
  renderWithInsets(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: 'Below' }, { name: 'Review' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below">{() => <Text>주문내역</Text>}</Stack.Screen>
          <Stack.Screen name="Review">{() => <FormDozaVezivaReview data={data} />}</Stack.Screen>
          <Stack.Screen name="Login">{() => <Text>로그인 화면</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleStack();
  // Reads the store anew on each call; a captured alert object would miss later changes.
  const alertNow = () => store.getState().alert;
  // Runs the handler stored with the alert's button rather than pressing a drawn one. An unknown
  // label does nothing, so callers check what the press should have led to.
  const pressAlert = (text: string) => act(() => alertNow().buttons.find((b) => b.text === text)?.onPress?.());
  return { store, alertNow, pressAlert };
}

const submitState = () => screen.getByTestId('review-submit').props.accessibilityState;
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('review-text'), text);
/**
 * The async `act` lets promises started by the press, such as the sign-in check or the picker's
 * answer, settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Gives queued promise work one more turn, for chains that are longer than a single `press`
 * covers.
 */
const flush = () => act(async () => {});

// `mockReset` also drops implementations and unused once-replies, so nothing leaks between tests.
// The deletion mock needs a promise by default because the form calls `.catch` on its result;
// `undefined` would throw inside the save. `checkToken` is set back to true since the lost-login
// cases turn it false.
beforeEach(() => {
  for (const fn of Object.values(mockApi)) fn.mockReset();
  mockApi.deleteMarketPurchaseReviewImage.mockResolvedValue({});
  jest.mocked(checkToken).mockResolvedValue(true);
});

describe('FormDozaVezivaReview', () => {
  it('opens a new review with four stars and an empty text', async () => {
    await draw();
    expect(screen.getAllByTestId('review-star-on', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getByTestId('review-text').props.value).toBe('');
    // The number in the testID is the score itself, counted from 1, so pressing star 2 leaves two
    // stars lit.
    fireEvent.press(screen.getByTestId('review-star-2'));
    expect(screen.getAllByTestId('review-star-on', { includeHiddenElements: true })).toHaveLength(2);
  });

  // Outer spaces do not count but inner ones do. The second case is 15 characters long and counts
  // as 9, so the button stays disabled; the last has 3 + 1 + 3 + 1 + 2 = 10 once trimmed, which is
  // just enough.
  it.each([
    ['empty text', '', ' 0 | 최소 10자', true],
    ['nine letters inside spaces', '   가나다라마바사아자   ', ' 9 | 최소 10자', true],
    ['ten letters', '가나다라마바사아자차', ' 10 | 최소 10자', false],
    ['ten characters with spaces around', `  ${'좋아요 좋아요 좋아'}  `, ' 10 | 최소 10자', false],
  ])('"작성완료" with %s', async (_, text, counter, grey) => {
    await draw();
    typeText(text);
    expect(screen.getByTestId('review-counter').props.children).toBe(counter);
    expect(submitState()).toMatchObject({ disabled: grey });
  });

  it('counts the photos and asks the picker for the rest of the 10', async () => {
    await draw({ ...newReview, images: [1, 2, 3, 4, 5, 6, 7].map(stored) });
    expect(screen.getByText('사진 7/10')).toBeTruthy();
    await press('review-photo-add');
    // With 7 of 10 photos present the picker may return at most 10 - 7 = 3.
    expect(imagePickerDouble.calls()).toEqual([{ mediaType: 'images', selectionLimit: 3 }]);
    expect(mockApi.uploadMarketPurchaseReviewImage).not.toHaveBeenCalled();
  });

  it('takes no more picks than the 10 allow, even when the picker returns more', async () => {
    // A promise that never settles keeps the new photos pending, so no upload result alters the
    // form during the checks.
    mockApi.uploadMarketPurchaseReviewImage.mockImplementation(() => new Promise(() => {}));
    await draw({ ...newReview, images: [1, 2, 3, 4, 5, 6, 7].map(stored) });
    // Five picks meet three free places: `addPhotos` keeps a, b and c, and the other two never
    // reach the form or the upload call.
    imagePickerDouble.setNextResult(['a', 'b', 'c', 'd', 'e'].map((n) => asset(`${n}.jpg`)));
    await press('review-photo-add');
    await flush();
    expect(screen.getByText('사진 10/10')).toBeTruthy();
    expect(mockApi.uploadMarketPurchaseReviewImage).toHaveBeenCalledTimes(3);
  });

  it('disables the add tile at 10 photos', async () => {
    await draw({ ...newReview, images: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(stored) });
    expect(screen.getByText('사진 10/10')).toBeTruthy();
    await press('review-photo-add');
    expect(imagePickerDouble.calls()).toEqual([]);
  });

  // The two names differ in the case of their extension, and only the capital one is converted.
  // Its part points at the converted copy, keeps the stem `IMG_0001`, and does not carry over the
  // original's size of 1234.
  it('uploads each picked photo once as the part "file"; a HEIC in capitals goes as a JPEG named .jpg', async () => {
    mockApi.uploadMarketPurchaseReviewImage.mockImplementation(() => new Promise(() => {}));
    // What the phone's FormData is handed (Jest's own would turn the file record into text).
    const append = jest.spyOn(FormData.prototype, 'append');
    await draw();
    imagePickerDouble.setNextResult([asset('IMG_0001.HEIC'), asset('IMG_0002.heic')]);
    await press('review-photo-add');
    await flush();
    expect(mockApi.uploadMarketPurchaseReviewImage).toHaveBeenCalledTimes(2);
    // The conversion makes the HEIC's part come second.
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///photos/IMG_0002.heic', name: 'IMG_0002.heic', type: 'image/heic', size: 1234 }],
      ['file', { uri: 'file:///photos/IMG_0001.HEIC.jpeg', name: 'IMG_0001.jpg', type: 'image/jpeg', size: undefined }],
    ]);
    // The spy sits on the shared prototype, so it has to go before later tests build their own
    // `FormData`.
    append.mockRestore();
    expect(screen.getByText('사진 2/10')).toBeTruthy();
  });

  // The file name wins over the path: `a.HEIC` with `/x/b.png` gives `a.jpg`. A null name falls
  // back to the path's last segment. Only the capital `.HEIC` ending is rewritten.
  it.each([
    ['its file name', { filename: 'a.HEIC', path: '/x/b.png' }, 'a.jpg'],
    ['the end of its path', { filename: null, path: '/var/tmp/IMG_7.HEIC' }, 'IMG_7.jpg'],
    ['a name in small letters', { filename: 'IMG_7.heic' }, 'IMG_7.heic'],
    ['another kind', { filename: 'IMG_7.PNG' }, 'IMG_7.PNG'],
  ])('names an upload after %s', (_, photo: { filename?: string | null; path?: string }, name) => {
    expect(uploadName(photo.filename, photo.path)).toBe(name);
  });

  it('waits for pending uploads, then saves 600 ms later without the failed photo; typing meanwhile is kept', async () => {
    const { alertNow } = await draw();
    // Switched on after `draw`, so mounting and settling the stack run on real timers. The save's
    // timeout is created only after the submit, and so lands on the fake clock.
    jest.useFakeTimers();
    try {
      const first = deferred<{ fileId: number; thumbnail: string }>();
      const second = deferred<{ fileId: number; thumbnail: string }>();
      // The replies are handed out in call order, so `first` belongs to a.jpg and `second` to
      // b.jpg.
      mockApi.uploadMarketPurchaseReviewImage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      mockApi.createMarketPurchaseReview.mockResolvedValue({ is_success: 'Y' });
      imagePickerDouble.setNextResult([asset('a.jpg'), asset('b.jpg')]);
      await press('review-photo-add');
      await flush();
      typeText(TEN);
      await press('review-submit');
      expect(screen.getByTestId('review-submitting')).toBeTruthy();

      // One photo is still pending, so the save effect returns before it sets a timer; even twice
      // the delay sends nothing.
      await act(async () => first.resolve({ fileId: 501, thumbnail: 'https://img.example/501.jpg' }));
      await act(async () => jest.advanceTimersByTime(SAVE_DELAY_MS * 2));
      expect(mockApi.createMarketPurchaseReview).not.toHaveBeenCalled();

      // A rejected upload marks its photo as failed, which also ends its pending state. That
      // starts the delay: nothing is sent at `SAVE_DELAY_MS - 1`, and the next millisecond fires
      // the save with id 501 alone.
      await act(async () => second.reject(alertedFailure(noReplyFailure())));
      await act(async () => jest.advanceTimersByTime(SAVE_DELAY_MS - 1));
      expect(mockApi.createMarketPurchaseReview).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockApi.createMarketPurchaseReview).toHaveBeenCalledWith({ ...newReview, score: 4, content: TEN, imageIdList: [501] });
      expect(screen.queryByTestId('review-submitting')).toBeNull();
      expect(screen.getByText('업로드 실패')).toBeTruthy();
      expect(alertNow().message).toBe('등록되었습니다');
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('keeps text typed while a photo uploads', async () => {
    const upload = deferred<{ fileId: number; thumbnail: string }>();
    mockApi.uploadMarketPurchaseReviewImage.mockReturnValue(upload.promise);
    await draw();
    imagePickerDouble.setNextResult([asset('a.jpg')]);
    await press('review-photo-add');
    // Typed between the pick and the upload's reply. The reply changes its photo through a
    // functional state update on the current form, so this text survives; writing back a form
    // captured at pick time would erase it.
    typeText(TEN);
    await act(async () => upload.resolve({ fileId: 501, thumbnail: 'https://img.example/501.jpg' }));
    expect(screen.getByTestId('review-text').props.value).toBe(TEN);
    expect(screen.getByTestId('review-photo-thumbnail').props.source).toEqual({ uri: 'https://img.example/501.jpg' });
  });

  // `as const` keeps the method names as literal types, so `mockApi[call]` type-checks. The
  // presence of `reviewId` decides between the two calls and is also the only difference between
  // the bodies.
  it.each([
    ['a new review is posted', newReview, 'createMarketPurchaseReview', { ...newReview, score: 4, content: TEN, imageIdList: [11, 12] }, '등록되었습니다'],
    ['an edit is patched with its reviewId', { ...newReview, reviewId: 77 }, 'updateMarketPurchaseReview', { ...newReview, reviewId: 77, score: 4, content: TEN, imageIdList: [11, 12] }, '수정되었습니다'],
  ] as const)('%s; the success alert goes back', async (_, start, call, body, text) => {
    mockApi[call].mockResolvedValue({ is_success: 'Y' });
    const { alertNow, pressAlert } = await draw({ ...start, images: [stored(11), stored(12)] });
    typeText(TEN);
    await press('review-submit');
    // Real timers run here, so the wait has to span `SAVE_DELAY_MS` before the request goes out.
    await waitFor(() => expect(mockApi[call]).toHaveBeenCalledWith(body));
    const other = call === 'createMarketPurchaseReview' ? 'updateMarketPurchaseReview' : 'createMarketPurchaseReview';
    expect(mockApi[other]).not.toHaveBeenCalled();
    await waitFor(() => expect(alertNow()).toMatchObject({ visible: true, title: '', message: text }));
    await pressAlert('확인');
    await waitFor(() => expect(screen.getByText('주문내역')).toBeTruthy());
  });

  // The testID's suffix is a position, not an id: `delete-1` takes out the second photo, id 12.
  // Ids 11 and 13 stay in the body, and 12 goes to the deletion call.
  it('sends the remaining ids and then deletes the removed stored photo; a failed deletion is only logged', async () => {
    mockApi.updateMarketPurchaseReview.mockResolvedValue({ is_success: 'Y' });
    mockApi.deleteMarketPurchaseReviewImage.mockRejectedValue(alertedFailure(noReplyFailure()));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { alertNow } = await draw({ ...newReview, reviewId: 77, content: TEN, score: 5, images: [stored(11), stored(12), stored(13)] });
    await press('review-photo-delete-1');
    await press('review-submit');
    await waitFor(() => expect(mockApi.deleteMarketPurchaseReviewImage).toHaveBeenCalledWith([12]));
    expect(mockApi.updateMarketPurchaseReview).toHaveBeenCalledWith(expect.objectContaining({ imageIdList: [11, 13] }));
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared.
    // Deleting first would lose the photo even if the save then failed.
    expect(mockApi.updateMarketPurchaseReview.mock.invocationCallOrder[0]).toBeLessThan(mockApi.deleteMarketPurchaseReviewImage.mock.invocationCallOrder[0]);
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('[Review]'), expect.anything()));
    expect(alertNow().message).toBe('수정되었습니다');
    log.mockRestore();
  });

  // The first two codes have texts of their own in `SAVE_REFUSALS`. An unlisted code and a server
  // error both go through `tellFailure` and end in the general retry text.
  it.each<[string, object, string]>([
    ['refused with "Not valid status"', { kind: 'refused', status: 400, code: 'Not valid status', text: '', alerted: false }, '구매 확정이 되지 않은 거래\n또는 배송지 입력이 안된 상품입니다.'],
    ['refused with "Already written review"', { kind: 'refused', status: 400, code: 'Already written review', text: '', alerted: false }, '이미 작성하였거나 저장되었습니다.'],
    ['refused with another code', replyFailure(400, { status: 400, message: 'Some other code' }), '잠시후 다시 시도해주세요.'],
    ['answered with a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
  ])('a save %s: its text as soon as the reply comes, the spinner gone and the form kept', async (_case, failure, text) => {
    // Held open so the spinner can be seen before the reply arrives.
    const reply = deferred<unknown>();
    mockApi.createMarketPurchaseReview.mockReturnValue(reply.promise);
    const { alertNow } = await draw();
    typeText(TEN);
    await press('review-submit');
    await waitFor(() => expect(mockApi.createMarketPurchaseReview).toHaveBeenCalled());
    expect(screen.getByTestId('review-submitting')).toBeTruthy();
    // No clock step or polling follows, which shows that the alert comes with the rejection itself
    // and not after a further pause.
    await act(async () => reply.reject(failure));
    expect(alertNow()).toMatchObject({ visible: true, message: text });
    expect(screen.queryByTestId('review-submitting')).toBeNull();
    expect(screen.getByTestId('review-text').props.value).toBe(TEN);
  });

  it('a failure the call wrapper already told (a lost connection) adds nothing', async () => {
    mockApi.createMarketPurchaseReview.mockRejectedValue({ kind: 'offline', alerted: true });
    const { alertNow } = await draw();
    typeText(TEN);
    await press('review-submit');
    // `press` has already let the sign-in check finish and the spinner appear, so its absence
    // means that the save has ended.
    await waitFor(() => expect(screen.queryByTestId('review-submitting')).toBeNull());
    expect(alertNow().visible).toBe(false);
  });

  it('a reply without is_success "Y" says the save failed and deletes nothing', async () => {
    // The request itself succeeds; only the `N` in the body marks the failure. The form returns
    // before the deletion step, so photo 11 stays on the server although the member took it out.
    mockApi.updateMarketPurchaseReview.mockResolvedValue({ is_success: 'N' });
    const { alertNow } = await draw({ ...newReview, reviewId: 77, content: TEN, images: [stored(11)] });
    await press('review-photo-delete-0');
    await press('review-submit');
    await waitFor(() => expect(screen.queryByTestId('review-submitting')).toBeNull());
    expect(alertNow()).toMatchObject({ visible: true, message: '잠시후 다시 시도해주세요.' });
    expect(mockApi.deleteMarketPurchaseReviewImage).not.toHaveBeenCalled();
  });

  // The two paths label the alert's single button differently, and the label is also what
  // `pressAlert` searches for.
  it.each([
    ['adding photos', '확인', 'review-photo-add'],
    ['pressing "작성완료"', '로그인', 'review-submit'],
  ])('a lost login when %s alerts with "%s", which opens Login', async (_, button, testID) => {
    jest.mocked(checkToken).mockResolvedValue(false);
    // The valid text enables the submit button, so that the sign-in check is what stops the save.
    const { alertNow, pressAlert } = await draw({ ...newReview, content: TEN });
    await press(testID);
    expect(alertNow()).toMatchObject({ title: '', message: SESSION_LOST_TEXT, buttons: [{ text: button }] });
    expect(imagePickerDouble.calls()).toEqual([]);
    // The submit handler returns before it raises the submitting flag, so no spinner covers the
    // form.
    expect(screen.queryByTestId('review-submitting')).toBeNull();
    await pressAlert(button);
    await waitFor(() => expect(screen.getByText('로그인 화면')).toBeTruthy());
    // The Login card comes in over the next two frames.
    await settleStack();
  });
});
