/**
 * `Certification`: the phone identity check for account recovery and the password change. The
 * page's result goes back to the screen that asked (or, for the password change, on to the new
 * password) as `data` {`encodeData`, `reqSeq`}.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import type { IdentityResultRecord } from '@/components/atoms/IdentificationWebView';
import { useAlert, useWrongAccess } from '@/helpers';
import type { WebViewHandle } from '@/helpers/platform';
import { usePageLoad } from '@/helpers/webPage';
import { CERTIFICATION_TEXT, handOverOf, identityPairOf, returnTargetOf } from './Certification/handOver';

const { Screen, Header, IdentificationWebView, PageLoadFailed } = uiKit;

export function Certification({ navigation, route }: ScreenProps<'Certification'>) {
  const { alert } = useAlert();
  const webRef = useRef<WebViewHandle>(null);
  // A page that did not load says so in its place, with "다시 시도".
  const load = usePageLoad(webRef, 'identity page');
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
      <View style={styles.page}>
        <IdentificationWebView ref={webRef} onSuccess={onResult} onUnreadable={onUnreadable} loadEvents={load.events} />
        <PageLoadFailed load={load} />
      </View>
    </Screen>
  );
}

export default Certification;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
