import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { Link, Title } from '../homeKit';

const { PlainText } = uiKit;

export const MORE_TEXT = '더보기';

export type SectionHeadProps = {
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The name of the "더보기" link for screen readers (several sections have one). */
  moreLabel: string;
  onMore: () => void;
};

/** The top of a Home section: a grey divider, the heading and its "더보기" link at the right. */
export function SectionHead({ title, titleStyle, moreLabel, onMore }: SectionHeadProps) {
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.heading}>
        <Title style={[styles.title, titleStyle]}>{title}</Title>
        <Link accessibilityRole="link" accessibilityLabel={moreLabel} onPress={onMore}>
          <PlainText style={styles.more}>
            {MORE_TEXT}
          </PlainText>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 10, backgroundColor: colors.borderGray1000 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 32 },
  title: { flex: 1, fontSize: 20, color: colors.gray1000 },
  more: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.gray830 },
});

export default SectionHead;
