/** One community notice: a "공지" chip and its title, unfolding to its text and pictures. */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { imageResizeParams } from '@/components/utils';
import { communityStyles } from './communityStyles';
import { textOf } from './postRow';

const { AutoHeightImage, Link, Text } = uiKit;

/**
 * The fields are unknown because they are turned into text or pictures only when drawn; a missing
 * title gives an empty heading.
 */
export type NoticeItemProps = {
  title?: unknown;
  contents?: unknown;
  imageList?: unknown;
  /** Without a notice only the chip shows, and nothing unfolds. */
  empty?: boolean;
};


/** The pictures of a notice record, whatever shape the list came in. */
function picturesOf(list: unknown): Array<{ key: string; url: string }> {
  // Null, a missing list or a plain string gives no pictures, so the notice unfolds to its text
  // alone.
  if (!Array.isArray(list)) return [];
  // Entries that are not objects go first, since the next step reads their fields. The position in
  // the key keeps pictures without a file id apart: two of them get "-0" and "-1".
  return list
    .filter((p): p is { fileId?: unknown; url?: unknown } => !!p && typeof p === 'object')
    .map((p, position) => ({ key: `${textOf(p.fileId)}-${position}`, url: textOf(p.url) }))
    .filter((p) => p.url !== '');
}

/**
 * Pressing the line flips `open`, and the body is mounted only while it is open and the notice is
 * not empty, so its pictures are not rendered before that.
 */
export function NoticeItem({ title, contents, imageList, empty = false }: NoticeItemProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const heading = textOf(title);
  // The 40 is the body's padding of 20 on both sides: a window of 375 gives pictures of 335. The
  // lower bound keeps a window narrower than 40 from giving a negative width.
  const pictureWidth = Math.max(0, width - 40);
  return (
    <View style={styles.item}>
      <Link
        accessibilityRole="button"
        accessibilityState={empty ? undefined : { expanded: open }}
        disabled={empty}
        style={styles.line}
        onPress={() => setOpen((was) => !was)}
      >
        <View style={communityStyles.chip}>
          <Text size={11} weight="bold" color="primary1000">
            공지
          </Text>
        </View>
        {empty ? null : (
          <Text size={14} weight="bold" numberOfLines={1} style={styles.title}>
            {heading}
          </Text>
        )}
      </Link>
      {open && !empty ? (
        <View style={styles.body} testID="notice-body">
          <Text size={14} color="gray900" lineHeight={21}>
            {textOf(contents)}
          </Text>
          {picturesOf(imageList).map((picture) => (
            <AutoHeightImage
              key={picture.key}
              accessibilityIgnoresInvertColors
              source={{ uri: imageResizeParams({ url: picture.url, width: pictureWidth }) }}
              width={pictureWidth}
              style={styles.picture}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A change to the body's horizontal padding needs the same change in the picture width above.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: colors.gray650 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 50 },
  title: { flex: 1, marginLeft: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 16 },
  picture: { marginTop: 10 },
});
