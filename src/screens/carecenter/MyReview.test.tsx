import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { partsOf, pickedPhoto, withPhoneFormData } from '@/components/organisms/upload/testing';
import { failureText } from '@/helpers';
import { isReviewPostponed } from '@/helpers/dateTextUtils';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { deviceStore, REVIEW_IGNORE_EXPIRE_KEY } from '@/platform/storage/storageKeys';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { renderRoute, stackNames } from '@/screens/testing';
import { resourceStandIn, type ResourceCall } from '@/store/resource/testing';
import { MY_REVIEW_TEXT as T } from './MyReview/myReviewTexts';

withPhoneFormData();

const RECEIPT_URL = 'https://img.test/uploads/receipt';
/**
 * Exactly the shortest text that turns submit on; the table in the review step shows 49 characters
 * keeping it off.
 */
const TEXT_50 = '가'.repeat(50);

/** The stand-in: every upload gives the next address; the other calls answer as `answers` says. */
let uploads = 0;
/**
 * Keys are the method and the path with a blank between, such as 'create review/file/temp'. An
 * entry here wins over the default replies below.
 */
let answers: Partial<Record<string, (call: ResourceCall) => Promise<unknown>>> = {};
/**
 * The order matters: an upload is itself a 'create', so its path is tested before the general
 * reply to writes, or it would get the success flag instead of an address.
 */
const server = jest.fn(async (call: ResourceCall): Promise<unknown> => {
  const own = answers[`${call.method} ${call.path}`];
  if (own) return own(call);
  if (call.path === 'review/file/temp') return `https://img.test/uploads/${++uploads}`;
  if (call.method === 'create' || call.method === 'modify' || call.method === 'delete') return { is_success: 'Y' };
  // A read that no test has prepared fails as a 404, so a correction test has to supply its stored
  // review first.
  throw { kind: 'server', status: 404, alerted: false };
});
/**
 * Recorded calls in the order they were made, narrowed by method and path when given. The path
 * must match whole: 'review' leaves out 'review/file/temp'.
 */
const calls = (method?: string, path?: string) =>
  server.mock.calls.map(([c]) => c).filter((c) => (!method || c.method === method) && (!path || c.path === path));

/**
 * A receipt review as the server returns it. The `filId` values 11 and 12 are what a photo's
 * deletion is addressed by, while the correction sends the remaining photos by their `url`.
 */
const STORED = {
  rvId: 77, carCtId: 102, carCtName: '쿠오비 분당점', certificationType: 2, trueReviewImg: { url: RECEIPT_URL },
  fileList: [{ url: 'https://img.test/p/1.jpg', filId: 11 }, { url: 'https://img.test/p/2.jpg', filId: 12 }],
  scoreClean: 4, scoreFood: 3, scoreService: 5, text: TEXT_50, textClean: '청결', textFood: '', textService: '', reviewConfirm: 1,
};

// The counter goes back to 0 because tests expect exact addresses, the first upload being /1.
// `mockClear` forgets the calls but keeps the server's behaviour, and the stored stamp is removed
// so that one test's postponement does not reach the next.
beforeEach(async () => {
  uploads = 0;
  answers = {};
  server.mockClear();
  await deviceStore.removeItem(REVIEW_IGNORE_EXPIRE_KEY);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Neither set has an `rvId`, so both start a new review; they differ only in the certification
 * type, which decides whether the receipt step comes first.
 */
const WRITE_BILL = { certificationType: 2, name: '쿠오비 강남점', id: 301 };
const WRITE_CAM = { certificationType: 1, name: '쿠오비 강남점', id: 301 };

/**
 * 'Company' lies beneath, so a form that closes itself leaves exactly that one name on the stack.
 */
async function open(params: object | undefined) {
  return renderRoute('MyReview', { params, beneath: 'Company', rootSaga: resourceStandIn(server) });
}
/**
 * The asynchronous `act` lets the promises and state changes started by the press settle before
 * the test goes on.
 */
const press = async (role: 'button' | 'radio' | 'link', name: string) => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
};
/**
 * The box's test id changes with its state, so the pattern accepts all four. Its closing `$`
 * matters as well: 'attach-bill-picture' is a different element and must not match.
 */
const pressReceipt = async () => {
  await act(async () => fireEvent.press(screen.getByTestId(/^attach-bill-(prompt|uploaded|uploading|failed)$/)));
};
const nextButton = () => screen.getByRole('button', { name: T.receiptNext });
const submitButton = () => screen.getByRole('button', { name: T.submit });
/**
 * A button without an accessibility state counts as on, since only an explicit `disabled: true` is
 * taken as off.
 */
const isOff = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityState?.disabled === true;

/**
 * The picker's result has to be set before the press that opens it. This does not wait for an
 * upload to be reported as done; tests that go on wait for the next button.
 */
async function attachReceipt(photo = pickedPhoto('IMG_1.jpg', 'file:///r.jpg', 'image/jpeg')) {
  imagePickerDouble.setNextResult([photo]);
  await pressReceipt();
}
/**
 * Gives every score four stars and enters the text, which together are enough to turn submit on.
 */
async function fillReview(text = TEXT_50) {
  for (const { title } of T.scores) await press('radio', `${title} 4점`);
  fireEvent.changeText(screen.getByLabelText(T.textLabel), text);
}
async function addPhotos(count: number) {
  imagePickerDouble.setNextResult(Array.from({ length: count }, (_, i) => pickedPhoto(`p${i}.jpg`, `file:///p${i}.jpg`, 'image/jpeg')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^사진 추가/ })));
}

describe('MyReview: a receipt review', () => {
  it('leads from the receipt to the review step and sends the form, then thanks and closes', async () => {
    const { store } = await open(WRITE_BILL);
    expect(screen.getByText('김하늘님께서 남겨주시는 쿠오비 강남점의 리뷰는')).toBeTruthy();
    expect(isOff(nextButton())).toBe(true);
    await attachReceipt();
    await waitFor(() => expect(isOff(nextButton())).toBe(false));
    // The box shows the picture from the phone's own file, not from the address the upload
    // returned.
    expect(screen.getByTestId('attach-bill-picture').props.source).toEqual({ uri: 'file:///r.jpg' });
    await press('button', T.receiptNext);
    await fillReview();
    await addPhotos(1);
    await waitFor(() => expect(screen.getAllByTestId('my-review-photo')).toHaveLength(1));
    await press('button', T.submit);
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: T.billThanks, buttons: ['확인'] }));
    // The addresses show the order of uploads: the receipt was the first and became /1, the added
    // photo the second and became /2. The comments left blank go out as empty strings, not as
    // missing fields.
    expect(calls('create', 'review')[0].body).toEqual({
      cpId: 301, cpName: '쿠오비 강남점', trueReviewImg: 'https://img.test/uploads/1', reviewType: 1, certificationType: 2,
      s3PathList: ['https://img.test/uploads/2'], scoreClean: 4, scoreFood: 4, scoreService: 4, text: TEXT_50,
      textClean: '', textFood: '', textService: '',
    });
    await pressAlert(store, '확인');
    expect(stackNames()).toEqual(['Company']);
  });

  // The piece after the first dot decides, and only in capitals. 'X.HEIC' gives 'HEIC' and is
  // renamed; 'a.b.HEIC' gives 'b' and stays. Without a name, 'IMG_0001.HEIC' is taken from the
  // path and then renamed by the same rule.
  it.each([
    ['an iPhone picture in capitals goes as jpg', 'X.HEIC', 'X.jpg'],
    ['small letters keep their name', 'x.heic', 'x.heic'],
    ['only the part after the first dot counts', 'a.b.HEIC', 'a.b.HEIC'],
    ['no name takes the last segment of the path', null, 'IMG_0001.jpg'],
  ])('uploads the receipt as one part "file": %s', async (_case, fileName, sent) => {
    await open(WRITE_BILL);
    await attachReceipt(pickedPhoto(fileName));
    await waitFor(() => expect(calls('create', 'review/file/temp')).toHaveLength(1));
    const parts = partsOf(calls('create', 'review/file/temp')[0].body);
    // Only the name changes: the part is still sent as 'image/heic', even when it is called .jpg.
    expect(parts).toEqual([['file', { uri: '/photos/IMG_0001.HEIC', name: sent, type: 'image/heic', size: 2048 }]]);
  });

  // The last column is the alert expected for the failure. Null selects the other check, which
  // looks only for the network error message.
  it.each([
    ['a 500', { kind: 'server', status: 500, alerted: false }, { title: '500', message: '잠시후 다시 시도해주세요.', buttons: [] }],
    ['a refusal', { kind: 'refused', status: 400, code: 'Invalid file', text: '잠시후 다시 시도해주세요.', alerted: false }, { title: 'Invalid file', message: '잠시후 다시 시도해주세요.', buttons: [] }],
    ['a dropped connection (told by the workflow)', { kind: 'offline', alerted: false }, null],
  ])('a receipt upload that fails (%s) says so at once, the box never says done, and the next button stays off until one goes', async (_what, failure, alertShown) => {
    // The reply reads this flag at each call, so setting it to false later lets a second attempt
    // succeed on the same open screen.
    let fail = true;
    answers['create review/file/temp'] = async () => {
      if (fail) throw failure;
      return RECEIPT_URL;
    };
    const { store } = await open(WRITE_BILL);
    await attachReceipt();
    const told = screen.getByTestId('attach-bill-failed');
    expect(told).toHaveTextContent(`업로드하지 못했어요\n${failureText(failure)}`, { exact: false });
    if (alertShown) expect(shownAlert(store)).toEqual(alertShown);
    else expect(shownAlert(store)?.message).toBe('네트워크 오류');
    expect(screen.queryByText('업로드 완료 !')).toBeNull();
    // The chosen picture stays visible after the failure, so a visible picture alone does not mean
    // the receipt was uploaded; the next button is what tells.
    expect(screen.getByTestId('attach-bill-picture').props.source).toEqual({ uri: 'file:///r.jpg' });
    expect(isOff(nextButton())).toBe(true);
    fail = false;
    await attachReceipt();
    await waitFor(() => expect(isOff(nextButton())).toBe(false));
    expect(screen.getByText('업로드 완료 !')).toBeTruthy();
  });

  it('the box says the upload is under way, not done, until it has answered', async () => {
    let answer: (address: string) => void = () => undefined;
    // The upload hangs until the test calls `answer`, which holds the box in its in-between state
    // long enough to be looked at.
    answers['create review/file/temp'] = () => new Promise((resolve) => (answer = resolve));
    await open(WRITE_BILL);
    await attachReceipt();
    expect(screen.getByText('업로드 중이에요')).toBeTruthy();
    expect(screen.queryByText('업로드 완료 !')).toBeNull();
    await act(async () => answer(RECEIPT_URL));
    expect(screen.getByText('업로드 완료 !')).toBeTruthy();
  });

  it('a cancelled pick sends and says nothing', async () => {
    const { store } = await open(WRITE_BILL);
    imagePickerDouble.setNextResult([]);
    await pressReceipt();
    expect(calls()).toHaveLength(0);
    expect(shownAlert(store)).toBeNull();
  });
});

describe('MyReview: the review step', () => {
  // Goes through the receipt step first, so one upload has already been made when a test of this
  // group begins its own work.
  async function onReviewStep() {
    const rendered = await open(WRITE_BILL);
    await attachReceipt();
    await waitFor(() => expect(isOff(nextButton())).toBe(false));
    await press('button', T.receiptNext);
    return rendered;
  }

  // The blanks count in the counter but not towards the minimum: 2 + 49 + 2 shows 53, yet only 49
  // characters remain for the check and submit stays off.
  it.each([
    ['three scores and 50 characters', 3, TEXT_50, true],
    ['49 characters with blanks at both ends (the counter shows 53)', 3, `  ${'가'.repeat(49)}  `, false],
    ['two scores', 2, TEXT_50, false],
  ])('%s: submit on = %s', async (_case, scores, text, on) => {
    await onReviewStep();
    for (const { title } of T.scores.slice(0, scores)) await press('radio', `${title} 5점`);
    fireEvent.changeText(screen.getByLabelText(T.textLabel), text);
    expect(screen.getByText(T.textCounter(text.length))).toBeTruthy();
    expect(isOff(submitButton())).toBe(!on);
  });

  it('a star sets its score: lower stars lit, the pressed one checked', async () => {
    await onReviewStep();
    await press('radio', `${T.scores[0].title} 3점`);
    expect(screen.getByRole('radio', { name: `${T.scores[0].title} 3점` }).props.accessibilityState).toMatchObject({ checked: true });
    await press('radio', `${T.scores[0].title} 1점`);
    expect(screen.getByRole('radio', { name: `${T.scores[0].title} 1점` }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('with 7 photos the picker allows 3 more; with 10 the tile only shows the limit', async () => {
    const { store } = await onReviewStep();
    await addPhotos(7);
    await waitFor(() => expect(screen.getAllByTestId('my-review-photo')).toHaveLength(7));
    expect(screen.getByText(T.photoCounter(7))).toBeTruthy();
    await addPhotos(3);
    // The limit given to the picker is what is left of ten: 10 - 7 = 3.
    expect(imagePickerDouble.calls().at(-1)).toEqual({ mediaType: 'images', selectionLimit: 3 });
    await waitFor(() => expect(screen.getAllByTestId('my-review-photo')).toHaveLength(10));
    // Remembering the count proves that the press at ten photos only raises the alert and does not
    // open the picker again.
    const opened = imagePickerDouble.calls().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^사진 추가/ })));
    expect(shownAlert(store)).toEqual({ title: '', message: T.photoLimit, buttons: [] });
    expect(imagePickerDouble.calls()).toHaveLength(opened);
  });

  it('a batch with one failed upload adds none and says "사진 등록 실패"', async () => {
    let n = 0;
    answers['create review/file/temp'] = async () => {
      n += 1;
      // The receipt is upload 1 and the two photos are 2 and 3, so one photo of the batch succeeds
      // and the other fails. The successful one must not appear either.
      if (n === 3) throw { kind: 'server', status: 500, alerted: false };
      return `https://img.test/uploads/${n}`;
    };
    const { store } = await onReviewStep();
    await addPhotos(2);
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: `${T.photoFailedTitle} 500`, message: '잠시후 다시 시도해주세요.', buttons: [] }));
    expect(screen.queryAllByTestId('my-review-photo')).toHaveLength(0);
    expect(screen.queryAllByTestId('my-review-photo-pending')).toHaveLength(0);
  });

  it('"후기 작성 완료" stays off while photos upload; the placeholders go once a thumbnail loads', async () => {
    let finish: (address: string) => void = () => undefined;
    await onReviewStep();
    await fillReview();
    // Replaced only after the receipt has gone through. Set any earlier, the hanging reply would
    // hold up the receipt too and the review step would never open.
    answers['create review/file/temp'] = () => new Promise((resolve) => (finish = resolve));
    await addPhotos(1);
    expect(screen.getAllByTestId('my-review-photo-pending')).toHaveLength(1);
    expect(isOff(submitButton())).toBe(true);
    await act(async () => finish('https://img.test/uploads/9'));
    await waitFor(() => expect(isOff(submitButton())).toBe(false));
    // The finished upload turns submit on, but the placeholder waits for the thumbnail's own load
    // event, which a test has to fire by hand.
    fireEvent(screen.getByLabelText(T.photo(1)), 'load');
    expect(screen.queryAllByTestId('my-review-photo-pending')).toHaveLength(0);
  });

  it('a failure the workflow has told (lost connection) gets no second alert; the form stays', async () => {
    answers['create review'] = async () => {
      throw { kind: 'offline', alerted: false };
    };
    const { store } = await onReviewStep();
    await fillReview();
    await press('button', T.submit);
    const told = failureText({ kind: 'offline', alerted: false });
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: told, buttons: ['확인'] }));
    await pressAlert(store, '확인');
    // A second alert waiting behind the first would show up here once the first is closed.
    expect(shownAlert(store)).toBeNull();
    expect(stackNames()).toEqual(['Company', 'MyReview']);
    expect(screen.getByLabelText(T.textLabel).props.value).toBe(TEXT_50);
  });
});

describe('MyReview: a cam review', () => {
  it('opens on the review step, sends without a receipt and shows the two-part alert', async () => {
    const { store } = await open(WRITE_CAM);
    expect(screen.queryByRole('button', { name: T.receiptNext })).toBeNull();
    await fillReview();
    await press('button', T.submit);
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: T.camThanksTitle, message: T.camThanks, buttons: ['확인'] }));
    // The field must be absent altogether, not sent empty, so the key itself is checked.
    expect(calls('create', 'review')[0].body).not.toHaveProperty('trueReviewImg');
    expect(calls('create', 'review')[0].body).toMatchObject({ certificationType: 1, cpId: 301 });
  });

  it('"오늘하루 보지 않기" stores a stamp 24 hours ahead that the cam viewer reads, and closes', async () => {
    await open(WRITE_CAM);
    const before = Date.now();
    await press('button', T.skipToday);
    await waitFor(() => expect(stackNames()).toEqual(['Company']));
    const stored = await deviceStore.getItem(REVIEW_IGNORE_EXPIRE_KEY);
    // Whole seconds with a numeric offset such as +09:00; a stamp ending in Z or carrying
    // milliseconds would not match.
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The stamp is made slightly after `before` was taken, so the limits leave room: still
    // postponed after 23.9 hours, and no longer two seconds past the full 24.
    expect(isReviewPostponed(stored, before + 23.9 * 3600_000)).toBe(true);
    expect(isReviewPostponed(stored, before + 24 * 3600_000 + 2000)).toBe(false);
  });

  it('a receipt review offers no "오늘하루 보지 않기"', async () => {
    await open(WRITE_BILL);
    expect(screen.queryByRole('button', { name: T.skipToday })).toBeNull();
  });
});

describe('MyReview: correcting', () => {
  // The `rvId` is what makes this a correction: the form reads 'review/77' before it can be
  // filled.
  const CORRECT = { rvId: 77, name: '쿠오비 분당점', reviewConfirm: 1, type: 1 };

  // The reply is put in place before the screen opens, because opening it starts the read. The
  // wait only proves that the read was sent, so tests wait again for what the stored data should
  // bring.
  async function openStored(stored: object = STORED, params: object = CORRECT) {
    answers['itemRead review/77'] = async () => stored;
    const rendered = await open(params);
    await waitFor(() => expect(calls('itemRead', 'review/77')).toHaveLength(1));
    return rendered;
  }

  it('fills the form from the stored review; the stored receipt opens the review step', async () => {
    await openStored();
    await waitFor(() => expect(isOff(nextButton())).toBe(false));
    expect(screen.queryByRole('button', { name: T.skipToday })).toBeNull();
    await press('button', T.receiptNext);
    expect(screen.getByLabelText(T.textLabel).props.value).toBe(TEXT_50);
    expect(screen.getAllByTestId('my-review-photo')).toHaveLength(2);
  });

  it('a removed stored photo is deleted only after the correction is saved', async () => {
    const { store } = await openStored();
    await waitFor(() => expect(isOff(nextButton())).toBe(false));
    await press('button', T.receiptNext);
    await press('button', T.removePhoto(1));
    expect(calls('delete')).toHaveLength(0);
    await press('button', T.submit);
    await waitFor(() => expect(shownAlert(store)?.message).toBe(T.billThanks));
    // The whole sequence is compared, not just its members: the deletion has to come after the
    // saved correction. No upload appears, since the stored receipt is sent back by its address.
    expect(calls().map((c) => `${c.method} ${c.path}`)).toEqual(['itemRead review/77', 'modify review', 'delete review/file/11']);
    expect(calls('modify')[0].body).toMatchObject({ rvId: 77, reviewConfirm: 1, s3PathList: ['https://img.test/p/2.jpg'], textClean: '청결', trueReviewImg: RECEIPT_URL });
  });

  // Each case brings its own way of not saving, run after the photo was removed. Deleting at the
  // moment of removal would lose a picture that the stored review still uses.
  it.each([
    ['leaving', async () => press('link', '뒤로가기')],
    [
      'a refused correction',
      async () => {
        answers['modify review'] = async () => {
          throw { kind: 'refused', status: 400, code: 'Invalid text', text: '', alerted: false };
        };
        await press('button', T.submit);
        // Without this wait the check for deletions could pass simply because the correction had
        // not been sent yet.
        await waitFor(() => expect(calls('modify')).toHaveLength(1));
      },
    ],
  ])('after %s the removed photo is not deleted', async (_case, then) => {
    await openStored();
    await waitFor(() => expect(isOff(nextButton())).toBe(false));
    await press('button', T.receiptNext);
    await press('button', T.removePhoto(2));
    await then();
    expect(calls('delete')).toHaveLength(0);
  });

  it('a completed review alerts at once and offers no photo removal and no submit', async () => {
    // Certification type 1 opens straight on the review step, so the photos can be checked without
    // passing the receipt.
    const { store } = await openStored({ ...STORED, certificationType: 1, reviewConfirm: 2 }, { ...CORRECT, reviewConfirm: 2 });
    expect(shownAlert(store)).toEqual({ title: '', message: T.completed, buttons: [] });
    await waitFor(() => expect(screen.getAllByTestId('my-review-photo')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: T.removePhoto(1) })).toBeNull();
    expect(screen.queryByRole('button', { name: T.submit })).toBeNull();
  });

  it.each([
    ['"돌아가기" closes the screen', T.goBack, ['Company']],
    ['"수정" leaves her on the filled form', T.correct, ['Company', 'MyReview']],
  ])('a rejected review: %s', async (_case, button, stack) => {
    // The status 3 is set both in the stored review and in the opening parameters, so the two
    // agree; the alert then offers a choice instead of a plain notice.
    const { store } = await openStored({ ...STORED, reviewConfirm: 3 }, { ...CORRECT, reviewConfirm: 3 });
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: T.rejected, buttons: [T.goBack, T.correct] }));
    await pressAlert(store, button);
    expect(stackNames()).toEqual(stack);
  });

  it('a failed read shows the retry alert and the failure in place of a blank form; "다시 시도" reads and fills it', async () => {
    let fail = true;
    answers['itemRead review/77'] = async () => {
      if (!fail) return STORED;
      throw { kind: 'server', status: 500, alerted: false };
    };
    const { store } = await open(CORRECT);
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '500', message: '잠시후 다시 시도해주세요.', buttons: [] }));
    // The failure takes the place of both steps: the checks that follow find neither the receipt
    // box nor the text field, so nothing can be typed over a review that was not read.
    expect(screen.getByTestId('my-review-failed')).toHaveTextContent('잠시후 다시 시도해주세요.', { exact: false });
    expect(screen.queryByTestId(/^attach-bill-/)).toBeNull();
    expect(screen.queryByRole('button', { name: T.receiptNext })).toBeNull();
    expect(screen.queryByLabelText(T.textLabel)).toBeNull();
    fail = false;
    // This alert has no buttons, so it is closed without naming one. The retry button pressed next
    // belongs to the screen itself.
    await pressAlert(store);
    await press('button', '다시 시도');
    await waitFor(() => expect(isOff(nextButton())).toBe(false));
    await press('button', T.receiptNext);
    expect(screen.getByLabelText(T.textLabel).props.value).toBe(TEXT_50);
  });
});

describe('MyReview: opened the wrong way', () => {
  // The cases fail for different reasons: nothing given, an id that is more than digits, and a
  // good id without the certification type that picks the first step.
  it.each([
    ['no parameters', undefined],
    ['an id that is not digits', { certificationType: 2, name: 'x', id: '3/../4' }],
    ['no certification type', { name: 'x', id: 301 }],
  ])('%s: "잘못된 접근입니다." and back', async (_case, params) => {
    const { store } = await open(params);
    expect(shownAlert(store)).toEqual({ title: '', message: '잘못된 접근입니다.', buttons: ['확인'] });
    await pressAlert(store, '확인');
    expect(stackNames()).toEqual(['Company']);
    // The refusal comes before any request, so even the malformed id never reaches the server.
    expect(calls()).toHaveLength(0);
  });
});
