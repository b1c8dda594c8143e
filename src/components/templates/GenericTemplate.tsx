import { Children, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import PlainText from '@/components/atoms/PlainText';
import Icon from '@/components/atoms/Icon';
import Link from '@/components/atoms/Link';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

export type GenericTemplateProps = {
  /** Pad the top by the top safe-area inset. */
  insetTop?: boolean;
  /** Pad the bottom by the bottom safe-area inset. */
  insetBottom?: boolean;
  backgroundColor?: string;
  /** The cam hub: a pale pink status bar (wins over the pop-up flags). */
  isCammain?: boolean;
  /** A full-screen dimming pop-up is open: the status bar darkens with it. */
  showClipPopup?: boolean;
  isLaunchingPopup?: boolean;
  children?: ReactNode;
};

function statusBarColor({ isCammain, showClipPopup, isLaunchingPopup }: GenericTemplateProps): string {
  if (isCammain) return colors.palePink;
  if (showClipPopup || isLaunchingPopup) return colors.black60;
  return colors.white;
}

function GenericTemplateBase({
  insetTop = false,
  insetBottom = false,
  backgroundColor = colors.white,
  isCammain = false,
  showClipPopup = false,
  isLaunchingPopup = false,
  children,
}: GenericTemplateProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar
        barStyle="dark-content"
        translucent
        backgroundColor={statusBarColor({ isCammain, showClipPopup, isLaunchingPopup })}
      />
      <View
        testID="generic-template"
        style={[
          styles.container,
          { paddingTop: insetTop ? insets.top : 0, paddingBottom: insetBottom ? insets.bottom : 0, backgroundColor },
        ]}
      >
        {children}
      </View>
    </>
  );
}

type ChildrenProps = { children?: ReactNode };
type ButtonProps = { onPress?: () => void };

function BackButton({ onPress }: ButtonProps) {
  return (
    <Link accessibilityRole="button" accessibilityLabel="뒤로가기" style={styles.square} onPress={() => onPress?.()}>
      <Icon name="icBack" />
    </Link>
  );
}

function CloseButton({ onPress }: ButtonProps) {
  return (
    <Link accessibilityRole="button" accessibilityLabel="닫기" style={styles.square} onPress={() => onPress?.()}>
      <Icon name="icClose" />
    </Link>
  );
}

/** A row of header controls, drawn above the title; `align` "right" packs them to the end. */
function GroupBase({ align = 'left', children }: ChildrenProps & { align?: 'left' | 'right' }) {
  return <View style={[styles.group, align === 'right' ? styles.groupRight : styles.groupLeft]}>{children}</View>;
}
const Group = Object.assign(GroupBase, { BackButton, CloseButton });

/** The centred header title over the whole row. */
function Title({ children }: ChildrenProps) {
  return (
    <View style={styles.titleLayer} pointerEvents="none">
      <PlainText numberOfLines={1} style={styles.title}>
        {children}
      </PlainText>
    </View>
  );
}

/** The template's header row; nothing at all without children. No inset and no default back action. */
function TemplateHeader({ children }: ChildrenProps) {
  if (Children.toArray(children).length === 0) return null;
  return (
    <View accessible accessibilityRole="header" style={styles.header}>
      {children}
    </View>
  );
}

export const Header = Object.assign(TemplateHeader, { Group, Title });

/** The usual header of a pushed screen: the back button, an optional title and an optional right part. */
function BackHeader({ title, onBack, right }: { title?: string; onBack: () => void; right?: ReactNode }) {
  return (
    <TemplateHeader>
      <Group>
        <BackButton onPress={onBack} />
      </Group>
      {title ? <Title>{title}</Title> : null}
      <Group align="right">{right}</Group>
    </TemplateHeader>
  );
}

/** A screen template: optional safe-area paddings, a background and the status bar's look. */
const GenericTemplate = Object.assign(GenericTemplateBase, { Header, BackHeader });
export default GenericTemplate;

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { height: 56, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  groupLeft: { justifyContent: 'flex-start' },
  groupRight: { justifyContent: 'flex-end' },
  square: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.blackTwo },
});
