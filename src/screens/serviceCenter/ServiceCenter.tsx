/** `ServiceCenter`: one answered inquiry with the administrator's answer. */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { InquiryRecord } from '@/api/endpoints/mypage';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { inquiryDate } from '@/components/organisms/ServiceCenterCardView';
import { useWrongAccess } from '@/helpers';

const { Screen, Header, Text, ServiceCenterCardView } = uiKit;

/**
 * Accepts a non-null object with at least one own key, so undefined, null and {} all count as no
 * record. Individual fields are not checked here: { reason: 3 } alone would pass, and the render
 * has to cope with what such a record lacks.
 */
const hasRecord = (params: unknown): params is InquiryRecord =>
  typeof params === 'object' && params !== null && Object.keys(params).length > 0;

export function ServiceCenter({ navigation, route }: ScreenProps<'ServiceCenter'>) {
  // null is the single sign of an unusable opening; it drives both the alert below and the
  // conditional body.
  const record = hasRecord(route.params) ? route.params : null;
  // The hook runs on every render and takes its condition as an argument, because hooks may not be
  // called conditionally. Its callback leaves the screen, which has nothing to show without a
  // record.
  useWrongAccess(record === null, () => navigation.goBack());

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {record && (
          <>
            <ServiceCenterCardView replyType={record.replyType} reason={record.reason} content={record.content} regDt={record.regDt} />
            <View style={styles.answer}>
              <Text size={14} weight="extra-bold" color="primary1000" accessibilityRole="header">
                관리자 답변
              </Text>
              <Text size={14} style={styles.reply}>
                {record.reply ?? ''}
              </Text>
              <Text size={12} color="gray800">
                {`답변일 : ${inquiryDate(record.replyDt)}`}
              </Text>
            </View>
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

export default ServiceCenter;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  answer: { flex: 1, padding: 20, gap: 12, backgroundColor: colors.paleGray },
  reply: { lineHeight: 20 },
});
