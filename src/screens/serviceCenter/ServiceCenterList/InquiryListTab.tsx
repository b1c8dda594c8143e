/** The member's inquiries, read anew at each focus; an answered one opens with its answer. */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { KAKAOTALK_CHANNEL } from '@/api/constants';
import type { InquiryRecord } from '@/api/endpoints/mypage';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAction, useFocus } from '@/helpers';
import { openOutside } from '@/helpers/webPageBridge';
import { actions } from '@/store';
import { INQUIRY_LIST_TEXT } from './withdrawalTexts';

const { Text, Button, ServiceCenterCardView } = uiKit;

export type InquiryListTabProps = { onOpen: (inquiry: InquiryRecord) => void };

export function InquiryListTab({ onOpen }: InquiryListTabProps) {
  const readList = useAction(actions.resourceListReadRequest);
  const [rows, setRows] = useState<InquiryRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    try {
      const reply = (await readList('qna', {}, { login: true })) as unknown;
      setRows(Array.isArray(reply) ? (reply as InquiryRecord[]) : []);
    } catch {
      setRows([]);
    }
  }, [readList]);

  useFocus(() => void load());

  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };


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
          <View style={styles.empty}>
            {INQUIRY_LIST_TEXT.empty.map((line) => (
              <Text key={line} size={14} color="gray815">
                {line}
              </Text>
            ))}
          </View>
        }
      />
      <Button label={INQUIRY_LIST_TEXT.ask} useBottomPadding onPress={() => openOutside(KAKAOTALK_CHANNEL, '[INQUIRY] chat channel')} />
    </View>
  );
}

export default InquiryListTab;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  empty: { alignItems: 'center', paddingTop: 80, gap: 4 },
});
