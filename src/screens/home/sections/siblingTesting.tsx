/** For tests of the sibling-gateway sections: a section drawn on a stack that records the route it opens. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderInStack } from '@/components/molecules/adTesting';
import type { HomeSectionProps } from '../sectionProps';

export async function drawSection(Section: ComponentType<Pick<HomeSectionProps, 'onNavigation'>>, targets: readonly string[]) {
  function Host() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Section onNavigation={(name, params) => navigation.navigate(name, params)} />;
  }
  const view = await renderInStack(Host, targets);
  await act(async () => undefined);
  return view;
}

/** Only the clock is the test's: timers and frames keep running for real. */
export function fakeClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
  });
}
