/** The dashboard's blocks, each drawn from what the screen holds. */
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { CamIcon } from './CamIcon';
import {
  chipLook,
  clockParts,
  nameWidth,
  outStatusOf,
  shortDate,
  shownStatusGroups,
  statusLabel,
  tileSizes,
  type CamMainRecord,
  type ClipEntry,
  type StatusGroup,
} from './camMainRules';
import { CAM_MAIN_TEXT as T } from './camMainTexts';

const { Link, Text } = uiKit;

/** The AI-clip tiles grow on a base 40 narrower than the baby tiles'. */
const CLIP_TILE = tileSizes(Dimensions.get('window').width, 40);

/**
 * Each line copes with missing data in its own way. An empty name or start date drops its line
 * altogether, while the branch line stays mounted with an empty text when branchName is not a
 * string.
 */
export function MotherBlock({ record }: { record: CamMainRecord }) {
  // Status 3 means the mother has left: T.left goes in front of the name and the name turns from
  // black to gray800.
  const left = outStatusOf(record) === 3;
  // A value that is not a string becomes '', so the heading below can never print "undefined"
  // before the suffix. With '' the whole heading is dropped instead of showing the suffix alone.
  const memName = typeof record.memName === 'string' ? record.memName : '';
  // The start date alone decides whether the period line is drawn. The end date goes to shortDate
  // just as the record holds it.
  const stDt = typeof record.stDt === 'string' ? record.stDt : '';
  return (
    <View style={styles.mother} testID="cam-main-mother">
      {memName !== '' && (
        <Text size={20} weight="bold" accessibilityRole="header">
          {left && <Text size={20} weight="bold" color="black">{T.left}</Text>}
          <Text size={20} weight="bold" color={left ? 'gray800' : 'black'}>
            {memName + T.motherSuffix}
          </Text>
        </Text>
      )}
      <Text size={14} color="gray900" style={styles.gap}>
        {typeof record.branchName === 'string' ? record.branchName : ''}
      </Text>
      {stDt !== '' && (
        <Text size={13} color="gray850" style={styles.gap}>
          {T.periodPrefix + shortDate(stDt) + T.periodJoin + shortDate(record.endDt)}
        </Text>
      )}
    </View>
  );
}

/**
 * Turns the look that chipLook names into a border colour and a text colour. The `as const` marks
 * keep the colour names as literal types, so Text's color prop can be checked against them and not
 * against plain string.
 */
const chipStyle = (code: number) => {
  const look = chipLook(code);
  if (look === 'red') return { box: { borderColor: colors.primary1000 }, text: 'primary1000' as const };
  if (look === 'grey') return { box: { borderColor: colors.gray800 }, text: 'black' as const };
  // Any look other than red and grey lands here. The border is made transparent and not left out
  // because styles.chip always sets a width of 1, so the chip keeps its size, and React Native
  // would draw a border without a colour in black.
  return { box: { borderColor: 'transparent' }, text: 'black0' as const };
};

/**
 * What shownStatusGroups returns decides which rows appear and in which order. The status code is
 * the row's key, so a code may occur only once among the shown groups.
 */
export function StatusRows({ groups }: { groups: readonly StatusGroup[] }) {
  return (
    <View style={styles.statusList} testID="cam-status-list">
      {shownStatusGroups(groups).map((group) => {
        // The same code goes through chipLook again for the chip's testID, so the ID names the
        // look that is drawn.
        const chip = chipStyle(group.code);
        // One maximum width serves all names of the row, chosen by how many babies share it. The
        // row does not wrap, so a longer name is cut to one line. The comma belongs to the name's
        // own text and takes part of that width: with three babies the first two get ', ' and the
        // last gets none. The index in the key keeps keys apart even if a babyIdx repeats, and
        // only an exact 'N' in camConnectYn greys a name.
        const width = nameWidth(group.array.length);
        return (
          <View key={group.code} style={styles.statusRow} testID={`cam-status-row-${group.code}`}>
            <View style={[styles.chip, chip.box]} testID={`cam-status-chip-${chipLook(group.code)}`}>
              <Text size={11} weight="bold" color={chip.text}>
                {statusLabel(group.code)}
              </Text>
            </View>
            <View style={styles.names}>
              {group.array.map((baby, i) => (
                <Text
                  key={`${baby.babyIdx}-${i}`}
                  size={14}
                  numberOfLines={1}
                  style={{ maxWidth: width }}
                  color={baby.camConnectYn === 'N' ? 'gray800' : 'black'}
                >
                  {baby.babyName + (i < group.array.length - 1 ? ', ' : '')}
                </Text>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title and both text lines are drawn for an empty list too; only the tile row is left out,
 * and its top margin with it. A press hands the whole clip entry back, so the caller needs no
 * lookup. bookBabyIdx is the key and must be unique within the list.
 */
export function ClipBox({ clips, onOpenClip }: { clips: readonly ClipEntry[]; onOpenClip: (clip: ClipEntry) => void }) {
  // Each tile takes its width and picture height from CLIP_TILE, so the tiles are alike whatever
  // the thumbnail's own size. A missing or empty clipThumUrl falls back to the default baby
  // picture, and the label is laid over either one.
  return (
    <View style={styles.clipBox} testID="cam-clip-box">
      <View style={styles.clipTitle}>
        <Text size={16} weight="bold">
          {T.clipTitle}
        </Text>
        <CamIcon name="done" size={18} style={styles.titleIcon} />
      </View>
      <Text size={13} color="gray900" style={styles.gap}>
        {T.clipLine1}
      </Text>
      <Text size={13} weight="bold" style={styles.gap}>
        {T.clipLine2}
      </Text>
      {clips.length > 0 && (
        <View style={styles.clipTiles}>
          {clips.map((clip) => (
            <Link
              key={clip.bookBabyIdx}
              style={[styles.clipTile, { width: CLIP_TILE.width }]}
              onPress={() => onOpenClip(clip)}
              accessibilityLabel={T.clipOpen(clip.babyName)}
            >
              <View style={[styles.clipPicture, { height: CLIP_TILE.picture }]}>
                {clip.clipThumUrl ? (
                  <Image source={{ uri: clip.clipThumUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
                ) : (
                  <Picture name="icBabyDefault" style={styles.defaultIcon} />
                )}
                <View style={styles.clipLabel}>
                  <Text size={10} weight="bold" color="white">
                    {T.clipLabel}
                  </Text>
                </View>
              </View>
              <Text size={12} numberOfLines={1} style={styles.clipName}>
                {clip.babyName}
              </Text>
            </Link>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The box has no condition of its own, so whoever renders it decides when the offer is due. Only
 * the link text at the bottom reacts to a press, not the whole box.
 */
export function OfferBox({ onBuy }: { onBuy: () => void }) {
  // The bold part is nested inside the second Text so that both parts flow and wrap as one
  // sentence.
  return (
    <View style={styles.offer} testID="cam-offer-box">
      <CamIcon name="ticket" size={32} />
      <View style={styles.offerTexts}>
        <Text size={14}>{T.offerLine1}</Text>
        <Text size={14}>
          <Text size={14} weight="bold" color="primary1000">
            {T.offerBold}
          </Text>
          {T.offerRest}
        </Text>
        <Link onPress={onBuy} accessibilityLabel={T.offerLink} style={styles.gap}>
          <Text size={13} weight="bold" color="primary1000">
            {T.offerLink}
          </Text>
        </Link>
      </View>
    </View>
  );
}

/**
 * Holds no clock: the display moves on only when the parent passes a new number of seconds.
 * Undefined is allowed and goes to clockParts like any number.
 */
export function FreeTimer({ seconds }: { seconds: number | undefined }) {
  // The parts are joined as they come, without padding here, so '01', '05' and '09' read 01:05:09.
  const [h, m, s] = clockParts(seconds);
  return (
    <View style={styles.timer} testID="cam-free-timer">
      <Text size={14}>
        {T.timerHead}
        <Text size={14} weight="bold" color="primary1000">{`${h}:${m}:${s}`}</Text>
        {T.timerTail}
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long note wraps there and does not run past
 * the edge.
 */
export function InfoNote({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <CamIcon name="info" size={14} />
      <Text size={12} color="gray800" style={styles.noteText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Some of these values depend on each other. The chip's minWidth of 56 lets the names start at the
 * same place in each row as long as the labels fit. `names` must stay nowrap for the widths from
 * nameWidth to make sense. clipPicture hides its overflow so that the absolutely placed image
 * follows the rounded corners, and its centring acts on the default icon alone, since image and
 * label are positioned absolutely.
 */
const styles = StyleSheet.create({
  mother: { paddingHorizontal: 20, paddingTop: 12 },
  gap: { marginTop: 6 },
  statusList: { paddingHorizontal: 20, marginTop: 16, gap: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginRight: 8, minWidth: 56, alignItems: 'center' },
  names: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  clipBox: { marginHorizontal: 20, marginTop: 24, padding: 16, borderRadius: 16, backgroundColor: colors.white },
  clipTitle: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { marginLeft: 4 },
  clipTiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  clipTile: { marginHorizontal: 4 },
  clipPicture: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.gray550, alignItems: 'center', justifyContent: 'center' },
  clipLabel: { position: 'absolute', top: 6, left: 6, backgroundColor: colors.primary1000, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  clipName: { marginTop: 6, textAlign: 'center' },
  defaultIcon: { width: 40, height: 40 },
  offer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 24, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: colors.gray710 },
  offerTexts: { marginLeft: 12, flex: 1 },
  timer: { marginHorizontal: 20, marginTop: 16, padding: 14, borderRadius: 12, backgroundColor: colors.palePink, alignItems: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 10 },
  noteText: { marginLeft: 4, flex: 1 },
});
