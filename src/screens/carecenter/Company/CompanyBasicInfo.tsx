/*
 * Draws the first block of facts on a care centre's page from the raw reply. Plain values pass
 * through `shown`, while the nursery, paediatrics and breastfeeding values are worded by the
 * section rules; the results become a list of tiles that one loop renders. The block keeps no
 * state, and the page may pass a ref to measure where it stands.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture, { type PictureName } from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { CompanySectionStyles as section } from '../parts/companyStyles';
import { SectionTitle } from '../parts/SectionItems';
import { breastfeedingText, nurseryTile, pediatricsText } from './sectionRules';

const { Text } = uiKit;

/**
 * All fields are optional and `unknown` because the reply arrives unchecked and is empty while the
 * page loads.
 */
export type BasicInfoData = {
  name?: unknown;
  minFee?: unknown;
  openYear?: unknown;
  newbornCapacity?: unknown;
  nurseCount?: unknown;
  newbornUnit?: unknown;
  pediatricsLink?: unknown;
  breastfeedingEncourage?: unknown;
  isCam?: unknown;
};

/**
 * Keeps "undefined" and "null" out of the texts. Only those two become empty; a real 0 still
 * prints as 0, which a plain `||` would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The centre's name, cam mark, lowest fee and six fact tiles. */
export default function CompanyBasicInfo({ data, wrapRef }: { data: BasicInfoData; wrapRef?: Ref<View> }) {
  // The rule returns label and value together because both depend on the numbers: 40 newborns in 4
  // rooms read "신생아실 4개" and "1개실당 10명", while 0 rooms give no per-room figure.
  const nursery = nurseryTile(data.newbornCapacity, data.newbornUnit);
  // The icon names must stay distinct: each serves as its tile's React key and as part of its test
  // id.
  const tiles: Array<{ label: string; icon: PictureName; value: string }> = [
    { label: '개원년도', icon: 'hospital', value: `${shown(data.openYear)}년` },
    { label: '신생아 수용인원', icon: 'babyIcon', value: `${shown(data.newbornCapacity)}명` },
    { label: '신생아 담당 간호사', icon: 'nurseIcon', value: `${shown(data.nurseCount)}명` },
    { label: nursery.label, icon: 'babybedIcon', value: nursery.value },
    { label: '소아과', icon: 'doctorIcon', value: pediatricsText(data.pediatricsLink) },
    { label: '모유수유', icon: 'mothersmilkIcon', value: breastfeedingText(data.breastfeedingEncourage) },
  ];
  // Accepts `true` or 1 and nothing looser, so a text such as 'N' cannot switch the mark on.
  const hasCam = data.isCam === true || data.isCam === 1;
  // The ref belongs on this outer view, whose first child is the name: the page shows its title
  // bar by where this view's top edge stands.
  return (
    <View ref={wrapRef} style={section.block} testID="company-basic-info">
      <SectionTitle>{shown(data.name)}</SectionTitle>
      <View style={styles.feeLine}>
        {hasCam ? (
          <>
            <Picture name="mainCamIconCopy" style={styles.camIcon} testID="company-cam-mark" />
            <Text size={14} weight="bold" color="primary1000">
              누보캠
            </Text>
            <View style={styles.dot} />
          </>
        ) : null}
        <Text size={16} weight="bold" testID="company-min-fee">
          {`${shown(data.minFee)}원 부터`}
        </Text>
      </View>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <View key={tile.icon} style={styles.tile} testID={`company-tile-${tile.icon}`}>
            <Picture name={tile.icon} style={styles.tileIcon} />
            <Text size={12} color="gray800" style={styles.tileLabel}>
              {tile.label}
            </Text>
            <Text size={13} weight="bold" color="gray900">
              {tile.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile takes a third of the width and the grid wraps, so the six tiles stand in two rows of
 * three.
 */
const styles = StyleSheet.create({
  feeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  camIcon: { width: 16, height: 16, marginRight: 4 },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: colors.gray800, marginHorizontal: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.gray600, paddingVertical: 12 },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 10 },
  tileIcon: { width: 30, height: 30 },
  tileLabel: { marginTop: 6, marginBottom: 2, textAlign: 'center' },
});
