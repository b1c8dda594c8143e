/*
 * Draws the location section: a map when there is a position, three labelled rows for telephone,
 * consulting hours and homepage, and a link for correction requests. The coordinates pass through
 * positionOf and the homepage through homepageAddress, so the map and the link act on parsed
 * values while the rows print the raw text. Both links leave the app through openOutside, which
 * gets the address and a short label.
 */
import { StyleSheet, View } from 'react-native';
import { KAKAOTALK_CHANNEL, MAP_TILE_URL } from '@/api/constants';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { MapView } from '@/helpers/platform';
import { openOutside } from '@/helpers/webPageBridge';
import { CompanySectionStyles as section } from '../parts/companyStyles';
import { SectionTitle } from '../parts/SectionItems';
import { homepageAddress, MAP_SPAN, positionOf } from './sectionRules';

const { Link, Text } = uiKit;

export type LocationData = { lat?: unknown; lon?: unknown; tel?: unknown; homepage?: unknown };

/**
 * A constant, not a field of the data, so the same hours appear for every centre.
 */
const CONSULTATION_HOURS = '평일 10시 ~ 20시 / 주말 10시 ~ 14시';
/**
 * Turns null and undefined into an empty string so that they are not printed as words; 0 and false
 * keep their text.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Bullet({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.item}>
      <View style={section.bullet} />
      <Text size={13} weight="bold" style={styles.itemTitle}>
        {title}
      </Text>
      <View style={styles.itemValue}>{children}</View>
    </View>
  );
}

/** "조리원 위치": the map with its pin (none without a usable position), the contacts and the correction request. */
export default function CompanyLocation({ data }: { data: LocationData }) {
  // One object serves as both region and marker, which puts the pin at the centre of the map.
  // MAP_SPAN adds the two deltas that a region needs besides the position.
  const position = positionOf(data.lat, data.lon);
  const homepage = homepageAddress(data.homepage);
  return (
    <View style={section.block} testID="company-location">
      <SectionTitle>조리원 위치</SectionTitle>
      {position ? (
        <MapView
          region={{ ...position, ...MAP_SPAN }}
          marker={position}
          tileUrl={MAP_TILE_URL}
          style={styles.map}
          accessibilityLabel="조리원 위치 지도"
          testID="company-map"
        />
      ) : null}
      <View style={styles.box}>
        <Bullet title="연락처">
          <Text size={13} color="gray900">
            {shown(data.tel)}
          </Text>
        </Bullet>
        <Bullet title="상담 시간">
          <Text size={13} color="gray900">
            {CONSULTATION_HOURS}
          </Text>
        </Bullet>
        <Bullet title="홈페이지">
          <Link
            accessibilityRole="link"
            accessibilityLabel={shown(data.homepage) || '홈페이지 없음'}
            disabled={!homepage}
            onPress={() => homepage && openOutside(homepage, 'homepage')}
          >
            <Text size={13} color="gray900">
              {shown(data.homepage)}
            </Text>
          </Link>
        </Bullet>
      </View>
      <Link style={styles.correction} onPress={() => openOutside(KAKAOTALK_CHANNEL, 'customer-service channel')} accessibilityLabel="잘못된 정보 수정요청">
        <Text size={14} weight="bold">
          잘못된 정보 수정요청
        </Text>
        <Picture name="icArrowRight" style={styles.arrow} />
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 250, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.gray550 },
  box: { marginTop: 16, backgroundColor: colors.gray500, borderRadius: 8, padding: 16 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  itemTitle: { width: 64 },
  itemValue: { flex: 1 },
  correction: {
    marginTop: 16,
    height: 48,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 14, height: 14, marginLeft: 4 },
});
