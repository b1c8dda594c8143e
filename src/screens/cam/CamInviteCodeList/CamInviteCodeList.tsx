/**
 * `CamInviteCodeList`: the cams linked to this phone by invitation code, with unlinking and the way
 * to add one. The links are kept by the server under the device's id, so it works logged out.
 */
import { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TAG } from '@/api/constants';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert, useApi, useLoad, useRequestLock } from '@/helpers';
import { device } from '@/helpers/platform';
import { BACK_TO_LIST, shownLinks, unlinkFailureText } from '../deviceLink/deviceLinkRules';
import { DEVICE_LINK_TEXT as T } from '../deviceLink/deviceLinkTexts';
import { LinkedCamEntry } from '../parts/LinkedCamEntry';
import { styles } from './styles';

const { Screen, Header, Text, Link, LoadFailed, Button } = uiKit;

const logFailure = (what: string, failure: unknown) => console.log(`${TAG.CAM_INVITE} ${what}`, ...failureLogParts(failure));

export function CamInviteCodeList({ navigation }: ScreenProps<'CamInviteCodeList'>) {
  const { selectAllCamByDeviceId, deleteCamByDeviceId } = useApi();
  const { alert } = useAlert();
  const { busy, run } = useRequestLock();

  // The device's id, read once for the screen's life (asked again only if that first read failed).
  const deviceIdRef = useRef<Promise<string> | undefined>(undefined);
  const deviceId = () =>
    (deviceIdRef.current ??= device.camDeviceId().catch((failure: unknown) => {
      deviceIdRef.current = undefined;
      throw failure;
    }));

  const list = useLoad(async () => selectAllCamByDeviceId({ deviceId: await deviceId() }), [], {
    reloadOnFocus: true,
    onFailed: (failure) => logFailure('links not read', failure),
  });
  // A failed read shows no links of an earlier read: it says the read failed, with a retry.
  const links = list.error ? [] : shownLinks(list.data);
  const firstLoad = list.loading && list.data === undefined && !list.error;

  const unlink = (accId: number) =>
    run(async () => {
      try {
        const reply = await deleteCamByDeviceId({ accId, deviceId: await deviceId() });
        if (reply?.is_success === 'Y') await list.reload();
      } catch (failure) {
        logFailure('unlink failed', failure);
        const text = unlinkFailureText(failure);
        if (text) alert('', text);
      }
    });

  const confirmUnlink = (accId: number) =>
    alert(T.unlinkTitle, T.unlinkMessage, [{ text: T.cancel }, { text: T.unlinkConfirm, onPress: () => void unlink(accId) }]);

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.popToTop()} containerStyle={styles.header} />
      <Screen.ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text size={18} weight="extra-bold" accessibilityRole="header" style={styles.title}>
          {T.listTitle}
        </Text>
        {firstLoad ? (
          <ActivityIndicator accessibilityLabel={T.loading} color={colors.gray700} style={styles.loading} />
        ) : list.error !== undefined ? (
          // A list that failed to load is never shown as no linked cams.
          <LoadFailed failure={list.error} onRetry={() => void list.reload()} testID="cam-links-failed" />
        ) : links.length === 0 ? (
          <Text size={14} color="gray800" style={styles.empty}>
            {T.empty}
          </Text>
        ) : (
          links.map((link) => (
            <View key={link.accId} style={styles.link}>
              {link.babyEntities.map((baby, i) => (
                <LinkedCamEntry key={i} centre={baby.carCtName} momName={baby.ppdName} babyName={baby.name} style={styles.baby} />
              ))}
              <Link
                accessibilityLabel={T.unlink}
                accessibilityHint={T.unlinkHint(link.babyEntities[0].ppdName)}
                disabled={busy}
                onPress={() => confirmUnlink(link.accId)}
                style={styles.unlink}
              >
                <Text size={13} color="gray800" style={styles.unlinkText}>
                  {T.unlink}
                </Text>
              </Link>
            </View>
          ))
        )}
      </Screen.ScrollView>
      <Button label={T.add} useBottomPadding onPress={() => navigation.navigate('CamInviteCodeInput', { navigationType: BACK_TO_LIST })} />
    </Screen>
  );
}

export default CamInviteCodeList;
