/*
 * Lists the room prices, one block per row, under a note whose text depends on whether there are
 * any usable rows. The rows are filtered first, and that filtered list decides the note and feeds
 * the blocks, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { CompanySectionStyles as section } from '../parts/companyStyles';
import { SectionTitle } from '../parts/SectionItems';

const { Text } = uiKit;

/**
 * Values are printed as they come, without number formatting: a fee of 3000000 shows those digits
 * followed by 원, and a period of 13 shows as "13일".
 */
export type PriceRow = { roomRank?: unknown; period?: unknown; fee?: unknown; options?: unknown };
/**
 * An empty string for null or undefined also lets the options box below be skipped by a plain
 * truth test.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "요금 정보": one block per room, or the note that points at the centre's homepage. */
export default function CompanyPriceInfo({ data }: { data: PriceRow[] }) {
  // Anything but an array counts as no rows, and empty or non-object entries go before the length
  // is read. A list of [null] therefore leads to the homepage note.
  const rows = Array.isArray(data) ? data.filter((row) => row && typeof row === 'object') : [];
  return (
    <View style={section.block} testID="company-price-info">
      <SectionTitle>요금 정보</SectionTitle>
      {rows.length ? (
        <Text size={13} weight="bold" style={styles.note}>
          {'이용 요금을 포함한 조리원 정보는 상이할 수 있습니다.\n자세한 문의는 조리원으로 연락 부탁드립니다.'}
        </Text>
      ) : (
        <Text size={13} color="gray800" style={styles.note}>
          {'요금 정보는 산후조리원 홈페이지를\n통해 확인해 주세요.'}
        </Text>
      )}
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.rowTop}>
            <Text size={15} weight="bold" style={styles.rank} numberOfLines={2}>
              {shown(row.roomRank)}
            </Text>
            <View style={styles.right}>
              <View style={styles.pill}>
                <Text size={11} color="gray900">{`${shown(row.period)}일`}</Text>
              </View>
              <Text size={20} weight="extra-bold">
                {shown(row.fee)}
                <Text size={12}>원</Text>
              </Text>
            </View>
          </View>
          {shown(row.options) ? (
            <View style={styles.options}>
              <Text size={12} color="gray900">
                {shown(row.options)}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The rank is held to 60% of the row so that a long room name wraps, up to its two lines, and
 * leaves space for the period and the fee.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 12, lineHeight: 19 },
  row: { borderTopWidth: 1, borderTopColor: colors.gray600, paddingVertical: 14 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rank: { maxWidth: '60%' },
  right: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderWidth: 1, borderColor: colors.gray700, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 8 },
  options: { marginTop: 10, backgroundColor: colors.gray500, borderRadius: 6, padding: 10 },
});
