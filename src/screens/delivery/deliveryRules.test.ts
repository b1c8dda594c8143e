/*
 * Checks the pure rules of the shipping-address editor without rendering a screen. One filled form
 * serves as the base, and table rows change single fields to show which refusal comes first. The
 * other tests follow a place both ways: from form to request body with the phone joined, and from
 * a stored or listed record back to form texts and a numeric id.
 */
import { deliveryFormRefusal, EMPTY_DELIVERY_FORM, formOfPlace, placeBody, placesOfReply, plainPlaceId, type DeliveryForm } from './deliveryRules';

/**
 * Passes every check as it stands, so a row's refusal comes only from the fields that row
 * overrides.
 */
const FILLED: DeliveryForm = {
  ...EMPTY_DELIVERY_FORM,
  title: '집', address: '서울특별시 강남구 테헤란로 123', addressDetail: '4층', postcode: '06236', name: '김하늘',
  phone1: '010', phone2: '1234', phone3: '5678',
};

describe('deliveryFormRefusal', () => {
  // Rows that empty two fields at once pin the order of the checks: with address and detail both
  // empty, the address text wins. The phone rows pin the pattern: a middle of 3 digits passes, one
  // of 2 does not, and the prefix 012 is outside the accepted set while 019 is inside. The last
  // row shows that title and zone code are never required.
  it.each([
    ['an empty address', { address: '' }, '배송지정보를 입력해주세요.'],
    ['an empty address before an empty detail', { address: '', addressDetail: '' }, '배송지정보를 입력해주세요.'],
    ['an empty detail', { addressDetail: '' }, '배송지 상세정보를 입력해주세요.'],
    ['a detail before a receiver', { addressDetail: '', name: '' }, '배송지 상세정보를 입력해주세요.'],
    ['a receiver of blanks', { name: '   ' }, '받으시는 분을 입력해주세요.'],
    ['a receiver before the phone', { name: '', phone2: '' }, '받으시는 분을 입력해주세요.'],
    ['010-123-4567', { phone2: '123', phone3: '4567' }, null],
    ['010-12-4567', { phone2: '12', phone3: '4567' }, '연락처 정보를 올바르게 입력해주세요.'],
    ['012-1234-5678', { phone1: '012' }, '연락처 정보를 올바르게 입력해주세요.'],
    ['an empty middle', { phone2: '' }, '연락처 정보를 올바르게 입력해주세요.'],
    ['an empty last', { phone3: '' }, '연락처 정보를 올바르게 입력해주세요.'],
    ['a middle with a letter', { phone2: '12a4' }, '연락처 정보를 올바르게 입력해주세요.'],
    ['019 with an empty name and zone code', { phone1: '019', title: '', postcode: '' }, null],
  ])('%s', (_case, change, refusal) => {
    expect(deliveryFormRefusal({ ...FILLED, ...change })).toBe(refusal);
  });
});

describe('the place records', () => {
  it('sends the phone joined by "-" and the name and zone code as they stand', () => {
    expect(placeBody({ ...FILLED, title: '', postcode: '' })).toEqual({
      title: '', address: FILLED.address, addressDetail: '4층', postcode: '', name: '김하늘', tel: '010-1234-5678',
    });
  });

  // A tel without "-" lands whole in the first box, while a missing tel falls back to the prefix
  // "010".
  it.each([
    ['a whole phone', '011-123-4567', ['011', '123', '4567']],
    ['a phone of one part', '0101234', ['0101234', '', '']],
    ['no phone', undefined, ['010', '', '']],
  ])('fills the edit form from a place with %s', (_case, tel, phones) => {
    const form = formOfPlace({ shiPlaId: 8001, title: '집', address: '주소', addressDetail: '상세', postcode: '06236', name: '김하늘', tel });
    expect([form.phone1, form.phone2, form.phone3]).toEqual(phones);
    expect(form).toMatchObject({ title: '집', address: '주소', addressDetail: '상세', postcode: '06236', name: '김하늘' });
  });

  // The id '2' comes back as the number 2 and 'Y' as true, while '../3' and the null entry vanish
  // without disturbing the order of the rest.
  it('reads a list reply without crashing on missing fields, leaving out places without a plain id', () => {
    const reply = {
      shippingPlaceList: [
        { shiPlaId: 1, title: null, isSelected: true },
        { shiPlaId: '2', name: '받는이', isSelected: 'Y' },
        { shiPlaId: '../3' },
        null,
      ],
    };
    expect(placesOfReply(reply)).toEqual([
      { shiPlaId: 1, title: '', name: '', tel: '', address: '', addressDetail: '', postcode: '', isSelected: true },
      { shiPlaId: 2, title: '', name: '받는이', tel: '', address: '', addressDetail: '', postcode: '', isSelected: true },
    ]);
    expect([placesOfReply(undefined), placesOfReply({ shippingPlaceList: 'x' })]).toEqual([[], []]);
    // Text must be digits throughout, so the blank in '80 01' rules it out; numbers must be whole
    // and not negative.
    expect([plainPlaceId(8001), plainPlaceId('8001'), plainPlaceId('80 01'), plainPlaceId(-1), plainPlaceId(1.5)]).toEqual([8001, 8001, null, null, null]);
  });
});
