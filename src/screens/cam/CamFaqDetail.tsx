/** `CamFaqDetail`: one cam question with its answer, and the way to the customer chat channel. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FaqRecord } from '@/api/endpoints/cam';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { useWrongAccess } from '@/helpers';
import { CHANNEL_TEXT, openCustomerChannel } from '@/screens/cam/account/customerChannel';
import { MessengerGlyph } from './parts/FaqParts';
import { FAQ_TAG, FAQ_TEXT as T } from './parts/faqTexts';

const { GenericTemplate, Link, Text } = uiKit;

const entryOf = (value: unknown): Partial<FaqRecord> | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<FaqRecord>) : null);
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function CamFaqDetail({ navigation, route }: ScreenProps<'CamFaqDetail'>) {
  const entry = entryOf(route.params?.data);
  useWrongAccess(entry === null, () => navigation.goBack());

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.detailTitle} onBack={() => navigation.goBack()} />
      <View style={styles.divider} />
      {entry && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.pill}>
            <Text size={13} weight="bold" style={styles.pillText}>
              {textOf(entry.category)}
            </Text>
          </View>
          <Text size={18} weight="extra-bold" lineHeight={26} accessibilityRole="header" style={styles.subject}>
            {textOf(entry.subject)}
          </Text>
          <View style={styles.line} />
          <Text size={15} lineHeight={24} style={styles.answer}>
            {textOf(entry.content)}
          </Text>
          <Text size={13} color="gray800" style={styles.guide}>
            {T.detailGuide}
          </Text>
          <Link accessibilityRole="link" accessibilityLabel={CHANNEL_TEXT.ask} onPress={() => openCustomerChannel(FAQ_TAG)} style={styles.channel}>
            <View style={styles.channelIcon}>
              <MessengerGlyph size={14} />
            </View>
            <Text size={14} weight="bold" style={styles.channelText}>
              {CHANNEL_TEXT.ask}
            </Text>
            <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="chevron-forward" size={16} color={colors.gray800} allowFontScaling={false} />
          </Link>
        </ScrollView>
      )}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  divider: { height: 8, backgroundColor: colors.gray550 },
  content: { padding: 20, paddingBottom: 40 },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 12, height: 28, borderRadius: 14, borderWidth: 1, borderColor: colors.primary1000, justifyContent: 'center' },
  pillText: { color: colors.primary1000 },
  subject: { marginTop: 16, color: colors.blackTwo },
  line: { height: 1, backgroundColor: colors.gray650, marginVertical: 16 },
  answer: { color: colors.gray900 },
  guide: { marginTop: 40, textAlign: 'center' },
  channel: {
    marginTop: 12,
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.gray550,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  channelIcon: { width: 26, height: 26, borderRadius: 6, backgroundColor: colors.kakaoYellow, alignItems: 'center', justifyContent: 'center' },
  channelText: { flex: 1, marginLeft: 10, color: colors.blackTwo },
});
