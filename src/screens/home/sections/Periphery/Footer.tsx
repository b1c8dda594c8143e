import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { FOOTER_LEGAL_LINES, footerLinks } from '@/config/settings';
import { openOutside } from '@/helpers/webPageBridge';
import { Link } from '../../homeKit';
import type { HomeNavigation } from '../../sectionProps';
import { PERIPHERY_TEXT as T } from './peripheryTexts';

const { PlainText } = uiKit;

/** The company's legal lines, the terms and privacy links, and the service's two outside pages. */
export function Footer({ onNavigation }: { onNavigation: HomeNavigation }) {
  const { photos, blog } = footerLinks();
  return (
    <View style={styles.box} testID="home-footer">
      <PlainText style={styles.logo}>{T.logo}</PlainText>
      {FOOTER_LEGAL_LINES.map((line) => (
        <PlainText key={line} style={styles.legal}>
          {line}
        </PlainText>
      ))}
      <View style={styles.links}>
        <Link accessibilityLabel={T.terms} onPress={() => onNavigation('Agreement')}>
          <PlainText style={styles.link}>{T.terms}</PlainText>
        </Link>
        <Link accessibilityLabel={T.privacy} onPress={() => onNavigation('Agreement', { endPoint: 'personalData' })}>
          <PlainText style={[styles.link, styles.bold]}>{T.privacy}</PlainText>
        </Link>
      </View>
      <View style={styles.links}>
        {photos ? (
          <Link accessibilityLabel={T.photos} onPress={() => openOutside(photos, 'footer link')} style={styles.outside}>
            <PlainText style={styles.link}>{T.photos}</PlainText>
          </Link>
        ) : null}
        {blog ? (
          <Link accessibilityLabel={T.blog} onPress={() => openOutside(blog, 'footer link')} style={styles.outside}>
            <PlainText style={styles.link}>{T.blog}</PlainText>
          </Link>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 28, backgroundColor: colors.mainBgGray },
  logo: { fontSize: 16, fontWeight: 'bold', color: colors.gray850, marginBottom: 12 },
  legal: { fontSize: 11, lineHeight: 17, color: colors.gray850 },
  links: { flexDirection: 'row', gap: 16, marginTop: 14 },
  link: { fontSize: 12, color: colors.gray900 },
  bold: { fontWeight: 'bold' },
  outside: { paddingVertical: 4 },
});
