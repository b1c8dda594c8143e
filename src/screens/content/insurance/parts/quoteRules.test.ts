/*
 * Checks the rules behind the insurance quote flow without rendering a screen or sending a
 * request. The cases follow the data's own path: a kind looked up by code decides what the form
 * asks, the form turns into quote parameters, a chosen offer turns those into a record and the
 * detail's parameters, and these lead on to the consultation request. Small builders give a valid
 * offer or quote, and a case overrides just the fields it is about. Shared fixtures are spread
 * into new objects, so the cases can run in any order.
 */
import type { PartnerOffer } from '@/api/insurancePartner';
import type { InsuranceQuoteParams } from '@/navigation';
import { categoryOf, INSURANCE_CATEGORIES } from './insuranceCategories';
import { insurerOf } from './InsurerLogo';
import { askRecord, consultParams, hasAnyPremium, insuranceAge, mergedDetail, premiumText, resultParams, screensBack } from './quoteRules';
import { canSubmit, customerOf, EMPTY_FORM, formatPhoneNo, formProblem, keptOffers, prefilled, quoteParams, sexOf, subTypeOf } from '../InsuranceCalculationRequest/calculationRules';
import { consultRequest, nextMemo, partnerCustomer, UNTOUCHED } from '../InsuranceConsultRequest/consultRules';

/**
 * The two sexes' premiums differ (12000 and 13500), so a rule that reads the wrong sex's field
 * fails visibly. `over` is spread last and wins over the defaults.
 */
const offer = (over: Partial<PartnerOffer> = {}): PartnerOffer => ({
  categoryCode: '201', companyCode: 'HDF', insurName: '실손', insurCode: 'HDF201', maleInsMoney: 12000, femaleInsMoney: 13500,
  maleInsMoneySecond: 0, femaleInsMoneySecond: 0, paymentPeriod: '20년납', insExpiry: '100세만기', ...over,
});
/**
 * The lookup gives undefined for an unknown code, so a mistyped code here fails only where a field
 * of the kind is first read.
 */
const cat = (code: string) => categoryOf(code)!;

describe('the insurance kinds', () => {
  // The sub-types are compared in order, because the first tab is the one preselected.
  it.each([
    ['101', 'insuranceMedicalbillDetailBn', ['201', '202', '203'], true, ' - 보험 가입하실분의 생년월일', '', false],
    ['102', 'insuranceCancerDetailBn', ['204', '205'], true, ' - 보험 가입하실분의 생년월일', '', false],
    ['105', 'insurancePensionDetailBn', ['213', '214'], true, ' - 보험 가입하실분의 생년월일', '', false],
    ['106', 'insuranceWholelifeDetailBn', [], true, ' - 보험 가입하실분의 생년월일', '', false],
    ['113', 'dental', [], true, '', '', false],
    ['117', 'insuranceBabyDetailBn', [], false, ' - 부모', ' - 부모', true],
    ['118', 'insuranceKidDetailBn', [], true, ' - 어린이', ' - 어린이', false],
    ['132', 'insuranceAnalysisDetailBn', [], true, ' - 보험가입자', '', false],
  ])('%s: header %s, tabs %j, gender %s, labels "%s" "%s", due date %s', (code, header, tabs, gender, birthSuffix, nameSuffix, due) => {
    const c = cat(code);
    // The dental header has no `name`, so its kind is tested first and the word "dental" takes the
    // name's place in the table.
    expect(c.header.kind === 'dental' ? 'dental' : c.header.name).toBe(header);
    expect([c.tabs.map((t) => t.subType), c.asksGender, c.birthSuffix, c.nameSuffix, c.asksDueDate]).toEqual([tabs, gender, birthSuffix, nameSuffix, due]);
  });

  it('knows no other code', () => {
    // A new kind breaks this count, a reminder to give it a row in the table above.
    expect(Object.keys(INSURANCE_CATEGORIES)).toHaveLength(8);
    // Every plain object inherits `toString`, so a bare index would return a function for it; the
    // own-property test in the lookup makes it undefined.
    expect([categoryOf('999'), categoryOf(undefined), categoryOf('toString')]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the quote form', () => {
  // The birth date is left out on purpose: the cases that need one add their own.
  const filled = { ...EMPTY_FORM, name: '홍길동', phoneCode: '010', phoneNo: '9876-5432' };

  // Separators are dropped and digits past the eighth are cut, so "202007071" is sent as
  // "20200707". Refused are the year 1949, month 13, days 00 and 32, and a date of seven digits.
  it.each([
    ['2020.07.07', true, '20200707'],
    ['2020-07-07', true, '20200707'],
    ['20200707', true, '20200707'],
    ['202007071', true, '20200707'],
    ['19491231', false, ''],
    ['20201307', false, ''],
    ['20200700', false, ''],
    ['20200732', false, ''],
    ['2020077', false, ''],
  ])('a birth date typed as %s: may be sent %s, sent as "%s"', (birthday, ok, sent) => {
    const form = { ...filled, birthday };
    expect(canSubmit(cat('101'), form)).toBe(ok);
    if (ok) expect(customerOf(cat('101'), form).customerBirth).toBe(sent);
    else expect(formProblem(cat('101'), form)).toBe('생년월일을 입력해주세요');
  });

  // A name of blanks counts as no name, and gender 0 means none was chosen. The fetal kind doesn't
  // ask the gender, so 0 raises no problem there; undefined stands for a form without problems.
  it.each([
    ['no name', '101', { name: ' ' }, '이름을 입력해주세요'],
    ['no gender', '101', { gender: 0 }, '성별을 선택해주세요'],
    ['the fetal kind without gender', '117', { gender: 0, babyDue: '2027.03.01' }, undefined],
    ['the fetal kind without a due date', '117', { babyDue: '2027.13.01' }, '출생예정일을 입력해주세요'],
  ])('%s', (_case, code, change, problem) => {
    expect(formProblem(cat(code), { ...filled, birthday: '19900101', ...change })).toBe(problem);
  });

  // The optional fifth value is the route's number, "98765432" where a row gives none. A member's
  // own phone wins over it, and the member's birth date is filled in for 101 but left empty for
  // 117 and 118.
  it.each([
    ['a guest on 101', '101', undefined, { phoneCode: '010', phoneNo: '9876-5432', name: '', birthday: '' }],
    ['a guest with seven digits', '101', undefined, { phoneCode: '010', phoneNo: '987-6543', name: '', birthday: '' }, '9876543'],
    ['a member on 101', '101', { phone: '010-1234-5678', name: '김하늘', birth: '1992-03-15' }, { phoneCode: '010', phoneNo: '1234-5678', name: '김하늘', birthday: '19920315' }],
    ['a member on 118', '118', { phone: '01012345678', name: '김하늘', birth: '19920315' }, { phoneCode: '010', phoneNo: '1234-5678', name: '김하늘', birthday: '' }],
    ['a member on 117', '117', { phone: '0111234567', name: '김하늘', birth: '19920315' }, { phoneCode: '011', phoneNo: '123-4567', name: '김하늘', birthday: '' }],
  ])('prefills %s', (_case, code, member, expected, phoneNo = '98765432') => {
    expect(prefilled({ firstCategoryCode: code, phoneCode: '010', phoneNo }, member, cat(code))).toEqual(expected);
  });

  it('keeps what the route lacks empty', () => {
    expect(prefilled(undefined, undefined, cat('101'))).toEqual({ phoneCode: '', phoneNo: '', name: '', birthday: '' });
    // Eight digits split four and four, seven split three and four; of nine, the last two are
    // dropped.
    expect([formatPhoneNo('12345678'), formatPhoneNo('1234567'), formatPhoneNo('123456789')]).toEqual(['1234-5678', '123-4567', '123-4567']);
  });

  it('sends the first tab while none was pressed, and sex 2 for the fetal kind', () => {
    // Kind 118 has no tabs, so its sub-type is the empty text rather than undefined.
    expect([subTypeOf(cat('101'), filled), subTypeOf(cat('101'), { ...filled, subType: '203' }), subTypeOf(cat('118'), filled)]).toEqual(['201', '203', '']);
    expect([sexOf(cat('117'), { ...filled, gender: 1 }), sexOf(cat('101'), { ...filled, gender: 2 }), sexOf(cat('101'), filled)]).toEqual([2, 2, 1]);
    expect(customerOf(cat('101'), { ...filled, birthday: '1990-01-01' })).toEqual({
      firstCategoryCode: '101', customerName: '홍길동', customerBirth: '19900101', customerSex: 1, customerMobile1: '010', customerMobile2: '9876-5432',
    });
  });

  it('keeps the offers of the chosen sub-type only where the kind has tabs', () => {
    const offers = [offer({ insurCode: 'a', categoryCode: '201' }), offer({ insurCode: 'b', categoryCode: '203' }), offer({ insurCode: 'c', categoryCode: '201' })];
    expect(keptOffers(cat('101'), '201', offers).map((o) => o.insurCode)).toEqual(['a', 'c']);
    expect(keptOffers(cat('101'), '203', offers).map((o) => o.insurCode)).toEqual(['b']);
    expect(keptOffers(cat('101'), '202', offers)).toEqual([]);
    // `toBe` compares identity: a kind without tabs hands back the very array it was given,
    // unfiltered.
    for (const code of ['106', '113', '117', '118']) expect(keptOffers(cat(code), '', offers)).toBe(offers);
  });

  it('hands the list the dates as YYYY-MM-DD, the due date only for the fetal kind', () => {
    const form = { ...filled, birthday: '1990.01.01', babyDue: '2027.03.01' };
    expect(quoteParams(cat('117'), form, { isMember: false, deviceId: 'd', items: [], phoneAuthKey: 'k' })).toEqual({
      name: '홍길동', isMember: false, phone: '010-9876-5432', gender: 2, birthday: '1990-01-01', babyDue: '2027-03-01', insuranceType: '117',
      firstCategoryCode: '117', deviceId: 'd', items: [], subType: '', phoneAuthKey: 'k',
    });
    // The form still holds a due date here, yet a kind that doesn't ask for one sends false.
    expect(quoteParams(cat('101'), form, { isMember: true, deviceId: 'd', items: [] })).toMatchObject({ babyDue: false, subType: '201', gender: 1 });
  });
});

describe('the quotes', () => {
  // Missing and blank premiums become NaN, which fails the "at least 1" test just as 0 and -500
  // do; numeric text reads like the number.
  it.each([
    [0, '산출 불가'],
    [undefined, '산출 불가'],
    [-500, '산출 불가'],
    ['', '산출 불가'],
    [12000, '12,000원'],
    ['12000', '12,000원'],
    [1234567, '1,234,567원'],
  ])('a premium of %p reads "%s"', (premium, text) => {
    expect(premiumText(premium)).toBe(text);
  });

  it('can choose a product priced for either sex only, never one priced for nobody', () => {
    expect([hasAnyPremium(offer({ maleInsMoney: 0 })), hasAnyPremium(offer({ femaleInsMoney: 0 })), hasAnyPremium(offer({ maleInsMoney: 0, femaleInsMoney: 0 }))]).toEqual([true, true, false]);
    expect([insurerOf('HDF')?.image, insurerOf('SSF')?.image, insurerOf('XYZ')]).toEqual(['hdCi', 'ss_ci', undefined]);
  });

  const quote = (over: Partial<InsuranceQuoteParams> = {}): InsuranceQuoteParams => ({
    name: '홍길동', isMember: false, phone: '010-9876-5432', gender: 1, birthday: '1990-01-01', babyDue: false, insuranceType: '101',
    firstCategoryCode: '101', deviceId: 'd', items: [offer()], subType: '201', phoneAuthKey: 'k', ...over,
  });

  it("records the chosen quote with the insured's premium, and the fetal kind's due date and second premium", () => {
    // Gender 1 picks the male premium, 12000. The full comparison also proves that `items` is
    // dropped and that the due date and second premium stay out for a kind other than the fetal
    // one.
    expect(askRecord(quote(), offer())).toEqual({
      name: '홍길동', isMember: false, phone: '010-9876-5432', gender: 1, birthday: '1990-01-01', babyDue: false, insuranceType: '101',
      firstCategoryCode: '101', deviceId: 'd', subType: '201', phoneAuthKey: 'k',
      company: 'HDF', fee: 12000, isAskConsulting: false, feePeriod: '20년납', expiryInfo: '100세만기',
    });
    const fetal = quote({ firstCategoryCode: '117', insuranceType: '117', gender: 2, babyDue: '2027-03-01', subType: '' });
    expect(askRecord(fetal, offer({ femaleInsMoney: 48000, femaleInsMoneySecond: 29000 }))).toMatchObject({ fee: 48000, babyDueDt: '2027-03-01', postnatalFee: 29000 });
    // A product without a premium for this sex is still recorded, with the fee as the number 0.
    expect(askRecord(quote({ gender: 2 }), offer({ femaleInsMoney: 0 }))).toMatchObject({ fee: 0 });
  });

  it('opens the detail with the premium as received and hands the consultation the recorded quote', () => {
    // The premium comes as text and stays "13500" in the detail's parameters; only the step to the
    // consultation turns it into the number 13500.
    const result = resultParams(quote({ gender: 2 }), offer({ femaleInsMoney: '13500' }));
    expect(result).toMatchObject({ company: 'HDF', fee: '13500', InsMoney: '13500', InsMoneySecond: 0, insurName: '실손', insurCode: 'HDF201' });
    expect(result).not.toHaveProperty('items');
    expect(consultParams(result)).toEqual({
      name: '홍길동', isMember: false, phone: '010-9876-5432', birthday: '1990-01-01', gender: 2, firstCategoryCode: '101', company: 'HDF',
      fee: 13500, deviceId: 'd', phoneAuthKey: 'k',
    });
  });

  it('merges the four detail answers in order, leaves out refusals, and empties all for a missing one', () => {
    const rule = { sort: '주계약', title: '입원', contractFee: '5,000원' };
    // The last answer's name "B" replaces "A", while "x" survives because no later answer has that
    // key. In the fee rules the null row goes, the number 1 becomes "1", and absent texts become
    // empty.
    const merged = mergedDetail([
      { status: true, data: { insurName: 'A', mainFeature1: 'x' } },
      { status: true, data: { feeRule: [rule, { sort: 1 }, null] } },
      { status: false, message: 'no' },
      { status: true, data: { insurName: 'B' } },
    ]);
    expect([merged.insurName, merged.mainFeature1, merged.feeRule]).toEqual(['B', 'x', [rule, { sort: '1', title: '', contractFee: '' }]]);
    // An undefined answer differs from a refusal: it empties the whole detail, so even the row the
    // first answer brought is gone.
    expect(mergedDetail([{ status: true, data: { feeRule: [rule] } }, undefined, { status: true }, { status: true }]).feeRule).toEqual([]);
  });

  it('gives the insurance age by the calendar year, and the screens back by membership', () => {
    // The date is passed in so the result doesn't move with the clock. Only years count: 2024 -
    // 1990 = 34, whatever the month and day.
    expect([insuranceAge('1990-01-01', new Date(2024, 5, 1)), insuranceAge('', new Date(2024, 5, 1))]).toEqual(['34세', '']);
    expect([screensBack(true), screensBack(false)]).toEqual([3, 4]);
  });
});

describe('the consultation request', () => {
  const params = { name: '홍길동', isMember: false, phone: '010-1234-5678', birthday: '1990-01-01', gender: 1 as const, firstCategoryCode: '117', company: 'HDF', fee: 52000, postnatalFee: 31000, babyDueDt: '2027-03-01', deviceId: 'd', phoneAuthKey: 'k' };
  // The kind's code goes out as `insuranceType`, and `isAskConsulting` is true here, where a
  // recorded quote has false.
  const base = {
    name: '홍길동', isMember: false, phone: '010-1234-5678', birthday: '1990-01-01', babyDueDt: '2027-03-01', gender: 1, insuranceType: '117',
    company: 'HDF', fee: 52000, postnatalFee: 31000, isAskConsulting: true, deviceId: 'd', phoneAuthKey: 'k',
  };

  // A choice has three states: untouched sends an empty text, chosen sends its mapped value (the
  // fifth child as 5, the expiry without its space), and null, a choice emptied again, sends no
  // value.
  it.each([
    ['nothing chosen: empty texts', {}, '', { fetusType: '', feePeriod: '', expiryInfo: '', pregnantType: '', birthOrder: '', type: '', isSpecialContract: '', memo: '' }],
    [
      'every choice: their values',
      { fetusType: '쌍태아', feePeriod: '20년납', expiryInfo: '100세 만기', pregnantType: '시험관', birthOrder: '다섯째', type: '실비+태아보험', isSpecialContract: '특약 선택안함' },
      '메모',
      { fetusType: 2, feePeriod: '20년납', expiryInfo: '100세만기', pregnantType: 3, birthOrder: 5, type: 1, isSpecialContract: false, memo: '메모' },
    ],
    ['a choice emptied again: left out', { fetusType: null, isSpecialContract: '산모특약' }, '', { feePeriod: '', expiryInfo: '', pregnantType: '', birthOrder: '', type: '', isSpecialContract: true, memo: '' }],
  ])('%s', (_case, choices, memo, sent) => {
    expect(consultRequest(params, { ...UNTOUCHED, ...choices }, memo)).toEqual({ ...base, ...sent });
  });

  it('splits the phone for the partner, and refuses a memo past 2000 characters', () => {
    // Only the first hyphen splits the phone, so the second part keeps its own; the birth date
    // loses its hyphens.
    expect(partnerCustomer(params)).toEqual({ firstCategoryCode: '117', customerName: '홍길동', customerMobile1: '010', customerMobile2: '1234-5678', customerBirth: '19900101', customerSex: 1 });
    // A text that is too long is refused, not cut: from an empty memo, 2001 characters leave it
    // empty. Exactly 2000 are still accepted.
    expect([nextMemo('', 'a'.repeat(2001)), nextMemo('a'.repeat(1999), 'a'.repeat(2000)).length, nextMemo('a'.repeat(2000), 'a'.repeat(2001)).length]).toEqual(['', 2000, 2000]);
  });
});
