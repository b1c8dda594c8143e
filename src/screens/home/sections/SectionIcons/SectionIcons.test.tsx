/*
 * Drives the home icon grid through its requests and presses, then checks the route reached and
 * the messages shown. Three areas are covered: icons that name a screen, a grid whose read fails,
 * and the cam entry whose agreement read fails. The icon list comes from a module mock that is
 * refilled before each test, the agreement from `apiDouble`. Tests end with `leaveSection` after
 * their last assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute } from '@/screens/testing';
import { leaveSection, renderSection } from '../testing';
import { SectionIcons } from './SectionIcons';

// Jest hoists these mocks above the imports and does not let a factory use ordinary outer
// variables, which is why the double is fetched with `require` inside it.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/homeIconApi', () => ({ getHomeIconList: jest.fn(), clickHomeIcon: jest.fn(async () => ({})) }));
// Token checks pass in all these tests, so an icon that opens nothing was not held back by the
// token.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

/**
 * A plain icon with no badge, alert or "prepare" state, so a press is decided by `type` and `url`
 * alone. For this type `url` holds a route name.
 */
const icon = (id: number, name: string, url: string) => ({
  id, key: `icon_${id}`, name, icon: 'icMainMenuDepressionNew', type: 'NATIVEVIEW', url,
  is_prepare: false, use_alert: false, alert_message: '', show_badge: false,
});

beforeEach(() => {
  // `requireMock` returns the same mocked module the section imports, so setting its function here
  // changes what the section reads. The three icons stand for an allowed route, a start-up route
  // and an unknown one.
  const { getHomeIconList } = jest.requireMock('@/api/homeIconApi') as { getHomeIconList: jest.Mock };
  getHomeIconList.mockResolvedValue([icon(1, '이벤트', 'EventList'), icon(2, '처음으로', 'Intro'), icon(3, '없는 화면', 'NoSuchScreen')]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SectionIcons: a server icon naming a screen', () => {
  // The section is rendered on the route `App`, so expecting `App` after the press means that no
  // navigation took place.
  it.each([
    ['opens a screen that outside content may open', '이벤트', 'EventList'],
    ['opens nothing for a start-up screen (not open to links)', '처음으로', 'App'],
    ['opens nothing for a name no route has', '없는 화면', 'App'],
  ])('%s', async (_case, label, route) => {
    await renderSection(() => <SectionIcons />);
    const tile = await screen.findByRole('button', { name: label });
    await act(async () => fireEvent.press(tile));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    await leaveSection();
  });
});

describe('SectionIcons: a grid that could not be read', () => {
  // Each row pairs a failure object with the text the member should read. `alerted: false` marks a
  // failure that nothing has reported yet.
  it.each<[string, object, string]>([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a lost connection', { kind: 'offline', alerted: false }, '네트워크 오류'],
  ])('after %s says so in its place with "다시 시도", whose read brings the icons', async (_case, failure, text) => {
    const { getHomeIconList } = jest.requireMock('@/api/homeIconApi') as { getHomeIconList: jest.Mock };
    // Only the first read fails. The second, started by the retry button, falls back to the list
    // set in `beforeEach`, so the icons appear and the failure block has to go.
    getHomeIconList.mockRejectedValueOnce(failure);
    await renderSection(() => <SectionIcons />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '이벤트' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByRole('button', { name: '이벤트' })).toBeTruthy();
    expect(screen.queryByTestId('section-icons-failed')).toBeNull();
    await leaveSection();
  });
});

describe('SectionIcons: the cam entry whose agreement could not be read', () => {
  // Sets up a grid with a single cam icon and the given agreement request, both before rendering,
  // since the section reads its icons on mounting. The returned `tap` waits for the tile, so it
  // can be called straight away and more than once.
  const camTile = async (getCamAgreement: jest.Mock) => {
    const { getHomeIconList } = jest.requireMock('@/api/homeIconApi') as { getHomeIconList: jest.Mock };
    getHomeIconList.mockResolvedValue([{ ...icon(9, '베이비캠', ''), type: 'CAM' }]);
    apiDouble.set({ getCamAgreement });
    const { store } = await renderSection(() => <SectionIcons />);
    const tap = async () => act(async () => fireEvent.press(await screen.findByRole('button', { name: '베이비캠' })));
    return { store, tap };
  };
  // The agreement a successful read returns; with it the press is expected to lead to
  // `CamBenefit`.
  const AGREEMENT = { isAgree: 'N', isMom: 'Y', babyList: [] };

  it.each<[string, object, string]>([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a time-out the wrapper left untold', { kind: 'timeout', alerted: false }, '네트워크 오류'],
  ])('after %s tells the member so; "다시 시도" reads again and opens the cam entry', async (_case, failure, text) => {
    // The first call rejects and later ones resolve, so the route can be reached only if the retry
    // really reads again.
    const getCamAgreement = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(AGREEMENT);
    const { store, tap } = await camTile(getCamAgreement);
    await tap();
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: text, buttons: ['닫기', '다시 시도'] }));
    expect(currentRoute()?.name).toBe('App');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('CamBenefit'));
    // Exactly two reads, the tap and the retry, with the alert gone afterwards.
    expect(getCamAgreement).toHaveBeenCalledTimes(2);
    expect(shownAlert(store)).toBeNull();
    await leaveSection();
  });

  it('"닫기" leaves Home as it was, without reading again', async () => {
    // Rejects on every call, unlike the tests around it, so a hidden second read could not succeed
    // unnoticed; the count of one confirms that closing the alert starts none.
    const getCamAgreement = jest.fn().mockRejectedValue({ kind: 'server', status: 503, alerted: false });
    const { store, tap } = await camTile(getCamAgreement);
    await tap();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '닫기' })));
    await waitFor(() => expect(shownAlert(store)).toBeNull());
    expect(currentRoute()?.name).toBe('App');
    expect(getCamAgreement).toHaveBeenCalledTimes(1);
    await leaveSection();
  });

  it('a lost connection, which the wrapper has told, is not told twice; a second tap reads again', async () => {
    // With `alerted: true` the failure has already been shown to the member, so the section must
    // add no alert of its own.
    const getCamAgreement = jest.fn().mockRejectedValueOnce({ kind: 'offline', alerted: true }).mockResolvedValue(AGREEMENT);
    const { store, tap } = await camTile(getCamAgreement);
    await tap();
    // Waits for the request first; otherwise the check for no alert could pass simply because the
    // read had not begun.
    await waitFor(() => expect(getCamAgreement).toHaveBeenCalledTimes(1));
    expect(shownAlert(store)).toBeNull();
    expect(currentRoute()?.name).toBe('App');
    // With no alert there is no retry button, so the tile itself must remain usable after the
    // failure.
    await tap();
    await waitFor(() => expect(currentRoute()?.name).toBe('CamBenefit'));
    await leaveSection();
  });
});
