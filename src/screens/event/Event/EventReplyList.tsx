/*
 * Renders the comments it is given and lets members withdraw their own. A tap on a row's close
 * mark stores that comment, which opens the bottom sheet; the sheet's one button then sends the
 * delete request. The list is never edited here: after a successful delete the parent is asked to
 * load it again, and the new `data` drops the row.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useState } from 'react';
import type { AdReplyRecord } from '@/api/endpoints/ads';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { dateToDisplay } from '@/components/utils';
import { useApi, useFailureAlert } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { EVENT_TEXT as T } from '../shared/eventTexts';

const { BottomSheets, Link, Text } = uiKit;

export type EventReplyListProps = {
  /**
   * Not changed here. The section passes an empty array until its first load succeeds, which
   * renders no rows.
   */
  data: readonly AdReplyRecord[];
  adId: number;
  /** Asks the section to load the comments again. */
  onRefresh: () => void;
  isReplyEvt: boolean;
};

/**
 * `onCancel` doubles as the permission: without it the row has no close mark. The list passes it
 * when `canUseDelete` converts to 1, so 1 and "1" both qualify, while a missing value becomes NaN
 * and does not.
 */
function ReplyRow({ reply, onCancel }: { reply: AdReplyRecord; onCancel?: () => void }) {
  // An empty or non-text address becomes null, which selects the default profile picture instead
  // of giving `Image` an unusable source.
  const picture = typeof reply.profileImageURL === 'string' && reply.profileImageURL !== '' ? reply.profileImageURL : null;
  return (
    <View style={styles.row} testID="event-reply">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <Picture name="icProfileDefault" style={styles.picture} />
      )}
      <View style={styles.body}>
        <View style={styles.head}>
          <Text size={13} weight="bold" color="blackTwo">
            {String(reply.nickName ?? '')}
          </Text>
          <Text size={11} color="gray800" style={styles.time}>
            {dateToDisplay(reply.writeDate)}
          </Text>
        </View>
        <Text size={13} color="gray900" style={styles.contents}>
          {String(reply.contents ?? '')}
        </Text>
      </View>
      {onCancel && (
        <Link accessibilityLabel={T.replyCancelOpen(String(reply.nickName ?? ''))} onPress={onCancel} style={styles.close} hitSlop={8}>
          <Picture name="icWriteClose" style={styles.closeMark} />
        </Link>
      )}
    </View>
  );
}

/**
 * One row per comment, in the server's order; the member's own comments carry a close mark that
 * offers "이벤트참여 취소", which deletes the comment and reloads the list (a failure is told in its own text).
 */
export function EventReplyList({ data, adId, onRefresh }: EventReplyListProps) {
  const { deleteAdsReply } = useApi();
  const tellFailure = useFailureAlert();
  // Holds the comment to cancel and also decides whether the sheet is visible, so an open sheet
  // always has a comment to act on. Null closes it and empties its buttons.
  const [chosen, setChosen] = useState<AdReplyRecord | null>(null);

  // The reload waits for the server to confirm the delete. If the request fails, `onRefresh` is
  // skipped, so the row stays in place and can be tried again.
  const cancel = (reply: AdReplyRecord) => {
    deleteAdsReply({ adId, replyId: Number(reply.id) })
      .then(onRefresh)
      .catch((failure) => {
        logFailure('event comment not cancelled', failure);
        tellFailure(failure);
      });
  };

  return (
    <View>
      {data.map((reply) => (
        <ReplyRow key={String(reply.id)} reply={reply} onCancel={Number(reply.canUseDelete) === 1 ? () => setChosen(reply) : undefined} />
      ))}
      <BottomSheets
        visible={chosen !== null}
        close={() => setChosen(null)}
        buttons={
          chosen
            ? [{ label: T.replyCancel, labelColor: colors.primary1000, callback: () => cancel(chosen) }]
            : []
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.borderGray1000 },
  picture: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 6 },
  contents: { marginTop: 4 },
  close: { paddingLeft: 8 },
  closeMark: { width: 14, height: 14 },
});
