/*
 * Checks the form's rules as plain functions, without rendering a screen: how the server's list is
 * split, when the answers may be sent, and where a refused pre-order leads. The send cases build
 * their answers through splitForm and answersFor, so they rest on the same path the screen takes.
 */
import { answersFor, isFormValid, preOrderFailure, splitForm } from './formRules';

describe('the form as the server gives it', () => {
  it('splits the fields from the consent entries, keeps their order and takes choices as {id, label} or plain texts', () => {
    const { fields, consent } = splitForm([
      { id: 1, type: 'radio', label: '경험', isRequired: 1, choices: [{ id: 31, label: '첫째' }, { id: 32, label: '둘째' }] },
      { id: 2, type: 'personalHeader', label: '제목', isRequired: 0 },
      { id: 3, type: 'check', label: '관심', isRequired: 0, choices: ['기저귀', '물티슈'], useMaxChoiceCount: 1, maxChoiceCount: 1 },
      { id: 4, type: 'personalContent', label: '본문' },
      { id: 5, type: 'personalExtra', label: '세 번째' },
      null,
      { type: 'input', label: 'id 없음' },
    ]);
    // Of seven entries two remain: three are "personal" ones, null is no record, and the last has
    // no id to tie an answer to.
    expect(fields.map((f) => [f.id, f.type, f.isRequired])).toEqual([[1, 'radio', true], [3, 'check', false]]);
    expect(fields[0].choices).toEqual([{ id: 31, label: '첫째' }, { id: 32, label: '둘째' }]);
    // Plain texts are numbered by place, so the first gets id 0.
    expect(fields[1]).toMatchObject({ choices: [{ id: 0, label: '기저귀' }, { id: 1, label: '물티슈' }], useMaxChoiceCount: true, maxChoiceCount: 1 });
    // The third "personal" entry is neither a field nor a consent text.
    expect(consent).toEqual({ header: '제목', content: '본문' });
  });

  it.each([[undefined], [{}], ['not a list']])('reads %p as an empty form without consent texts', (answer) => {
    expect(splitForm(answer)).toEqual({ fields: [], consent: { header: '', content: '' } });
  });
});

describe('when the form may be sent', () => {
  // One required and one optional answer, both still empty; base fills in the required one.
  const [name, memo] = answersFor(7, splitForm([
    { id: 1, type: 'input', label: '이름', isRequired: 1 },
    { id: 2, type: 'textarea', label: '메모', isRequired: 0 },
  ]).fields);
  const ok = { addr1: '서울 강남구', addr2: '4층 06236' };
  const base = { answers: [{ ...name, value: '김하늘' }, memo], isAddressEvt: true, isPersonal: true, isAgree: true, address: ok };

  it.each([
    ['everything in place, an optional answer left empty', {}, true],
    ['a blank required answer', { answers: [{ ...name, value: ' \n ' }, memo] }, false],
    ['no road address', { address: { ...ok, addr1: '  ' } }, false],
    ['no detail', { address: { ...ok, addr2: '' } }, false],
    ['no address on a form that asks for none', { isAddressEvt: false, address: { addr1: '', addr2: '' } }, true],
    ['no consent', { isAgree: false }, false],
    ['no consent on a form that asks for none', { isPersonal: false, isAgree: false }, true],
  ])('%s: %s', (_case, over, valid) => {
    // Each case replaces whole keys of a valid base, so a single change decides the result.
    expect(isFormValid({ ...base, ...over })).toBe(valid);
  });
});

it.each([
  ['Session disconnected', 'login', '여러 디바이스에서 다중 접속중인 경우'],
  ['not found item', 'leave', '판매가 중지된 상품입니다.'],
  ['Item is not hotdeal', 'leave', '핫딜 상품이 아닙니다.'],
  ['not used item', 'leave', '미노출 상품입니다.'],
  ['toString', 'none', '잠시후 다시 시도해주세요.'],
  ['', 'none', '잠시후 다시 시도해주세요.'],
])('a pre-order refused with "%s" leads to %s', (code, then, text) => {
  // 'toString' exists on every plain object, so it proves that only the table's own keys count as
  // codes.
  const rule = preOrderFailure(code);
  expect(rule.then).toBe(then);
  // Compares the beginning only, since a text such as the stopped item's runs on over further
  // lines.
  expect(rule.text.startsWith(text)).toBe(true);
});
