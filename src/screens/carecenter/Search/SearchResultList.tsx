/*
 * Lists the found centres and, when there are none, picks what stands in their place: the failure
 * with its retry, the "no results" row, or nothing. It keeps no state; taps and arrival at the end
 * go back to the caller, which owns the query and the paging.
 */
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { uiKit } from '@/components';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { CARE_CENTER_TEXT as T } from '../parts/careCenterTexts';
import SearchResultItem from './SearchResultItem';
import type { CareCenterSearchItem } from './searchRules';

const { LoadFailed } = uiKit;

type Props = {
  items: CareCenterSearchItem[];
  /**
   * Also decides the empty case: with no items and no failure, "no results" appears only while
   * this is not empty.
   */
  typed: string;
  onOpen: (item: CareCenterSearchItem) => void;
  onEnd: () => void;
  /** A first page that failed, and its retry: shown in place of "no results". */
  failed?: { failure: unknown; retry: () => void };
};

/** The results, windowed; a tap acts at once while the keyboard is open. */
export default function SearchResultList({ items, typed, onOpen, onEnd, failed }: Props) {
  // The index joins the key because appended pages are not checked for repeated ids: id 7 at
  // positions 0 and 20 gives `7-0` and `7-20`.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList
        {...LIST_WINDOW}
        testID="search-results"
        style={styles.fill}
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <SearchResultItem name={String(item.name ?? '')} typed={typed} onPress={() => onOpen(item)} testID={`search-result-${String(item.id)}`} />
        )}
        ListEmptyComponent={
          failed ? (
            <LoadFailed failure={failed.failure} onRetry={failed.retry} testID="search-failed" />
          ) : typed ? (
            <SearchResultItem name={T.noSearchResults} typed="" testID="search-no-results" />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews
        onEndReached={onEnd}
        onEndReachedThreshold={0.2}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
