/**
 * `MyCamConnect`: a family member types the mother's invitation code; the server's check leads to
 * the family consent form or straight to the relation choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TAG } from '@/api/constants';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { useAction, useAlert } from '@/helpers';
import { actions } from '@/store';
import { afterCodeCheck, InviteCodeButton, linkFailureText, useHeldLoading } from '@/screens/cam/connect';
import { CONNECT_TEXT as T, INVITE_CODE_CHECK, type GuideRun } from './connectTexts';
import { GuideHeading } from './GuideHeading';

/**
 * Keeps the typed code in local state, seeded from the route's `code` param, and hands it to
 * `check` when the button is pressed. `check` runs inside `hold`, which keeps the store's
 * `INVITE_CODE_CHECK` flag raised; `InviteCodeButton` is given the same key, and that is how the
 * two stay in step. The reply goes through `afterCodeCheck`, whose result picks the next route,
 * while a failure ends in an alert with the field untouched. The guide texts above the field are
 * fixed data drawn by `GuideLine`.
 */
const { Screen, Header, FloatingLabelTextInput, Text } = uiKit;

/**
 * Route params can be missing or of another type, so anything but a string becomes `''`, which the
 * screen treats as "no code in the link". A numeric `code` of 1234567, for example, is ignored.
 */
const linkCodeOf = (params: unknown): string => {
  const code = (params as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : '';
};

/**
 * The runs are nested inside one outer `Text`, so they flow and wrap as a single line; plain
 * strings take the outer style and `red` runs override it. Index keys suffice because the runs are
 * constants that don't get reordered.
 */
function GuideLine({ runs }: { runs: readonly GuideRun[] }) {
  return (
    <Text size={13} color="gray800" lineHeight={20}>
      {runs.map((run, i) =>
        typeof run === 'string' ? (
          run
        ) : (
          <Text key={i} size={13} weight="bold" color="primary1000" lineHeight={20}>
            {run.red}
          </Text>
        ),
      )}
    </Text>
  );
}

export function MyCamConnect({ navigation, route }: ScreenProps<'MyCamConnect'>) {
  const linkCode = linkCodeOf(route.params);
  const [code, setCode] = useState(linkCode);
  // A link opened again with another code fills the field anew.
  const [seenCode, setSeenCode] = useState(linkCode);
  // Compares with the last link code rather than with the field, so typing is not overwritten on
  // the next render. Setting state during render makes React render again at once, and
  // `setSeenCode` is what makes this condition false then; without it the render would loop.
  if (seenCode !== linkCode) {
    setSeenCode(linkCode);
    // When the params change to ones without a code, whatever the member has typed stays.
    if (linkCode !== '') setCode(linkCode);
  }

  const { alert } = useAlert();
  const readItem = useAction(actions.resourceItemReadRequest);
  const hold = useHeldLoading(INVITE_CODE_CHECK);

  const check = () =>
    void hold(async () => {
      // The same value goes into the request and into `afterCodeCheck`, so an edit made while the
      // check is running doesn't change the code passed to the next screen.
      const typed = code;
      let reply: unknown;
      try {
        reply = await readItem('cam/accCheck', { accCd: typed }, { login: true });
      } catch (failure) {
        console.log(`${TAG.CAM_CONNECT}code check failed`, ...failureLogParts(failure));
        alert('', linkFailureText(failure));
        // Stops here because `reply` is still undefined after a failure and must not be used to
        // choose a route.
        return;
      }
      // `next` may be absent when the reply fits neither route; both branches are then skipped and
      // the member stays on this screen.
      const next = afterCodeCheck(reply, typed);
      if (next?.to === 'CamAgreementFamily') navigation.navigate('CamAgreementFamily', { data: next.data });
      else if (next?.to === 'MyCamConnectRelation') navigation.navigate('MyCamConnectRelation', { accCd: next.accCd });
    });

  // The button sits outside the `ScrollView` but inside the `KeyboardAvoidingView`, so it doesn't
  // scroll away and moves up with the keyboard on iOS. `keyboardShouldPersistTaps="handled"` lets
  // the field's clear mark react to the first tap while the keyboard is open.
  return (
    <Screen>
      <Header showBackButton />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header.Title>{T.title}</Header.Title>
          <GuideHeading text={T.guideHeading} style={styles.firstHeading} />
          {T.guides.map((guide) => (
            <View key={guide.key} style={styles.guide}>
              <View style={styles.guideIcon}>
                <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name={guide.icon} size={22} color={colors.gray800} allowFontScaling={false} />
              </View>
              <View style={styles.guideText}>
                <Text size={14} weight="extra-bold" color="primary1000" lineHeight={22}>
                  {guide.title}
                </Text>
                {guide.lines.map((runs, i) => (
                  <GuideLine key={i} runs={runs} />
                ))}
              </View>
            </View>
          ))}
          <GuideHeading text={T.codeHeading} style={styles.codeHeading} />
          <FloatingLabelTextInput
            label={T.codeLabel}
            placeholder={T.codePlaceholder}
            value={code}
            onChangeText={setCode}
            onClear={() => setCode('')}
            contentContainerStyle={styles.field}
          />
          <Text size={12} color="primary1000" lineHeight={18} style={styles.note}>
            {T.note}
          </Text>
        </ScrollView>
        <InviteCodeButton code={code} label={T.submit} loadingKey={INVITE_CODE_CHECK} onPress={check} />
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * `guideIcon` is a circle because its radius, 25, is half of its 50 by 50 size; changing one means
 * changing the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  firstHeading: { marginTop: 80 },
  guide: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 20 },
  guideIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.gray430,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideText: { flex: 1, marginLeft: 15 },
  codeHeading: { marginTop: 65 },
  field: { marginTop: 10, marginHorizontal: 20 },
  note: { marginTop: 12, marginHorizontal: 20 },
});
