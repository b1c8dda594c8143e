/*
 * Presses the invitation-code button inside a small caller component, with the loading saga
 * running, so the flag the button reads is switched through the store. A case fixes what the
 * request does, draws the caller with a starting code, then presses by role and label inside act.
 * It judges the result by the button's accessibility state, the loading flag and the number of
 * calls the request mock received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderRoute } from '@/screens/testing';
import { loadingWorkflow } from '@/store/sagas/loading';
import { InviteCodeButton } from './InviteCodeButton';
import { useHeldLoading } from './useHeldLoading';

const KEY = 'inviteCodeCheck';
const LABEL = '초대코드 입력하고 시청하기';

/**
 * Caller reads this at press time, so a case may replace the default from beforeEach up to the
 * moment it presses.
 */
let task: jest.Mock<Promise<unknown>, []>;

/** A caller as the code screens use it: the press runs its request under the button's flag. */
function Caller({ initial }: { initial: string }) {
  const [code, setCode] = useState(initial);
  const hold = useHeldLoading(KEY);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="한 글자 지우기" onPress={() => setCode(code.slice(0, -1))}>
        <Text>한 글자 지우기</Text>
      </Pressable>
      <InviteCodeButton code={code} label={LABEL} loadingKey={KEY} onPress={() => void hold(task).catch(() => {})} />
    </>
  );
}

async function show(code: string) {
  const Screen = () => <Caller initial={code} />;
  const handle = await renderRoute('MyCamConnect', { component: Screen, rootSaga: loadingWorkflow });
  const button = () => screen.getByRole('button', { name: LABEL });
  return { ...handle, button, flag: () => handle.store.getState().loading[KEY] ?? false };
}

/**
 * Leaves it to the case when and how a request ends. The promise executor runs synchronously, so
 * settle already holds the real functions when it is spread into the result; the empty pair only
 * gives the variable a value until then.
 */
function pending() {
  let settle: { resolve: (v: unknown) => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('InviteCodeButton', () => {
  beforeEach(() => {
    task = jest.fn(() => Promise.resolve());
  });

  // The limit lies between the second and third rows: six characters keep the button off, seven
  // turn it on. The last row has eleven, with symbols, and still counts as complete.
  it.each([
    ['', false],
    ['QB1001', false],
    ['QB1001A', true],
    ['QB1001A&#/x', true],
  ])('code "%s": enabled %s; a press runs only when enabled', async (code, enabled) => {
    const { button } = await show(code);
    expect(button().props.accessibilityState).toMatchObject({ disabled: !enabled });
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ backgroundColor: enabled ? '#e74451' : '#d8d8d8' });
    await act(async () => fireEvent.press(button()));
    expect(task).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('turns grey again when the code drops below seven characters', async () => {
    const { button } = await show('QB1001A');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '한 글자 지우기' })));
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('holds its flag on while the request runs: the busy layer shows and a second press sends nothing', async () => {
    const request = pending();
    task = jest.fn(() => request.promise);
    const { button, flag } = await show('QB1001A');
    // No await separates the two presses, so the second can arrive before the button is drawn as
    // busy. The ref lock in useHeldLoading has to refuse it.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(flag()).toBe(true);
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => request.resolve(undefined));
    expect(flag()).toBe(false);
    // The promise is already resolved, so this second run settles within the same act.
    await act(async () => fireEvent.press(button()));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('lets go of the flag after a failed request too', async () => {
    const request = pending();
    task = jest.fn(() => request.promise);
    const { button, flag } = await show('QB1001A');
    await act(async () => fireEvent.press(button()));
    // The rejection passes through the finally block in useHeldLoading, which clears the flag, and
    // ends in Caller's empty catch.
    await act(async () => request.reject(new Error('Network Error')));
    expect(flag()).toBe(false);
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });
});
