/**
 * The section under the player: a bar with "관련영상" and the "댓글" toggle, the related videos, and
 * the reply panel that slides up over them, with the reply form. Writing and deleting need a login.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { VideoRecord } from '@/api/endpoints/video';
import { clearToken } from '@/api/token';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { failureOf, useAlert, useApi, useFailureAlert, useRequestLock, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { VIDEO_TEXT } from '../videoTexts';
import { RelatedVideoList } from './RelatedVideoList';
import { useVideoReplies } from './useVideoReplies';
import { VideoReplyForm } from './VideoReplyForm';
import { VideoReplyPanel } from './VideoReplyPanel';

const { Link, Text } = uiKit;

/**
 * Length in milliseconds of the slide in either direction; the arrow's turn and the heading's fade
 * share it, since all follow one value.
 */
export const PANEL_MS = 400;
/**
 * The panel's top is 52, so with a bar of 45 a strip of 7 stays between them when it is fully up.
 */
const BAR_HEIGHT = 45;

/** Whether a failed write means the member has no valid session (nothing sent, or the server says so). */
const isSessionLoss = (failure: unknown) => {
  // failureOf turns whatever was thrown into a kind, so callers may pass a caught value as it is.
  const kind = failureOf(failure).kind;
  return kind === 'signedOut' || kind === 'sessionEnded';
};

export function VideoReplySection({ movId, onRelated }: { movId: number; onRelated: (video: VideoRecord) => void }) {
  const { selectAllVideoReplyByVideoId, createVideoReply, deleteVideoReply } = useApi();
  // The hook reads page 1 by itself whenever movId changes; this component asks for a reload only
  // after its own write or delete.
  const replies = useVideoReplies(movId, selectAllVideoReplyByVideoId);
  const signedIn = useSignedIn();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  // Writing and deleting have a lock each, so a delete under way does not mark the form as busy.
  const writing = useRequestLock();
  const deleting = useRequestLock();

  // open decides whether the panel is mounted, progress where it stands. They part during the
  // closing slide, when open must stay true or the panel would vanish before it has moved.
  const [open, setOpen] = useState(false);
  // Kept in a ref so that every render uses the same value; a new one each time would break a
  // running slide.
  const progress = useRef(new Animated.Value(0)).current;
  // A placeholder until onLayout reports the real height, which the panel needs to start just out
  // of sight.
  const [height, setHeight] = useState(10);
  const [formShown, setFormShown] = useState(false);
  const [text, setText] = useState('');
  // Follows the video on screen. The async handlers below compare it with the id they started
  // from, as their own movId is fixed when they are created.
  const video = useRef(movId);
  video.current = movId;

  // Opening mounts the panel first and then slides it in; closing slides it out and unmounts it at
  // the end. An interrupted animation reports finished as false, and then open is left alone.
  const toggle = () => {
    // The native driver has no web implementation. Elsewhere it can run this value because it
    // feeds only transforms and opacity; tying it to a layout property such as height would fail.
    const useNativeDriver = Platform.OS !== 'web';
    if (!open) {
      setOpen(true);
      Animated.timing(progress, { toValue: 1, duration: PANEL_MS, useNativeDriver }).start();
      return;
    }
    Animated.timing(progress, { toValue: 0, duration: PANEL_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) setOpen(false);
    });
  };

  // The token goes before the login is asked for. A failure to clear it is swallowed, since it
  // must not keep the login prompt from appearing.
  const loginLost = useCallback(async () => {
    await clearToken().catch(() => false);
    signedIn.askLogin();
  }, [signedIn]);

  const write = () => signedIn.orLogin(() => setFormShown(true));

  // The lock wraps the empty check as well as the request. The typed text is cleared only after a
  // "Y" answer, so any other outcome leaves the form open with its draft.
  const submit = (typed: string) =>
    writing.run(async () => {
      if (typed.length === 0) {
        alert('', VIDEO_TEXT.emptyReply);
        return;
      }
      // Fixed before the await. If a reply is sent for video 5 and video 8 is showing when the
      // answer comes, no reload is asked for: the hook has already started reading the replies of
      // 8.
      const asked = video.current;
      try {
        const reply = await createVideoReply({ movId: asked, text: typed });
        if (reply?.is_success !== 'Y') return;
        setText('');
        setFormShown(false);
        // reload handles its own failures and does not reject for them, so a failed refresh is not
        // reported here as a failed write.
        if (asked === video.current) await replies.reload();
      } catch (failure) {
        // What was typed stays in the form; why it did not go is told at once.
        logFailure('video reply write', failure);
        if (isSessionLoss(failure)) await loginLost();
        else tellFailure(failure);
      }
    });

  // Nothing is sent until the confirm button is pressed; the cancel button carries no handler. The
  // lock is taken inside that handler, so an open question does not hold it.
  const remove = (movRpId: number) =>
    alert('', VIDEO_TEXT.deleteConfirm, [
      { text: VIDEO_TEXT.cancel },
      {
        text: VIDEO_TEXT.confirm,
        onPress: () =>
          void deleting.run(async () => {
            // Taken at confirmation, so the list is reloaded only if the same video still shows
            // when the answer arrives.
            const asked = video.current;
            try {
              const reply = await deleteVideoReply({ movRpId }, { showErrorAlert: true });
              if (reply?.is_success === 'Y' && asked === video.current) await replies.reload();
            } catch (failure) {
              logFailure('video reply delete', failure);
              // Nothing was sent without a session: say why rather than nothing.
              if (failureOf(failure).kind === 'signedOut') await loginLost();
              else tellFailure(failure);
            }
          }),
      },
    ]);

  // Closed is -180deg, open is 0deg, and halfway through the slide the arrow stands at -90deg.
  const arrow = progress.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  // The heading fades as the panel covers what it names: at progress 0.25 its opacity is 0.75.
  const relatedOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The form sits outside the panel and its text lives in this component, so closing the form or
  // the panel keeps a draft.
  return (
    <View style={styles.section} onLayout={(e) => setHeight(e.nativeEvent.layout.height)} testID="video-reply-section">
      <RelatedVideoList movId={movId} progress={progress} covered={open} onPress={onRelated} />
      <View style={styles.bar}>
        <Animated.View style={{ opacity: relatedOpacity }}>
          <Text size={15} weight="extra-bold" accessibilityRole="header">
            {VIDEO_TEXT.related}
          </Text>
        </Animated.View>
        <Link
          style={styles.toggle}
          accessibilityLabel={replies.failed ? VIDEO_TEXT.replies : VIDEO_TEXT.repliesToggle(replies.totalCnt)}
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          testID="video-reply-toggle"
        >
          <Text size={13} weight="extra-bold">
            {`${VIDEO_TEXT.replies} `}
            <Text size={11} testID="video-reply-count">
              {/* A count never read is no 0. */}
              {replies.failed ? '' : String(replies.totalCnt)}
            </Text>
          </Text>
          <Animated.View style={{ transform: [{ rotate: arrow }] }}>
            <Picture name="arrowSelec" style={styles.arrow} />
          </Animated.View>
        </Link>
      </View>
      {open ? (
        <VideoReplyPanel
          progress={progress}
          sectionHeight={height}
          list={replies.list}
          failed={replies.failed}
          formShown={formShown}
          onEndReached={replies.onEndReached}
          onDelete={remove}
          onWrite={write}
        />
      ) : null}
      <VideoReplyForm shown={formShown} text={text} onChangeText={setText} onSubmit={(typed) => void submit(typed)} onClose={() => setFormShown(false)} busy={writing.busy} />
    </View>
  );
}

/**
 * overflow hidden clips the panel while it waits below the section. The bar's zIndex of 3 keeps it
 * above the panel's 2, so the toggle can still be pressed when the panel is up.
 */
const styles = StyleSheet.create({
  section: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
});
