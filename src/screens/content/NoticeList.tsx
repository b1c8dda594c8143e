/** `NoticeList`: the service's notices, those under a day old marked, each opening its `NoticeDetail`. */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NoticeRecord } from '@/api/endpoints/notice';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { isNewNotice, useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { NoticeMeta } from './parts/NoticeMeta';
import { NOTICE_TEXT } from './parts/noticeTexts';

const { GenericTemplate, Link, LoadFailed, Text } = uiKit;

/**
 * A null or undefined value becomes an empty string and anything else goes through String, so a
 * number 0 stays "0" and does not vanish from the row.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The rows of a reply: a reply that is no list shows none, and a row without a number is left out. */
export function noticesOf(reply: unknown): NoticeRecord[] {
  // Covers the time before the first reply too, when the data is still undefined: the screen then
  // renders with no rows.
  if (!Array.isArray(reply)) return [];
  // The truthiness test has to come before the typeof test, because typeof null is 'object' and
  // reading noticeIdx of null would throw. The number is compared with undefined and null, not
  // tested for truth, so 0 counts as a number: [null, { title: 'a' }, { noticeIdx: 0 }] keeps just
  // the last one. A kept row can therefore give its number to the React key, the test id and the
  // route parameter.
  return reply.filter((n): n is NoticeRecord => !!n && typeof n === 'object' && (n as NoticeRecord).noticeIdx !== undefined && (n as NoticeRecord).noticeIdx !== null);
}

export function NoticeList({ navigation }: ScreenProps<'NoticeList'>) {
  const { getNoticeList } = useApi();
  // The dependency list is empty, so the read does not depend on anything the screen renders; the
  // failure block's retry calls reload on this same load.
  const list = useLoad(() => getNoticeList(), [], { onFailed: (failure) => logFailure('notice list', failure) });
  // Computed on every render from the raw reply, so the list keeps no second copy of the rows that
  // could fall out of step.
  const notices = noticesOf(list.data);
  // Taken once per render, so all rows are judged against the same instant.
  const now = Date.now();

  // The failure block needs both an error and an empty list: rows that are present stay on screen
  // and win over the error. With no rows and no error, as during the first read, the area under
  // the divider stays blank.
  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={NOTICE_TEXT.listTitle} onBack={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        <Link accessibilityRole="tab" accessibilityLabel={NOTICE_TEXT.tab} accessibilityState={{ selected: true }} style={styles.tab} onPress={() => undefined}>
          <Text size={15} weight="extra-bold">
            {NOTICE_TEXT.tab}
          </Text>
        </Link>
      </View>
      <View style={styles.divider} />
      <ScrollView>
        {notices.length === 0 && list.error !== undefined && (
          <LoadFailed failure={list.error} onRetry={() => void list.reload()} testID="notice-list-failed" />
        )}
        {notices.map((notice) => {
          const title = textOf(notice.title);
          const regDate = textOf(notice.regDate);
          // Judged from the raw regDate, not from the text made for display above.
          const isNew = isNewNotice(notice.regDate, now);
          // A missing count is shown as "0", while a missing title or date is shown as nothing.
          const views = textOf(notice.viewCnt ?? 0);
          return (
            // Named by the words it shows, in reading order (title, date, the new icon, views).
            <Link
              key={String(notice.noticeIdx)}
              accessibilityRole="button"
              testID={`notice-${notice.noticeIdx}`}
              style={styles.row}
              onPress={() => navigation.navigate('NoticeDetail', { idx: notice.noticeIdx })}
            >
              <View style={styles.rowText}>
                <Text size={15} weight="bold" numberOfLines={2}>
                  {title}
                </Text>
                <NoticeMeta regDate={regDate} viewCnt={views} isNew={isNew} testID={`notice-${notice.noticeIdx}-meta`} />
              </View>
              <Picture name="icArrowRight" style={styles.chevron} />
            </Link>
          );
        })}
      </ScrollView>
    </GenericTemplate>
  );
}

/**
 * rowText takes the free width of the row, which keeps the arrow at the right edge and makes a
 * long title wrap.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.gray650 },
  tab: { height: 44, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: colors.blackTwo },
  divider: { height: 8, backgroundColor: colors.gray550 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.gray650 },
  rowText: { flex: 1, marginRight: 12 },
  chevron: { width: 16, height: 16 },
});
