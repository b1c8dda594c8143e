import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PlainText from '@/components/atoms/PlainText';
import { goBack } from '@/navigation/navigationService';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { withChildProps } from './childProps';

export type InsetsRecord = { top: number; bottom?: number; left?: number; right?: number };

export type HeaderProps = {
  /** Its `top` pads the header; inside a `Screen` this is the device's inset record. */
  forceInset?: InsetsRecord;
  /** The screen's shared scroll offset, handed on to every child. */
  scrollY?: Animated.Value;
  showBackButton?: boolean;
  /** Replaces the default back action (one screen back on the stack). */
  onBackPress?: () => void;
  showTitle?: boolean;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the right end of the 56-point row (a screen's own control, e.g. a heart). */
  right?: ReactNode;
  /** Drawn below the 56-point row. */
  children?: ReactNode;
};

/** The kit's screen header: a 56-point row with a back control and a centred one-line title. */
function Header({
  forceInset = { top: 0 },
  scrollY,
  showBackButton = false,
  onBackPress,
  showTitle = false,
  title = '',
  containerStyle,
  right,
  children,
}: HeaderProps) {
  return (
    <View testID="header" style={[styles.container, { paddingTop: forceInset.top ?? 0 }, containerStyle]}>
      <View style={styles.row}>
        {showTitle && (
          <View testID="header-title" style={styles.titleLayer} pointerEvents="none">
            <PlainText accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </PlainText>
          </View>
        )}
        <View style={styles.left}>
          {showBackButton && (
            <Link
              accessibilityLabel="뒤로가기"
              accessibilityHint="이전 화면으로 돌아갑니다"
              accessibilityRole="link"
              onPress={() => (onBackPress ? onBackPress() : goBack())}
            >
              <Picture name="icBack" style={styles.back} />
            </Link>
          )}
        </View>
        {right !== undefined && <View style={styles.right}>{right}</View>}
      </View>
      {withChildProps(children, { scrollY })}
    </View>
  );
}

export type HeaderTitleProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A large page title under the header or at the top of a scroll view. */
export function HeaderTitle({ children, style }: HeaderTitleProps) {
  return (
    <View style={[styles.bigTitleBlock, style]}>
      <PlainText accessibilityRole="header" style={styles.bigTitle}>
        {children}
      </PlainText>
    </View>
  );
}

/** A light subtitle line under a `HeaderTitle`. */
export function HeaderSubTitle({ children, style }: HeaderTitleProps) {
  return (
    <View style={[styles.subTitleBlock, style]}>
      <PlainText style={styles.subTitle}>
        {children}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  row: { height: 56, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 20, zIndex: 1 },
  back: { margin: 20 },
  titleLayer: { ...StyleSheet.absoluteFill, paddingHorizontal: 68, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFamilies.bold, fontSize: 16, letterSpacing: 0, color: colors.gray1000 },
  bigTitleBlock: { paddingHorizontal: 20, paddingTop: 15, backgroundColor: 'transparent' },
  bigTitle: { fontFamily: fontFamilies.extraBold, fontSize: 18, color: colors.blackTwo, lineHeight: 25 },
  subTitleBlock: { height: 23, paddingHorizontal: 20, paddingTop: 3, backgroundColor: 'transparent' },
  subTitle: { fontFamily: fontFamilies.light, fontSize: 18, color: colors.blackTwo },
});

export default Object.assign(Header, { Title: HeaderTitle, SubTitle: HeaderSubTitle });
