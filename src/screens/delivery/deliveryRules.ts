/**
 * The rules of the shipping-address screens: the editor's form and its checks, the request body,
 * the place a route hands over and the ids a path takes.
 */
import type { ShippingPlaceInput, ShippingPlaceRecord } from '@/api/endpoints/mypage';
import { DEFAULT_DELIVERY_FORM, type DeliveryFormRecord } from '@/components/organisms/MyDeliveryForm';
import { DELIVERY_TEXT } from './deliveryTexts';

/** The editors' state: the kit form's fields and the zone code of the postcode search. */
export type DeliveryForm = DeliveryFormRecord & { postcode: string };

/** The empty form: every text empty but the prefix "010"; the address box then reads "주소 검색". */
export const EMPTY_DELIVERY_FORM: DeliveryForm = { ...DEFAULT_DELIVERY_FORM, address: '', postcode: '' };

/** "01", one of 0 1 6 7 8 9, then 3 or 4 digits and 4 digits, each after a "-". */
const PHONE = /^01[016789]-\d{3,4}-\d{4}$/;

export const telOf = (form: Pick<DeliveryForm, 'phone1' | 'phone2' | 'phone3'>) => `${form.phone1}-${form.phone2}-${form.phone3}`;

/** The first refusal of the form, in the order the member reads them, or null when it may be sent. */
export function deliveryFormRefusal(form: DeliveryForm): string | null {
  if (form.address === '') return DELIVERY_TEXT.noAddress;
  if (form.addressDetail === '') return DELIVERY_TEXT.noAddressDetail;
  if (form.name.trim() === '') return DELIVERY_TEXT.noReceiver;
  if (!PHONE.test(telOf(form))) return DELIVERY_TEXT.badPhone;
  return null;
}

/** What the editors send: the place's name and zone code as they stand, the phone joined by "-". */
export const placeBody = (form: DeliveryForm): ShippingPlaceInput => ({
  title: form.title,
  address: form.address,
  addressDetail: form.addressDetail,
  postcode: form.postcode,
  name: form.name,
  tel: telOf(form),
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The edit form of a stored place; a phone missing its parts keeps "010" and empty parts. */
export function formOfPlace(place: Record<string, unknown>): DeliveryForm {
  const [phone1, phone2, phone3] = textOf(place.tel).split('-');
  return {
    ...EMPTY_DELIVERY_FORM,
    title: textOf(place.title),
    address: textOf(place.address),
    addressDetail: textOf(place.addressDetail),
    postcode: textOf(place.postcode),
    name: textOf(place.name),
    phone1: phone1 || EMPTY_DELIVERY_FORM.phone1,
    phone2: phone2 ?? '',
    phone3: phone3 ?? '',
  };
}

/** A place id as a path takes it: digits only (a number or its text); anything else is no id. */
export function plainPlaceId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** A listed place with a usable id, its texts read as texts whatever the reply held. */
export type ListedPlace = ShippingPlaceRecord;

/** The places of a list reply, in the server's order; entries without a usable id are left out. */
export function placesOfReply(reply: unknown): ListedPlace[] {
  const list = (reply as { shippingPlaceList?: unknown } | null)?.shippingPlaceList;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const place = entry as Record<string, unknown>;
    const shiPlaId = plainPlaceId(place.shiPlaId);
    if (shiPlaId === null) return [];
    return [{
      ...place,
      shiPlaId,
      title: textOf(place.title),
      name: textOf(place.name),
      tel: textOf(place.tel),
      address: textOf(place.address),
      addressDetail: textOf(place.addressDetail),
      postcode: textOf(place.postcode),
      isSelected: [true, 'Y', 1, '1'].includes(place.isSelected as never),
    } as ListedPlace];
  });
}

/** The server said yes. */
export const saidYes = (reply: unknown) => (reply as { is_success?: unknown } | null)?.is_success === 'Y';
