/**
 * `CommunityDetail`: one community post with its pictures and like, its comments and answers, and
 * the field to write one. The post's and each comment's menu deletes, edits, shares or reports.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CommunityWriteBody } from '@/api/endpoints/community';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import { pickOnePhoto, showGalleryDenied, type PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { photoUpload } from '@/components/organisms/upload/photoUpload';
import { uploadForm } from '@/components/organisms/upload/uploadForm';
import { useAlert, useApi, useAsyncStorage, useFocus, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { dynamicLinks, linkDomain, share } from '@/helpers/platform';
import type { ScreenProps } from '@/navigation';
import { COMMUNITY_DETAIL_REFRESH_KEY, COMMUNITY_PARTIAL_REFRESH_KEY, COMMUNITY_REFRESH_KEY, deviceStore } from '@/platform/storage/storageKeys';
import { CommentField } from './CommunityDetail/CommentField';
import { CommentRow, type CommentRecord } from './CommunityDetail/CommentRow';
import { CommunityDetailSkeleton } from './CommunityDetail/CommunityDetailSkeleton';
import { CommunityPostHeader, type ShownPost } from './CommunityDetail/CommunityPostHeader';
import { COMMENT_MAX, COMMUNITY_CREATE_TYPE, communityLink, LIKE_TYPE, menuActions, postIdOf, scrollAfterSave, type CommentScroll, type MenuAction, type MenuEntry } from './CommunityDetail/detailRules';
import { DETAIL_TEXT } from './CommunityDetail/detailTexts';
import { useComments } from './CommunityDetail/useComments';
import { useCommunityFailure } from './shared/useCommunityFailure';
import { useKeptScroll } from './shared/useKeptScroll';

const { BottomSheets, Link, LoadFailed, Text } = uiKit;

/** The skeleton goes this long after the first post load. */
export const SKELETON_AFTER_MS = 400;
/** An answer's row comes to the list's top this long after "댓글쓰기". */
export const ANSWER_SCROLL_MS = 600;

/**
 * `parentsId` is the post's id for a comment (depth 1) and the answered comment's id for an answer
 * (depth 2). `index` is the answered comment's row in the list.
 */
type Form = { depthType: 1 | 2; parentsId: number; index?: number };
type Sheet = { visible: boolean; buttons: Array<{ label: string; labelColor?: string; callback: () => void }> };

export function CommunityDetail({ navigation, route }: ScreenProps<'CommunityDetail'>) {
  // Worked out once, on the first render, so later changes of the route's params do not move the
  // page to another post. Null means the params held no usable id.
  const [postId] = useState(() => postIdOf(route.params));
  const insets = useSafeAreaInsets();
  const { getCommunityDetail, refreshCommunity, setLike, deletePost, createPost, uploadCommunityImage } = useApi();
  const signedIn = useSignedIn();
  const { alert } = useAlert();
  const [, setBoardRefresh] = useAsyncStorage(COMMUNITY_REFRESH_KEY);
  const [, setPartialRefresh] = useAsyncStorage(COMMUNITY_PARTIAL_REFRESH_KEY);
  // One lock per kind of request: `likeLock.busy` is passed to the post's header,
  // `submitLock.busy` to the comment field.
  const likeLock = useRequestLock();
  const deleteLock = useRequestLock();
  const submitLock = useRequestLock();
  const kept = useKeptScroll<FlatList<CommentRecord>>();
  const list = kept.ref;
  const input = useRef<TextInput>(null);

  // An empty object means "not read yet"; `postFailed` below relies on this by counting its keys.
  const [post, setPost] = useState<ShownPost>({});
  /** The post could not be read: told in the page's place, with a retry. */
  const [postFailure, setPostFailure] = useState<unknown>(undefined);
  const [skeleton, setSkeleton] = useState(true);
  const [sheet, setSheet] = useState<Sheet>({ visible: false, buttons: [] });
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const [replyTo, setReplyTo] = useState<string | null>(null);
  // A ref, not state: `submit` and `onBlur` read the newest mode from it even when no render has
  // happened since it changed.
  const form = useRef<Form>({ depthType: COMMUNITY_CREATE_TYPE.COMMENT, parentsId: postId ?? 0 });

  useWrongAccess(postId === null, () => navigation.goBack());

  // The flag is stored before going back, so the board can already find it when it regains focus.
  const leaveForBoard = useCallback(async () => {
    await setBoardRefresh('refresh');
    navigation.goBack();
  }, [navigation, setBoardRefresh]);
  // Used for reading the post and for saving a comment: if the post turns out to be gone, `onGone`
  // flags the board and leaves the page.
  const fail = useCommunityFailure({ back: { screenName: 'CommunityDetail', params: { communityId: postId ?? 0 } }, onGone: () => void leaveForBoard() });
  // Used for likes, deletes and sharing. It has the same way back but no `onGone`.
  const retryAlert = useCommunityFailure({ back: { screenName: 'CommunityDetail', params: { communityId: postId ?? 0 } } });

  // `undefined` means stay where you are. `viewPosition: 1` brings the row to the bottom of the
  // list, while `answer` uses 0 for the top.
  const scroll = useCallback((to: CommentScroll) => {
    if (!to) return;
    if (to.to === 'end') list.current?.scrollToEnd({ animated: true });
    else list.current?.scrollToIndex({ index: to.index, viewPosition: 1, animated: true });
  }, [list]);
  const comments = useComments(postId, { fail, scroll });

  const readPost = useCallback(async () => {
    if (postId === null) return;
    try {
      // Replaces the whole post. When a later read fails, this line is not reached and the earlier
      // post stays on screen.
      setPost(await getCommunityDetail({ communityId: postId }));
      setPostFailure(undefined);
    } catch (failure) {
      setPostFailure(failure ?? { kind: 'server', status: 0, alerted: false });
      fail('post', failure);
    }
  }, [postId, getCommunityDetail, fail]);

  // Mount: the comments at once; the post once the login is known.
  useEffect(() => {
    if (postId === null) return undefined;
    // Not held back by the login check: the comments are asked for while `isSignedIn` is still
    // running.
    void comments.load(1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      if (!(await signedIn.isSignedIn())) {
        // Returns without touching `skeleton`, so the placeholder keeps covering the page while
        // the login is asked for.
        signedIn.askLogin({ how: 'replace' });
        return;
      }
      await readPost();
      // `readPost` catches a failed read itself, so the skeleton goes after a failure too and
      // uncovers the retry.
      timer = setTimeout(() => setSkeleton(false), SKELETON_AFTER_MS);
    })();
    // Stops the pending timer when the page closes; `clearTimeout(undefined)` does nothing if it
    // was never started.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the post the page was opened with
  }, []);

  useFocus(() => {
    void (async () => {
      // A storage error counts as no flag. Without a flag, as on a plain first opening, the focus
      // reads nothing and leaves the loading to the mount effect.
      const asked = await deviceStore.getItem(COMMUNITY_DETAIL_REFRESH_KEY).catch(() => null);
      if (!asked) return;
      // The flag is dropped as soon as it is seen, so one edit causes one re-read and not another
      // on each later focus.
      void deviceStore.removeItem(COMMUNITY_DETAIL_REFRESH_KEY).catch(() => undefined);
      void readPost();
      void comments.load(1, { force: true });
    })();
  });

  // The like call: the post's like (its counters re-read) or a comment's sympathy (the comments reloaded).
  const like = (id: number, type: (typeof LIKE_TYPE)[keyof typeof LIKE_TYPE]) =>
    likeLock.run(async () => {
      try {
        await setLike({ commuId: id, type });
      } catch (failure) {
        retryAlert('like', failure);
        return;
      }
      if (type === LIKE_TYPE.LIKE && postId !== null) {
        // Stored before the counters are asked for, so the board learns of the like even when the
        // re-read fails.
        await setPartialRefresh(String(postId));
        // Not awaited, so the locked action ends without waiting for the counters. The reply is
        // merged over the post: `{ goodCnt: 1, isGood: 1 }` changes those two fields and keeps the
        // title and text, and an empty reply changes nothing.
        refreshCommunity(postId).then(
          (reply) => setPost((was) => ({ ...was, ...(reply ?? {}) })),
          (failure) => logFailure('[COMMUNITY] post counters', failure),
        );
      } else void comments.load(1);
    });

  // Posts and comments are deleted by the same call; `entry` decides what follows once the alert
  // is confirmed: leaving for the board, or reloading the comments.
  const remove = (id: number, entry: MenuEntry) =>
    deleteLock.run(async () => {
      try {
        await deletePost(id);
      } catch (failure) {
        retryAlert('delete', failure);
        return;
      }
      alert('', DETAIL_TEXT.deleted, [{ text: '확인', onPress: () => void (entry === 'post' ? leaveForBoard() : comments.load(1)) }]);
    });

  const sharePost = async () => {
    if (postId === null) return;
    try {
      const link = await dynamicLinks.buildShortLink({ link: communityLink(linkDomain(), postId), title: `${DETAIL_TEXT.sharePrefix}${post.title ?? ''}` });
      const outcome = await share({ title: `${DETAIL_TEXT.sharePrefix}${post.title ?? ''}`, message: link, url: link });
      // `share` reports a failure as a value, so it is thrown here to reach the same alert as a
      // failed link. Other outcomes end quietly.
      if (outcome === 'failed') throw new Error('share failed');
    } catch (failure) {
      retryAlert('share', failure);
    }
  };

  const actionOf = (action: MenuAction, id: number, entry: MenuEntry) => {
    switch (action) {
      case 'delete':
        return { label: DETAIL_TEXT.actions.delete, labelColor: colors.primary1000, callback: () => void remove(id, entry) };
      case 'edit':
        // Passes the post as shown, so the editor has the title and text to fill in.
        return { label: DETAIL_TEXT.actions.edit, callback: () => navigation.navigate('CommunityCreatePost', { id, data: post }) };
      case 'share':
        return { label: DETAIL_TEXT.actions.share, callback: () => void sharePost() };
      case 'report':
        return { label: DETAIL_TEXT.actions.report, callback: () => navigation.navigate('CommunityReport', { commuId: id }) };
    }
  };
  // The buttons are built when the menu opens, so each callback keeps the id and the post of that
  // moment.
  const openMenu = (id: number, entry: MenuEntry, own: boolean) =>
    setSheet({ visible: true, buttons: menuActions(entry, own).map((action) => actionOf(action, id, entry)) });

  const toCommentMode = () => {
    form.current = { ...form.current, depthType: COMMUNITY_CREATE_TYPE.COMMENT, parentsId: postId ?? 0 };
    setReplyTo(null);
  };
  // The mode is set in the ref before the field gets focus. Text and photo are cleared because a
  // draft comment must not be sent as an answer to somebody, and an answer takes no photo.
  const answer = (comment: CommentRecord, index: number) => {
    form.current = { depthType: COMMUNITY_CREATE_TYPE.RECOMMENT, parentsId: comment.communityId, index };
    setText('');
    setReplyTo(typeof comment.nickName === 'string' ? comment.nickName : '');
    setPhoto(null);
    input.current?.focus();
    // Waits `ANSWER_SCROLL_MS` after asking for focus, then brings the answered row to the top.
    setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }), ANSWER_SCROLL_MS);
  };
  const changeText = (value: string) => {
    // Text over the limit is refused whole, not cut: a paste that would make 2001 characters
    // leaves the old text in place.
    if (value.length > COMMENT_MAX) {
      alert('', DETAIL_TEXT.tooLong);
      return;
    }
    setText(value);
  };
  const pickPhoto = async () => {
    const picked = await pickOnePhoto();
    // Any other empty result changes nothing, so a photo picked earlier stays.
    if (picked === 'denied') showGalleryDenied(alert);
    else if (picked) setPhoto(picked);
  };

  const submit = () =>
    submitLock.run(async () => {
      // Leaves before the hold is set, so there is nothing to release. Pressing while the comments
      // load sends nothing and keeps the text.
      if (postId === null || comments.isLoading()) return;
      comments.hold(true);
      input.current?.blur();
      // Copied before the first `await`: `toCommentMode` changes the ref further down, while the
      // scroll after the reload still needs the values that were saved.
      const { depthType, parentsId, index } = form.current;
      try {
        let imageList: number[] = [];
        if (photo && depthType === COMMUNITY_CREATE_TYPE.COMMENT) {
          // The upload has to finish first, because the comment refers to the photo by its file
          // id: a reply with `fileId` 77 gives `imageList: [77]`. If it fails, no comment is
          // created.
          const reply = await uploadCommunityImage(await uploadForm(await photoUpload({ path: photo.uri, filename: photo.fileName, mime: photo.mimeType, size: photo.fileSize })));
          imageList = [reply.fileId];
        }
        // The text is sent as typed, without trimming. `index` is compared with `undefined`, so
        // answering the first row still sends 0.
        const body: CommunityWriteBody = { depthType, contents: text, parentsId, imageList, ...(index !== undefined ? { index } : {}) };
        await createPost(body);
        // Noted before the reload adds the new comment: a first comment needs no scroll, a later
        // one scrolls to the end.
        const hadComments = comments.comments.length > 0;
        setText('');
        setPhoto(null);
        toCommentMode();
        await setPartialRefresh(String(postId));
        // Runs inside the `try`, so the hold is still on during this reload and is lifted only
        // afterwards.
        await comments.load(1, { force: true, scroll: scrollAfterSave(depthType, hadComments, index) });
      } catch (failure) {
        // What the member wrote stays, with its photo and its answered comment, for another try.
        fail('comment', failure);
      } finally {
        // Runs after success and failure alike; otherwise a failed save would leave the comments
        // on hold.
        comments.hold(false);
      }
    });

  // Spaces alone do not count as text, but a photo without text is enough. It also turns false
  // while a submit is running.
  const canSubmit = (text.trim() !== '' || photo !== null) && !submitLock.busy;
  // A post that was never read is no page to comment on: its failure and one retry, for the post and its comments.
  const postFailed =
    postFailure !== undefined && Object.keys(post).length === 0
      ? {
          failure: postFailure,
          onRetry: () => {
            // The comments are retried only if they failed too; a list that loaded well is kept
            // and appears once the post is read.
            void readPost();
            if (comments.failed) comments.failed.onRetry();
          },
        }
      : undefined;
  // The post's failure comes first, so a page on which both reads failed shows one message and one
  // retry.
  const listFailed = postFailed ?? comments.failed;

  return (
    <KeyboardAvoidingView style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.header}>
        <Link accessibilityLabel={DETAIL_TEXT.back} style={styles.back} onPress={() => navigation.goBack()}>
          <Picture name="icBack" />
        </Link>
      </View>
      <FlatList
        {...LIST_WINDOW}
        ref={list}
        onScroll={kept.onScroll}
        scrollEventThrottle={kept.scrollEventThrottle}
        testID="community-comment-list"
        data={postFailed ? [] : comments.comments}
        keyExtractor={(_, position) => String(position)}
        ListHeaderComponent={
          postFailed ? null : (
            <CommunityPostHeader
              post={post}
              commentTotal={comments.total}
              liking={likeLock.busy}
              onMenu={() => postId !== null && openMenu(postId, 'post', Number(post.isMyWrite) === 1)}
              onLike={() => postId !== null && void like(postId, LIKE_TYPE.LIKE)}
            />
          )
        }
        ListEmptyComponent={
          listFailed ? (
            <LoadFailed {...listFailed} testID={postFailed ? 'community-post-failed' : 'community-comments-failed'} />
          ) : (
            <Text size={13} color="gray800" style={styles.empty}>
              {DETAIL_TEXT.firstComment}
            </Text>
          )
        }
        renderItem={({ item, index }) => (
          <CommentRow
            comment={item}
            onMenu={(entry) => openMenu(entry.communityId, 'comment', Number(entry.isMyWrite) === 1)}
            onAnswer={() => answer(item, index)}
            onSympathy={() => void like(item.communityId, LIKE_TYPE.SYMPATHIZE)}
          />
        )}
        onEndReached={comments.nextPage}
        onEndReachedThreshold={0.01}
        onScrollToIndexFailed={({ averageItemLength, index }) => list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void comments.load(1)} tintColor={colors.black0} colors={[colors.black0]} />}
        keyboardShouldPersistTaps="handled"
      />
      {postFailed ? null : (
        <CommentField
          ref={input}
          text={text}
          replyTo={replyTo}
          photoUri={photo?.uri ?? null}
          canSubmit={canSubmit}
          submitting={submitLock.busy}
          onChangeText={changeText}
          onBlur={() => {
            // Losing focus with nothing typed gives up the answer. A started answer keeps its
            // mode, so closing the keyboard does not turn it into a comment on the post.
            if (text === '' && form.current.depthType === COMMUNITY_CREATE_TYPE.RECOMMENT) toCommentMode();
          }}
          onPickPhoto={() => void pickPhoto()}
          onRemovePhoto={() => setPhoto(null)}
          onSubmit={() => void submit()}
        />
      )}
      {skeleton ? <CommunityDetailSkeleton top={insets.top + 54} /> : null}
      <BottomSheets visible={sheet.visible} buttons={sheet.buttons} close={() => setSheet((was) => ({ ...was, visible: false }))} />
    </KeyboardAvoidingView>
  );
}

/**
 * The header's height of 54 is repeated in the skeleton's `top={insets.top + 54}`; change both
 * together, or the skeleton covers the back button or leaves a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 54, justifyContent: 'center', paddingHorizontal: 12 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  empty: { textAlign: 'center', paddingVertical: 40 },
});
