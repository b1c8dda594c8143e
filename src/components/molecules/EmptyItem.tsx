import { StyleSheet, View } from 'react-native';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';

export type EmptyItemProps = {
  /** The message; a line break in it starts a new line. */
  contents: string;
  /** Shows the "홈으로 가기" button. */
  isUseRoute?: boolean;
  onPageOpen?: () => void;
};

const HOME_LABEL = '홈으로 가기';

/** The block of an empty list: a picture, the message and, when asked for, a button home. */
export default function EmptyItem({ contents, isUseRoute = false, onPageOpen }: EmptyItemProps) {
  return (
    <View style={styles.block} testID="empty-item">
      <Picture name="icEmptyBox" style={styles.picture} />
      <Text size={14} color="gray800" lineHeight={21} style={styles.text}>
        {contents}
      </Text>
      {isUseRoute && (
        <Link accessibilityRole="button" accessibilityLabel={HOME_LABEL} style={styles.button} onPress={() => onPageOpen?.()}>
          <Text size={14} weight="bold" color="blackTwo">
            {HOME_LABEL}
          </Text>
        </Link>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 80, paddingHorizontal: 20 },
  picture: { width: 64, height: 64 },
  text: { marginTop: 16, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    height: 44,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.gray700,
    backgroundColor: colors.white,
  },
});
