/** The withdrawal tab: the warnings, the reason dialog, the last confirmation and the withdrawal itself. */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TAG } from '@/api/constants';
import { failureLogParts } from '@/api/failureLog';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAction, useAlert, useRequestLock } from '@/helpers';
import { actions } from '@/store';
import { WithdrawalReasonForm, type WithdrawalReason } from './WithdrawalReasonForm';
import { WITHDRAWAL_TEXT } from './withdrawalTexts';

const { Text, Link, Button, ModalWindow } = uiKit;

export type WithdrawalTabProps = {
  /** After the account is closed and the device cleared. */
  onWithdrawn: () => void;
};

/**
 * The type alone decides. A free-text choice with nothing typed, { withdrawalType: 9,
 * withdrawalReason: '' }, therefore counts as chosen, while {} does not.
 */
const isChosen = (reason: WithdrawalReason) => reason.withdrawalType !== undefined;

/**
 * Control runs from the apply button to the dialog, then to the alert, and only from there to the
 * request. Closing the dialog or cancelling the alert ends the attempt, and the next one starts
 * again without a reason.
 */
export function WithdrawalTab({ onWithdrawn }: WithdrawalTabProps) {
  const { alert } = useAlert();
  const withdraw = useAction(actions.authWidrawalRequest);
  const { busy, run } = useRequestLock();
  const [dialog, setDialog] = useState(false);
  // A ref, not state: the form draws its own selection, so a choice or a keystroke need not render
  // the tab again. `confirm` reads whatever was reported last.
  const reason = useRef<WithdrawalReason>({});

  const openDialog = () => {
    // Must go with every opening. The form mounts without a choice, and a reason left from the
    // previous opening could otherwise be confirmed while no radio is checked.
    reason.current = {};
    setDialog(true);
  };

  // The request runs inside the lock, whose `busy` also feeds the apply button. `confirm` has
  // already made sure of a type, so the 0 merely satisfies the optional field's type.
  const send = (chosen: WithdrawalReason) =>
    run(async () => {
      // The try covers the request alone, so an error thrown by `onWithdrawn` is not logged as a
      // failed withdrawal.
      try {
        await withdraw({ withdrawalReason: chosen.withdrawalReason ?? '', withdrawalType: chosen.withdrawalType ?? 0 });
      } catch (failure) {
        console.log(`${TAG.APPMAIN} [WITHDRAWAL] failed`, ...failureLogParts(failure));
        // Leaves before `onWithdrawn`, so the member stays on this tab and can apply again.
        return;
      }
      onWithdrawn();
    });

  const confirm = () => {
    // The alert's button sends this captured object. `openDialog` replaces the ref's value instead
    // of changing the object, so a later opening cannot alter it.
    const chosen = reason.current;
    // Without a choice the dialog simply stays open.
    if (!isChosen(chosen)) return;
    setDialog(false);
    alert(WITHDRAWAL_TEXT.confirmTitle, WITHDRAWAL_TEXT.confirmMessage, [
      { text: WITHDRAWAL_TEXT.cancel },
      { text: WITHDRAWAL_TEXT.confirm, onPress: () => void send(chosen) },
    ]);
  };

  return (
    <View style={styles.root}>
      <View style={styles.body}>
        <Text size={14} style={styles.line}>
          {WITHDRAWAL_TEXT.warning.join('\n')}
        </Text>
        <Text size={13} color="gray815" style={styles.line}>
          {WITHDRAWAL_TEXT.notice.join('\n')}
        </Text>
      </View>
      <Button label={WITHDRAWAL_TEXT.apply} busy={busy} useBottomPadding onPress={openDialog} />
      <ModalWindow visible={dialog} transparent animationType="fade" onRequestClose={() => setDialog(false)} label={WITHDRAWAL_TEXT.dialogTitle}>
        <View style={styles.backdrop}>
          <View style={styles.box} accessibilityRole="none" accessibilityLabel={WITHDRAWAL_TEXT.dialogTitle}>
            <Text size={16} weight="extra-bold" accessibilityRole="header">
              {WITHDRAWAL_TEXT.dialogTitle}
            </Text>
            <WithdrawalReasonForm onChange={(next) => (reason.current = next)} />
            <View style={styles.buttons}>
              <Link accessibilityRole="button" accessibilityLabel={WITHDRAWAL_TEXT.cancel} style={styles.dialogButton} onPress={() => setDialog(false)}>
                <Text size={15}>{WITHDRAWAL_TEXT.cancel}</Text>
              </Link>
              <Link accessibilityRole="button" accessibilityLabel={WITHDRAWAL_TEXT.confirm} style={styles.dialogButton} onPress={confirm}>
                <Text size={15} weight="bold" color="primary1000">
                  {WITHDRAWAL_TEXT.confirm}
                </Text>
              </Link>
            </View>
          </View>
        </View>
      </ModalWindow>
    </View>
  );
}

export default WithdrawalTab;

/**
 * The button row's margin of -20 cancels the box's side padding of 20, so its top line spans the
 * full width of 270.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  line: { lineHeight: 22 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black50 },
  box: { width: 270, borderRadius: 10, backgroundColor: colors.white, paddingTop: 20, paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray650, marginHorizontal: -20 },
  dialogButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
});
