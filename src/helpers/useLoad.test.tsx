/*
 * Drives the hook through a small probe component whose loads stay pending until the test settles
 * them, so answers can arrive late, out of order or after unmounting. `controlledLoad` records the
 * calls in order, `calls[0]` being the first run, and `drawProbe` copies the state of the latest
 * render into `seen`, where the assertions read it. Settling happens inside an async `act`, so the
 * promise callbacks and the renders they cause are done before the next line. The last group
 * mounts the hook in a real stack navigator, because reloading on return depends on its focus and
 * blur events.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { useLoad, type LoadOptions, type LoadState } from './useLoad';

/** A load whose answers the test hands out, one pending call at a time. */
function controlledLoad<T>() {
  const calls: { input: unknown; resolve(value: T): void; reject(error: unknown): void }[] = [];
  const load = (input: unknown) =>
    new Promise<T>((resolve, reject) => {
      calls.push({ input, resolve, reject });
    });
  return { calls, load };
}

function drawProbe<T>(load: (input: string) => Promise<T>, input: string, options?: LoadOptions<T>) {
  const seen: { current?: LoadState<T> } = {};
  function Probe({ value, opts }: { value: string; opts?: LoadOptions<T> }) {
    // `value` is the only dependency: redrawing with another text starts a new run, while
    // redrawing with the same text can start one only if `enabled` changes.
    const state = useLoad(() => load(value), [value], opts);
    seen.current = state;
    return <Text>{state.loading ? '불러오는 중' : String(state.data ?? '없음')}</Text>;
  }
  const view = render(<Probe value={input} opts={options} />);
  return { ...view, seen, redraw: (value: string, opts?: LoadOptions<T>) => view.rerender(<Probe value={value} opts={opts} />) };
}

describe('useLoad', () => {
  it('keeps the answer for the current inputs and drops one that arrives after they changed', async () => {
    const { calls, load } = controlledLoad<string>();
    const onLoaded = jest.fn();
    const { redraw, seen } = drawProbe(load, 'A', { onLoaded });
    expect(seen.current!.loading).toBe(true);
    redraw('B', { onLoaded });
    // B is settled first so that A's answer comes last and would overwrite it if the hook did not
    // compare epochs.
    await act(async () => calls[1].resolve('answer B'));
    await act(async () => calls[0].resolve('answer A'));
    expect(calls.map((call) => call.input)).toEqual(['A', 'B']);
    expect(seen.current!.data).toBe('answer B');
    expect(seen.current!.loading).toBe(false);
    expect(onLoaded.mock.calls).toEqual([['answer B']]);
  });

  it('drops the answer of a run followed by a reload, and one that arrives after the caller went', async () => {
    const { calls, load } = controlledLoad<string>();
    const onLoaded = jest.fn();
    const { seen, unmount } = drawProbe(load, 'A', { onLoaded });
    // `void` drops the reload's promise; returned from the callback, it would keep `act` waiting
    // for an answer that is given only later.
    await act(async () => void seen.current!.reload());
    // Both runs share one epoch, so the first answer is dropped by its run number (1 against 2).
    // It still lowers the pending count from 2 to 1, which is why `loading` stays true until the
    // second run settles.
    await act(async () => calls[0].resolve('first'));
    expect(seen.current!.data).toBeUndefined();
    expect(seen.current!.loading).toBe(true);
    await act(async () => calls[1].resolve('second'));
    expect(seen.current!.data).toBe('second');
    expect(seen.current!.loading).toBe(false);
    // The check is taken before unmounting, whose effect cleanup raises the epoch and so turns it
    // false.
    const left = seen.current!.track();
    act(() => void seen.current!.reload());
    unmount();
    await act(async () => calls[2].resolve('after leaving'));
    expect(left()).toBe(false);
    expect(onLoaded.mock.calls).toEqual([['second']]);
  });

  it.each([
    ['a rejected call', (reject: (e: unknown) => void) => reject({ status: 500, message: 'Network Error' })],
    ['a thrown error', (reject: (e: unknown) => void) => reject(new Error('broken reply'))],
  ])('%s ends the loading state, keeps the earlier answer and reports the failure', async (_name, fail) => {
    const { calls, load } = controlledLoad<string>();
    const { seen } = drawProbe(load, 'A');
    await act(async () => calls[0].resolve('first'));
    let reloaded: Promise<void> | undefined;
    act(() => {
      reloaded = seen.current!.reload();
    });
    expect(seen.current!.loading).toBe(true);
    await act(async () => fail(calls[1].reject));
    await expect(reloaded).resolves.toBeUndefined();
    expect(seen.current!.loading).toBe(false);
    expect(seen.current!.data).toBe('first');
    expect(seen.current!.error).toBeTruthy();
  });

  it('a load that throws before its first await also ends loading', async () => {
    const { seen } = drawProbe<string>(() => {
      // The hook calls the load inside an async function, so this synchronous throw becomes a
      // rejection and takes the same path as a failed call.
      throw new Error('no input');
    }, 'A');
    await act(async () => undefined);
    expect(seen.current!.loading).toBe(false);
    expect((seen.current!.error as Error).message).toBe('no input');
  });


  it('tells a failed load with nothing kept as `failed`, whose retry loads again; a failure over a kept answer keeps the answer', async () => {
    const { calls, load } = controlledLoad<string>();
    const { seen } = drawProbe(load, 'A');
    await act(async () => calls[0].reject({ kind: 'server', status: 500, alerted: false }));
    expect(seen.current!.failed?.failure).toEqual({ kind: 'server', status: 500, alerted: false });
    act(() => seen.current!.failed!.onRetry());
    // The retry calls the load synchronously, so the second call is recorded before anything is
    // awaited.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve('back'));
    expect([seen.current!.data, seen.current!.failed]).toEqual(['back', undefined]);
    act(() => void seen.current!.reload());
    await act(async () => calls[2].reject({ kind: 'offline', alerted: true }));
    // `error` is set here too, but `failed` also needs `data` to be undefined, and 'back' is still
    // kept.
    expect([seen.current!.data, seen.current!.failed]).toEqual(['back', undefined]);
  });
  it('loads nothing while disabled and forgets the answer when disabled again', async () => {
    const { calls, load } = controlledLoad<string>();
    const { seen, redraw } = drawProbe(load, 'A', { enabled: false });
    expect(calls).toHaveLength(0);
    expect(seen.current!.loading).toBe(false);
    redraw('A', { enabled: true });
    await act(async () => calls[0].resolve('open'));
    expect(seen.current!.data).toBe('open');
    // Turning `enabled` off resets the answer, whereas a change of inputs keeps the earlier one
    // until the new one arrives.
    redraw('A', { enabled: false });
    expect(seen.current!.data).toBeUndefined();
  });

  describe('on a screen of the stack', () => {
    const Stack = createStackNavigator();
    const Other = () => <Text>다른 화면</Text>;

    function drawStack(reloadOnFocus: boolean) {
      let count = 0;
      const load = jest.fn(async () => {
        count += 1;
        return `load ${count}`;
      });
      function Watched() {
        const state = useLoad(load, [], { reloadOnFocus });
        return <Text>{state.data ?? '…'}</Text>;
      }
      const ref = createRef<NavigationContainerRef<ParamListBase>>();
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ animation: 'none' } as object}>
            <Stack.Screen name="Watched" component={Watched} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      return { load, ref };
    }

    it.each([
      [true, 'load 2', 2],
      [false, 'load 1', 1],
    ])('with reloadOnFocus %s, coming back shows %s', async (reloadOnFocus, shown, loads) => {
      const { load, ref } = drawStack(reloadOnFocus);
      expect(await screen.findByText('load 1')).toBeTruthy();
      // `Watched` stays mounted under `Other`, so coming back does not rerun its load effect. With
      // the option on, the blur of leaving arms the hook and the focus of returning starts the
      // second load; the first focus starts none, hence 2 loads against 1.
      await act(async () => ref.current!.navigate('Other'));
      await act(async () => ref.current!.goBack());
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(loads);
    });
  });
});
