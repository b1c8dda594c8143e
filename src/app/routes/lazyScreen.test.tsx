/*
 * Checks what a lazy screen draws before, during and after the fetch of its module. The fetch is a
 * promise the test holds open, so each state can be looked at before the next one is let in. Every
 * test makes its own `Lazy`, since the fetched screen is kept inside the one `lazyScreen` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen, RETRY_TEXT, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

function Notice({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A module fetch that the test answers. */
function deferredLoad() {
  // One entry per fetch, in order: `calls[0]` answers the first try and `calls[1]` the retry.
  const calls: Array<{ resolve: (c: typeof Notice) => void; reject: (e: Error) => void }> = [];
  const load = jest.fn(() => new Promise<typeof Notice>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first frame, with the props it is given', async () => {
    const Lazy = lazyScreen(async () => Notice);
    await Lazy.preload();
    render(<Lazy title="공지사항" />);
    expect(screen.getByText('공지사항')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the loading mark until the module arrives, and fetches it once for every opening', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy title="첫 화면" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Asks a second time while the first fetch is still open; both share the pending promise,
    // hence one call of `load` at the end.
    void Lazy.preload();
    await act(async () => calls[0].resolve(Notice));
    expect(screen.getByText('첫 화면')).toBeTruthy();
    expect(Lazy.loaded()).toBe(Notice);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when the module cannot be fetched and fetches again on the retry button', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy title="다시 불러온 화면" />);
    await act(async () => calls[0].reject(new Error('ChunkLoadError')));
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // `calls[1]` exists because the rejection cleared the pending promise, so the retry called
    // `load` again.
    await act(async () => calls[1].resolve(Notice));
    expect(screen.getByText('다시 불러온 화면')).toBeTruthy();
  });
});
