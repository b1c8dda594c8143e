/*
 * Drives the event application form as a member would, from opening it to the server's answer, the
 * checkout or the login. The API is a set of doubles that calls() installs before open() renders
 * the route, and the session check is a mock that passes unless a test changes it. Presses go
 * through roles and labels, while results are read from the doubles, the alert in the store and
 * the navigation stack. Tests share the fixtures below and override single parts of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { checkTokenWithReason } from '@/api/token';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { afterLogin } from '@/screens/membership/Login/loginRules';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { keyValueStore } from '@/platform/storage';
import { replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The real module is kept around the one replaced function. Its mock has no answer of its own
// here; beforeEach supplies it.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkTokenWithReason: jest.fn() }));
// The platform's date picker becomes a plain View that receives every prop unchanged, so a test
// can find it by its testID and call its onValueChange directly.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="platform-date-picker" {...props} /> };
});
const sessionCheck = checkTokenWithReason as jest.MockedFunction<typeof checkTokenWithReason>;

/**
 * The fields cover the different ways of answering: typed text, a picked date and a choice. Name
 * and date are required, the choice is not, so the button has to wait for the first two.
 */
const NAME = { id: 1, type: 'input', label: '이름', isRequired: 1, choices: [] };
const DUE = { id: 2, type: 'datepicker', label: '출산 예정일', isRequired: 1, choices: [] };
const EXPERIENCE = { id: 3, type: 'radio', label: '출산 경험', isRequired: 0, choices: [{ id: 31, label: '첫째' }, { id: 32, label: '둘째 이상' }] };
/**
 * These two entries are no questions. They supply the title and the text of the consent screen and
 * must not appear among the answers sent.
 */
const CONSENT = [
  { id: 4, type: 'personalHeader', label: '개인정보 수집 및 이용 동의', isRequired: 0, choices: [] },
  { id: 5, type: 'personalContent', label: '수집 항목: 이름', isRequired: 0, choices: [] },
];
const FORM = [NAME, DUE, EXPERIENCE, ...CONSENT];
/**
 * The parameters the event page hands over. isPersonal makes the consent a condition for sending
 * and isAddressEvt the saved address; tests that pass only an id are free of both.
 */
const FROM_EVENT = { id: 1202, isPersonal: true, isAddressEvt: true, companyName: '', isO2O: false, isPayment: 0, productId: 23123 };
/**
 * isPayment 1 turns the same form into the paid one, which reserves productId instead of sending
 * the answers. Without a productId it is refused on opening.
 */
const PAID = { ...FROM_EVENT, id: 1205, isO2O: true, isPayment: 1 };
const MEMBER = { addr1: '서울특별시 강남구 테헤란로 123', addr2: '4층', memPostCode: '06236' };
const PRE_ORDER = { orderNumber: '202612240001', itemId: 23123, itemPrice: 120000 };

type Calls = Record<string, jest.Mock>;
/**
 * Installs a full set of working API doubles and returns it for assertions. Overrides are spread
 * last, so a test names only the call it wants to behave differently.
 */
function calls(over: Partial<Calls> = {}): Calls {
  const all: Calls = {
    getMemberData: jest.fn(async () => MEMBER),
    getAdsForms: jest.fn(async () => FORM),
    applyAdsForms: jest.fn(async () => ({ resCd: '0000' })),
    preOrder: jest.fn(async () => PRE_ORDER),
    ...over,
  };
  apiDouble.set(all);
  return all;
}

beforeEach(async () => {
  // The stored mark would outlive the test that set it, and a later test expects it to be absent.
  await keyValueStore.removeItem('MarketListRefresh');
  // The reset drops what the previous test set, such as a logged-out session, before the valid
  // answer is put back.
  sessionCheck.mockReset().mockResolvedValue({ valid: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The rest parameter tells open() from open(undefined): the first has length 0 and gets
 * FROM_EVENT, the second has length 1 and really opens the route without parameters.
 */
const open = (...given: [params?: object]) => renderRoute('EventRequest', { params: given.length === 0 ? FROM_EVENT : given[0], beneath: 'Event' });
const submit = () => screen.getByRole('button', { name: '이벤트 신청' });
/**
 * A button without an accessibilityState counts as enabled, since only a true `disabled` makes
 * this false.
 */
const isEnabled = () => !submit().props.accessibilityState?.disabled;
const press = (role: 'button' | 'checkbox' | 'radio', name: string) => act(async () => fireEvent.press(screen.getByRole(role, { name })));
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Goes through the picker in its own order: open it, report the new date as the platform would,
 * then confirm with the choose button. The change is flushed in its own act, so the confirmation
 * sees the new date.
 */
const pickDate = async (date: Date) => {
  fireEvent.press(screen.getByTestId('event-form-date'));
  act(() => screen.getByTestId('platform-date-picker').props.onValueChange({}, date));
  await act(async () => fireEvent.press(screen.getByTestId('date-picker-choose')));
};
/** Fills in the whole form of FORM and ticks the consent. */
const fillIn = async () => {
  await type('[필수] 이름', '김하늘');
  // Months count from 0, so this is 1 February 2027 at local midnight. It is expected as
  // 2027-02-01 when sent, a day that a conversion to UTC would turn into 31 January in zones ahead
  // of UTC.
  await pickDate(new Date(2027, 1, 1));
  await press('radio', '첫째');
  await press('checkbox', '[필수] 개인정보 활용 동의');
};

describe('EventRequest: opening', () => {
  it.each([
    ['without parameters', undefined],
    ['with an id that is no plain id', { ...FROM_EVENT, id: '12/../3' }],
    ['a paid form without its product', { ...PAID, productId: undefined }],
  ])('%s: "잘못된 접근입니다." and back, nothing read or sent', async (_case, params) => {
    const api = calls();
    // The spread passes exactly one argument even when it is undefined, which keeps open() from
    // falling back to its default parameters.
    const { store } = await open(...([params] as [object?]));
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('Event');
    // The parameters are checked before any request, so a bad id does not reach the API.
    expect(api.getAdsForms).not.toHaveBeenCalled();
    expect(api.preOrder).not.toHaveBeenCalled();
  });

  it('draws one widget per field by its type, each named "[필수]" or "[선택]"; a type it does not know shows nothing', async () => {
    calls({
      getAdsForms: jest.fn(async () => [
        NAME,
        DUE,
        EXPERIENCE,
        { id: 6, type: 'textarea', label: '하고 싶은 말', isRequired: 0, choices: [] },
        { id: 7, type: 'check', label: '관심 상품', isRequired: 0, choices: [{ id: 71, label: '기저귀' }, { id: 72, label: '물티슈' }] },
        { id: 8, type: 'address', label: '배송지', isRequired: 0, choices: [] },
        { id: 9, type: 'signature', label: '서명', isRequired: 0, choices: [] },
        ...CONSENT,
      ]),
    });
    await open();
    // The placeholder is built from the field's own label, without the required mark.
    expect(screen.getByLabelText('[필수] 이름').props.placeholder).toBe('이름을(를) 입력해주세요.');
    expect(screen.getByText('[필수] 출산 예정일')).toBeTruthy();
    expect(screen.getByLabelText('[선택] 출산 경험')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '둘째 이상' })).toBeTruthy();
    expect(screen.getByText('(0/100)')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '물티슈' })).toBeTruthy();
    expect(screen.getByText('[선택] 배송지')).toBeTruthy();
    // The field is optional here, so leaving it out does not hold up the form; the required case
    // is tested further down.
    expect(screen.queryByText('[선택] 서명')).toBeNull();
    // The consent entries are not drawn as fields. Their text appears only on the consent screen,
    // which the next test opens.
    expect(screen.queryByText('개인정보 수집 및 이용 동의')).toBeNull();
  });

  it('starts with the consent unticked and opens the consent text of the form\'s "personal" entries', async () => {
    calls();
    await open();
    expect(screen.getByRole('checkbox', { name: '[필수] 개인정보 활용 동의' }).props.accessibilityState).toMatchObject({ checked: false });
    await press('button', '개인정보 활용 동의 안내 보기');
    // The label of the header entry arrives as the title and that of the content entry as the
    // content.
    expect(currentRoute()).toMatchObject({ name: 'EventAgreement', params: { title: '개인정보 수집 및 이용 동의', content: '수집 항목: 이름' } });
  });

  it('keeps the button off until the form has loaded, and for good when the load fails', async () => {
    // Holds the form's answer back until the test calls it, so the button can be checked while the
    // load is still pending.
    let answer: (list: unknown) => void = () => undefined;
    const api = calls({ getAdsForms: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    // With an id alone neither consent nor address is asked for, so the load is the only thing
    // that keeps the button off.
    await open({ id: 1202 });
    expect(isEnabled()).toBe(false);
    // An empty form is a loaded form: with no required question left, it may be sent.
    await act(async () => answer([]));
    expect(isEnabled()).toBe(true);

    api.getAdsForms.mockRejectedValue(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    calls({ getAdsForms: api.getAdsForms });
    await open({ id: 1203 });
    // The mock still holds the calls of the first load, so the different id shows that the second
    // one was made.
    await waitFor(() => expect(api.getAdsForms).toHaveBeenCalledWith(1203));
    expect(isEnabled()).toBe(false);
    fireEvent.press(submit());
    expect(api.applyAdsForms).not.toHaveBeenCalled();
  });
});

describe('EventRequest: when the form may be sent', () => {
  it.each([
    ['a required answer of blanks', async () => type('[필수] 이름', '   ')],
    ['a required date that shows only today', async () => undefined],
  ])('stays off with %s', async (_case, spoil) => {
    calls();
    await open();
    await type('[필수] 이름', '김하늘');
    await press('checkbox', '[필수] 개인정보 활용 동의');
    // For the date row this does nothing: the date was not picked, and the day the field displays
    // must not pass for an answer.
    await spoil();
    expect(isEnabled()).toBe(false);
  });

  it('turns on once every required answer, the address and the consent are there, and off again without the consent', async () => {
    calls();
    await open();
    await fillIn();
    expect(isEnabled()).toBe(true);
    // The second press unticks the consent, with all other answers left in place.
    await press('checkbox', '[필수] 개인정보 활용 동의');
    expect(isEnabled()).toBe(false);
  });

  it('stays off for good with a required field of a type the app cannot show', async () => {
    // The name is filled in below and the id alone asks for no consent or address, so the unknown
    // required field is the only obstacle.
    calls({ getAdsForms: jest.fn(async () => [NAME, { id: 9, type: 'signature', label: '서명', isRequired: 1, choices: [] }]) });
    await open({ id: 1202 });
    await type('[필수] 이름', '김하늘');
    expect(isEnabled()).toBe(false);
  });

  it('stays off on an address form while the member has no saved address', async () => {
    calls({ getMemberData: jest.fn(async () => ({ addr1: '', addr2: '', memPostCode: '' })) });
    await open();
    // Everything the member can enter here is complete, so only the missing saved address keeps
    // the button off.
    await fillIn();
    expect(isEnabled()).toBe(false);
  });
});

describe('EventRequest: sending the form', () => {
  it.each([
    ['"0000": the form\'s own text with two full stops, whose button closes', { resCd: '0000' }, '이벤트 참여가 완료되었습니다..', ['Event']],
    ['"2001"', { resCd: '2001' }, '이미 참여한 이벤트입니다.', ['Event', 'EventRequest']],
    ['any other code', { resCd: '3001' }, '알수 없는 에러가 발생하였습니다.\n관리자에게 문의해주세요.', ['Event', 'EventRequest']],
  ])('%s', async (_case, answer, text, stack) => {
    const api = calls({ applyAdsForms: jest.fn(async () => answer) });
    const { store } = await open();
    await fillIn();
    await act(async () => fireEvent.press(submit()));
    // The expected body shows how answers are turned into data. A choice is sent by its label and
    // not its id, isRequired becomes a boolean, and the consent entries are absent. The postcode
    // has no field of its own: it follows the second address line after a space, so "4층" and
    // "06236" become "4층 06236".
    expect(api.applyAdsForms).toHaveBeenCalledWith({
      adId: 1202,
      data: {
        forms: [
          { adId: 1202, id: 1, value: '김하늘', label: '이름', isRequired: true },
          { adId: 1202, id: 2, value: '2027-02-01', label: '출산 예정일', isRequired: true },
          { adId: 1202, id: 3, value: '첫째', label: '출산 경험', isRequired: false },
        ],
        addr1: MEMBER.addr1,
        addr2: '4층 06236',
      },
    });
    expect(shownAlert(store)?.message).toBe(text);
    await pressAlert(store);
    // Only the completed entry leaves the form; after the other codes the member is still on it.
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });

  it.each([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a lost connection, already told', { kind: 'offline', alerted: true }, null],
  ])('a form that fails to send (%s) says so once, keeps the answers and sends again on the next press', async (_case, failure, text) => {
    // The first attempt fails and the second succeeds, so one test covers both the message and the
    // repeat.
    const api = calls({ applyAdsForms: jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce({ resCd: '0000' }) });
    const { store } = await open();
    await fillIn();
    await act(async () => fireEvent.press(submit()));
    expect(api.applyAdsForms).toHaveBeenCalledTimes(1);
    // With no alert the optional chain gives undefined, which is turned into null to match the row
    // where the member has already been told and no second alert may appear.
    expect(shownAlert(store)?.message ?? null).toBe(text);
    if (text) await pressAlert(store);
    await act(async () => fireEvent.press(submit()));
    expect(api.applyAdsForms).toHaveBeenCalledTimes(2);
    // Equal arguments on both calls show that the failed attempt lost or changed none of the
    // answers.
    expect(api.applyAdsForms.mock.calls[1]).toEqual(api.applyAdsForms.mock.calls[0]);
    expect(shownAlert(store)?.message).toBe('이벤트 참여가 완료되었습니다..');
  });

  it('sends empty address lines as null, and once however often the button is pressed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const api = calls({
      getMemberData: jest.fn(async () => Promise.reject(replyFailure(500, { status: 500, message: 'down' }))),
      applyAdsForms: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    await open({ id: 1202 });
    await type('[필수] 이름', '김하늘');
    await pickDate(new Date(2027, 1, 1));
    // Both presses fall into one act, before the first one's state is rendered, so a button that
    // is merely drawn as disabled would not stop the second. The request stays pending meanwhile.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(api.applyAdsForms).toHaveBeenCalledTimes(1);
    expect(api.applyAdsForms.mock.calls[0][0].data).toMatchObject({ addr1: null, addr2: null });
    // Settles the held request inside act, so that the test does not end with a send still open.
    await act(async () => answer({ resCd: '2001' }));
  });

  it('says what a refused request got, and the member may send again', async () => {
    // A refusal brings its own text, and that text is shown instead of the general retry message.
    const refusal = { kind: 'refused', status: 400, code: 'Required form is empty', text: '필수 항목을 입력해주세요.', alerted: false };
    const api = calls({ applyAdsForms: jest.fn(async () => Promise.reject(refusal)) });
    const { store } = await open();
    await fillIn();
    await act(async () => fireEvent.press(submit()));
    expect(shownAlert(store)?.message).toBe('필수 항목을 입력해주세요.');
    await pressAlert(store);
    await act(async () => fireEvent.press(submit()));
    expect(api.applyAdsForms).toHaveBeenCalledTimes(2);
  });
});

describe('EventRequest: the paid form', () => {
  it('reserves the product and hands the order and the answers to the O2O checkout, sending no form', async () => {
    const api = calls();
    await open(PAID);
    await fillIn();
    await act(async () => fireEvent.press(submit()));
    // The paid form orders one piece of the event's product directly, not from the cart: itemId is
    // the productId the route was given.
    expect(api.preOrder).toHaveBeenCalledWith({ isCart: 0, cartIdx: '', itemList: [{ itemId: 23123, itemOrderQty: 1, optionName: '', optionPrice: '' }] });
    expect(api.applyAdsForms).not.toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()?.name).toBe('O2OPayment'));
    // The checkout receives the reservation's answer unchanged, the event's id as advid, and the
    // answers in the same shape the free form sends them.
    expect(currentRoute()?.params).toEqual({
      data: PRE_ORDER,
      advid: 1205,
      requestForm: [
        { adId: 1205, id: 1, value: '김하늘', label: '이름', isRequired: true },
        { adId: 1205, id: 2, value: '2027-02-01', label: '출산 예정일', isRequired: true },
        { adId: 1205, id: 3, value: '첫째', label: '출산 경험', isRequired: false },
      ],
    });
  });

  it.each([
    ['not found item', '판매가 중지된 상품입니다.\n다른 상품으로 즐거운 쇼핑을\n 이어가주세요:)'],
    ['Item is not hotdeal', '핫딜 상품이 아닙니다.'],
    ['not used item', '미노출 상품입니다.'],
  ])('"%s": the alert, whose button marks the market list for a reload and closes', async (message, text) => {
    // The server's message is what tells these refusals apart; status 400 is common to them and to
    // the general case tested below.
    calls({ preOrder: jest.fn(async () => Promise.reject(replyFailure(400, { status: 400, message }))) });
    const { store } = await open(PAID);
    await fillIn();
    await act(async () => fireEvent.press(submit()));
    expect(shownAlert(store)).toMatchObject({ title: '', message: text });
    await pressAlert(store);
    await waitFor(() => expect(stackNames()).toEqual(['Event']));
    // The mark is written to storage, not passed as a parameter, so it is read back from there
    // once the form has closed.
    expect(await keyValueStore.getItem('MarketListRefresh')).toBe('refresh');
  });

  it('any other code: the retry text, and the form stays', async () => {
    calls({ preOrder: jest.fn(async () => Promise.reject(replyFailure(400, { status: 400, message: 'Invalid itemList' }))) });
    const { store } = await open(PAID);
    await fillIn();
    await act(async () => fireEvent.press(submit()));
    expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.');
    await pressAlert(store);
    expect(stackNames()).toEqual(['Event', 'EventRequest']);
    // A failure that says nothing about the product must leave the market list unmarked.
    expect(await keyValueStore.getItem('MarketListRefresh')).toBeNull();
  });
});

describe('EventRequest: the login', () => {
  /** What Login does once the member has logged in: its redirect rule, carried out on the stack. */
  const logIn = () => {
    const next = afterLogin(currentRoute()?.params as never, 0);
    // Fails with the actual outcome when the redirect rule chooses something else, and narrows the
    // type so that name and params can be read below.
    if (next.kind !== 'replace') throw new Error(`the login would go on to ${next.kind}`);
    act(() => testNavigation.dispatch(StackActions.replace(next.name, next.params)));
  };

  it('asks a logged-out member to log in; afterwards one form stands in place of the old, with every parameter, still paid', async () => {
    sessionCheck.mockResolvedValue({ valid: false, reason: 'TOKEN_NULL', networkFailure: false } as never);
    calls();
    const { store } = await open(PAID);
    expect(shownAlert(store)?.message).toBe('이벤트 참여를 위해 로그인이 필요합니다.');
    await pressAlert(store);
    // Login has taken the form's place instead of lying on top of it. When the login then replaces
    // itself with the form, exactly one form is on the stack.
    expect(stackNames()).toEqual(['Event', 'Login']);
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'EventRequest', params: PAID });
    logIn();
    await waitFor(() => expect(stackNames()).toEqual(['Event', 'EventRequest']));
    // The whole parameter object has travelled through the login and back. Losing isPayment on the
    // way would turn the paid form into a free one.
    expect(currentRoute()?.params).toEqual(PAID);
  });

  it('takes "Session disconnected" of the pre-order to the same login', async () => {
    // The session passes the check on opening and is found ended only when the order is placed, so
    // the way to the login starts from a filled form.
    calls({ preOrder: jest.fn(async () => Promise.reject(replyFailure(400, { status: 400, message: 'Session disconnected' }))) });
    const { store } = await open(PAID);
    await fillIn();
    await act(async () => fireEvent.press(submit()));
    expect(shownAlert(store)?.message).toContain('여러 디바이스에서 다중 접속중인 경우');
    await pressAlert(store);
    expect(stackNames()).toEqual(['Event', 'Login']);
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'EventRequest', params: PAID });
  });

  it('asks nothing of a member whose session check got no answer', async () => {
    // The session is reported as not valid here too; networkFailure is what marks it as
    // unanswered, and a member who may well be logged in must not be sent to the login.
    sessionCheck.mockResolvedValue({ valid: false, reason: 'Network Error', networkFailure: true } as never);
    calls();
    const { store } = await open();
    expect(shownAlert(store)).toBeNull();
  });
});
