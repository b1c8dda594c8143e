/**
 * `MyCamConnectRelation`: the family member says how she is related to the baby and the member
 * account is linked to the mother's cam by the invitation code.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TAG } from '@/api/constants';
import { ERROR } from '@/api/errors';
import { failureCode } from '@/api/failure';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useAction, useAlert, useRequestLock, useWrongAccess } from '@/helpers';
import { actions } from '@/store';
import { FAMILY_RELATIONS, linkFailureText } from '@/screens/cam/connect';
import { RELATION_TEXT as T } from './relationTexts';

/**
 * The components are taken out once at module level, so the screen body below can use them as
 * plain JSX names.
 */
const { Screen, Header, Radio, Button } = uiKit;

/**
 * Route params are not trusted to match their type: missing params, a code that is no string and
 * '' all become null, the one value the screen tests for.
 */
const codeOf = (params: unknown): string | null => {
  const accCd = (params as { accCd?: unknown } | undefined)?.accCd;
  return typeof accCd === 'string' && accCd !== '' ? accCd : null;
};

export function MyCamConnectRelation({ navigation, route }: ScreenProps<'MyCamConnectRelation'>) {
  const accCd = codeOf(route.params);
  useWrongAccess(accCd === null, () => navigation.goBack());
  const { alert } = useAlert();
  const [create, readList] = useAction([actions.resourceCreateRequest, actions.resourceListReadRequest]);
  const { busy, run } = useRequestLock();
  // Holds the `code` of the chosen entry, not its place in the list; the same number marks the
  // checked radio and is sent as `ppdPtType`.
  const [relation, setRelation] = useState(0);

  // The linked-cam list in the store is read again after every outcome; nothing waits for it.
  const refreshLinkedCams = () => {
    // The catch belongs to this call because nobody awaits it: a failed read ends as a log line
    // and leaves the alert about the link as it is.
    readList('cam/code/info', undefined, { login: true }).catch((failure: unknown) => {
      console.log(`${TAG.CAM_CONNECT}linked cams read failed`, ...failureLogParts(failure));
    });
  };

  const link = () =>
    run(async () => {
      // Without a code nothing is sent, and the refresh at the end is skipped too. The check also
      // narrows `accCd` to a string for the request.
      if (accCd === null) return;
      try {
        await create('cam', { accCd, ppdPtType: relation });
        // The stack is reset only when the confirm button is pressed. 'App' is then the sole
        // route, so going back cannot lead to this form again.
        alert(T.doneTitle, T.doneText, [{ text: T.confirm, onPress: () => navigation.reset({ index: 0, routes: [{ name: 'App' }] }) }]);
      } catch (failure) {
        console.log(`${TAG.CAM_CONNECT}link failed`, ...failureLogParts(failure));
        // A duplicate id gets a text of its own, since the cam is already linked; other failures
        // are worded by `linkFailureText`.
        alert('', failureCode(failure) === ERROR.DUPLICATE_ID ? T.duplicate : linkFailureText(failure));
      }
      // Placed after the try block so that it runs on success and on failure alike, and not
      // awaited, so the locked run ends without waiting for the list.
      refreshLinkedCams();
    });

  return (
    <Screen>
      <Header showBackButton>
        <Header.Title>{T.title}</Header.Title>
      </Header>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View accessibilityRole="radiogroup" accessibilityLabel={T.relations}>
          {FAMILY_RELATIONS.map((choice) => (
            <Radio
              key={choice.code}
              label={choice.label}
              labelStyle={styles.label}
              isChecked={relation === choice.code}
              onToggle={() => setRelation(choice.code)}
              contentContainerStyle={styles.choice}
            />
          ))}
        </View>
      </ScrollView>
      <Button label={T.submit} busy={busy} onPress={() => void link()} useBottomPadding />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  choice: { paddingVertical: 14 },
  label: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.blackTwo },
});
