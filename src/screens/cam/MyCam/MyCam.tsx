/**
 * `MyCam`: the mothers' cams the member account is linked to, with the removal of the first link
 * (another mother's cam can be linked only once the existing link is gone). A list that could not
 * be read says so, with a retry, and offers neither a removal nor a new link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TAG } from '@/api/constants';
import { ERROR } from '@/api/errors';
import { failureCode } from '@/api/failure';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { useAction, useAlert, useApi, useLoad, useRequestLock } from '@/helpers';
import { actions } from '@/store';
import { linkFailureText } from '@/screens/cam/connect';
import { LinkedCamEntry } from '@/screens/cam/parts/LinkedCamEntry';
import { firstMotherName, linkedGroupsOf, linkResource } from './myCamRules';
import { MY_CAM_TEXT as T } from './myCamTexts';

const { Screen, Header, Button, LoadFailed, Text } = uiKit;

export function MyCam({ navigation }: ScreenProps<'MyCam'>) {
  const { selectAllMyCamCodeInfo } = useApi();
  const { alert } = useAlert();
  const removeLink = useAction(actions.resourceDeleteRequest);
  const { busy, run } = useRequestLock();

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Setting'));

  /** The load's failure rules: no link left goes back; any other failure shows in the list's place. */
  const listFailed = (failure: unknown) => {
    console.log(`${TAG.CAM_CONNECT}linked cams read failed`, ...failureLogParts(failure));
    if (failureCode(failure) === ERROR.NO_REGISTERD_CAM_INFORMATION) leave();
  };

  const list = useLoad(async () => linkedGroupsOf(await selectAllMyCamCodeInfo()), [], { onFailed: listFailed });
  const groups = list.data ?? [];
  // Links that could not be read are never shown as none (whose button would link another cam).
  const failed = list.failed && failureCode(list.failed.failure) !== ERROR.NO_REGISTERD_CAM_INFORMATION ? list.failed : undefined;
  const settled = list.data !== undefined;
  const first = groups[0];

  const remove = (ppdId: string | number) =>
    run(async () => {
      try {
        await removeLink(linkResource(ppdId), undefined);
      } catch (failure) {
        console.log(`${TAG.CAM_CONNECT}link removal failed`, ...failureLogParts(failure));
        // The removal shows nothing itself; a lost session is told here, or the member would
        // see the link stay without a word.
        if (failureCode(failure) === ERROR.NO_REGISTERD_CAM_INFORMATION) leave();
        else alert('', linkFailureText(failure));
        return;
      }
      await list.reload();
    });

  const askRemoval = () => {
    if (!first || first.ppdId === null) return;
    const ppdId = first.ppdId;
    alert(T.confirmTitle, T.confirmText, [{ text: T.cancel }, { text: T.confirm, onPress: () => void remove(ppdId) }]);
  };

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.navigate('Setting')} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Header.Title>{T.title}</Header.Title>
        {failed ? <LoadFailed {...failed} style={styles.failed} testID="my-cam-failed" /> : null}
        {groups.map((group, g) =>
          group.babies.map((baby, b) => (
            <LinkedCamEntry
              key={`${String(group.ppdId)}-${g}-${b}`}
              centre={baby.carCtName}
              momName={baby.ppdName}
              babyName={baby.name}
              style={styles.entry}
              testID="linked-cam"
            />
          )),
        )}
        <View style={styles.note}>
          <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="alert-circle-outline" size={22} color={colors.primary1000} allowFontScaling={false} />
          <View style={styles.noteLines}>
            <Text size={14} color="gray900">
              {T.otherCam}
            </Text>
            <Text size={16} weight="bold" style={styles.noteStrong}>
              {T.removeFirst}
            </Text>
          </View>
        </View>
      </ScrollView>
      {settled &&
        (first ? (
          <Button label={T.remove(firstMotherName(groups))} busy={busy} onPress={askRemoval} useBottomPadding />
        ) : (
          <Button label={T.add} onPress={() => navigation.navigate('MyCamConnect')} useBottomPadding />
        ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  entry: { marginTop: 24, marginHorizontal: 20 },
  failed: { marginTop: 40 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 40, marginHorizontal: 20 },
  noteLines: { marginLeft: 10, flex: 1 },
  noteStrong: { marginTop: 4 },
});
