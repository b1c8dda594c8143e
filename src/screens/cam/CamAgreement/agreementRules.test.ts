/*
 * Checks the rules behind the mother's agreement form without rendering a screen. The refusal
 * cases start from one valid set of inputs and override parts of it, so an expected text can be
 * traced to the rule that was broken. The other groups cover the dates of the quick picks, the
 * blocks shown for a given mode, and the request body built from the field or the stored address.
 * Dates are passed in where a rule depends on today, which keeps the results independent of the
 * day the tests run.
 */
import { agreementBlocks, agreementForm, agreementRefusal, stayOfPick, type AgreementInputs, type StayPick } from './agreementRules';

/**
 * Months count from zero, so this is 1 June 2026. It fixes "this year" for the birth date rule:
 * 2026-12-31 is accepted although it lies after this day, while 2027-01-05 is refused.
 */
const DURING_2026 = new Date(2026, 5, 1);
const BABY = { babyIdx: 9019, babyName: '봄이', babyGender: '2', babyBirth: '2026-05-30' };

/** A first agreement of a mother whose stay dates are missing, filled in completely. */
const FILLED: AgreementInputs = {
  isMom: true,
  isInOut: 'N',
  beforeIsAgree: false,
  isModify: false,
  address: '서울특별시 마포구 월드컵로 10|3층 04001',
  consent: true,
  startDate: '2026-05-31',
  endDate: '2026-06-13',
  babies: [BABY],
};
/**
 * The spread is shallow: a change that gives `babies` replaces the whole list, so `[{ babyIdx: 1
 * }]` leaves no sex or birth date from BABY behind.
 */
const refusal = (change: Partial<AgreementInputs>) => agreementRefusal({ ...FILLED, ...change }, DURING_2026);

describe('agreementRefusal', () => {
  it.each<[string, Partial<AgreementInputs>, string | null]>([
    ['everything given', {}, null],
    ['no check-in date', { startDate: null }, '산후조리원 입실일을 입력해주세요.'],
    ['a blank check-in date', { startDate: ' ' }, '산후조리원 입실일을 입력해주세요.'],
    ['no check-out date', { endDate: null }, '산후조리원 퇴실일을 입력해주세요.'],
    ['no address', { address: '' }, '주소를 입력해주세요.'],
    ['no sex', { babies: [{ ...BABY, babyGender: '0' }] }, '아기 성별을 선택해주세요'],
    ['sex 0 as a number', { babies: [{ ...BABY, babyGender: 0 }] }, '아기 성별을 선택해주세요'],
    ['sex as the empty text', { babies: [{ ...BABY, babyGender: '' }] }, '아기 성별을 선택해주세요'],
    ['sex null', { babies: [{ ...BABY, babyGender: null }] }, '아기 성별을 선택해주세요'],
    ['sex absent', { babies: [{ babyIdx: 1, babyName: '봄이', babyBirth: '2026-05-30' }] }, '아기 성별을 선택해주세요'],
    ['no birth date', { babies: [{ ...BABY, babyBirth: '' }] }, '날짜를 입력해주세요.'],
    ['birth date null', { babies: [{ ...BABY, babyBirth: null }] }, '날짜를 입력해주세요.'],
    ['birth date absent', { babies: [{ babyIdx: 1, babyName: '봄이', babyGender: '1' }] }, '날짜를 입력해주세요.'],
    ['born next year', { babies: [{ ...BABY, babyBirth: '2027-01-05' }] }, '올바르지 않은 날짜 형식입니다.'],
    ['29 February of a common year', { babies: [{ ...BABY, babyBirth: '2023-02-29' }] }, '올바르지 않은 날짜 형식입니다.'],
    ['31 April', { babies: [{ ...BABY, babyBirth: '2026-04-31' }] }, '올바르지 않은 날짜 형식입니다.'],
    ['the last day of this year', { babies: [{ ...BABY, babyBirth: '2026-12-31' }] }, null],
    ['29 February of a leap year', { babies: [{ ...BABY, babyBirth: '2024-02-29' }] }, null],
    ['the consent not given', { consent: false }, '약관에 동의해주세요.'],
  ])('%s', (_case, change, text) => {
    expect(refusal(change)).toBe(text);
  });

  it('names only the first broken rule, in the order of the form', () => {
    // The inputs are then repaired step by step, so each expectation shows which rule comes next
    // once the earlier ones pass.
    const everythingWrong = { startDate: null, endDate: null, address: '', consent: false, babies: [{ babyIdx: 1 }] };
    expect(refusal(everythingWrong)).toBe('산후조리원 입실일을 입력해주세요.');
    expect(refusal({ ...everythingWrong, startDate: '2026-05-31' })).toBe('산후조리원 퇴실일을 입력해주세요.');
    expect(refusal({ address: '', consent: false, babies: [{ babyIdx: 1 }] })).toBe('주소를 입력해주세요.');
    // The first baby passes, so the loop has to reach the second one. The missing consent is not
    // named because it is tested after the babies.
    expect(refusal({ consent: false, babies: [BABY, { ...BABY, babyGender: '' }] })).toBe('아기 성별을 선택해주세요');
    expect(refusal({ consent: false, babies: [{ ...BABY, babyBirth: '2026-02-30' }] })).toBe('올바르지 않은 날짜 형식입니다.');
  });

  it.each<[string, Partial<AgreementInputs>]>([
    ['dates on record', { isInOut: 'Y', startDate: null, endDate: null }],
    ['a family member', { isMom: false, startDate: null, endDate: null }],
    ['an earlier agreement: no address, no consent', { beforeIsAgree: true, address: '', consent: false }],
  ])('asks nothing more of %s', (_case, change) => {
    // The family member's row still carries the address and consent of FILLED; being a mother
    // matters here just for the two dates.
    expect(refusal(change)).toBeNull();
  });
});

describe('stayOfPick', () => {
  it.each<[StayPick, string, string]>([
    ['before', '2026-12-19', '2027-01-01'],
    ['today', '2026-12-20', '2027-01-02'],
    ['after', '2026-12-21', '2027-01-03'],
  ])('on 2026-12-20 "%s" gives %s to %s', (pick, startDate, endDate) => {
    // The late hour shows that the calendar day counts, not the time. For "before", the start is
    // 19 December; adding 13 days gives 32 December, which Date rolls over to 1 January 2027.
    expect(stayOfPick(pick, new Date(2026, 11, 20, 23, 30))).toEqual({ startDate, endDate });
  });
});

describe('agreementBlocks', () => {
  it.each<[string, Parameters<typeof agreementBlocks>[0], number, ReturnType<typeof agreementBlocks>]>([
    ['a first agreement, stay dates missing', { isMom: true, isInOut: 'N', beforeIsAgree: false, isModify: false }, 1,
      { identity: true, stay: true, newBabies: false, consent: true }],
    ['agreed, new babies from the centre', { isMom: true, isInOut: 'Y', beforeIsAgree: true, isModify: false }, 1,
      { identity: false, stay: false, newBabies: true, consent: false }],
    ['agreed, no babies to describe', { isMom: true, isInOut: 'N', beforeIsAgree: true, isModify: false }, 0,
      { identity: false, stay: true, newBabies: false, consent: false }],
    ['editing', { isMom: true, isInOut: 'Y', beforeIsAgree: true, isModify: true }, 2,
      { identity: false, stay: true, newBabies: false, consent: false }],
    ['a family member', { isMom: false, isInOut: 'N', beforeIsAgree: false, isModify: false }, 0,
      { identity: true, stay: false, newBabies: false, consent: true }],
  ])('%s', (_case, mode, babies, blocks) => {
    // One baby in the first row still gives `newBabies: false`, as there is no earlier agreement;
    // two babies while editing give the same, because `isModify` rules the block out.
    expect(agreementBlocks(mode, babies)).toEqual(blocks);
  });
});

describe('agreementForm', () => {
  // Differs from the address in FILLED, so the expected body reveals which of the two sources was
  // used.
  const STORED = { addr1: '서울특별시 강남구 도산대로 7', addr2: '7층', memPostCode: '06040' };
  // One sex is text and the other a number, to show that the body passes each on as received
  // instead of converting it.
  const TWINS = [
    { babyIdx: 9011, babyName: '유진이', babyGender: '1', babyBirth: '2026-05-20' },
    { babyIdx: 9015, babyName: '유솔이', babyGender: 2, babyBirth: '2026-05-20' },
  ];

  it('a first agreement sends the field\'s address split at "|", "N" and the babies numbered in list order', () => {
    expect(agreementForm({ ...FILLED, babies: TWINS, memId: 1012, stored: STORED })).toEqual({
      memId: 1012, isAgree: 'N', addr1: '서울특별시 마포구 월드컵로 10', addr2: '3층 04001', stDt: '2026-05-31', endDt: '2026-06-13',
      isInOut: 'N', isModify: false,
      babyIdx1: 9011, babyName1: '유진이', babyGender1: '1', babyBirth1: '2026-05-20',
      babyIdx2: 9015, babyName2: '유솔이', babyGender2: 2, babyBirth2: '2026-05-20',
    });
  });

  it('after an earlier agreement sends "Y" and the stored address, detail and postcode joined without a blank', () => {
    // The empty field address proves that the stored one is sent. '7층' and '06040' become
    // '7층06040', whereas the field's own value has a blank before the postcode.
    const form = agreementForm({ ...FILLED, beforeIsAgree: true, address: '', isInOut: 'Y', memId: 1007, stored: STORED });
    expect(form).toMatchObject({ isAgree: 'Y', addr1: '서울특별시 강남구 도산대로 7', addr2: '7층06040', isInOut: 'Y' });
  });

  it('editing without a check-out date sends null, and no babies no baby fields', () => {
    const form = agreementForm({ ...FILLED, isModify: true, isInOut: 'Y', endDate: null, babies: [], memId: 1007, stored: STORED });
    expect(form).toMatchObject({ endDt: null, isModify: true });
    // Looks at the keys because `toMatchObject` ignores extra fields and would not notice a stray
    // baby group.
    expect(Object.keys(form).filter((key) => key.startsWith('baby'))).toEqual([]);
  });
});
