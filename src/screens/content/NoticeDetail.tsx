/**
 * `NoticeDetail`: one notice with its text and picture. Opening one under a day old leaves its
 * seen mark on the device ("@isViewNewNotice" + its number := its date), which takes the home
 * bell's dot away.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NoticeRecord } from '@/api/endpoints/notice';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import AutoHeightImage from '@/components/atoms/AutoHeightImage';
import { colors } from '@/components/colors';
import { isNewNotice, isRecentNotice, useApi, useLoad, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { deviceStore, noticeReadKey } from '@/platform/storage/storageKeys';
import { NoticeMeta } from './parts/NoticeMeta';
import { NOTICE_TEXT } from './parts/noticeTexts';

const { GenericTemplate, LoadFailed, Text } = uiKit;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const noticeOf = (reply: unknown): Partial<NoticeRecord> | undefined =>
  reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Partial<NoticeRecord>) : undefined;

/** The text block shows when the text holds a character other than the space. */
export const hasText = (content: unknown) => typeof content === 'string' && /[^ ]/.test(content);

/** Leaves the seen mark of a notice under a day old; the write is not waited for and its failure ignored. */
function markSeen(notice: Partial<NoticeRecord>, now: number) {
  if (notice.noticeIdx === undefined || notice.noticeIdx === null || !isNewNotice(notice.regDate, now)) return;
  deviceStore.setItem(noticeReadKey(notice.noticeIdx), String(notice.regDate)).catch((failure: unknown) => logFailure('notice seen mark', failure));
}

export function NoticeDetail({ navigation, route }: ScreenProps<'NoticeDetail'>) {
  const idx = route.params?.idx;
  const missing = idx === undefined || idx === null || idx === '';
  useWrongAccess(missing, () => navigation.goBack());
  const { getNoticeDetail } = useApi();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const detail = useLoad(() => getNoticeDetail(Number(idx)), [idx], {
    enabled: !missing,
    onLoaded: (reply) => {
      const notice = noticeOf(reply);
      if (notice) markSeen(notice, Date.now());
    },
    onFailed: (failure) => logFailure('notice detail', failure),
  });
  // A failed read of another notice shows nothing of the one before.
  const notice = detail.error ? undefined : noticeOf(detail.data);
  const content = notice?.content;
  const picture = textOf(notice?.imgUrl);

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={NOTICE_TEXT.detailTitle} onBack={() => navigation.goBack()} />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }} testID="notice-detail">
        {detail.error !== undefined && <LoadFailed failure={detail.error} onRetry={() => void detail.reload()} testID="notice-detail-failed" />}
        <View style={styles.head}>
          <Text size={17} weight="bold" accessibilityRole="header">
            {textOf(notice?.title)}
          </Text>
          {notice && <NoticeMeta regDate={textOf(notice.regDate)} viewCnt={notice.viewCnt ?? 0} isNew={isRecentNotice(notice.regDate, Date.now())} testID="notice-detail-meta" />}
        </View>
        {hasText(content) && (
          <View testID="notice-detail-text">
            <View style={styles.rule} />
            <Text size={14} lineHeight={22} color="gray900" style={styles.content}>
              {content}
            </Text>
          </View>
        )}
        {picture !== '' && <AutoHeightImage source={{ uri: picture }} width={width} accessibilityIgnoresInvertColors testID="notice-detail-picture" />}
      </ScrollView>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  divider: { height: 8, backgroundColor: colors.gray550 },
  head: { paddingHorizontal: 20, paddingVertical: 20 },
  rule: { height: 1, marginHorizontal: 20, backgroundColor: colors.gray650 },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
});
