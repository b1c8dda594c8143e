import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useSelector } from '@/helpers';
import { selectors } from '@/store';

const { Button } = uiKit;

/** An invitation code is seven characters; the button stays off below that (longer is allowed). */
export const INVITE_CODE_MIN_LENGTH = 7;

export const inviteCodeComplete = (code: string) => code.length >= INVITE_CODE_MIN_LENGTH;

export type InviteCodeButtonProps = {
  /** The code as typed: the button is grey and off while it is shorter than seven characters. */
  code: string;
  label: string;
  /** The store's loading flag of the request the press starts: while it is on, presses are ignored. */
  loadingKey: string;
  onPress: () => void;
};

const OPTIONS = { backgroundColor: colors.primary1000, disabledBackgroundColor: colors.gray700 };

/**
 * The full-width bottom button of the invitation-code screens: brand red once the code is complete,
 * with the kit's dimmed busy layer while its loading flag is on.
 */
export function InviteCodeButton({ code, label, loadingKey, onPress }: InviteCodeButtonProps) {
  const busy = useSelector((state) => selectors.fromLoading.showLoading(state, loadingKey));
  return (
    <Button
      label={label}
      onPress={onPress}
      disabled={!inviteCodeComplete(code)}
      busy={busy}
      options={OPTIONS}
      useBottomPadding
    />
  );
}
