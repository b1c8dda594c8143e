/*
 * Shows the phone's photos in a modal grid, loads them page by page and numbers the tapped ones.
 * Opening the window loads the first page, and reaching the grid's end loads the next through the
 * same function. The paging position lives in a ref, while the photos and the selection are state
 * that redraws the grid. Closing through the window resets all three, so the next opening starts
 * at the newest photo.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import ModalWindow from './ModalWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { loadAlbumPage, type AlbumPhoto } from '@/platform/photoLibrary';
import Link from './Link';
import Text from './Text';

export type ImagePickerProps = {
  visible?: boolean;
  onHide?: () => void;
};

const ALBUM_PAGE_SIZE = 18;

/**
 * An album grid over the phone's photos, newest first, three across: 18 at a time, the next ones
 * appended when the grid's end is reached. A tap selects or unselects a photo.
 */
export default function ImagePicker({ visible = false, onHide }: ImagePickerProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [photos, setPhotos] = useState<AlbumPhoto[]>([]);
  const [selected, setSelected] = useState<string[]>([]);
  // One object per opening. It is a ref because the guards in loadMore must see a change at once,
  // without waiting for a render, and its identity tells a running load whether the window was
  // closed meanwhile.
  const cursor = useRef<{ next: string | null; done: boolean; loading: boolean }>({ next: null, done: false, loading: false });

  const loadMore = useCallback(async () => {
    const state = cursor.current;
    // The grid can report its end again while a page is on its way. Without this guard the same
    // cursor would be loaded twice and its photos appended twice.
    if (state.done || state.loading) return;
    state.loading = true;
    try {
      const page = await loadAlbumPage(state.next, ALBUM_PAGE_SIZE);
      // hide puts a new object in the ref, so a page that arrives after closing is dropped here
      // instead of landing in the emptied grid or the next opening.
      if (cursor.current !== state) return;
      state.next = page.next;
      state.done = page.next === null;
      setPhotos((shown) => [...shown, ...page.photos]);
    } catch {
      // A failed load ends the paging but keeps the photos already shown. Closing the window
      // clears the mark, so the next opening tries again.
      state.done = true;
    } finally {
      state.loading = false;
    }
  }, []);

  useEffect(() => {
    if (visible) void loadMore();
  }, [visible, loadMore]);

  // Serves both the close button and the modal's close request. The cursor is replaced rather than
  // changed, since loadMore compares objects.
  const hide = () => {
    cursor.current = { next: null, done: false, loading: false };
    setPhotos([]);
    setSelected([]);
    onHide?.();
  };
  // The array's order is the order of the taps. Removing an entry moves the later ones up, so the
  // numbers have no gaps.
  const toggle = (uri: string) =>
    setSelected((current) => (current.includes(uri) ? current.filter((u) => u !== uri) : [...current, uri]));

  if (!visible) return null;
  const cell = width / 3;
  return (
    <ModalWindow visible animationType="slide" onRequestClose={hide} label="앨범">
      <View style={[styles.window, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Link testID="image-picker-close" onPress={hide} style={styles.headerButton}>
            <Text size={15}>닫기</Text>
          </Link>
          <Text size={16} weight="bold" accessibilityRole="header">
            앨범
          </Text>
          <Link testID="image-picker-choose" onPress={() => {}} style={styles.headerButton}>
            <Text size={15} color="primary1000">
              선택
            </Text>
          </Link>
        </View>
        <FlatList
          testID="image-picker-grid"
          data={photos}
          numColumns={3}
          keyExtractor={(photo, index) => `${index}-${photo.uri}`}
          onEndReached={() => void loadMore()}
          renderItem={({ item, index }) => {
            // indexOf gives -1 for an unselected photo, so 0 means no badge and the first one
            // tapped gets 1. This render function is new on each render, which lets the list
            // redraw when the selection alone changes; a memoised one would need extraData.
            const number = selected.indexOf(item.uri) + 1;
            return (
              <Link
                testID={`image-picker-photo-${item.uri}`}
                accessibilityRole="checkbox"
                accessibilityLabel={number > 0 ? `사진 ${index + 1}, ${number}번째 선택` : `사진 ${index + 1}`}
                accessibilityState={{ checked: number > 0 }}
                onPress={() => toggle(item.uri)} style={{ width: cell, height: cell, padding: 1 }}>
                <Image source={{ uri: item.uri }} style={styles.photo} />
                {number > 0 && (
                  <View style={styles.badge}>
                    <Text size={11} weight="bold" color="white">
                      {number}
                    </Text>
                  </View>
                )}
              </Link>
            );
          }}
        />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.white },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  headerButton: { padding: 10 },
  photo: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primary1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
