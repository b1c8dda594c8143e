/** The member's inquiries, read anew at each focus; an answered one opens with its answer. */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { KAKAOTALK_CHANNEL } from '@/api/constants';
import type { InquiryRecord } from '@/api/endpoints/mypage';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAction, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { openOutside } from '@/helpers/webPageBridge';
import { actions } from '@/store';
import { INQUIRY_LIST_TEXT } from './withdrawalTexts';

const { Text, Button, LoadFailed, ServiceCenterCardView } = uiKit;

/**
 * `onOpen` gets the complete record rather than an id, because the screen it opens displays the
 * record directly.
 */
export type InquiryListTabProps = { onOpen: (inquiry: InquiryRecord) => void };

export function InquiryListTab({ onOpen }: InquiryListTabProps) {
  const readList = useAction(actions.resourceListReadRequest);
  // Kept apart from the loading state so that the pull spinner belongs to a pull by the member,
  // not to the reload at each focus.
  const [refreshing, setRefreshing] = useState(false);
  const list = useLoad(
    async () => {
      // The reply is taken as unknown and accepted only if it is an array; any other shape counts
      // as an empty list. A read that throws takes another path, through `onFailed` and
      // `list.failed`, which keeps a failure distinct from an empty answer.
      const reply = (await readList('qna', {}, { login: true })) as unknown;
      return Array.isArray(reply) ? (reply as InquiryRecord[]) : [];
    },
    [],
    { reloadOnFocus: true, onFailed: (failure) => logFailure('[INQUIRY] list', failure) },
  );
  const rows = list.data ?? [];

  // Waiting for the reload keeps the spinner visible until the new answer has arrived.
  const refresh = async () => {
    setRefreshing(true);
    await list.reload();
    setRefreshing(false);
  };

  // The failure panel and the empty text both sit in `ListEmptyComponent`, so they appear only
  // while there are no rows. A row without a `qnaId` is keyed by its position.
  return (
    <View style={styles.root}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item.qnaId ?? index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item }) => (
          <ServiceCenterCardView
            replyType={item.replyType}
            reason={item.reason}
            content={item.content}
            regDt={item.regDt}
            onPress={() => onOpen(item)}
          />
        )}
        ListEmptyComponent={
          // Inquiries that could not be read are no "no inquiries".
          list.failed ? (
            <LoadFailed {...list.failed} style={styles.failed} testID="inquiry-list-failed" />
          ) : (
            <View style={styles.empty}>
              {INQUIRY_LIST_TEXT.empty.map((line) => (
                <Text key={line} size={14} color="gray815">
                  {line}
                </Text>
              ))}
            </View>
          )
        }
      />
      <Button label={INQUIRY_LIST_TEXT.ask} useBottomPadding onPress={() => openOutside(KAKAOTALK_CHANNEL, '[INQUIRY] chat channel')} />
    </View>
  );
}

export default InquiryListTab;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  failed: { paddingTop: 80 },
  empty: { alignItems: 'center', paddingTop: 80, gap: 4 },
});
