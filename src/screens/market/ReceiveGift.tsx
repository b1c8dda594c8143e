/**
 * `ReceiveGift`: where the receiver of a market gift accepts it. The screen reads the gift its
 * share link names, shows who sent it and what it is, and takes her name, the delivery address and
 * a memo (her shipping place, an earlier gift's address, or the form), which it sends to the server.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ShippingPlaceRecord } from '@/api/endpoints/mypage';
import { failureCode, failureOf } from '@/api/failure';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert, useApi, useRequestLock, useSelector, useSignedIn, useWrongAccess, type Failure } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { deviceStore, GIFT_ADDRESS_KEY, toJsonText } from '@/platform/storage/storageKeys';
import { selectors } from '@/store';
import { paymentFormStyles } from '@/screens/checkout/parts/paymentFormStyles';
import { useStartingAddress } from './parts/startingAddress';
import GiftAddressForm from './ReceiveGift/GiftAddressForm';
import GiftProductCard from './ReceiveGift/GiftProductCard';
import { GiftReceiptErrorAlert } from './ReceiveGift/GiftReceiptErrorAlert';
import GiftReceiveSubmitButton from './ReceiveGift/GiftReceiveSubmitButton';
import {
  acceptRefusal,
  canSend,
  EMPTY_RECEIPT,
  firstGiftPlace,
  giftAddressRecord,
  giftOf,
  NO_GIFT,
  receiveInfo,
  RECEIVE_TEXT as T,
  storedGiftAddress,
  type GiftRecord,
  type ReceiptForm,
} from './ReceiveGift/receiveGiftRules';

const { GenericTemplate, LoadFailed, PurchaseDeliveryMemo, PurchaseDestination } = uiKit;

/**
 * An order number arrives as text or as a number, so 77 and ' 77 ' both read as '77'. Any other
 * value, or no params at all, gives ''. The rest of the screen tests for that '' before it loads
 * the gift or looks for a starting address.
 */
const orderNumberOf = (params: unknown): string => {
  const value = (params as { orderNumber?: unknown } | undefined)?.orderNumber;
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
};

export function ReceiveGift({ navigation, route }: ScreenProps<'ReceiveGift'>) {
  const orderNumber = orderNumberOf(route.params);
  const inset = useSafeAreaInsets();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const { getReceivedGiftData, setReceiveInfo, createMemberShopShipping } = useApi();
  const phone = useSelector((state) => selectors.fromAuth.getPhone(state));
  const acceptLock = useRequestLock();

  // Until the reply is read this is the blank gift, whose empty order number makes the accept step
  // fall back on the number from the route.
  const [gift, setGift] = useState<GiftRecord>(NO_GIFT);
  const [sendName, setSendName] = useState('');
  /** Where the gift's reading stands; nothing but the header is drawn until it has loaded. */
  const [stage, setStage] = useState<'asking' | 'loading' | 'loaded' | 'signedOut' | 'refused' | 'failed'>('asking');
  // Set together with the 'failed' stage and cleared when a new try starts; the retry view needs
  // both.
  const [loadFailure, setLoadFailure] = useState<Failure | null>(null);
  const loaded = stage === 'loaded';
  const [form, setForm] = useState<ReceiptForm>(EMPTY_RECEIPT);
  // A chosen place decides only what is drawn: its card instead of the address form. The request
  // is built from the form, so the place's fields must be copied there too.
  const [place, setPlace] = useState<ShippingPlaceRecord | null>(null);
  // Whether the receiver's places were read: a first place is made only for one known to have none.
  const [placesRead, setPlacesRead] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  // Checked after each wait that is followed by a state change of the gift's reading, so a reply
  // that comes after the screen is gone changes nothing and raises no alert.
  const alive = useStillMounted();
  // Builds on the latest form rather than the one of this render, so an address arriving late and
  // a memo being typed do not undo each other: merge({ memo }) leaves the four other fields as
  // they are.
  const merge = (fields: Partial<ReceiptForm>) => setForm((was) => ({ ...was, ...fields }));
  const toHome = () => navigation.navigate('App', { screen: 'Home' });

  useWrongAccess(orderNumber === '', () => navigation.goBack());

  // Runs for the first reading and again from the retry button. The stage goes to 'loading' and
  // ends as 'loaded', as 'failed' with a retry, or as 'refused' with an alert over an otherwise
  // empty screen.
  const loadGift = async () => {
    setLoadFailure(null);
    setStage('loading');
    try {
      const read = giftOf(await getReceivedGiftData({ orderNumber }));
      if (!alive.current) return;
      // giftOf answers null for a list, a bare value or nothing. Throwing here sends such a reply
      // through the same logging and alert as a failed request, instead of drawing a blank gift.
      if (!read) throw new Error('The gift reply is not a record');
      setSendName(read.sendName);
      setGift(read.gift);
      setStage('loaded');
    } catch (failure) {
      // Logged before the mounted check, so a failure that arrives after she has left is still
      // recorded.
      logFailure('gift receipt', failure);
      if (!alive.current) return;
      const { kind } = failureOf(failure);
      if (kind === 'offline' || kind === 'timeout' || kind === 'server' || kind === 'tooMany') {
        // No answer of the server's own (no reply, its trouble): the screen offers another try.
        setLoadFailure(failure as Failure);
        setStage('failed');
        return;
      }
      // The stage must leave 'loading' here, or the spinner would go on turning behind the alert.
      // The code picks the text: 'already received gift' leads Home, while the missing order
      // number code leaves her on this screen.
      setStage('refused');
      GiftReceiptErrorAlert(failureCode(failure), { alert, toHome });
    }
  };

  // The gift, once signed in: without a session the login pop-up leads to Login and back here.
  useEffect(() => {
    if (orderNumber === '') return;
    void signedIn
      .orAsk(() => void loadGift(), { back: { screenName: 'ReceiveGift', params: { orderNumber } }, how: 'replace' })
      .then((isIn) => {
        // Without this the stage would stay 'asking' and the spinner would never stop for someone
        // who did not sign in.
        if (!isIn && alive.current) setStage('signedOut');
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per gift
  }, [orderNumber]);

  useStartingAddress({
    enabled: orderNumber !== '',
    stored: { key: GIFT_ADDRESS_KEY, what: 'stored gift address', read: storedGiftAddress },
    onStored: merge,
    // The whole address is overwritten, with '' for a field the place lacks, so nothing of an
    // earlier stored address is mixed in. Such a gap keeps the submit button off, since canSend
    // reads the form. The memo is left alone.
    onPlace: (chosen) => {
      merge({
        address: String(chosen.address ?? ''),
        addressDetail: String(chosen.addressDetail ?? ''),
        receivePostNumber: String(chosen.postcode ?? ''),
        receiveName: String(chosen.name ?? ''),
      });
      setPlace({ ...chosen });
      setPlacesRead(true);
    },
    // Only the reason 'none' counts as having read the places; any other reason leaves the flag
    // false, and accepting then creates no first place.
    onNoPlace: (why) => {
      setPlace(null);
      setPlacesRead(why === 'none');
    },
  });

  const accept = () =>
    acceptLock.run(async () => {
      // The button already needs canSend, which tests the same four fields; this check adds the
      // text that names the first one missing and stops before any request.
      const refusal = acceptRefusal(form);
      if (refusal) {
        alert('', refusal);
        return;
      }
      const sent = form;
      // A receiver whose places could not be read may have some: none is made for her.
      const firstPlaceDue = place === null && placesRead;
      try {
        // The number in the gift's reply wins; the route's number is used when the reply carried
        // none, which giftOf reads as ''.
        await setReceiveInfo(receiveInfo(gift.orderNumber || orderNumber, sent));
        // Has its own catch: by now the server has taken the receipt, and a storage error falling
        // through to the outer catch would tell her that the gift was refused.
        await deviceStore
          .setItem(GIFT_ADDRESS_KEY, toJsonText<Record<string, unknown>>(giftAddressRecord(sent)))
          .catch((failure: unknown) => logFailure('stored gift address', failure));
        alert('', T.done, [{ text: T.ok, onPress: toHome }]);
      } catch (failure) {
        logFailure('gift receipt', failure);
        // Reads the same table as the loading step. The form keeps its values, so where the alert
        // does not lead Home she can correct them and send again.
        GiftReceiptErrorAlert(failureCode(failure), { alert, toHome });
      }
      // Whatever the answer, a receiver without places keeps this address as her first.
      if (firstPlaceDue) {
        // A failure here is only logged, because the alert about the gift itself has already been
        // raised. It is awaited inside the lock's task, so that task ends after this request does.
        await createMemberShopShipping(firstGiftPlace(sent, String(phone ?? ''))).catch((failure: unknown) => logFailure('first shipping place', failure));
      }
    });

  // Shared by both returns below, so the way back is there while the gift loads and after a
  // refusal too.
  const header = (
    <View style={[paymentFormStyles.headerBand, { paddingTop: inset.top }]}>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
    </View>
  );

  // Three cases share this view: a retry for 'failed', a spinner while asking or loading, and an
  // empty centre for 'signedOut', 'refused' or a route without an order number.
  if (!loaded) {
    return (
      <GenericTemplate backgroundColor={colors.borderGray1000}>
        {header}
        <View style={styles.centre} testID="receive-gift-waiting">
          {stage === 'failed' && loadFailure ? (
            <LoadFailed failure={loadFailure} onRetry={() => void loadGift()} />
          ) : orderNumber !== '' && (stage === 'asking' || stage === 'loading') ? (
            <ActivityIndicator accessibilityLabel="불러오는 중" color={colors.primary1000} />
          ) : null}
        </View>
      </GenericTemplate>
    );
  }

  // The memo block is drawn beside either the place or the form, since a shipping place brings no
  // memo and the receipt needs one. The submit bar sits outside the scroll view and so stays in
  // sight, and "handled" lets a tap on a button work while the keyboard is open.
  return (
    <GenericTemplate backgroundColor={colors.borderGray1000}>
      {header}
      <KeyboardAvoidingView style={paymentFormStyles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView style={paymentFormStyles.body} keyboardShouldPersistTaps="handled" testID="receive-gift-sheet">
          <View style={paymentFormStyles.gap} />
          {place ? (
            <PurchaseDestination data={place} />
          ) : (
            <GiftAddressForm form={form} onMerge={merge} isOpenSearch={searchOpen} onToggleSearch={setSearchOpen} sendName={sendName} />
          )}
          <PurchaseDeliveryMemo deliveryMemo={form.memo} onSetDeliveryMemo={(memo) => merge({ memo })} />
          <GiftProductCard gift={gift} />
        </ScrollView>
        <GiftReceiveSubmitButton onSubmit={() => void accept()} activeSubmit={canSend(form)} busy={acceptLock.busy} />
      </KeyboardAvoidingView>
    </GenericTemplate>
  );
}

export default ReceiveGift;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
