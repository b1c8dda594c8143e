import { Animated } from 'react-native';
import Picture from './Picture';
import { useEndlessTurn } from './Spinner';

/** The small turning marker of a field that is being checked. */
export default function InputLoader() {
  const rotate = useEndlessTurn(1000);
  return (
    <Animated.View testID="input-loader" style={{ width: 15, height: 15, transform: [{ rotate }] }}>
      <Picture name="ic-loading" style={{ width: 15, height: 15 }} />
    </Animated.View>
  );
}
