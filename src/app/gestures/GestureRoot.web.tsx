import { View, type ViewProps } from 'react-native';

/** The browser's gesture root: a plain box, as the web build leaves the gesture handler out. */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
