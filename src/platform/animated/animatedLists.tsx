/**
 * `Animated.FlatList` and `Animated.SectionList` as react-native-web builds them (its list with
 * scroll events at every frame, animated), loaded in the browser build with their first
 * drawing (animatedFlatList.web): the list library comes with them, not with `Animated`.
 */
import { forwardRef, type Ref } from 'react';
import { Animated, FlatList, SectionList, type FlatListProps, type SectionListProps } from 'react-native';

const EveryFrameFlatList = forwardRef((props: FlatListProps<unknown>, ref: Ref<FlatList<unknown>>) => <FlatList scrollEventThrottle={0.0001} {...props} ref={ref} />);
const EveryFrameSectionList = forwardRef((props: SectionListProps<unknown, unknown>, ref: Ref<SectionList<unknown, unknown>>) => (
  <SectionList scrollEventThrottle={0.0001} {...props} ref={ref} />
));

export const AnimatedFlatList = Animated.createAnimatedComponent(EveryFrameFlatList);
export const AnimatedSectionList = Animated.createAnimatedComponent(EveryFrameSectionList);
