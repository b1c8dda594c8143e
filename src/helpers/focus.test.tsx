/*
 * Runs the focus hooks inside a real stack navigator, since their focus state and events come from
 * it; the gesture handler's jest setup is loaded ahead of the stack. `drawStack` mounts the
 * watched screen beside a plain one and hands back a ref for moving between them. The callbacks
 * push into an array, whose order shows when a hook ran and which drawing's values it saw.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useBlur, useFocus, useMounted, useUnmount } from './focus';

const Stack = createStackNavigator();
const Empty = () => <Text>다른 화면</Text>;

/**
 * `initialRoutes` becomes the starting history with its last name on top, so ['Watched', 'Other']
 * begins with Watched covered.
 */
function drawStack(Watched: () => React.JSX.Element, initialRoutes: string[] = ['Watched']) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: initialRoutes.length - 1, routes: initialRoutes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' } as object}>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Other" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation changes React state, so it goes through `act`, which flushes the effects before the
  // test reads its log.
  const go = (fn: () => void) => act(fn);
  return { ...view, ref, go };
}

describe('focus helpers', () => {
  it('useMounted runs on every focus and useUnmount on every blur, with the first drawing\'s values', () => {
    const log: string[] = [];
    function Watched() {
      const [visits, setVisits] = useState(0);
      // The first focus sets `visits` to 1, and that dependency change registers the listener
      // again, so the second focus logs 1.
      useMounted(() => {
        log.push(`focus ${visits}`);
        setVisits((v) => v + 1);
      }, [visits]);
      // This listener is registered once and closes over `visits` from the first drawing, so both
      // blurs log 0.
      useUnmount(() => log.push(`blur ${visits}`));
      return <Text>방문 {visits}</Text>;
    }
    const { ref, go } = drawStack(Watched);
    expect(log).toEqual(['focus 0']);
    go(() => ref.current!.navigate('Other'));
    go(() => ref.current!.goBack());
    go(() => ref.current!.navigate('Other'));
    expect(log).toEqual(['focus 0', 'blur 0', 'focus 1', 'blur 0']);
  });

  it('useFocus waits for a covered screen to come to the top; useBlur runs at once', () => {
    const log: string[] = [];
    function Watched() {
      const focused = useFocus(() => log.push('focus'));
      useBlur(() => log.push('blur'));
      return <Text>{focused ? '보임' : '가려짐'}</Text>;
    }
    const { ref, go, getByText } = drawStack(Watched, ['Watched', 'Other']);
    // Watched is unfocused from its first drawing, so the effect of `useBlur` runs on mount while
    // that of `useFocus` skips its callback.
    expect(log).toEqual(['blur']);
    go(() => ref.current!.goBack());
    expect(log).toEqual(['blur', 'focus']);
    expect(getByText('보임')).toBeTruthy();
  });

  it('useFocus runs again when a dependency changes while focused', () => {
    const seen: number[] = [];
    function Watched() {
      const [n, setN] = useState(0);
      // Focus stays true throughout; the press changes `n`, and this dependency alone runs the
      // effect again, with a callback that sees 1.
      useFocus(() => seen.push(n), [n]);
      return (
        <Pressable onPress={() => setN(n + 1)}>
          <Text>더하기</Text>
        </Pressable>
      );
    }
    const { getByText } = drawStack(Watched);
    fireEvent.press(getByText('더하기'));
    expect(seen).toEqual([0, 1]);
  });
});
