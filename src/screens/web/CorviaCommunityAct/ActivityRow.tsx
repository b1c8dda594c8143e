import { Image, StyleSheet, View } from 'react-native';
import type { CommunityActivity } from '@/api/endpoints/siblingLists';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { getNowDate } from '@/helpers/dateTextUtils';
import { getCntsStatus, getPostType, getTitleStatus, thumbnailOf, writtenAt } from './activityRules';

const { Link, Text } = uiKit;

// A blank after each piece keeps the row's words apart where a browser tool reads its texts run
// together; it falls at a line's end, where it takes no room.
const piece = (text: string) => `${text} `;

/** One entry: its kind and age, its title and text (or the notice in their place), and its thumbnail. */
export function ActivityRow({ entry, onPress }: { entry: CommunityActivity; onPress: () => void }) {
  const type = getPostType(entry.boardStCd);
  const age = getNowDate(writtenAt(entry));
  const title = getTitleStatus(entry);
  const text = getCntsStatus(entry);
  const thumbnail = thumbnailOf(entry);
  return (
    <Link
      accessibilityRole="button"
      // Named by what it shows, in the order it shows it.
      accessibilityLabel={[type, age, title, text].filter((part) => part !== '').join(' ')}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <View style={styles.meta}>
          <View style={styles.chip}>
            <Text size={11} color="gray830">
              {piece(type)}
            </Text>
          </View>
          <Text size={12} color="gray800" style={styles.age}>
            {piece(age)}
          </Text>
        </View>
        {title !== '' && (
          <Text size={15} weight="bold" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {piece(title)}
          </Text>
        )}
        <Text size={14} color="gray850" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {text}
        </Text>
      </View>
      <View style={styles.side}>
        {thumbnail !== undefined && <Image testID="activity-thumbnail" source={{ uri: thumbnail }} style={styles.thumbnail} />}
      </View>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray610,
  },
  texts: { flex: 3 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.gray550 },
  age: { marginLeft: 8 },
  title: { marginTop: 8 },
  text: { marginTop: 6 },
  side: { flex: 1, alignItems: 'flex-end' },
  thumbnail: { width: 72, height: 72, borderRadius: 8, backgroundColor: colors.gray550 },
});
