/*
 * Shows the meal plan, the eating place, a horizontal strip of meal photos and the list of
 * programmes. The photo and programme lists arrive as unknown values and are filtered by listOf
 * before anything is drawn. Pressing a photo hands the whole strip and the pressed position to
 * onShowViewer, and the component keeps no state of its own.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { CompanySectionStyles as section } from '../parts/companyStyles';
import { BulletItem, LineItem, SectionSubtitle, SectionTitle } from '../parts/SectionItems';
import type { ShowViewer } from '../parts/viewer';
import { mealPlaceText, NO_INFORMATION, orNoInformation } from './sectionRules';

const { Link } = uiKit;

export type MealData = { mealPlan?: unknown; mealPlace?: unknown; careCenterMealImageFileList?: unknown };
export type ProgramRow = { name?: unknown; description?: unknown };

/**
 * Gives an empty list for anything that is not an array and drops entries that are not objects, so
 * [null, 'a', { name: 'b' }] keeps just the last one. The cast does not check any field, which is
 * why the row types leave theirs unknown.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : []);
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "식단 및 프로그램": the meal plan, its place and photos, and the programmes. */
export default function CompanyMealProgram({ mealData, programData, onShowViewer }: { mealData: MealData; programData: unknown; onShowViewer: ShowViewer }) {
  // This one array is both drawn and passed to the viewer, so an index means the same picture in
  // both. An entry without imageUrl stays in with an empty url; dropping it in one place only
  // would shift the positions.
  const photos = listOf<{ imageUrl?: unknown }>(mealData.careCenterMealImageFileList).map((p) => ({ url: shown(p.imageUrl) }));
  const programs = listOf<ProgramRow>(programData);
  return (
    <View style={section.block} testID="company-meal-program">
      <SectionTitle>식단 및 프로그램</SectionTitle>
      <SectionSubtitle>식단</SectionSubtitle>
      <LineItem title="식단" value={orNoInformation(mealData.mealPlan)} />
      <LineItem title="식사 장소" value={mealPlaceText(mealData.mealPlace)} />
      {photos.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {photos.map((photo, index) => (
            <Link key={index} onPress={() => onShowViewer(photos, index)} accessibilityLabel={`식단 사진 ${index + 1}`} style={styles.photoBox}>
              <Image source={{ uri: photo.url }} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
            </Link>
          ))}
        </ScrollView>
      ) : null}
      <View style={section.rule} />
      <SectionSubtitle>프로그램</SectionSubtitle>
      {programs.length ? (
        programs.map((program, index) => <BulletItem key={index} title={shown(program.name)} text={shown(program.description)} />)
      ) : (
        <BulletItem title={NO_INFORMATION} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8 },
  photoBox: { borderRadius: 6, overflow: 'hidden' },
  photo: { width: 120, height: 90, backgroundColor: colors.gray550 },
});
