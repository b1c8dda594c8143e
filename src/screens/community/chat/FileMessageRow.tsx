/*
 * Draws a file message inside the common sender frame and runs its full-screen viewer. The MIME
 * type and the first thumbnail decide together whether the box can be opened; one `open` flag then
 * serves the picture viewer and the video window alike. The picture viewer stays mounted and is
 * switched by its visible flag, while the video window exists only when open, so closing it also
 * removes the player.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Platform, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import FittedMedia from '@/components/molecules/media/FittedMedia';
import { chatStyles as styles, FILE_BOX } from './chatStyles';
import { CHAT_TEXT } from './chatTexts';
import { SenderFrame, useContentWidth, type MessageRowProps } from './MessageFrame';

const { ImageZoomViewer, Link, ModalWindow } = uiKit;

type FileKind = 'image' | 'video' | 'other';
/**
 * Takes unknown because a message may come without a file or a type; anything but a string ends up
 * as 'other'. Case is ignored, so "IMAGE/PNG" is an image.
 */
const kindOf = (type: unknown): FileKind => {
  const t = typeof type === 'string' ? type.toLowerCase() : '';
  return t.startsWith('image/') ? 'image' : t.startsWith('video/') ? 'video' : 'other';
};

/** The height of a screen-wide video frame: the thumbnail's own proportions, else 16:9. */
export function videoFrameHeight(width: number, thumbnail: { realWidth?: number; realHeight?: number } | undefined): number {
  const w = thumbnail?.realWidth ?? 0;
  const h = thumbnail?.realHeight ?? 0;
  // Missing and zero sizes both take the 16:9 branch, which also avoids a division by zero. At a
  // width of 390, a 1080 × 1920 thumbnail gives 693 and no thumbnail gives 219.
  return w > 0 && h > 0 ? Math.round((width * h) / w) : Math.round((width * 9) / 16);
}

/**
 * A photo or video message: its first thumbnail in a box, opened full screen on a tap (a zoomable
 * picture, or the video with its controls, closing when it ends). A file of another kind, or one
 * without a thumbnail, shows the empty box and opens nothing.
 */
export function FileMessageRow(props: MessageRowProps) {
  const { message } = props;
  const kind = kindOf(message?.file?.type);
  // Only the first thumbnail is used; an absent or empty list leaves undefined.
  const thumbnail = Array.isArray(message?.thumbnails) ? message.thumbnails[0] : undefined;
  const [open, setOpen] = useState(false);
  // Covers the video until the player reports that it is ready.
  const [loading, setLoading] = useState(true);
  const most = useContentWidth();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Each side is capped on its own at 70 % of the window width, so on a narrow screen the box
  // shrinks without running past the widest content allowed.
  const box = { width: Math.min(FILE_BOX.width, most), height: Math.min(FILE_BOX.height, most) };
  // The one condition for drawing the thumbnail, enabling the press and mounting either viewer, so
  // `open` can't become true for an empty box.
  const viewable = kind !== 'other' && !!thumbnail?.url;

  const close = () => {
    setOpen(false);
    // Set back for the next opening, which mounts a new player and has to show the indicator
    // again.
    setLoading(true);
  };

  const label = kind === 'image' ? CHAT_TEXT.photo : kind === 'video' ? CHAT_TEXT.video : CHAT_TEXT.file;
  return (
    <SenderFrame {...props}>
      <Link accessibilityLabel={label} onPress={() => setOpen(true)} disabled={!viewable} style={[styles.fileBox, box]} testID="message-file">
        {viewable ? <Image source={{ uri: thumbnail.url }} style={styles.fileFill} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
        {viewable && kind === 'video' ? <Picture name="icChatVideoPlay" style={styles.playMark} /> : null}
      </Link>
      {viewable && kind === 'image' ? (
        <ImageZoomViewer visible={open} data={[{ url: thumbnail.url }]} onClose={close} counter={false} swipeToClose={false} closeAt="left" />
      ) : null}
      {viewable && kind === 'video' && open ? (
        <ModalWindow visible transparent={false} statusBarTranslucent animationType="fade" onRequestClose={close} label={CHAT_TEXT.video}>
          <View style={styles.viewer} testID="video-viewer">
            <Link accessibilityLabel={CHAT_TEXT.close} onPress={close} style={[styles.viewerClose, { top: Platform.OS === 'ios' ? insets.top : 8 }]}>
              <Picture name="close" />
            </Link>
            {loading ? <ActivityIndicator size="large" color={colors.primary1000} style={styles.viewerLoading} accessibilityLabel={CHAT_TEXT.loading} /> : null}
            <FittedMedia
              url={message.file?.url ?? ''}
              testID="chat-video"
              errorLabel="[CHAT VIDEO]"
              style={{ width: window.width, height: videoFrameHeight(window.width, thumbnail) }}
              onReady={() => setLoading(false)}
              onEnd={close}
            />
          </View>
        </ModalWindow>
      ) : null}
    </SenderFrame>
  );
}
