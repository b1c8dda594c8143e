import { uiKit } from '@/components';
import { useAction, useSelector } from '@/helpers';
import { isGranted } from '@/helpers/flags';
import { authPushAgreeUpdateRequest } from '@/store/auth/actions';
import { selectors } from '@/store';
import { SETTING_TEXT } from '../mypageTexts';

const { Switch } = uiKit;

/**
 * The member's push agreement as a switch. A press asks the auth workflow for the opposite value;
 * the switch moves only once the server has taken it and the slice holds it. The slice holds
 * the server's "Y"/"N" after a login and a boolean after a change.
 */
export default function PushAgreeSwitch() {
  const agreed = useSelector((state) => isGranted(selectors.fromAuth.isPushAgree(state)));
  const update = useAction(authPushAgreeUpdateRequest);
  return <Switch isChecked={agreed} onToggle={() => update(!agreed)} accessibilityLabel={SETTING_TEXT.pushAll} />;
}
