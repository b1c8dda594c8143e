/*
 * Loads the member's places into local state and lets each row select, delete or edit its place.
 * Selecting and deleting both run through one request lock and touch the list only after the
 * server has said yes: a selection moves the marks locally, a deletion reads the list again. An
 * editor asks for a new read by returning with a "refresh" parameter. When the checkout lies
 * beneath, the chosen place is passed to it through device storage before the screen closes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { failureOf } from '@/api/failure';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { logFailure } from '@/helpers/logFailure';
import { useAlert, useApi, useFailureAlert, useLoad, useRequestLock, useSignedIn } from '@/helpers';
import { ADDRESS_KEY, deviceStore, toJsonText } from '@/platform/storage/storageKeys';
import { placesOfReply, saidYes, type ListedPlace } from './deliveryRules';
import { DELIVERY_TEXT } from './deliveryTexts';
import { deliveryStyles as styles } from './parts/styles';

const { BottomSheets, GenericTemplate, Link, LoadFailed, Radio, Text } = uiKit;

/**
 * `MyDeliveryList`: the member's shipping places. A radio makes one the selected place (and hands
 * it back to the checkout when the checkout lies beneath); each place's sheet deletes or edits it.
 */
export function MyDeliveryList({ navigation, route }: ScreenProps<'MyDeliveryList'>) {
  const { selectAllMemberShopShipping, updateMemberShopShippingDefault, deleteMemberShopShipping } = useApi();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const signedIn = useSignedIn();
  // `select` and `remove` share this one lock, so a selection and a deletion pass the same gate
  // instead of each having its own.
  const lock = useRequestLock();
  // Held apart from the load's own result so that `select` can move the marks without another
  // read. A failed reload does not clear it, so places already shown stay.
  const [places, setPlaces] = useState<ListedPlace[]>([]);
  const [sheet, setSheet] = useState<{ visible: boolean; place: ListedPlace | null }>({ visible: false, place: null });

  // The empty dependency list ties the read to opening the screen; later reads come from
  // `list.reload()`, called on a refresh, a retry or after a deletion.
  const list = useLoad(() => selectAllMemberShopShipping(), [], {
    onLoaded: (reply) => setPlaces(placesOfReply(reply)),
    onFailed: (failure) => {
      logFailure('shipping places', failure);
      // Only an ended session asks for the login, with this screen as the way back. Other failures
      // show through `list.error`, and just while there are no places to show.
      if (failureOf(failure).kind === 'sessionEnded') {
        signedIn.askLogin({ back: { screenName: 'MyDeliveryList' } });
      }
    },
  });

  // An editor comes back with `event` "refresh": each such return is a new parameter record.
  const shownParams = useRef(route.params);
  // Compares records by identity, since two returns in a row carry equal content. The ref starts
  // with the opening parameters, so the first run returns early and does not repeat the read made
  // on opening.
  useEffect(() => {
    if (route.params === shownParams.current) return;
    shownParams.current = route.params;
    if (route.params?.event === 'refresh') void list.reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new parameter record counts
  }, [route.params]);

  // Looks the route up when called, not at render. On the bottom of the stack the index is -1,
  // which finds no route and gives undefined.
  const routeBeneath = () => {
    const state = navigation.getState();
    return state.routes[state.index - 1]?.name;
  };

  const select = (place: ListedPlace) =>
    lock.run(async () => {
      try {
        // A "no" of the server is a failed change like any other: the member is told.
        if (!saidYes(await updateMemberShopShippingDefault(place.shiPlaId))) throw { message: 'is_success N' };
      } catch (failure) {
        logFailure('shipping default', failure);
        tellFailure(failure);
        return;
      }
      // Marks the chosen place and unmarks the others in one pass: choosing 8002 turns true, false
      // into false, true. It is reached only after a "Y", so a refused change leaves the old
      // marks.
      setPlaces((was) => was.map((p) => ({ ...p, isSelected: p.shiPlaId === place.shiPlaId })));
      if (routeBeneath() === 'DozaVezivaPayment') {
        // Must be awaited before going back, so the place is stored by the time the checkout shows
        // again. `place` is the record from before the marks moved, hence the explicit
        // `isSelected`.
        await deviceStore.setItem(ADDRESS_KEY, toJsonText<Record<string, unknown>>({ ...place, isSelected: true }));
        navigation.goBack();
      }
    });

  // Failure has two ways in: a rejected request, and a reply that does not say yes, such as `{}`.
  // Both end with the same alert and without a reload.
  const remove = (place: ListedPlace) =>
    lock.run(async () => {
      let reply: unknown;
      try {
        reply = await deleteMemberShopShipping(place.shiPlaId);
      } catch (failure) {
        logFailure('shipping delete', failure);
        // A failure flagged as already alerted gets no second message.
        if (!failureOf(failure).alerted) alert('', DELIVERY_TEXT.deleteFailed);
        return;
      }
      if (!saidYes(reply)) {
        alert('', DELIVERY_TEXT.deleteFailed);
        return;
      }
      alert('', DELIVERY_TEXT.deleted);
      // Part of the locked task, so the deletion counts as finished only once the list has been
      // read again.
      await list.reload();
    });

  const sheetPlace = sheet.place;
  // Keeps the place and drops only the visibility; clearing it too would swap the sheet's buttons
  // for an empty list as it closes.
  const closeSheet = () => setSheet((was) => ({ ...was, visible: false }));

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader
        title={DELIVERY_TEXT.listTitle}
        onBack={() => navigation.goBack()}
        right={
          <Link accessibilityRole="button" accessibilityLabel={DELIVERY_TEXT.add} style={styles.headerLink} onPress={() => navigation.navigate('MyDeliveryCreate')}>
            <Text size={14} color="gray850">
              {DELIVERY_TEXT.add}
            </Text>
          </Link>
        }
      />
      <View style={styles.band} />
      {places.length === 0 && list.error !== undefined ? (
        // A list that failed to load is no empty list.
        <LoadFailed failure={list.error} onRetry={() => void list.reload()} testID="delivery-failed" />
      ) : places.length === 0 ? (
        <View style={styles.empty} testID="delivery-empty">
          <Picture name="icEmptyBox" style={styles.emptyBox} />
          <Text size={14} color="gray800">
            {DELIVERY_TEXT.empty}
          </Text>
        </View>
      ) : (
        <ScrollView style={styles.list}>
          {places.map((place) => (
            <PlaceRow
              key={place.shiPlaId}
              place={place}
              onMore={() => setSheet({ visible: true, place })}
              onSelect={() => void select(place)}
            />
          ))}
        </ScrollView>
      )}
      <BottomSheets
        visible={sheet.visible}
        close={closeSheet}
        buttons={
          sheetPlace
            ? [
                { label: DELIVERY_TEXT.delete, labelColor: colors.primary1000, callback: () => void remove(sheetPlace) },
                { label: DELIVERY_TEXT.edit, callback: () => navigation.navigate('MyDeliveryUpdate', sheetPlace) },
              ]
            : []
        }
      />
    </GenericTemplate>
  );
}

function PlaceRow({ place, onMore, onSelect }: { place: ListedPlace; onMore: () => void; onSelect: () => void }) {
  // Strictly true: a record without the flag counts as not selected.
  const selected = place.isSelected === true;
  // Used twice, as the radio's visible label and at the end of its accessibility label, where the
  // place's name comes first to tell the radios apart.
  const label = selected ? DELIVERY_TEXT.selected : DELIVERY_TEXT.unselected;
  return (
    <View style={styles.place} testID={`delivery-place-${place.shiPlaId}`}>
      <View style={styles.placeTitleRow}>
        <View style={styles.placeTitle}>
          <Text size={15} weight="bold">
            {DELIVERY_TEXT.placeLabel}
          </Text>
          <Text size={15} color="gray700">
            {DELIVERY_TEXT.bar}
          </Text>
          <Text size={15} weight="bold" numberOfLines={1}>
            {place.title}
          </Text>
        </View>
        <Link accessibilityRole="button" accessibilityLabel={`${place.title || DELIVERY_TEXT.placeLabel} ${DELIVERY_TEXT.more}`} style={styles.more} onPress={onMore}>
          <Picture name="icMore" style={{ width: 20, height: 20 }} />
        </Link>
      </View>
      <Text size={14} style={styles.line}>
        {place.name}
      </Text>
      <Text size={14} color="gray850" style={styles.line}>
        {`${place.address} ${place.addressDetail}`}
      </Text>
      <Text size={14} color="gray850" style={styles.line}>
        {place.tel}
      </Text>
      <View style={styles.radio}>
        <Radio isChecked={selected} label={label} accessibilityLabel={`${place.title || DELIVERY_TEXT.placeLabel} ${label}`} onToggle={onSelect} />
      </View>
    </View>
  );
}
