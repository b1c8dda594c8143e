/**
 * `CamInviteCodeInput`: the mother's invitation code for a device-bound link. Nothing is sent here:
 * the code goes on with the device's id and name to the relation choice, which creates the link.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TAG } from '@/api/constants';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { useAlert, useRequestLock } from '@/helpers';
import { device } from '@/helpers/platform';
import { InviteCodeButton } from '../connect';
import { CODE_CHECK_LOADING_KEY, relationParamsFor } from '../deviceLink/deviceLinkRules';
import { DEVICE_LINK_TEXT as T } from '../deviceLink/deviceLinkTexts';
import { LinkPill } from '../parts/LinkedCamEntry';
import { styles } from './styles';

const { Screen, Header, Text, FloatingLabelTextInput } = uiKit;

export function CamInviteCodeInput({ navigation, route }: ScreenProps<'CamInviteCodeInput'>) {
  const given = route.params;
  const insets = useSafeAreaInsets();
  const { alert } = useAlert();
  const { run } = useRequestLock();
  const [code, setCode] = useState(given?.code ?? '');

  // A code in new parameters replaces what the field holds.
  useEffect(() => {
    if (typeof given?.code === 'string') setCode(given.code);
  }, [given?.code]);

  const goOn = () =>
    run(async () => {
      // A phone that will not tell its name is still linked, without one.
      const deviceName = await device.deviceName().catch(() => '');
      let deviceId: string;
      try {
        deviceId = await device.camDeviceId();
      } catch (failure) {
        console.log(`${TAG.CAM_INVITE} no device id`, ...failureLogParts(failure));
        alert('', RETRY_LATER_TEXT);
        return;
      }
      Keyboard.dismiss();
      navigation.navigate('CamInviteRelation', relationParamsFor(code, deviceId, deviceName, given?.navigationType));
    });

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      {/* On iOS the body and the button rise by the keyboard's height less the inset the button already pads. */}
      <Screen.KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={-insets.bottom}>
        <Screen.ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header.Title>{T.codeTitle}</Header.Title>
          <View style={styles.section}>
            <LinkPill text={T.notLinked} linked={false} />
            <Text size={14} color="gray850" lineHeight={21} style={styles.guide}>
              {T.codeGuide}
            </Text>
            <FloatingLabelTextInput
              label={T.codeLabel}
              placeholder={T.codePlaceholder}
              value={code}
              onChangeText={setCode}
              onClear={() => setCode('')}
              contentContainerStyle={styles.field}
            />
          </View>
        </Screen.ScrollView>
        <InviteCodeButton code={code} label={T.next} loadingKey={CODE_CHECK_LOADING_KEY} onPress={() => void goOn()} />
      </Screen.KeyboardAvoidingView>
    </Screen>
  );
}

export default CamInviteCodeInput;
