/**
 * `Certification`: the phone identity check for account recovery and the password change. The
 * page's result goes back to the screen that asked (or, for the password change, on to the new
 * password) as `data` {`encodeData`, `reqSeq`}.
 */
import { useRef } from 'react';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import type { IdentityResultRecord } from '@/components/atoms/IdentificationWebView';
import { useAlert, useWrongAccess } from '@/helpers';
import { CERTIFICATION_TEXT, handOverOf, identityPairOf, returnTargetOf } from './Certification/handOver';

const { Screen, Header, IdentificationWebView } = uiKit;

export function Certification({ navigation, route }: ScreenProps<'Certification'>) {
  const { alert } = useAlert();
  const target = returnTargetOf(route.params);
  useWrongAccess(target === null, () => navigation.goBack());
  // The page's latest message: the same text again is no new result.
  const lastMessage = useRef<string | null>(null);
  const targetRef = useRef(target);
  targetRef.current = target;

  const isRepeat = (text: string) => {
    if (lastMessage.current === text) return true;
    lastMessage.current = text;
    return false;
  };

  const onResult = (record: IdentityResultRecord, text: string) => {
    if (isRepeat(text)) return;
    const current = targetRef.current;
    if (!current) return;
    const handOver = handOverOf(current, identityPairOf(record));
    if (handOver.how === 'replace') navigation.replace(handOver.name, handOver.params);
    else (navigation.navigate as (name: string, params: object) => void)(handOver.name, handOver.params);
  };

  const onUnreadable = (text: string) => {
    if (isRepeat(text)) return;
    alert(CERTIFICATION_TEXT.unreadableTitle, CERTIFICATION_TEXT.unreadable);
  };

  return (
    <Screen testID="certification">
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <IdentificationWebView onSuccess={onResult} onUnreadable={onUnreadable} />
    </Screen>
  );
}

export default Certification;
