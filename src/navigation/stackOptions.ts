import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteOptions, Transition } from './routes';

/** The two presentation presets of the stack. */
export const transitionPresets: Record<Transition, StackNavigationOptions> = {
  fade: {
    ...TransitionPresets.SlideFromRightIOS,
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  },
  fromToRight: TransitionPresets.SlideFromRightIOS,
};

/** A route's options as the stack takes them; undefined leaves the stack's defaults. */
export function stackOptionsOf(options: RouteOptions | undefined): StackNavigationOptions | undefined {
  if (!options) return undefined;
  const stackOptions: StackNavigationOptions = { ...transitionPresets[options.transition] };
  if (options.gestureEnabled === false) stackOptions.gestureEnabled = false;
  return stackOptions;
}
