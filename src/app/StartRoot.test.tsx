/*
 * Drives the browser root through a fetch that succeeds and one that fails before a second try.
 * Each test settles the fetch by hand and has its own start-up face, so it can look at the screen
 * between the steps: face alone, app under the face, app alone, or the failure with its retry
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import PlainText from '@/components/atoms/PlainText';
import { STATUS_TEXT } from '@/screens/membership/Loading/startup';
import { StartRoot } from './StartRoot';
import { RETRY_TEXT, SCREEN_LOAD_FAILED_TEXT } from './routes/lazyScreen';
import { createStartFace } from './startFace';

function App() {
  return <PlainText>the app</PlainText>;
}

/** A fetch of the app's root that the test settles. */
function heldLoad() {
  // One entry per fetch, in order: calls[0] settles the first try, calls[1] the retry. The same
  // load function must be passed on every render, as a new one would start another fetch.
  const calls: Array<{ resolve(root: ComponentType): void; reject(error: unknown): void }> = [];
  const load = jest.fn(() => new Promise<ComponentType>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('the browser root', () => {
  it("draws the start-up face at once, the app under it once fetched, and leaves when the app has drawn", async () => {
    const { load, calls } = heldLoad();
    const face = createStartFace();
    render(<StartRoot load={load} face={face} />);
    expect(screen.getByTestId('start-face')).toBeTruthy();
    expect(screen.getByText(STATUS_TEXT.checking)).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    // Async act lets the promise's callback and the transition that draws the app finish before
    // the next line looks.
    await act(async () => calls[0].resolve(App));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByTestId('start-face')).toBeTruthy();

    act(() => face.hide());
    expect(screen.queryByTestId('start-face')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
    // Hiding the face draws the root again, but load and the attempt number are unchanged, so
    // nothing is fetched anew.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and another try draws the app', async () => {
    const { load, calls } = heldLoad();
    render(<StartRoot load={load} face={createStartFace()} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    // The face was never hidden here; the failure alone takes it off the screen.
    expect(screen.queryByTestId('start-face')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    // The press clears the failure and moves the attempt from 0 to 1, which reruns the fetching
    // effect.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('start-face')).toBeTruthy();
    await act(async () => calls[1].resolve(App));
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
