import { useNavigation } from '@react-navigation/native';
import { uiKit } from '@/components';
import { formStyles as styles } from './styles';

const { CommonHeader, GenericTemplate, Link, Text } = uiKit;

type Action = { label: string; onPress: () => void; busy?: boolean; outlined?: boolean };

function ActionButton({ label, onPress, busy = false, outlined = false }: Action) {
  return (
    <Link accessibilityRole="button" accessibilityLabel={label} loading={busy} style={outlined ? styles.outlined : styles.headerRight} onPress={onPress}>
      <Text size={outlined ? 12 : 14} color="gray850">
        {label}
      </Text>
    </Link>
  );
}

/** The header of the baby forms: back, the title and an optional action at the right. */
export function FormHeader({ title, action }: { title: string; action?: Action }) {
  const navigation = useNavigation();
  return <GenericTemplate.BackHeader title={title} onBack={() => navigation.goBack()} right={action && <ActionButton {...action} outlined />} />;
}

/** The header of the child list screens: back, an optional title and an optional action. */
export function ListHeader({ title, action }: { title?: string; action?: Action }) {
  return <CommonHeader title={title} renderRight={action ? () => <ActionButton {...action} /> : undefined} />;
}
