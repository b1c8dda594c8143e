/*
 * Reads the icon list once, keeps the filtered result in local state and draws one tile per entry.
 * A tap on a tile goes to `openHomeIcon` together with a shared `deps` object, which carries
 * navigation, the alert, the login check, the member's identity and device storage. The router can
 * thus stay free of hooks, while this component supplies the current values on every render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clickHomeIcon, getHomeIconList } from '@/api/homeIconApi';
import { ENV } from '@/config/env';
import { useApi, useLoad, useSelector, useSignedIn } from '@/helpers';
import type { LinkActionApi } from '@/helpers/linkActions';
import { logFailure } from '@/helpers/logFailure';
import { useAlert } from '@/helpers/useAlert';
import { openLinkOn } from '@/navigation/navigationService';
import { selectors } from '@/store';
import { deviceStore } from '@/platform/storage/storageKeys';
import { useMemberEmail } from '@/helpers/memberEmail';
import { uiKit } from '@/components';
import { HomeIconTile } from './HomeIconTile';
import { DEV_ICONS, homeIconPicture, openHomeIcon, shownIcons, type HomeIcon, type HomeIconDeps } from './homeIconRouter';

const { LoadFailed } = uiKit;

/**
 * The home icon grid: the server's shortcuts, five to a row, loaded once when it first shows. The
 * grid is Home's way into the services: one that could not be read says so in its place, with a
 * retry, rather than leaving Home without them.
 */
export function SectionIcons() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const api = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const memberId = useSelector((state) => selectors.fromAuth.getId(state));
  const memberEmail = useMemberEmail();
  const [icons, setIcons] = useState<HomeIcon[]>([]);

  const list = useLoad(() => getHomeIconList(), [], {
    // Entries are filtered before they are stored, so rendering needs no check. With `ENV` at
    // 'dev' the four development entries follow the server's icons; elsewhere nothing is appended.
    // An answer that is no array counts as an empty list.
    onLoaded: (list) => setIcons(shownIcons(list, ENV === 'dev' ? DEV_ICONS : [])),
    onFailed: (failure) => logFailure('home icon list not read', failure),
  });

  const navigate = useCallback((name: string, params?: Record<string, unknown>) => openLinkOn(navigation, name, params), [navigation]);
  // `clickHomeIcon` and `deviceStore` are module imports, so they need no place in the dependency
  // list. A hook value added here must be listed too, or taps would go on using the old one, such
  // as the member before a login.
  const deps = useMemo<HomeIconDeps>(
    () => ({
      api: api as unknown as HomeIconDeps['api'] & LinkActionApi,
      navigate,
      alert,
      clickHomeIcon,
      signedIn,
      memberId,
      memberEmail,
      store: deviceStore,
    }),
    [api, navigate, alert, signedIn, memberId, memberEmail],
  );

  return (
    <View style={styles.grid} testID="section-icons">
      {list.failed ? <LoadFailed {...list.failed} testID="section-icons-failed" /> : null}
      {icons.map((icon) => (
        <HomeIconTile
          key={`${icon.id}-${icon.key}`}
          label={icon.name}
          source={{ uri: homeIconPicture(icon.icon) }}
          showBadge={icon.show_badge === true}
          onPress={() => void openHomeIcon(deps, icon)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 2, paddingBottom: 24 },
});

export default SectionIcons;
