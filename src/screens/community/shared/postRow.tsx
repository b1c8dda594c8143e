/** What the board's and the search's post rows share: field texts, the thumbnail address and the writer line. */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { imageResizeParams } from '@/components/utils';
import { communityStyles, THUMBNAIL_SIZE } from './communityStyles';

const { Text } = uiKit;

/** A reply field as text: a string as it is, a number or other value written out, nothing as "". */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** The address of a row's 55 × 55 thumbnail: the first picture's small form; "" without pictures. */
export function thumbnailOf(row: { imageList?: unknown }): string {
  const first = Array.isArray(row.imageList) ? (row.imageList[0] as { thumbnail?: unknown } | undefined) : undefined;
  const url = first && typeof first === 'object' ? textOf(first.thumbnail) : '';
  return imageResizeParams({ url, width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE });
}

/** The writer's nickname and the date, a dot between. */
export function PostMeta({ nickName, regDt }: { nickName: unknown; regDt: unknown }) {
  return (
    <View style={styles.meta}>
      <Text size={11} color="gray800">
        {textOf(nickName)}
      </Text>
      <View style={communityStyles.dot} />
      <Text size={11} color="gray800">
        {textOf(regDt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 } });
