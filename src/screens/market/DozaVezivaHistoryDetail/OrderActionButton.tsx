/*
 * Draws one action of the order detail as a button; the screen decides which actions appear and
 * what each press does.
 */
import { uiKit } from '@/components';
import { orderDetailStyles as styles } from './orderDetailStyles';

const { Link, Text } = uiKit;

/** An outlined action of the order, half the row wide. */
export default function OrderActionButton({ title = '', onPress = () => undefined, disabled = false }: { title?: string; onPress?: () => void; disabled?: boolean }) {
  // disabled goes to the link and to its accessibility state, so a blocked button is also
  // announced as such.
  return (
    <Link accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ disabled }} disabled={disabled} style={styles.action} onPress={onPress}>
      <Text size={14} weight="bold" color="gray900">
        {title}
      </Text>
    </Link>
  );
}
