/** @jest-environment node */
import { ScrollView } from 'react-native';
import { seedRegions } from '../../../devserver/seed/regions';
import { kitServerTest } from '@/components/serverTesting';

/**
 * Called once at the top level, so one `kit` serves the whole file: it supplies both the rendering
 * (`renderInStore`) and the testing-library calls (`rntl`).
 */
const kit = kitServerTest();
/**
 * `typeof import` gives the variable its type without loading the picker; the module is loaded by
 * the `require` in `beforeAll`, after `kitServerTest()` has run.
 */
let LocationPicker: typeof import('./LocationPicker').default;
beforeAll(() => (LocationPicker = require('./LocationPicker').default));

const REGIONS = seedRegions();
/**
 * Names come back in drawing order, so comparing them with an array checks the order as well as
 * the members; with no radio drawn, `getAllByRole` throws.
 */
const names = (role: 'radio') => kit.rntl.screen.getAllByRole(role).map((cell) => cell.props.accessibilityLabel);
/** Whether the choice lies inside the scrolling view, so that it can be scrolled to on a small screen. */
const inScrollingGrid = (name: string) =>
  kit.rntl.within(kit.rntl.screen.UNSAFE_getByType(ScrollView)).queryByRole('radio', { name }) !== null;

describe('LocationPicker against the stand-in\'s regions', () => {
  it('offers the 17 provinces in order, without "전체", in a grid that scrolls', async () => {
    await kit.renderInStore(LocationPicker, { isOpen: true });
    await kit.rntl.screen.findByRole('radio', { name: '제주' });
    // Exact equality also rules out an extra "전체" tile, which would make the list one entry too
    // long.
    expect(names('radio')).toEqual(REGIONS.map(([province]) => province));
    expect(inScrollingGrid('제주')).toBe(true);
  });

  // Every province's districts are offered, and its last one (the bottom row of the grid) can be chosen.
  it.each(REGIONS)('%s: its districts are offered and the last one can be chosen', async (province, districts) => {
    const onSelect = jest.fn();
    await kit.renderInStore(LocationPicker, { isOpen: true, onSelect });
    const { screen, fireEvent, waitFor } = kit.rntl;
    fireEvent.press(await screen.findByRole('radio', { name: province }));
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    const last = districts[districts.length - 1];
    fireEvent.press(await screen.findByRole('radio', { name: last }));
    // The province tiles must be gone by now: one left over would show up among the radios and
    // break the equality.
    expect(names('radio')).toEqual(districts);
    expect(inScrollingGrid(last)).toBe(true);
    expect(screen.getByRole('radio', { name: last }).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: '선택완료' }));
    // The choice is handed on from the callback of the slide-out, some time after the tap, hence
    // the wait.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith({ sido: province, sggu: last }));
  });
});
