/*
 * Checks the consent modal for visitors and members by setting what `checkToken` resolves to.
 * Presses change the marks, `confirm` runs the asynchronous answer, and the results are read from
 * device storage, the mocked API, the alert recorder and `onRequestClose`. The clock is fake and
 * starts at `NOW`, which makes the recorded date predictable and lets the fade and the delayed
 * navigation be stepped through. Storage and mocks are shared by the cases, so both are cleared
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { navigate } from '@/navigation/navigationService';
import { alertRecorder } from '@/platform/alert/testing';
import { keyValueStore } from '@/platform/storage';
import LocationTermsModal, { marketingRecordDate } from './LocationTermsModal';
import { alertedFailure, noReplyFailure } from '@/api/failure';

// With the native driver off the fade runs on JavaScript timers, which the fake clock can advance.
jest.mock('@/components/atoms/motion', () => ({ ...jest.requireActual('@/components/atoms/motion'), USE_NATIVE_DRIVER: false }));
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
const mockApi = { updateMyAgree: jest.fn(), isLoading: false };
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi }));

/**
 * Months count from 0, so this is 2027-01-01T09:30:15.250Z; the 250 ms are there to show that the
 * record drops them.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 30, 15, 250);
const onRequestClose = jest.fn();

async function renderModal(visible = true) {
  render(<LocationTermsModal visible={visible} onRequestClose={onRequestClose} />);
  // Let the mount-time read of the stored marketing answer settle.
  await act(async () => undefined);
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The handler awaits the sign-in check and perhaps a request after the press; the empty async
 * `act` lets those promises settle before the assertions.
 */
const confirm = async () => {
  fireEvent.press(screen.getByText('확인'));
  await act(async () => undefined);
};
/**
 * Marks are read in drawing order: agree to all, location, marketing. `[false, true, false]`
 * therefore means that location alone is ticked.
 */
const marks = () => screen.getAllByTestId(/^radio-/).map((n) => n.props.testID === 'radio-on');
const stored = async () => ({
  marketing: await keyValueStore.getItem('@isAgreeMarketing'),
  location: await keyValueStore.getItem('@isAgreeLocation'),
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Fake timers keep the fades from running on after a test; the clock stands at NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'clearImmediate'] });
  // A marketing "Y" left by an earlier case would tick the box on mount, and the `null`
  // expectations need both keys absent.
  await keyValueStore.removeItem('@isAgreeMarketing');
  await keyValueStore.removeItem('@isAgreeLocation');
});
afterEach(() => jest.useRealTimers());

describe('LocationTermsModal for a visitor', () => {
  beforeEach(() => jest.mocked(checkToken).mockResolvedValue(false));

  it('with location on and marketing off stores both answers on the device, sends nothing and closes', async () => {
    await renderModal();
    press('terms-location');
    await confirm();
    // `NOW` plus one day without its milliseconds gives 2027-01-02T09:30:15Z. The refusal is
    // written down too, as "N", rather than leaving the key empty.
    expect(await stored()).toEqual({ marketing: JSON.stringify({ date: '2027-01-02T09:30:15Z', value: 'N' }), location: 'Y' });
    expect(mockApi.updateMyAgree).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('with location off shows the system alert, stores nothing and stays open', async () => {
    await renderModal();
    press('terms-marketing');
    await confirm();
    expect(alertRecorder.last()).toMatchObject({ title: '', message: '위치기반서비스약관에 동의해 주셔야 합니다' });
    expect(await stored()).toEqual({ marketing: null, location: null });
    // The required consent is checked before the sign-in state is looked up, so a refusal ends
    // there for visitors and members alike.
    expect(checkToken).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('"모두 동의" turns both on and never off; the single rows toggle', async () => {
    await renderModal();
    expect(marks()).toEqual([false, false, false]);
    press('terms-all');
    expect(marks()).toEqual([true, true, true]);
    press('terms-all');
    expect(marks()).toEqual([true, true, true]);
    press('terms-marketing');
    // The first mark is worked out from the other two, so unticking marketing clears it while
    // location stays on.
    expect(marks()).toEqual([false, true, false]);
  });

  // The date plays no part in the reading: a "Y" from 2020 still ticks the box. The broken text
  // makes `JSON.parse` throw inside the load, and the mark stays off.
  it.each([
    ['"Y", even with a past date, pre-checks marketing', JSON.stringify({ date: '2020-01-01T00:00:00Z', value: 'Y' }), true],
    ['"N" leaves it off', JSON.stringify({ date: '2027-01-02T00:00:00Z', value: 'N' }), false],
    ['an unreadable record is ignored', '{not json', false],
  ])('a stored marketing answer %s', async (_, text, on) => {
    await keyValueStore.setItem('@isAgreeMarketing', text);
    await renderModal();
    expect(marks()).toEqual([false, false, on]);
  });
});

describe('LocationTermsModal for a member', () => {
  beforeEach(() => jest.mocked(checkToken).mockResolvedValue(true));

  // The last column is the expected number of close requests: a reply alone does not close the
  // modal, its `is_success` must be "Y".
  it.each([
    ['closes on "Y"', { is_success: 'Y' }, 1],
    ['stays open on "N"', { is_success: 'N' }, 0],
  ])('sends the answers to the server and %s', async (_, reply, closes) => {
    mockApi.updateMyAgree.mockResolvedValue(reply);
    await renderModal();
    press('terms-all');
    await confirm();
    expect(mockApi.updateMyAgree).toHaveBeenCalledWith({ isAgreeMarketing: 1, isAgreeLocation: 1 });
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
    // A member's answers stay off the device; both keys are written on the visitor's path.
    expect(await stored()).toEqual({ marketing: null, location: null });
    expect(alertRecorder.all()).toEqual([]);
  });

  it('stays open without a message of its own when the call fails', async () => {
    // The rejection is caught inside `confirm`, so it neither closes the modal nor adds an alert
    // there.
    mockApi.updateMyAgree.mockRejectedValue(alertedFailure(noReplyFailure()));
    await renderModal();
    press('terms-location');
    await confirm();
    expect(mockApi.updateMyAgree).toHaveBeenCalledWith({ isAgreeMarketing: 0, isAgreeLocation: 1 });
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

describe('LocationTermsModal frame', () => {
  it('the terms arrow closes the modal at once and opens the terms page 400 ms later', async () => {
    await renderModal();
    press('terms-location-arrow');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // 400 ms is the modal's full delay, so the timer fires exactly at the end of this step.
    act(() => jest.advanceTimersByTime(400));
    expect(navigate).toHaveBeenCalledWith('Agreement', { endPoint: 'location' });
  });

  it('fades out before it unmounts and keeps unconfirmed choices for the next showing', async () => {
    await renderModal();
    press('terms-location');
    screen.rerender(<LocationTermsModal visible={false} onRequestClose={onRequestClose} />);
    // At 300 of the fade's 400 ms the layer must still be there; 150 more takes the clock to 450,
    // past the end, and it unmounts.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('location-terms')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('location-terms')).toBeNull();
    screen.rerender(<LocationTermsModal visible onRequestClose={onRequestClose} />);
    // The ticks live in the modal, above the layer that unmounts, which is why they survive the
    // hidden spell.
    expect(marks()).toEqual([false, true, false]);
  });

  it('draws nothing while hidden', async () => {
    await renderModal(false);
    // 450 ms outlasts a whole fade, so a layer that mounted late would have shown up by now.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByTestId('location-terms')).toBeNull();
  });
});

// Crosses both a month and a year, and 59.999 seconds must be cut to 59, not rounded up.
it('dates the marketing answer a day ahead in UTC with seconds', () => {
  expect(marketingRecordDate(Date.UTC(2026, 11, 31, 23, 59, 59, 999))).toBe('2027-01-01T23:59:59Z');
});
