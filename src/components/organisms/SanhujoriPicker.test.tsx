/*
 * Walks the picker through its three stages, regions, districts and centres, with the API replaced
 * by one shared mock object. A stage's tiles appear only after its mocked list has resolved, so
 * the helpers wait for a known tile before pressing on. The tests cover the choice handed back,
 * what survives closing and reopening, and how a list that can't be loaded is shown or logged.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { CareCenterRecord } from '@/api/endpoints/careCenter';
import SanhujoriPicker, { SANHUJORI_PICKER_TEXT as T, type SanhujoriPickerProps } from './SanhujoriPicker';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` call below to the top and lets its
 * factory refer only to outside variables named this way. The factory returns functions that read
 * the object when called, by which time it has been set. Each render gets the same object, so its
 * identity never changes between renders.
 */
const mockApi = { getCity: jest.fn(), getGuList: jest.fn(), selectAllCarecenter: jest.fn(), isLoading: false };
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi, default: () => mockApi }));

/**
 * The id is built into the address, which makes each centre's address unique: 102 gives `서울 강남구
 * 행복로 102`, the text a test below looks for.
 */
const centre = (carCtId: number, name: string): CareCenterRecord => ({
  carCtId, name, address: `서울 강남구 행복로 ${carCtId}`, imageUrl: '', fee: '2,600,000', reviewCount: 0, isBookmark: 0, isPartner: 0,
});
/**
 * Both the region list and the `서울` districts contain `전체`; the first test checks that it is left
 * out among the regions. A city without an entry gets an empty district list.
 */
const GU: Record<string, string[]> = { 서울: ['전체', '강남구', '서초구'], 경기: ['수원시 영통구'] };
const CENTRES = [centre(101, '쿠오비 강남 1호점'), centre(102, '쿠오비 강남 2호점')];

let log: jest.SpyInstance;
beforeEach(() => {
  // `clearAllMocks` forgets calls but keeps implementations, so the three defaults are set again
  // below; that is what replaces a lasting rejection or never-ending promise left by an earlier
  // test.
  jest.clearAllMocks();
  // Silences the log and records it, which the failed list test relies on.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockApi.getCity.mockResolvedValue({ cityList: ['전체', '서울', '경기'] });
  mockApi.getGuList.mockImplementation(async (city: string) => ({ guList: GU[city] ?? [] }));
  mockApi.selectAllCarecenter.mockResolvedValue({ careCenterList: CENTRES, lastPage: 1 });
});
afterEach(() => log.mockRestore());

const tile = (name: string) => screen.getByTestId(`sanhujori-cell-${name}`);
const press = (name: string) => fireEvent.press(tile(name));
/**
 * One button serves every stage: it moves on from regions and districts, and on the centres, where
 * it is labelled `T.done`, it hands the choice back.
 */
const next = () => fireEvent.press(screen.getByTestId('sanhujori-button'));
const header = (title: string) => screen.getByRole('header', { name: title });

/** A host that owns `isOpen` as every caller does: both callbacks close the sheet. */
function Host(props: SanhujoriPickerProps & { open?: boolean }) {
  // `open` defaults to true; a test closes and reopens the sheet by rerendering with `open` false
  // and then true, which keeps the picker mounted and its state alive.
  return <SanhujoriPicker isOpen={props.open ?? true} onSelect={props.onSelect} onRequestClose={props.onRequestClose} />;
}

async function renderPicker(props: SanhujoriPickerProps = {}) {
  const view = render(<Host {...props} />);
  await screen.findByTestId('sanhujori-cell-서울');
  return view;
}

/**
 * Ends by waiting for centre 101, which the default mock returns whatever the city and district,
 * so other arguments work as long as `gu` is in that city's list.
 */
async function toCentres(city = '서울', gu = '강남구') {
  press(city);
  next();
  await screen.findByTestId(`sanhujori-cell-${gu}`);
  press(gu);
  next();
  await screen.findByTestId('sanhujori-centre-101');
}

describe('SanhujoriPicker', () => {
  it('offers the regions without "전체", under the region title', async () => {
    await renderPicker();
    expect(screen.queryByTestId('sanhujori-cell-전체')).toBeNull();
    expect(tile('경기')).toBeTruthy();
    expect(header(T.regionTitle)).toBeTruthy();
    expect(screen.getByText(T.regionSubtitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: T.next })).toBeTruthy();
  });

  // The district stage already carries `centreTitle`, the same header the centres have, so the
  // title alone tells only the region stage from the other two.
  it.each([
    ['the regions', async (): Promise<void> => undefined, T.noRegion, T.regionTitle],
    ['the districts', async (): Promise<void> => { press('서울'); next(); await screen.findByTestId('sanhujori-cell-강남구'); }, T.noDistrict, T.centreTitle],
  ])('"다음" with nothing chosen among %s shows its message and stays', async (_stage, reach, text, title) => {
    await renderPicker();
    await reach();
    next();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(header(title)).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it('asks for every centre of the chosen district and hands the tapped one back after the slide', async () => {
    const onSelect = jest.fn();
    await renderPicker({ onSelect });
    await toCentres();
    expect(mockApi.getGuList).toHaveBeenCalledWith('서울');
    // The large `pageView` with page 1 asks for the whole district in a single request.
    expect(mockApi.selectAllCarecenter).toHaveBeenCalledWith({ city: '서울', gu: '강남구', pageView: 1000000, page: 1 });
    expect(header(T.centreTitle)).toBeTruthy();
    expect(screen.getByText(T.centreSubtitle)).toBeTruthy();
    expect(screen.getByText('서울 강남구 행복로 102')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '쿠오비 강남 2호점' }));
    expect(screen.getByTestId('sanhujori-centre-102').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: T.done }));
    // The callback comes only after the slide, hence the wait. It receives the full record, not
    // just the id, and the sheet is back at the regions afterwards even though the host still has
    // it open.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(CENTRES[1]));
    expect(header(T.regionTitle)).toBeTruthy();
  });

  it('"선택완료" without a tapped centre hands back the empty text', async () => {
    const onSelect = jest.fn();
    await renderPicker({ onSelect });
    await toCentres();
    // With no centre tapped this is not stopped by a message, unlike the two earlier stages; the
    // caller gets an empty string instead of a record.
    next();
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(''));
  });

  it('empties the district list on each opening and keeps the choices', async () => {
    const onRequestClose = jest.fn();
    const view = await renderPicker({ onRequestClose });
    await toCentres();
    fireEvent.press(screen.getByTestId('sanhujori-centre-101'));
    fireEvent.press(screen.getByTestId('sanhujori-backdrop'));
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    view.rerender(<Host open={false} onRequestClose={onRequestClose} />);
    // The district list is held back on the next opening, so its emptying shows.
    mockApi.getGuList.mockReturnValue(new Promise(() => undefined));
    view.rerender(<Host open onRequestClose={onRequestClose} />);
    expect(header(T.regionTitle)).toBeTruthy();
    expect(tile('서울').props.accessibilityState.checked).toBe(true);
    // No region is pressed first: `서울` is still chosen from the first opening, so the button moves
    // straight on. `강남구` was loaded then too, and its absence now shows that the old list was
    // dropped.
    next();
    expect(screen.queryByTestId('sanhujori-cell-강남구')).toBeNull();
    // One call over two openings: the regions are loaded once and kept.
    expect(mockApi.getCity).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen district and centre when the sheet opens again', async () => {
    const onSelect = jest.fn();
    const view = await renderPicker({ onSelect });
    await toCentres();
    fireEvent.press(screen.getByTestId('sanhujori-centre-101'));
    next();
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(CENTRES[0]));
    view.rerender(<Host open={false} onSelect={onSelect} />);
    view.rerender(<Host open onSelect={onSelect} />);
    next();
    await screen.findByTestId('sanhujori-cell-강남구');
    expect(tile('강남구').props.accessibilityState.checked).toBe(true);
    next();
    // The second request shows that the centre list is asked for again on this pass, while the
    // tapped centre stays checked.
    await waitFor(() => expect(mockApi.selectAllCarecenter).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('sanhujori-centre-101').props.accessibilityState.checked).toBe(true);
  });

  it('logs a failed list by status and message and leaves the list as it was', async () => {
    await renderPicker();
    await toCentres();
    // The backdrop takes the sheet back to the regions while the host keeps it open. The region
    // and district stay chosen, which is why the two presses of the button below need no tile
    // pressed before them.
    fireEvent.press(screen.getByTestId('sanhujori-backdrop'));
    await waitFor(() => expect(header(T.regionTitle)).toBeTruthy());
    // The error carries request headers with a token. The expected log call lists its arguments
    // exactly, so it matches only an entry made of the status and message without the request
    // config.
    mockApi.selectAllCarecenter.mockRejectedValue({ status: 500, message: 'Internal', config: { headers: { 'nuvo-token': 'secret' } } });
    next();
    await screen.findByTestId('sanhujori-cell-강남구');
    next();
    await waitFor(() => expect(log).toHaveBeenCalledWith('[SanhujoriPicker]', 'centre list failed', 500, 'Internal'));
    // The centre left over from the first load is still shown, as the failed reload did not empty
    // the list.
    expect(screen.getByTestId('sanhujori-centre-101')).toBeTruthy();
  });

  const toDistricts = async () => {
    await screen.findByTestId('sanhujori-cell-서울');
    press('서울');
    next();
  };
  // Each rejection is used up by the first request, so the retry falls back to the default reply
  // from `beforeEach` and succeeds. The text follows the kind of failure: a 500 asks to try again
  // later, a dropped connection names the network error.
  it.each([
    ['the regions (500)', () => mockApi.getCity.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false }), async () => undefined, '잠시후 다시 시도해주세요.', 'sanhujori-cell-서울'],
    ['the regions (a dropped connection)', () => mockApi.getCity.mockRejectedValueOnce({ kind: 'offline', alerted: true }), async () => undefined, '네트워크 오류', 'sanhujori-cell-서울'],
    ['the districts', () => mockApi.getGuList.mockRejectedValueOnce({ kind: 'offline', alerted: true }), toDistricts, '네트워크 오류', 'sanhujori-cell-강남구'],
  ])('%s that cannot be read show the failure in place of an empty grid; "다시 시도" brings them', async (_what, arrange, reach, text, shown) => {
    // The failure has to be in place before rendering, because the regions are requested without
    // any press. `Host` is rendered directly since `renderPicker` waits for a region tile, which
    // doesn't appear when that first request fails.
    arrange();
    render(<Host />);
    await reach();
    expect(within(await screen.findByTestId('sanhujori-failed')).getByText(text)).toBeTruthy();
    // The pattern matches a tile of any name, so this proves that the failure replaces the whole
    // grid.
    expect(screen.queryByTestId(/^sanhujori-cell-/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('sanhujori-failed')).toBeNull();
  });
});
