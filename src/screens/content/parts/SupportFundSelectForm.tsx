/**
 * `SupportFundSelectForm`: city, county and child order. It proceeds once, when all three are
 * chosen: on iOS when a picker closes, elsewhere as soon as the third choice is made. A change of
 * city empties the chosen county and reads that city's counties; a late county list is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { useAction, useLoad } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import { actions } from '@/store';
import { CHILD_ORDERS, SUPPORT_FUND_TEXT as T } from './supportFundTexts';

const { LoadFailed, Select, Text } = uiKit;

export type SupportFundChoice = { city: string; county: string; childCnt: number };
type Option = { label: string; value: string };

/**
 * Shown by the city picker until the cities arrive. Choosing its empty value counts as no choice,
 * since `chooseCity` turns '' into undefined.
 */
const NO_CITIES: Option[] = [{ label: '', value: '' }];

/** One option per named element of the reply's list, or undefined when the reply has none. */
function optionsOf(reply: unknown, list: string, field: string): Option[] | undefined {
  const rows = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[list] : undefined;
  // Undefined means the reply has no list, and callers then keep the options they have. An empty
  // array is a valid list and does replace them.
  if (!Array.isArray(rows)) return undefined;
  return rows.flatMap((row) => {
    const name = row && typeof row === 'object' ? (row as Record<string, unknown>)[field] : undefined;
    // Returning an empty array lets `flatMap` drop a row with a missing or empty name, so one bad
    // row does not cost the rest.
    return typeof name === 'string' && name ? [{ label: name, value: name }] : [];
  });
}

export function SupportFundSelectForm({ onChoice, onNext }: { onChoice: (choice: SupportFundChoice) => void; onNext: () => void }) {
  const readList = useAction(actions.resourceListReadRequest);
  const [cities, setCities] = useState<Option[]>(NO_CITIES);
  const [counties, setCounties] = useState<Option[]>([]);
  const [city, setCity] = useState<string>();
  const [county, setCounty] = useState<string>();
  const [childCnt, setChildCnt] = useState<number>();
  // A ref and not state, so that it takes effect at once, before the next render. It is never set
  // back: changing a choice later does not proceed again while the form is mounted.
  const proceeded = useRef(false);
  // The city chosen last, for replies that arrive later: their callbacks were made in an older
  // render and would see that render's `city`.
  const cityNow = useRef<string | undefined>(undefined);
  const alive = useStillMounted();

  const readCounties = (forCity: string | undefined) => {
    (readList('maternityIncen/county', forCity ? { city: forCity } : undefined) as Promise<unknown>).then(
      (reply) => {
        // If A is chosen and then B before A's reply, `cityNow` is B while `forCity` is A, so A's
        // counties are dropped. A read without a city counts only while none is chosen.
        if (!alive.current || cityNow.current !== forCity) return;
        const options = optionsOf(reply, 'countyList', 'countyName');
        if (options) setCounties(options);
      },
      (failure: unknown) => logFailure('support fund counties', failure),
    );
  };

  // The cities: without them nothing can be chosen, so a failed read is told with a retry.
  const cityList = useLoad(
    () => {
      // Not awaited or returned, so only the city read decides whether the form shows its failure
      // and retry. A failed county read is just logged; opening the county picker with a city
      // chosen reads again.
      readCounties(undefined);
      return readList('maternityIncen/city') as Promise<unknown>;
    },
    [],
    {
      onLoaded: (reply) => {
        const options = optionsOf(reply, 'cityList', 'cityName');
        if (options) {
          setCities(options);
          setCounty(undefined);
        }
      },
      onFailed: (failure) => logFailure('support fund cities', failure),
    },
  );

  const check = () => {
    // A child order of 0 would count as not chosen, like undefined.
    if (proceeded.current || !city || !county || !childCnt) return;
    // Set before the callbacks, so a check they might trigger finds it already done. The choice is
    // handed over before `onNext`, which may depend on it.
    proceeded.current = true;
    onChoice({ city, county, childCnt });
    onNext();
  };
  const ios = Platform.OS === 'ios';
  useEffect(() => {
    if (!ios) check();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check follows the three choices
  }, [city, county, childCnt]);
  // Exactly one trigger per platform: on iOS the effect above does nothing and closing a picker
  // checks; elsewhere no close handler is passed.
  const onClose = ios ? check : undefined;

  const chooseCity = (value: string | undefined) => {
    const next = value || undefined;
    // Choosing the same city again must not empty the county already chosen.
    if (next === city) return;
    // Updated before the new read starts, so a reply for the previous city is out of date from
    // here on. Emptying the counties as well keeps the old city's entries from being picked while
    // the new ones load.
    cityNow.current = next;
    setCity(next);
    setCounty(undefined);
    setCounties([]);
    if (next) readCounties(next);
  };

  return (
    <View style={styles.form}>
      <Text size={16}>{T.titleLine1}</Text>
      <Text size={16} weight="extra-bold">
        {T.titleLine2}
      </Text>
      {cityList.failed && <LoadFailed {...cityList.failed} testID="support-fund-cities-failed" />}
      <View style={styles.pickers}>
        <Select accessibilityLabel={T.cityLabel} placeholder={T.cityPlaceholder} data={cities} value={city ?? null} onSelect={chooseCity} onClose={onClose} />
        <Select
          accessibilityLabel={T.countyLabel}
          placeholder={T.countyPlaceholder}
          data={counties}
          value={county ?? null}
          onSelect={(value) => setCounty(value || undefined)}
          onOpen={() => city && readCounties(city)}
          onClose={onClose}
        />
        <Select accessibilityLabel={T.childLabel} placeholder={T.childPlaceholder} data={CHILD_ORDERS} value={childCnt ?? null} onSelect={(value) => setChildCnt(value)} onClose={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  pickers: { marginTop: 20, gap: 10 },
});
