/**
 * Small widgets of the Home tab's sections:
 *
 *   <Title style={{ color: colors.black }}>라이브 방송</Title>     // a section heading
 *   <Link onPress={open} accessibilityLabel="알림">…</Link>        // a pressable area without press feedback
 *
 * This `Link` is not the kit's `Link` (which fades while pressed); each caller takes the one it imports.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

const { PlainText } = uiKit;

export type TitleProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

/** A section heading: NanumSquareEB 17 in grey 900, the caller's style over it. */
export function Title({ style, children }: TitleProps) {
  return (
    <PlainText accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </PlainText>
  );
}

export type LinkProps = {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

const doNothing = () => undefined;

/** A pressable area that wraps its children and shows no press feedback; a disabled one ignores taps. */
export function Link({ onPress = doNothing, disabled = false, style, children, accessibilityLabel, accessibilityRole = 'button', testID }: LinkProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress()}
      disabled={disabled}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.extraBold, fontSize: 17, letterSpacing: 0, color: colors.gray900 },
});

export { BabyInfoPopup, babyInfoPopupStyles, type BabyInfoPopupProps } from './kit/BabyInfoPopup';
export { ShadowImage, type ShadowImageProps } from './kit/ShadowImage';
export { AppStoreAbsolute, CardView, Content, FixedView, InteractiveAppStore, type InteractiveAppStoreProps } from './kit/InteractiveAppStore';

export const homeKit = { Title, Link } as const;
export default homeKit;
