/** The date line of a notice (with its "new" icon) and its view count, as the list and the notice screen show them. */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import NewBadge from '@/components/atoms/NewBadge';
import Picture from '@/components/atoms/Picture';

const { Text } = uiKit;

/**
 * `regDate` is shown as given and never parsed here; whether a notice is new is the caller's
 * decision.
 */
type NoticeMetaProps = { regDate: string; viewCnt: number | string; isNew: boolean; testID?: string };

/**
 * The icon's test id is derived from the given one: "notice-1-meta" gives "notice-1-meta-new".
 * Without a `testID` the slot gets none either, instead of the text "undefined-new".
 */
export function NoticeMeta({ regDate, viewCnt, isNew, testID }: NoticeMetaProps) {
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <Text size={12} color="gray800">
          {regDate}
        </Text>
        {isNew && (
          <View style={styles.newSlot} testID={testID ? `${testID}-new` : undefined}>
            <NewBadge style={styles.newBadge} />
          </View>
        )}
      </View>
      <View style={styles.line}>
        <Picture name="icViewCount" style={styles.eye} />
        <Text size={12} color="gray800">
          {String(viewCnt)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The slot has a fixed size of 28 by 14, and the zero offsets put the badge at its corner.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  newSlot: { width: 28, height: 14, marginLeft: 6 },
  newBadge: { left: 0, top: 0 },
  eye: { width: 14, height: 14, marginRight: 4 },
});
