/*
 * Lays out an ad list under a header and hands each ad, with the partner flag, to a card that
 * handles its own taps. The top inset pads the page, while the bottom inset pads the scrolled
 * content, so cards can pass under the bottom edge yet the last one scrolls clear of it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AdRecord } from '@/api/endpoints/ads';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import Header from '@/components/organisms/Header';
import AdCategoryListItem from './AdCategoryListItem';

export type AdCategoryListTemplateProps = {
  /**
   * Undefined and null both show as an empty list; ids should be unique, as they become the row
   * keys.
   */
  data?: readonly AdRecord[] | null;
  title?: string;
  /**
   * Without this the header is not asked to show `title`.
   */
  showTitle?: boolean;
  /** Partner list: every card in partner mode. */
  isTandel?: boolean;
};

/** The body of the ad-list screens: a header and a column of ad cards, mounted as they near the screen. */
export default function AdCategoryListTemplate({ data, title, showTitle = false, isTandel = false }: AdCategoryListTemplateProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Header showBackButton title={title} showTitle={showTitle} />
      <FlatList
        testID="ad-category-list"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        data={data ?? []}
        keyExtractor={(ad) => String(ad.id)}
        renderItem={({ item }) => <AdCategoryListItem data={item} isTandel={isTandel} />}
        {...LIST_WINDOW}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.mainBgGray },
});
