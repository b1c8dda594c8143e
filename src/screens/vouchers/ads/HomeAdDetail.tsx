/**
 * `HomeAdDetail`: one partner ad on its own, read afresh by its id and drawn as the kit's banner
 * (a tap counts the click and opens what the ad points to). No header: the screen is left by the
 * back gesture or key.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AdRecord } from '@/api/endpoints/ads';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useApi, useLoad, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { openLinkOn } from '@/navigation/navigationService';

const { AdView, LoadFailed } = uiKit;

/** The ad's id when it is a plain id (digits); anything else names no ad. */
const adIdOf = (data: unknown): number | undefined => {
  const id = data && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
  return (typeof id === 'number' || typeof id === 'string') && /^\d{1,15}$/.test(String(id)) ? Number(id) : undefined;
};

export function HomeAdDetail({ navigation, route }: ScreenProps<'HomeAdDetail'>) {
  const id = adIdOf(route.params?.data);
  const { selectAdsById } = useApi();
  const { width } = useWindowDimensions();
  const inset = useSafeAreaInsets();
  useWrongAccess(id === undefined, () => navigation.goBack());

  const ad = useLoad(() => selectAdsById(id as number), [id], {
    enabled: id !== undefined,
    onFailed: (failure) => logFailure('partner ad', failure),
  });
  // The ad names the routes it opens: only those open from outside content.
  const open = useCallback((name: string, params?: Record<string, unknown>) => openLinkOn(navigation, name, params), [navigation]);

  const record = ad.data as AdRecord | undefined;
  return (
    <View style={[styles.page, { paddingTop: inset.top }]} testID="home-ad-detail">
      {record && id !== undefined ? (
        <AdView dataSource={{ ...record, advid: id }} imageWidth={width - 40} onNavigation={open} accessibilityLabel={record.title || undefined} />
      ) : null}
      {!record && ad.error ? <LoadFailed failure={ad.error} onRetry={() => void ad.reload()} /> : null}
    </View>
  );
}

export default HomeAdDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
});
