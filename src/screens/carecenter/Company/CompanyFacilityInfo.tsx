/*
 * Renders the basic-information section of a care centre from four loosely typed records. The
 * wording comes from the rule functions in sectionRules, which turn raw flags, lists and numbers
 * into ready strings, so the component holds no state and just lays the results out. The visiting,
 * convenience and parking parts are drawn for any record, while the two bullets at the end depend
 * on their fields.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { CompanySectionStyles as section } from '../parts/companyStyles';
import { BulletItem, LineItem, SectionSubtitle, SectionTitle } from '../parts/SectionItems';
import { convenienceNames, optionalItem, orNoInformation, parkingCountText, parkingFeeText, visitorsText, visitTimesText } from './sectionRules';

const { Text } = uiKit;

type Fields = Record<string, unknown>;
/**
 * All four records must be objects, because their fields are read without a guard. An empty object
 * is fine and leads to the fallback texts.
 */
type Props = { visitData: Fields; facilitiesData: Fields; commonFacilitiesData: Fields; parkingData: Fields };

/** "조리원 기본정보": visiting, conveniences, parking and the other facilities. */
export default function CompanyFacilityInfo({ visitData, facilitiesData, commonFacilitiesData, parkingData }: Props) {
  // Null here means "leave the bullet out"; an empty string in the record comes back as the
  // no-information text instead. The checks below must therefore compare with null.
  const window = optionalItem(commonFacilitiesData.window);
  const etc = optionalItem(commonFacilitiesData.etcCommonFacilities);
  return (
    <View style={section.block} testID="company-facility-info">
      <SectionTitle>조리원 기본정보</SectionTitle>
      <SectionSubtitle>면회</SectionSubtitle>
      <LineItem title="면회 가능" value={visitorsText(visitData)} />
      <LineItem title="신생아 면회시간" value={visitTimesText(visitData.visitTimeBabyList)} />
      <LineItem title="산모 면회시간" value={visitTimesText(visitData.visitTImePuerperdList)} />
      <LineItem title="면회 장소" value={orNoInformation(visitData.visitPlace)} />
      <View style={section.rule} />
      <SectionSubtitle>편의시설</SectionSubtitle>
      <View style={styles.pills}>
        {convenienceNames(facilitiesData).map((name) => (
          <View key={name} style={styles.pill}>
            <Text size={12} color="gray900">
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={section.rule} />
      <SectionSubtitle>주차 정보</SectionSubtitle>
      <LineItem title="주차 금액" value={parkingFeeText(parkingData)} />
      <LineItem title="주차 대수" value={parkingCountText(parkingData.parkingCount)} />
      <View style={section.rule} />
      <SectionSubtitle>기타 시설정보</SectionSubtitle>
      {window !== null ? <BulletItem title="창문 (채광)" text={window} /> : null}
      {etc !== null ? <BulletItem title="기타 공통 시설" text={etc} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { backgroundColor: colors.gray550, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
});
