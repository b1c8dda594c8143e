/**
 * `CamInviteRelation`: how the viewer is related to the baby; then the phone is linked to the cam
 * with the invitation code, and the viewer opens (or, from the link list, the list shows again).
 */
import { useState } from 'react';
import { View } from 'react-native';
import { RELATIONSHIP_CODE, TAG } from '@/api/constants';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { useAlert, useApi, useRequestLock, useWrongAccess } from '@/helpers';
import { linkOutcomeOf, linkRefusalOf, relationParamsOf } from '../deviceLink/deviceLinkRules';
import { DEVICE_LINK_TEXT as T } from '../deviceLink/deviceLinkTexts';
import { styles } from './styles';

const { Screen, Header, Radio, Button } = uiKit;

export function CamInviteRelation({ navigation, route }: ScreenProps<'CamInviteRelation'>) {
  // Falsy when the route lacks a usable code or device id, so it needs a check before its fields
  // are read.
  const link = relationParamsOf(route.params);
  useWrongAccess(!link, () => navigation.goBack());
  const { createCamByDeviceId } = useApi();
  const { alert } = useAlert();
  const { busy, run } = useRequestLock();
  // 0 stands for "not chosen yet": it checks no radio, and `linkCam` refuses values below 1.
  const [relation, setRelation] = useState(0);

  const linkCam = () => {
    if (relation < 1) {
      alert('', T.chooseRelation, [{ text: T.ok }]);
      return;
    }
    // The screen stays drawn behind the wrong-access alert, so the button can still be pressed
    // without a link.
    if (!link) return;
    // The lock drops a second press while the first request runs. Nothing awaits the promise, so
    // failures are handled inside.
    void run(async () => {
      try {
        const reply = await createCamByDeviceId({ accCd: link.accCd, deviceId: link.deviceId, deviceName: link.deviceName, relation });
        const outcome = linkOutcomeOf(reply, link.navigationType);
        // An empty reply is told before any navigation. `pop(2)` removes this screen and the code
        // entry beneath it; an outcome not listed here stays on the screen.
        if (outcome === 'noCams') alert('', T.noCams);
        else if (outcome === 'backToList') navigation.pop(2);
        else if (outcome === 'player') navigation.navigate('CamInvitePlayer', { data: reply });
      } catch (failure) {
        // Logs selected parts, since the failure object may carry the request with the device id.
        console.log(`${TAG.CAM_INVITE} link failed`, ...failureLogParts(failure));
        // No refusal means no alert from here, as when the call has already shown its own.
        const refusal = linkRefusalOf(failure);
        if (refusal) alert('', refusal.text, [{ text: T.ok, onPress: refusal.back ? () => navigation.goBack() : undefined }]);
      }
    });
  };

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <Screen.ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Header.Title>{T.relationTitle}</Header.Title>
        <View accessibilityRole="radiogroup" accessibilityLabel={T.relationGroup} style={styles.choices}>
          {RELATIONSHIP_CODE.map((choice) => (
            <Radio
              key={choice.code}
              label={choice.label}
              labelStyle={styles.choiceLabel}
              isChecked={choice.code === relation}
              onToggle={() => setRelation(choice.code)}
              contentContainerStyle={styles.choice}
            />
          ))}
        </View>
      </Screen.ScrollView>
      <Button label={T.linkDone} busy={busy} useBottomPadding onPress={linkCam} />
    </Screen>
  );
}

export default CamInviteRelation;
