import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { failureAlertTitle, RETRY_LATER_TEXT } from '@/api/errors';
import { failureOf, failureCode } from '@/api/failure';
import { navigate } from '@/navigation/navigationService';
import { useAction, useAlert, useApi, useLoad, useSignedInVia, type LoginWay } from '@/helpers';
import { authLogoutStateRequest } from '@/store/auth/actions';
import Text from '@/components/atoms/Text';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import CommentModalList from './comment/CommentModalList';
import type { CommentRecord } from './comment/CommentModalItem';
import { colors } from '@/components/colors';

const COMMENT_PAGE_SIZE = 20;
const CLOSE_DRAG_DISTANCE = 330;
const CLOSE_MS = 200;
const SHOW_MS = 500;

/** Whether letting go after dragging the sheet down by `dy` points closes it. */
export const closesOnRelease = (dy: number) => dy >= CLOSE_DRAG_DISTANCE;

/** A later page joined to the list; a comment already there (the pages shifted) is not repeated. */
export function appendPage(list: CommentRecord[], page: CommentRecord[]): CommentRecord[] {
  const seen = new Set(list.map((c) => c.boaRpId));
  return [...list, ...page.filter((c) => !seen.has(c.boaRpId))];
}

export type CommentModalProps = {
  /** The board article whose comments are shown. */
  id: number;
  /** The screen the login screen returns to. */
  parentScreen: string;
  visible?: boolean;
  onClose?: () => void;
  /** The parent's refresh, called after a comment is written or deleted. */
  onRefresh?: () => void;
};

type PageReply = { list?: CommentRecord[]; curPage?: number; totalPage?: number };

/**
 * The comment sheet of one board article: pages of 20, pull to refresh, writing and deleting for
 * a logged-in member. A refresh (pulled, or after a write or a delete) starts again at page 1 and
 * replaces the list.
 */
export default function CommentModal({ id, parentScreen, visible = true, onClose, onRefresh }: CommentModalProps) {
  const api = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedInVia(navigate);
  const logoutState = useAction(authLogoutStateRequest);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [paging, setPaging] = useState({ boaId: id, curPage: 1, pageView: COMMENT_PAGE_SIZE });
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [totalPage, setTotalPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [bottomSpace, setBottomSpace] = useState(insets.bottom);
  const offset = useRef(new Animated.Value(0)).current;
  /** Set while a page is asked for, so a second end-of-list in the same frame asks for nothing. */
  const fetching = useRef(false);

  // Login leads back to the article with its comments open.
  const backHere: LoginWay = { back: { screenName: parentScreen, params: { id, comment: true } } };
  const failureAlert = (failure: unknown) => alert(failureAlertTitle(failureCode(failure)), RETRY_LATER_TEXT);

  const settled = () => {
    fetching.current = false;
    setRefreshing(false);
  };

  useEffect(() => {
    if (!visible) {
      offset.setValue(windowHeight);
      return;
    }
    Animated.timing(offset, { toValue: 0, duration: SHOW_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet slides in on each showing and each page asked for
  }, [visible, paging]);

  // A fetch for each showing and each page asked for; a refresh drops the answers asked for before it.
  const pageLoad = useLoad(
    async () => {
      const { curPage } = paging;
      fetching.current = true;
      const reply = (await api.selectAllBoardInfoReply({ boaId: id, curPage, pageView: COMMENT_PAGE_SIZE })) as PageReply;
      return { reply, curPage };
    },
    [visible, paging],
    {
      enabled: visible,
      onLoaded: ({ reply, curPage }) => {
        const page = Array.isArray(reply?.list) ? reply.list : [];
        setComments((list) => ((reply?.curPage ?? curPage) > 1 ? appendPage(list, page) : page));
        setTotalPage(Number(reply?.totalPage) || 1);
        settled();
      },
      onFailed: (failure) => {
        if (failureOf(failure).kind === 'sessionEnded') {
          logoutState();
          signedIn.sessionLost(backHere);
        } else failureAlert(failure);
        settled();
      },
    },
  );

  const refresh = () => {
    setRefreshing(true);
    // Page 1 again: a new paging record fetches it (the same page 1 is fetched here).
    if (paging.curPage === 1) void pageLoad.reload();
    else setPaging((p) => ({ ...p, curPage: 1 }));
  };

  const loadMore = () => {
    if (fetching.current || paging.curPage >= totalPage) return;
    setPaging((p) => ({ ...p, curPage: p.curPage + 1 }));
  };

  const close = () => {
    Animated.timing(offset, { toValue: windowHeight, duration: CLOSE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    setTimeout(() => onClose?.(), CLOSE_MS);
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (closesOnRelease(g.dy)) closeRef.current();
          else Animated.timing(offset, { toValue: 0, duration: CLOSE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
      }),
    [offset],
  );

  const onFocusInput = () => signedIn.orAsk(() => setBottomSpace(0), backHere);

  const onSubmit = async (text: string): Promise<boolean> => {
    if (!(await signedIn.orAsk(undefined, backHere))) return false;
    if (text.trim() === '') return false;
    try {
      // Posted as typed, blanks kept.
      await api.createBoardReply({ text, boaId: id });
    } catch (failure) {
      failureAlert(failure);
      return false;
    }
    onRefresh?.();
    refresh();
    return true;
  };

  const onDelete = (comment: CommentRecord) =>
    alert('', '해당 댓글을 삭제하시겠습니까?', [
      { text: '취소' },
      {
        text: '삭제',
        onPress: async () => {
          try {
            await api.deleteBoardReply({ boaRpId: comment.boaRpId, boaId: id });
          } catch (failure) {
            failureAlert(failure);
            return;
          }
          refresh();
          onRefresh?.();
        },
      },
    ]);

  if (!visible) return null;

  return (
    <View style={styles.layer} testID="comment-modal">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="댓글 닫기" testID="comment-backdrop" />
        <Animated.View
          style={[styles.sheet, { height: windowHeight - 62 - insets.top, transform: [{ translateY: offset }] }]}
          testID="comment-sheet"
        >
          <View {...drag.panHandlers} testID="comment-top">
            <Pressable onPress={close} style={styles.grabberArea} accessibilityRole="button" accessibilityLabel="댓글 닫기" testID="comment-grabber">
              <View style={styles.grabber} />
            </Pressable>
            <Text size={16} weight="bold" style={styles.title}>
              댓글
            </Text>
          </View>
          <CommentModalList
            comments={comments}
            refreshing={refreshing}
            onRefresh={refresh}
            onEndReached={loadMore}
            onDelete={onDelete}
            onSubmit={onSubmit}
            onFocusInput={onFocusInput}
            onBlurInput={() => setBottomSpace(insets.bottom)}
            bottomSpace={bottomSpace}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  grabberArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  grabber: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.gray700 },
  title: { textAlign: 'center', paddingBottom: 12 },
});
