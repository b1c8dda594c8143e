/*
 * Holds the form while a member edits a shipping place and takes it through saving. The screen
 * supplies the starting values and the request, so creating and editing share one path. A save
 * passes the form rules, then the login test, then the request, and each stage can end it with the
 * form state untouched. Only a reply that says yes leads to the success alert, whose button
 * returns to the list and asks it to refresh.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { failureOf } from '@/api/failure';
import { failureText } from '@/api/failure';
import type { RouteParams } from '@/navigation';
import { uiKit } from '@/components';
import { logFailure } from '@/helpers/logFailure';
import { useAlert, useRequestLock, useSignedIn } from '@/helpers';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { deliveryFormRefusal, placeBody, saidYes, type DeliveryForm } from '../deliveryRules';
import { DELIVERY_TEXT } from '../deliveryTexts';
import type { ShippingPlaceInput } from '@/api/endpoints/mypage';
import { deliveryStyles as styles } from './styles';

const { Button, GenericTemplate, MyDeliveryForm, Text } = uiKit;

export type DeliveryEditorProps = {
  /** The header, the section title and the button all read it. */
  title: string;
  /** The success alert. */
  doneText: string;
  /**
   * Read once, on the first render, as the initial state; a later change of this prop does not
   * reach the form.
   */
  start: DeliveryForm;
  /**
   * Must resolve to the server's reply itself, since the editor looks for is_success 'Y' in it. A
   * promise that resolves to nothing counts as a refusal.
   */
  send: (body: ShippingPlaceInput) => Promise<unknown>;
};

/**
 * The shipping-place editor of the create and the edit screen: the kit form over the screen's own
 * record, the checks in order, the login test, then one request at a time. A refused or failed
 * save keeps the form as it was typed.
 */
export function DeliveryEditor({ title, doneText, start, send }: DeliveryEditorProps) {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const lock = useRequestLock();
  // Both change handlers build on the previous state, so picking an address keeps what was typed
  // elsewhere. A pick without roadAddress stores '' and the next save is then refused for the
  // missing address.
  const [form, setForm] = useState<DeliveryForm>(start);

  const save = () =>
    lock.run(async () => {
      // The checks and the request body read the same form value, so what is sent is what was
      // checked, even if the member types during the login test.
      const refusal = deliveryFormRefusal(form);
      if (refusal) {
        alert('', refusal);
        return;
      }
      // Comes after the form checks, so an incomplete form is refused before any login question.
      if (!(await signedIn.orAsk())) return;
      let reply: unknown;
      try {
        reply = await send(placeBody(form));
      } catch (failure) {
        logFailure('shipping place save', failure);
        // A failure marked as alerted has been shown already; a second alert would tell it twice.
        if (!failureOf(failure).alerted) alert('', failureText(failure));
        return;
      }
      // A request that resolves can still be a refusal: anything but is_success 'Y' ends here.
      if (!saidYes(reply)) {
        alert('', RETRY_LATER_TEXT);
        return;
      }
      alert('', doneText, [{ text: DELIVERY_TEXT.confirm, onPress: () => navigation.navigate('MyDeliveryList', { event: 'refresh' }) }]);
    });

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={title} onBack={() => navigation.goBack()} />
      <View style={styles.band} />
      <ScrollView style={styles.form} contentContainerStyle={styles.formEnd} keyboardShouldPersistTaps="handled">
        <Text size={16} weight="bold" style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
        <MyDeliveryForm
          dataSource={form}
          onChangeField={({ field, value }) => setForm((was) => ({ ...was, [field]: value }))}
          onChangeAddressInfo={(result) =>
            setForm((was) => ({ ...was, address: String(result.roadAddress ?? ''), postcode: String(result.zonecode ?? '') }))
          }
        />
      </ScrollView>
      <View style={styles.band} />
      <Button label={title} onPress={() => void save()} busy={lock.busy} useBottomPadding testID="delivery-submit" />
    </GenericTemplate>
  );
}
