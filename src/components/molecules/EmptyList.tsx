/*
 * Builds an empty-content page on `ListView`, handing it a sticky header and a content block as
 * render functions. The picture fills the header from behind; the back arrow and title are drawn
 * after it and so lie on top.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ListView from '@/components/atoms/ListView';
import Text from '@/components/atoms/Text';
import FloatingHeader, { Back } from './FloatingHeader';
import { colors } from '@/components/colors';

export type EmptyListProps = {
  title?: string;
  /** The header's background picture. */
  headerImage?: () => ReactElement | null;
  /**
   * The default text stands in only when this is left out; an empty string is shown as it is.
   */
  contentText?: string;
};

const HEADER_HEIGHT = 120;

/** An empty-content page: a picture header with the title and a back arrow, and a centred message. */
export default function EmptyList({ title, headerImage, contentText = '아직 등록된 콘텐츠가 없습니다.' }: EmptyListProps) {
  const insets = useSafeAreaInsets();
  // The list's `stickyHeight` and the header view must share this value. With a top inset of 47 it
  // is 167.
  const height = HEADER_HEIGHT + insets.top;
  return (
    <ListView
      stickyHeight={height}
      stickyArea={() => (
        <View testID="empty-list-header" style={{ height }}>
          <View style={StyleSheet.absoluteFill}>{headerImage?.()}</View>
          <FloatingHeader safeArea left={<Back />} />
          <Text size={20} weight="extra-bold" color="white" style={styles.title}>
            {title}
          </Text>
        </View>
      )}
      contentArea={() => (
        <View style={styles.content}>
          <Text size={14} color="gray800">
            {contentText}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', left: 20, bottom: 16 },
  content: { alignItems: 'center', paddingVertical: 120, backgroundColor: colors.white },
});
