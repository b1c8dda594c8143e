/*
 * Drives the sign-up stay step through its route, with the API replaced by doubles. `open`
 * installs the directory lists and a save mock, the picker helpers make the choices a person
 * would, and the checks then read the request body, the member in the store, the alert and the
 * current route. Both buttons are expected to run the same save. A failed save still ends on the
 * profile step, but only after its alert is confirmed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settleStack } from '@/components/testing';
import { selectors } from '@/store';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { STAY_TEXT } from './parts/stayRules';
import { SIGNUP_SANHUJORI_TEXT as T } from './SignupSanhujori';
import { alertMessage, directoryDoubles, memberOf, OK, pickCentre, pickDate } from './stayTesting';
import { replyFailure } from '@/api/failure';

// Jest hoists these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@react-native-community/datetimepicker', () => require('./stayTesting').platformDatePickerModule());

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Settles the stack while the spy is still in place, so anything logged meanwhile stays out of
  // the test output.
  await settleStack();
  log.mockRestore();
});

/**
 * Takes the save's double, which answers with success by default. `SignupAfterChooseType` lies
 * beneath so that the header's back has a route to return to.
 */
function open(updateMemberSanhujori: jest.Mock = jest.fn(async () => OK)) {
  apiDouble.set({ ...directoryDoubles(), updateMemberSanhujori });
  return renderRoute('SignupSanhujori', { beneath: 'SignupAfterChooseType' });
}

describe('SignupSanhujori', () => {
  it('draws the title, the guide and both boxes with their placeholders', async () => {
    await open();
    expect(screen.getByRole('header', { name: T.title })).toBeTruthy();
    expect(screen.getByText(T.titleSecond)).toBeTruthy();
    expect(screen.getByText(T.guide)).toBeTruthy();
    expect(screen.getByText(STAY_TEXT.centrePlaceholder)).toBeTruthy();
    expect(screen.getByText(STAY_TEXT.datePlaceholder)).toBeTruthy();
  });

  // Each row gives the button, the choices made, the body sent and the record kept. An untouched
  // form sends `sanhujoriId: 0`, while a picker finished without a centre drops the key; the
  // member's record is the same for both.
  it.each([
    ['nothing chosen, skipped', T.skip, async () => undefined, { sanhujoriId: 0, entryDate: '' }, { id: 0, name: '', entryDate: '' }],
    ['a pick without a centre', T.next, () => pickCentre(), { entryDate: '' }, { id: 0, name: '', entryDate: '' }],
    [
      'a centre and a date, skipped',
      T.skip,
      async () => {
        await pickCentre(102);
        // Months count from 0 in `Date`, so (2027, 1, 3) is 3 February and is sent as 2027-02-03.
        pickDate(new Date(2027, 1, 3));
      },
      { sanhujoriId: 102, entryDate: '2027-02-03' },
      { id: 102, name: '쿠오비 강남 2호점', entryDate: '2027-02-03' },
    ],
  ])('%s: "%s" saves the choice, keeps it in the member and goes on', async (_case, button, choose, body, kept) => {
    const save = jest.fn(async () => OK);
    const { store } = await open(save);
    await choose();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignupProfile'));
    expect(save.mock.calls).toEqual([[body]]);
    expect(memberOf(store.getState()).sanhujori).toEqual(kept);
  });

  it('shows the chosen centre and date; a pick without a centre shows the placeholder', async () => {
    await open();
    await pickCentre();
    expect(screen.getByText(STAY_TEXT.centrePlaceholder)).toBeTruthy();
    await pickCentre(101);
    pickDate(new Date(2027, 0, 20));
    expect(screen.getByText('쿠오비 강남 1호점')).toBeTruthy();
    expect(screen.getByText('2027-01-20')).toBeTruthy();
  });

  // The first row rejects; the second resolves with a reply the screen itself must turn into a
  // failure. That reply has neither status nor message, hence the logged '-' and ''.
  it.each([
    ['a refusal', async () => Promise.reject(replyFailure(400, { status: 400, message: 'Invalid entryDate' })), [400, 'Invalid entryDate']],
    ['a reply that is no success', async () => ({ is_success: 'N' }), ['-', '']],
  ])('after %s alerts, keeps the member as it was, and goes on once confirmed', async (_case, reply, logged) => {
    const { store } = await open(jest.fn(reply));
    await pickCentre(101);
    fireEvent.press(screen.getByRole('button', { name: T.next }));
    await waitFor(() => expect(alertMessage(store.getState())).toBe('잠시후 다시 시도해주세요.'));
    expect(currentRoute()?.name).toBe('SignupSanhujori');
    expect(log).toHaveBeenCalledWith('[SignupSanhujori] save failed', ...logged);
    // Centre 101 was picked but must not reach the store, because the slice is updated only after
    // a successful reply.
    expect(memberOf(store.getState()).sanhujori).toEqual({ id: 0, name: '', entryDate: '' });
    const [confirm] = selectors.fromAlert.getButtons(store.getState());
    // Runs the handler stored with the alert's button; that handler, not the failure, moves on to
    // the next step.
    act(() => confirm.onPress?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('SignupProfile'));
  });

  it('locks both buttons while the save runs', async () => {
    // Keeps the promise's `resolve` so the save stays pending through all three presses and is
    // answered only after the call count was checked.
    let answer: (value: typeof OK) => void = () => undefined;
    const save = jest.fn(() => new Promise<typeof OK>((resolve) => (answer = resolve)));
    await open(save);
    fireEvent.press(screen.getByRole('button', { name: T.next }));
    fireEvent.press(screen.getByRole('button', { name: T.skip }));
    fireEvent.press(screen.getByRole('button', { name: T.next }));
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => answer(OK));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignupProfile'));
  });

  it('goes back with the header button', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '뒤로가기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignupAfterChooseType'));
  });
});
