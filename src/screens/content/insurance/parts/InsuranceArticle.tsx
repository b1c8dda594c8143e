/** The blocks both insurance articles are built of: the pinned header, the top block, numbered sections, pictures and the banner. */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import type { ListViewStickyProps } from '@/components/atoms/ListView';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { INSURANCE_TEXT as T } from './insuranceTexts';

const { Link, Text } = uiKit;

/** The height of an article's pinned header. */
export const ARTICLE_HEADER_HEIGHT = 350;
/** The space after an article's last section. */
export const ARTICLE_END_SPACE = 150;

/** The app's own article pictures, drawn as a tinted panel with their words until their image files are in the app. */
export function ArticleArt({ name, lines, tint, height, width, style }: { name: string; lines: readonly string[]; tint: string; height: number; width?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={`article-art-${name}`} style={[styles.art, { height, backgroundColor: tint }, width !== undefined && { width }, style]}>
      {lines.map((line, i) => (
        <Text key={i} size={i === 0 ? 22 : 15} weight={i === 0 ? 'extra-bold' : 'bold'} color="blackTwo" style={styles.artLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

type HeaderProps = Partial<ListViewStickyProps> & { art: ReactNode; onClose: () => void };

/** An article's pinned header: its picture, the dark layer the scroll drives, and the close control. */
export function InsuranceArticleHeader({ art, onClose, filterStyle, stickyParallax }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.header} testID="insurance-article-header">
      <Animated.View style={[StyleSheet.absoluteFill, stickyParallax]}>{art}</Animated.View>
      <Animated.View testID="insurance-article-dim" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim, filterStyle]} />
      <Link
        testID="insurance-article-close"
        accessibilityRole="button"
        accessibilityLabel={T.close}
        onPress={onClose}
        style={[styles.close, { top: insets.top + 8 }]}
      >
        <Picture name="icPageClose" style={styles.closePicture} />
      </Link>
    </View>
  );
}

/** The article's top block: the "금융" tag, a small title and the lead, above a thin rule. */
export function ArticleTop({ title, lead }: { title: string; lead: string }) {
  return (
    <View style={styles.top}>
      <View style={styles.tag}>
        <Text size={12} weight="bold" color="blackTwo">
          금융
        </Text>
      </View>
      <Text size={15} weight="bold" color="gray900" style={styles.topTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text size={20} weight="extra-bold" style={styles.lead}>
        {lead}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/** One numbered section: its badge, its two-line heading (the accented line bold), then its body. */
export function ArticleSection({ number, plain, accented, accentFirst = false, tinted = false, children }: {
  number: string;
  plain: string;
  accented: string;
  accentFirst?: boolean;
  tinted?: boolean;
  children?: ReactNode;
}) {
  const accent = (
    <Text key="a" size={20} weight="extra-bold" color="insuranceAccentText">
      {accented}
    </Text>
  );
  const rest = (
    <Text key="p" size={20} color="blackTwo">
      {plain}
    </Text>
  );
  return (
    <View style={[styles.section, tinted && styles.tinted]} testID={`insurance-section-${number}`}>
      <View style={styles.badge}>
        <Text size={14} weight="extra-bold" color="blackTwo">
          {number}
        </Text>
      </View>
      <View style={styles.heading} accessibilityRole="header">
        {accentFirst ? [accent, rest] : [rest, accent]}
      </View>
      {children}
    </View>
  );
}

/** A paragraph of an article. */
export function Paragraph({ children, bold = false, style }: { children: ReactNode; bold?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.paragraph, style]}>
      <Text size={15} weight={bold ? 'bold' : 'regular'} color="gray900" style={styles.paragraphText}>
        {children}
      </Text>
    </View>
  );
}

/** A grey box of text. */
export function GreyBox({ children }: { children: ReactNode }) {
  return <View style={styles.greyBox}>{children}</View>;
}

/** A thin rule between blocks. */
export const ThinRule = () => <View style={styles.rule} />;

/** The banner at an article's foot: the insurance offers, at full width, without press feedback. */
export function InsuranceBanner({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <Link testID={testID} accessibilityRole="button" accessibilityLabel={T.toList} onPress={onPress} activeOpacity={1} style={{ width }}>
      <ArticleArt name="200InsuranceModal" lines={[T.toList]} tint={colors.insuranceAccent} height={Math.round(width * 0.22)} />
    </Link>
  );
}

const styles = StyleSheet.create({
  art: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  artLine: { textAlign: 'center', marginVertical: 2 },
  header: { height: ARTICLE_HEADER_HEIGHT, overflow: 'hidden' },
  dim: { backgroundColor: colors.black },
  close: { position: 'absolute', left: 12, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20, backgroundColor: colors.black16 },
  closePicture: { width: 24, height: 24 },
  top: { paddingHorizontal: 20, paddingTop: 28, backgroundColor: colors.white },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: colors.insuranceAccent },
  topTitle: { marginTop: 12 },
  lead: { marginTop: 6, lineHeight: 30 },
  rule: { height: 1, marginTop: 24, backgroundColor: colors.gray680 },
  section: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 8, backgroundColor: colors.white },
  tinted: { backgroundColor: colors.gray550 },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.insuranceAccent },
  heading: { marginTop: 12, marginBottom: 16 },
  paragraph: { marginBottom: 14 },
  paragraphText: { lineHeight: 24 },
  greyBox: { padding: 18, marginBottom: 16, borderRadius: 8, backgroundColor: colors.gray550 },
});

/**
 * An article page: the `ListView` with the pinned header (its dark layer starting at
 * `startOpacity`), the article, and the banner either below the scrolling area or over its foot.
 */
export function InsuranceArticlePage({ art, startOpacity, onClose, banner, bannerOver, children }: {
  art: ReactNode;
  startOpacity: number;
  onClose: () => void;
  banner: ReactNode;
  bannerOver: boolean;
  children: ReactNode;
}) {
  const { ListView } = uiKit;
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.scrollArea}>
        <ListView
          stickyHeight={ARTICLE_HEADER_HEIGHT}
          defaultFilterOpacity={startOpacity}
          stickyArea={(props) => <InsuranceArticleHeader {...props} art={art} onClose={onClose} />}
          contentArea={() => (
            <View style={pageStyles.article}>
              {children}
              <View style={{ height: ARTICLE_END_SPACE }} />
            </View>
          )}
        />
        {bannerOver && <View style={pageStyles.over}>{banner}</View>}
      </View>
      {!bannerOver && banner}
    </View>
  );
}

const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scrollArea: { flex: 1 },
  article: { backgroundColor: colors.white },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
