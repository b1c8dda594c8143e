import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdReplyRecord } from '@/api/endpoints/ads';
import { uiKit } from '@/components';
import { useApi } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { EVENT_TEXT as T } from '../shared/eventTexts';
import { replyBlockShown } from './eventPage';
import { EventReplyList } from './EventReplyList';
import { ownParticipation, replyList } from './replyRules';

const { LoadFailed, Text } = uiKit;

export type EventReplySectionProps = {
  adId: number;
  contentsType: unknown;
  contentUrl: unknown;
  /** The address the content web view shows now. */
  nowWebviewUrl: string;
  /** The time of the last posted comment: a new one reloads the list. */
  refreshTrigger?: number;
  isReplyEvt: boolean;
  /** Told whether the member has a comment here, whenever a non-empty list arrives. */
  setReplyEventParticipate: (participates: boolean) => void;
};

export function EventReplyCount({ count }: { count: number }) {
  return (
    <Text size={12} weight="extra-bold" style={styles.count}>
      {T.replyCount(count)}
    </Text>
  );
}

/**
 * The comments under a reply event: loaded when the block first shows, after every posted comment
 * and when the list asks (a cancelled comment). A failed load keeps what is shown; with nothing
 * shown yet it is told, with a retry, in place of a count of 0. Hidden while the web content shows
 * another page than the event's own.
 */
export function EventReplySection({ adId, contentsType, contentUrl, nowWebviewUrl, refreshTrigger, isReplyEvt, setReplyEventParticipate }: EventReplySectionProps) {
  const { getAdsReply } = useApi();
  const [list, setList] = useState<AdReplyRecord[] | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);
  const latest = useRef({ setReplyEventParticipate });
  latest.current = { setReplyEventParticipate };
  const loads = useRef(0);

  const load = async () => {
    loads.current += 1;
    const mine = loads.current;
    try {
      const fresh = replyList(await getAdsReply(adId));
      // A later load's answer wins.
      if (mine !== loads.current) return;
      setList(fresh);
      setFailure(undefined);
      const own = ownParticipation(fresh);
      if (own !== undefined) latest.current.setReplyEventParticipate(own);
    } catch (failed) {
      logFailure('event comments not read', failed);
      if (mine === loads.current) setFailure(failed ?? { kind: 'server', status: 0, alerted: false });
    }
  };
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    void loadRef.current();
    return () => {
      loads.current += 1;
    };
  }, [adId, refreshTrigger]);

  if (!replyBlockShown({ contentType: contentsType, contentUrl, currentUrl: nowWebviewUrl })) return null;
  return (
    <View testID="event-reply-section" style={styles.section}>
      {list === undefined && failure !== undefined ? (
        <LoadFailed failure={failure} onRetry={() => void loadRef.current()} testID="event-reply-failed" />
      ) : (
        <>
          <EventReplyCount count={list?.length ?? 0} />
          <EventReplyList data={list ?? []} adId={adId} onRefresh={() => void loadRef.current()} isReplyEvt={isReplyEvt} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20 },
  count: { marginBottom: 12 },
});
