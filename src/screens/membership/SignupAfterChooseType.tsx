/**
 * `SignupAfterChooseType`: the member type step of sign-up. The new member, logged in by now,
 * says which kind of member they are; the type is stored on the server and decides whether the
 * baby step comes next. A failed save keeps the member on the step to press again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { writeSucceeded } from '@/api/callFailure';
import type { MemberType } from '@/api/endpoints/member';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useAlert, useApi, useFailureAlert, useRequestLock } from '@/helpers';
import { logSignupFailure } from './parts/signupLog';
import { StepButton, StepTitle } from './parts/signupStep';
import { MEMBER_TYPES, stepAfterType, TYPE_TEXT } from './SignupAfterChooseType/typeRules';

const { Check, GenericTemplate } = uiKit;

export function SignupAfterChooseType({ navigation }: ScreenProps<'SignupAfterChooseType'>) {
  const { updateMemberType } = useApi();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const lock = useRequestLock();
  // 0 means no type is chosen yet. The offered types are 1, 2 and 3, so it can't be mistaken for a
  // real choice.
  const [chosen, setChosen] = useState<MemberType | 0>(0);

  const next = () => {
    // The button is disabled while nothing is chosen, and this check keeps the rule inside `next`
    // itself. It also narrows `chosen` to `MemberType`, which `updateMemberType` and
    // `stepAfterType` need.
    if (chosen === 0) {
      alert('', TYPE_TEXT.noChoice);
      return;
    }
    void lock.run(async () => {
      try {
        const reply = await updateMemberType(chosen);
        // A request can resolve and still report that nothing was written. Throwing here sends
        // that reply down the same path as a rejected request, so both are logged and told to the
        // member once.
        if (!writeSucceeded(reply)) throw { message: 'is_success N' };
      } catch (failure) {
        logSignupFailure('member type', failure);
        tellFailure(failure);
        // Without this return a failed save would still move on to the next step.
        return;
      }
      // `chosen` is the value from the render in which the button was pressed, so the route fits
      // the type that was sent even if another box is ticked meanwhile: 1 or 2 opens
      // `SignupBabyList`, 3 opens `SignupProfile`.
      navigation.navigate(stepAfterType(chosen));
    });
  };

  return (
    <GenericTemplate insetTop>
      <View style={styles.body}>
        <StepTitle bold={TYPE_TEXT.titleBold} light={TYPE_TEXT.titleLight} guide={TYPE_TEXT.guide} />
        <View style={styles.choices}>
          {MEMBER_TYPES.map(({ type, label }) => (
            <Check
              key={type}
              accessibilityLabel={label}
              isChecked={chosen === type}
              onToggle={() => setChosen(type)}
              label={label}
              labelStyle={styles.label}
              style={styles.choice}
            />
          ))}
        </View>
      </View>
      <StepButton label={TYPE_TEXT.next} disabled={chosen === 0} busy={lock.busy} onPress={next} testID="signup-type-next" />
    </GenericTemplate>
  );
}

export default SignupAfterChooseType;

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 56 },
  choices: { paddingHorizontal: 20 },
  choice: { paddingVertical: 14 },
  label: { fontFamily: fontFamilies.regular, fontSize: 15, color: colors.gray900 },
});
