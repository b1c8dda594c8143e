/*
 * Drives the viewer list of `MyCamAccess` through loading, removal and coming back into view, with
 * a doubled API and a mocked token check. Two viewers and a successful removal are the defaults,
 * and the tests replace single answers. Counting the calls of the list request shows whether a
 * step loaded again, while the names read from the remove buttons show which rows are on the
 * screen. A last table checks the date helper on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { settleStack } from '@/components/testing';
import { apiDouble, renderRoute, testNavigation } from '@/screens/testing';
import { CAM_ACCESS_TEXT as TEXT } from './mypageTexts';
import { accessDateText } from './MyCamAccess';
import { alertOf, pressAlert } from './mypageTesting';
import { replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only `checkToken` is replaced; the other token functions stay real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));

const tokenValid = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The two rows differ on purpose in what the screen has to cope with: `isMember` 1 and 0, a phone
 * and an empty one, a date followed by a blank and one followed by "T".
 */
const JUNHO = { accId: 601, isMember: 1, name: '이준호', phone: '010-2345-6789', modDt: '2026-12-31 20:10:00' };
const GALAXY = { accId: 602, isMember: 0, name: 'Galaxy S24', phone: '', modDt: '2026-12-30T09:00:00' };

const selectAllMyCamMember = jest.fn();
const camAccessDeny = jest.fn();

beforeEach(() => {
  tokenValid.mockReset().mockResolvedValue(true);
  selectAllMyCamMember.mockReset().mockResolvedValue([JUNHO, GALAXY]);
  camAccessDeny.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ selectAllMyCamMember, camAccessDeny });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await settleStack();
  jest.restoreAllMocks();
});

const open = () => renderRoute('MyCamAccess', { beneath: 'App' });
/**
 * Reads the rows through their remove buttons and cuts the suffix off the label: "Galaxy S24 삭제"
 * gives "Galaxy S24". A row without its button would therefore be missing from the result.
 */
const names = () => screen.queryAllByRole('button', { name: / 삭제$/ }).map((b) => b.props.accessibilityLabel.replace(/ 삭제$/, ''));
const askRemoval = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: `${name} ${TEXT.remove}` })));
/**
 * Leaves for another route and comes back, which gives the screen a new focus and so a new load.
 */
const returnToScreen = async () => {
  await act(async () => testNavigation.navigate('MyInvite'));
  await act(async () => testNavigation.goBack());
};

describe('MyCamAccess', () => {
  it('lists the active viewers with name, phone and the day of the last access', async () => {
    await open();
    expect(selectAllMyCamMember).toHaveBeenCalledWith({ isActive: true });
    expect(names()).toEqual(['이준호', 'Galaxy S24']);
    for (const text of ['010-2345-6789', '2026-12-31', '2026-12-30', TEXT.name, TEXT.phone, TEXT.lastAccess]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(TEXT.empty)).toBeNull();
  });

  it('shows the empty text when nobody views the cam', async () => {
    selectAllMyCamMember.mockResolvedValue([]);
    await open();
    expect(screen.getByText(TEXT.empty)).toBeTruthy();
  });

  it('"삭제" asks first; "확인" takes the access away with the row\'s isMember and accId and loads again', async () => {
    const { store } = await open();
    await askRemoval('Galaxy S24');
    expect(alertOf(store)).toEqual({ title: '', message: 'Galaxy S24님을 삭제하시겠습니까?', buttons: ['취소', '확인'] });
    expect(camAccessDeny).not.toHaveBeenCalled();
    // Set before the confirmation, because the removal loads the list again within the same press.
    selectAllMyCamMember.mockResolvedValue([JUNHO]);
    await pressAlert(store, '확인');
    // The 0 has to arrive as it is; treating it as a missing value would break the request for
    // this viewer.
    expect(camAccessDeny).toHaveBeenCalledWith({ isMember: 0, accId: 602 });
    expect(selectAllMyCamMember).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['이준호']);
  });

  it('"취소" removes nobody', async () => {
    const { store } = await open();
    await askRemoval('이준호');
    await pressAlert(store, '취소');
    expect(camAccessDeny).not.toHaveBeenCalled();
    expect(selectAllMyCamMember).toHaveBeenCalledTimes(1);
  });

  it('removing the only viewer ends on the empty text', async () => {
    // The first load gets one row and later loads get the empty list.
    selectAllMyCamMember.mockResolvedValueOnce([JUNHO]).mockResolvedValue([]);
    const { store } = await open();
    await askRemoval('이준호');
    await pressAlert(store, '확인');
    expect(screen.getByText(TEXT.empty)).toBeTruthy();
  });

  // A removal can fail in two ways, as a rejected request or as a normal reply with `is_success`
  // "N". Both must end in the same alert, with the old rows kept.
  it.each([
    ['a refused removal', () => camAccessDeny.mockRejectedValue(replyFailure(403, { status: 403, message: 'Forbidden' }))],
    ['a removal the server says did not happen', () => camAccessDeny.mockResolvedValue({ is_success: 'N' })],
  ])('%s tells the failure and does not load again', async (_case, arrange) => {
    arrange();
    const { store } = await open();
    await askRemoval('이준호');
    await pressAlert(store, '확인');
    expect(selectAllMyCamMember).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['이준호', 'Galaxy S24']);
    await waitFor(() => expect(store.getState().alert.message).toBe('잠시후 다시 시도해주세요.'));
  });

  it('a second "확인" while the removal runs sends nothing more', async () => {
    // A placeholder until the pending request below supplies its `resolve`; the removal stays open
    // until `finish` is called.
    let finish: (reply: unknown) => void = () => undefined;
    camAccessDeny.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { store } = await open();
    await askRemoval('이준호');
    await pressAlert(store, '확인');
    await pressAlert(store, '확인');
    expect(camAccessDeny).toHaveBeenCalledTimes(1);
    // Lets the held removal end inside `act`, so its reload and renders do not run on past the
    // test.
    await act(async () => finish({ is_success: 'Y' }));
  });

  it('loads again each time the screen comes back into view', async () => {
    await open();
    selectAllMyCamMember.mockResolvedValue([GALAXY]);
    await returnToScreen();
    await waitFor(() => expect(names()).toEqual(['Galaxy S24']));
    expect(selectAllMyCamMember).toHaveBeenCalledTimes(2);
  });

  // With rows, the first load succeeds and the login is lost before the return, so the count stays
  // at 1. Without rows, the login is missing from the start, so the count is 0 and the empty text
  // shows.
  it.each([
    ['rows loaded before', [JUNHO], ['이준호']],
    ['no rows yet', null, []],
  ])('without a valid login sends no request and keeps %s', async (_case, first, shown) => {
    if (first) selectAllMyCamMember.mockResolvedValueOnce(first);
    else tokenValid.mockResolvedValue(false);
    await open();
    tokenValid.mockResolvedValue(false);
    await returnToScreen();
    expect(selectAllMyCamMember).toHaveBeenCalledTimes(first ? 1 : 0);
    expect(names()).toEqual(shown);
    if (!first) expect(screen.getByText(TEXT.empty)).toBeTruthy();
  });

  it('a failed load keeps the rows it had', async () => {
    await open();
    selectAllMyCamMember.mockRejectedValue(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    await returnToScreen();
    // Waits for the second request, since the old rows would also be there before it was sent.
    await waitFor(() => expect(selectAllMyCamMember).toHaveBeenCalledTimes(2));
    expect(names()).toEqual(['이준호', 'Galaxy S24']);
  });
});

describe('accessDateText', () => {
  // Text that does not begin with a date, null and the empty string all give an empty cell.
  it.each([
    ['2026-12-31 20:10:00', '2026-12-31'],
    ['2026-12-31T20:10:00', '2026-12-31'],
    ['2026-12-31', '2026-12-31'],
    ['', ''],
    [null, ''],
    ['어제', ''],
  ])('%j → %j', (modDt, expected) => expect(accessDateText(modDt)).toBe(expected));
});
