import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './motion';

/** Turns a value from 0 to 1 again and again, one turn per `duration`, from the first showing on. */
export function useEndlessTurn(duration: number) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

export type SpinnerProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Milliseconds per turn. */
  duration?: number;
};

/** Turns its children clockwise without end. */
export default function Spinner({ children, containerStyle, duration = 1500 }: SpinnerProps) {
  const rotate = useEndlessTurn(duration);
  return (
    <Animated.View testID="spinner" style={[containerStyle, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
