/**
 * `Search`: care centres by name near the member. 400 ms after the last keystroke the typed name is
 * asked for, 20 centres a page; the typed text is highlighted in the names, the end of the list asks
 * for the next page, and a row opens the centre.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { selectAllBoardSearch } from '@/api/endpoints/board';
import { getCurrentPosition, locationOff } from '@/api/position';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { useAlert, useDebounce, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { linking } from '@/helpers/platform';
import { CARE_CENTER_TEXT as T } from './parts/careCenterTexts';
import SearchInput from './Search/SearchInput';
import SearchResultList from './Search/SearchResultList';
import {
  afterSearchFailure,
  INITIAL_QUERY,
  NO_RESULTS,
  SEARCH_DEBOUNCE_MS,
  withSearchReply,
  type CareCenterSearchItem,
  type CareCenterSearchQuery,
} from './Search/searchRules';

const { GenericTemplate } = uiKit;

export function Search({ navigation }: ScreenProps<'Search'>) {
  const { alert } = useAlert();
  const [query, setQuery] = useState<CareCenterSearchQuery>(INITIAL_QUERY);
  const [results, setResults] = useState(NO_RESULTS);
  /** The failure of the first page last asked for (a later page's failure keeps what is shown). */
  const [failure, setFailure] = useState<unknown>(undefined);
  /** The query last sent; each ask is a new record, so asking the same query again sends again. */
  const [asked, setAsked] = useState<CareCenterSearchQuery | null>(null);
  const settledName = useDebounce(query.name, SEARCH_DEBOUNCE_MS);
  const latestQuery = useRef(query);
  latestQuery.current = query;

  // Once: the position joins the query of the time it arrives, sending nothing itself.
  useEffect(() => {
    getCurrentPosition()
      .then((position) => {
        if (position) setQuery((was) => ({ ...was, lat: position.coords.latitude, lon: position.coords.longitude }));
        else {
          alert('', T.noLocationRight, [{ text: T.close }, { text: T.settings, onPress: () => void linking.openSettings() }]);
        }
      })
      .catch((failure: unknown) => {
        if (locationOff(failure)) alert('', T.locationOff);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, []);

  useEffect(() => {
    if (settledName) setAsked({ ...latestQuery.current, name: settledName, page: 1 });
  }, [settledName]);

  useLoad(
    async () => {
      if (!asked) return null;
      try {
        return { page: asked.page, reply: await selectAllBoardSearch(asked), failed: false as const };
      } catch (failed) {
        logFailure('care-centre search', failed);
        return { page: asked.page, reply: null, failed: true as const, failure: failed };
      }
    },
    [asked],
    {
      onLoaded: (answer) => {
        if (!answer) return;
        if (!answer.failed) {
          if (answer.page === 1) setFailure(undefined);
          setResults((was) => withSearchReply(was, answer.page, answer.reply));
          return;
        }
        if (answer.page === 1) setFailure(answer.failure ?? new Error('search not read'));
        setResults((was) => afterSearchFailure(was, answer.page));
        if (answer.page > 1) setQuery((was) => (was.page === answer.page ? { ...was, page: answer.page - 1 } : was));
      },
    },
  );

  const onChangeText = (name: string) => setQuery((was) => ({ ...was, name, page: 1 }));

  const onEnd = () => {
    const page = query.page + 1;
    setQuery({ ...query, page });
    if (page <= results.lastPage) setAsked({ ...query, page });
  };

  const onOpen = (item: CareCenterSearchItem) => {
    const carCtId = Number(item.id);
    if (Number.isFinite(carCtId)) navigation.navigate('Company', { carCtId });
  };

  const onBack = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader onBack={onBack} />
      <SearchInput value={query.name} onChangeText={onChangeText} />
      <View style={styles.spacer} />
      <SearchResultList
        items={results.items}
        typed={query.name}
        onOpen={onOpen}
        onEnd={onEnd}
        failed={failure !== undefined && asked ? { failure, retry: () => setAsked({ ...asked, page: 1 }) } : undefined}
      />
    </GenericTemplate>
  );
}

export default Search;

const styles = StyleSheet.create({ spacer: { height: 20 } });
