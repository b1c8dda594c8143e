/*
 * Draws the bar where a member writes to a room and hands finished texts, photos and videos to the
 * callbacks of its parent, which do the sending. Text, mentions and caret live here: each edit
 * updates them, the keyword at the caret filters the loaded members, and a chosen member is
 * written back as a mention with the caret placed behind it. Sending takes a snapshot of that
 * value, puts a date line first when the day has changed, and empties the field only once nothing
 * can hold the text back. On the web the field is given a plain string; elsewhere its content is
 * drawn as runs, so that mentions can be styled.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { pickOnePhoto, pickOneVideo, showGalleryDenied, type PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { jpegPhoto } from '@/components/organisms/upload/photoUpload';
import { failureOf, failureText, useAlert, useApi, useRequestLock } from '@/helpers';
import { chatClient, type GroupChannel } from '@/helpers/chat';
import { logFailure } from '@/helpers/logFailure';
import { dateLineText, mentionMatches, needsDateLine, type Candidate } from './chatRules';
import { chatStyles as styles } from './chatStyles';
import { CHAT_TEXT } from './chatTexts';
import type { ListedMessage } from './messageListReducer';
import { activeKeyword, caretAfterEdit, changeText, drawnRuns, EMPTY_INPUT, insertMention, type MentionValue } from './mentionText';

const { BottomSheets, Link, Text } = uiKit;

/** A picked photo or video as the room sends it: its place on the device, size and MIME type. */
export type PickedFile = { uri: string; size: number; type: string; name?: string };

export type ChatInputProps = {
  channel: GroupChannel;
  /** The room's messages, newest first. */
  messages: readonly ListedMessage[];
  /**
   * Gets the text together with its mentions, each with a start position in that same text;
   * trimming or changing the text on the way would shift them.
   */
  onSendText: (input: MentionValue) => void;
  onSendImage: (file: PickedFile) => void;
  onSendVideo: (file: PickedFile) => void;
};

/**
 * Time between the accepted date line and the text that follows it.
 */
export const DATE_LINE_PAUSE_MS = 200;
/**
 * Counted from the press on a sheet button to the opening of the picker.
 */
export const PICKER_DELAY_MS = 500;
/**
 * Only this one page is fetched, so in a room of 150 members 50 can't be suggested.
 */
export const MENTION_PAGE = 100;
/**
 * Height of one suggestion; the list is 59 high for a single match and 118 for two or more.
 */
const ROW = 59;

/**
 * Fills what the picker left out: an unknown size becomes 0, and an unknown type follows the
 * button pressed. A missing name is left off altogether instead of being set to undefined.
 */
const fileOf = (asset: PickedAsset, kind: 'photo' | 'video'): PickedFile => ({
  uri: asset.uri,
  size: asset.fileSize ?? 0,
  type: asset.mimeType ?? (kind === 'photo' ? 'image/jpeg' : 'video/mp4'),
  ...(asset.fileName ? { name: asset.fileName } : {}),
});

/**
 * The room's input bar: the attachment sheet, the field with mentions of room members after "@",
 * and the send button while there is text. The first message of a new day is preceded by a silent
 * date line in the room; the text waits for it, and stays in the field when it fails.
 */
export function ChatInput({ channel, messages, onSendText, onSendImage, onSendVideo }: ChatInputProps) {
  const { sendChangeDateAlert } = useApi();
  const { alert } = useAlert();
  const lock = useRequestLock();
  const { width } = useWindowDimensions();
  const [value, setValue] = useState<MentionValue>(EMPTY_INPUT);
  // Worked out from the edit while typing, then overwritten by the field's own selection event;
  // the mention keyword is looked up at this position.
  const [caret, setCaret] = useState(0);
  /** Where the caret is put after a mention is chosen, until the member moves it or types on. */
  const [placedCaret, setPlacedCaret] = useState<{ start: number; end: number } | undefined>(undefined);
  const field = useRef<TextInput>(null);
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  const [sheet, setSheet] = useState(false);
  // Renewed on each render, so that send and onChangeText read the latest value even when called
  // from an older closure.
  const valueRef = useRef(value);
  valueRef.current = value;
  // Timers still running; the cleanup below clears them, so no text, read mark or picker starts
  // from a bar that has left the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Space to the right of the field: 20 when it is empty, 52 to make room for the send button.
  const margin = useRef(new Animated.Value(20)).current;
  const hasText = value.text.length > 0;
  // The room may be absent in spite of its type; without a url no members are fetched and send
  // does nothing.
  const url = channel?.url;

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Resolves only after `run` has been called, so awaiting it covers both the pause and the
  // action.
  const later = (ms: number, run: () => void) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        run();
        resolve();
      }, ms);
      timers.current.add(t);
    });

  // The members who can be mentioned: the first page of the room's member query.
  useEffect(() => {
    // Clears the previous room's members first, so they can't be suggested while the new query
    // runs or after it fails.
    setCandidates([]);
    if (!url) return undefined;
    let live = true;
    // The query can fail in two ways, by throwing while it is created or by rejecting later. Both
    // are only logged: the bar goes on working without suggestions.
    try {
      const query = chatClient.createMemberListQuery(url, { limit: MENTION_PAGE });
      if (query.hasNext) {
        query
          .next()
          .then((members) => {
            if (live) setCandidates(members.map((m) => ({ userId: m.userId, nickname: m.nickname ?? '', profileUrl: m.profileUrl ?? '' })));
          })
          .catch((failure: unknown) => console.log('[chat] member query failed', (failure as Error)?.message));
      }
    } catch (failure) {
      console.log('[chat] member query failed', (failure as Error)?.message);
    }
    // An answer arriving after a change of room or an unmount is dropped.
    return () => {
      live = false;
    };
  }, [channel, url]);

  useEffect(() => {
    // A margin is a layout property, which the native animation driver can't animate, so this has
    // to run in JavaScript.
    Animated.timing(margin, { toValue: hasText ? 52 : 20, duration: 400, easing: Easing.out(Easing.back(1.4)), useNativeDriver: false }).start();
  }, [hasText, margin]);

  // Empty unless the caret stands in a mention being typed. "@" alone counts, with an empty
  // keyword, and brings up the members.
  const typed = activeKeyword(value, caret);
  const matches = typed ? mentionMatches(candidates, typed.keyword) : [];

  const onChangeText = (next: string) => {
    setPlacedCaret(undefined);
    // The caret is derived from the text before and after the edit instead of waiting for the
    // selection event, so suggestions fit the new text in the same render. It has to compare with
    // the old text, which valueRef still holds here.
    setCaret(caretAfterEdit(valueRef.current.text, next));
    setValue((was) => changeText(was, next));
  };

  // A chosen mention: the field has the focus again (the suggestion's press took it), with the
  // caret after the mention's blank, so that what the member types next follows the mention.
  useEffect(() => {
    if (placedCaret) field.current?.focus();
  }, [placedCaret]);

  const choose = (member: Candidate) => {
    if (!typed) return;
    const placed = insertMention(value, typed, member);
    setValue(placed.value);
    setCaret(placed.cursor);
    // A new object each time, so the focus effect runs even if the position is the same as before.
    setPlacedCaret({ start: placed.cursor, end: placed.cursor });
  };

  /** Empties the field unless the member has typed on since the press. */
  const clearSent = (sent: MentionValue) => setValue((now) => (now.text === sent.text ? EMPTY_INPUT : now));

  const send = () =>
    lock.run(async () => {
      // One snapshot serves the whole send; what the member types during the request belongs to
      // the next message.
      const sent = valueRef.current;
      if (sent.text.length === 0 || !url) return;
      // Index 0 is the newest message. With the newest from yesterday 23:59 a date line is due,
      // with one from today 00:05 it isn't, and neither is it in an empty room.
      if (!needsDateLine(messages[0]?.createdAt, Date.now())) {
        clearSent(sent);
        onSendText(sent);
        return;
      }
      try {
        await sendChangeDateAlert({ url, message: dateLineText(new Date()) });
      } catch (failure) {
        // The text stays in the field, unsent.
        logFailure('chat date line', failure);
        // A failure that was already shown to the member isn't shown a second time.
        if (!failureOf(failure).alerted) alert('', failureText(failure));
        return;
      }
      // Comes after the awaited request on purpose: emptied any earlier, the field would lose the
      // text when the date line fails.
      clearSent(sent);
      await later(DATE_LINE_PAUSE_MS, () => {
        onSendText(sent);
        // Not awaited, so a failed read mark neither delays nor undoes the text; it is only
        // logged.
        chatClient.markAsRead(url).catch((failure: unknown) => console.log('[chat] mark read failed', (failure as Error)?.message));
      });
    });

  const pick = async (kind: 'photo' | 'video') => {
    // Falls back to the failure itself, since a picker may report a bare value without a message.
    const onFailure = (failure: unknown) => console.log(CHAT_TEXT.imageError, (failure as Error)?.message ?? failure);
    const picked = kind === 'photo' ? await pickOnePhoto({ onFailure }) : await pickOneVideo({ onFailure });
    if (picked === 'denied') return showGalleryDenied(alert);
    // Nothing was picked, as after a cancel: the bar stays silent.
    if (!picked) return undefined;
    // Only photos go through the JPEG conversion; a video is handed on as picked.
    return kind === 'photo' ? onSendImage(fileOf(await jpegPhoto(picked), 'photo')) : onSendVideo(fileOf(picked, 'video'));
  };

  const sheetButton = (label: string, icon: 'icChatSendImage' | 'icChatSendVideo', kind: 'photo' | 'video') => ({
    label,
    callback: () => void later(PICKER_DELAY_MS, () => void pick(kind)),
    renderLabel: () => (
      <View style={styles.sheetLabel}>
        <Picture name={icon} style={styles.sheetIcon} />
        <Text size={14} weight="bold" color="gray950">
          {label}
        </Text>
      </View>
    ),
  });

  return (
    <View>
      {matches.length > 0 ? (
        <View style={[styles.suggestions, { width, height: matches.length > 1 ? ROW * 2 : ROW }]} testID="mention-suggestions">
          <ScrollView keyboardShouldPersistTaps="always">
            {matches.map((member) => (
              <Link key={member.userId} accessibilityLabel={member.nickname} onPress={() => choose(member)} style={styles.suggestion}>
                {member.profileUrl ? (
                  <Image source={{ uri: member.profileUrl }} style={styles.suggestionPicture} accessibilityIgnoresInvertColors />
                ) : (
                  <Picture name="icMyProfileNone" style={styles.suggestionPicture} />
                )}
                <Text size={14}>{member.nickname}</Text>
              </Link>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.inputBar}>
        <Link accessibilityLabel={CHAT_TEXT.attach} onPress={() => setSheet((open) => !open)} style={styles.attach}>
          <Picture name="icGallery" />
        </Link>
        <View style={styles.fieldBox}>
          <Animated.View style={{ marginRight: margin }}>
            <TextInput
              ref={field}
              accessibilityLabel={CHAT_TEXT.field}
              multiline
              allowFontScaling={false}
              style={styles.field}
              onChangeText={onChangeText}
              selection={placedCaret}
              onSelectionChange={(e) => {
                const { start, end } = e.nativeEvent.selection;
                // The field also reports the position it was just given. That echo must not
                // release the caret; any other position means the member has moved it.
                if (placedCaret && (start !== placedCaret.start || end !== placedCaret.end)) setPlacedCaret(undefined);
                // For a selected range its end counts as the caret.
                setCaret(end);
              }}
              placeholderTextColor={colors.gray800}
              {...(Platform.OS === 'web' ? { value: value.text } : {})}
            >
              {Platform.OS === 'web'
                ? undefined
                : drawnRuns(value).map((run, i) =>
                    run.mention ? (
                      <Text key={i} size={14} style={styles.mention}>
                        {run.text}
                      </Text>
                    ) : (
                      run.text
                    ),
                  )}
            </TextInput>
          </Animated.View>
          {hasText ? (
            <Link accessibilityLabel={CHAT_TEXT.send} onPress={() => void send()} style={styles.send}>
              <Picture name="icChatSend" />
            </Link>
          ) : null}
        </View>
      </View>
      <BottomSheets
        visible={sheet}
        close={() => setSheet(false)}
        buttons={[sheetButton(CHAT_TEXT.sendPhoto, 'icChatSendImage', 'photo'), sheetButton(CHAT_TEXT.sendVideo, 'icChatSendVideo', 'video')]}
      />
    </View>
  );
}
