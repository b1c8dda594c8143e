/*
 * Selects the e-mail from the auth slice and draws it as text, or as empty text while the slice
 * holds anything but a string.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { uiKit } from '@/components';
import { useSelector } from '@/helpers';
import { selectors } from '@/store';

const { Text } = uiKit;

/** The signed-in member's e-mail, in the caller's text style. */
export default function AccountEmailText({ style }: { style?: StyleProp<TextStyle> }) {
  const email = useSelector((state) => selectors.fromAuth.getEmail(state));
  return <Text style={style}>{typeof email === 'string' ? email : ''}</Text>;
}
