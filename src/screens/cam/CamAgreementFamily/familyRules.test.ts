/*
 * Checks the family form's refusal order and how its address value is divided for the request.
 */
import { familyBody, familyRefusal } from './familyRules';

describe('the family form rules', () => {
  it.each([
    ['', false, '주소를 입력해주세요.'],
    ['  ', true, '주소를 입력해주세요.'],
    ['서울|1층 04524', false, '약관에 동의해주세요.'],
    ['서울|1층 04524', true, null],
  ])('address %p, consent %p → %p', (address, consent, refusal) => {
    expect(familyRefusal(address, consent)).toBe(refusal);
  });

  it.each([
    ['서울 중구 세종대로 110|1층 04524', '서울 중구 세종대로 110', '1층 04524'],
    ['서울 중구 세종대로 110|1층|뒤쪽 04524', '서울 중구 세종대로 110', '1층|뒤쪽 04524'],
    ['서울 중구 세종대로 110', '서울 중구 세종대로 110', ''],
  ])('divides %p at its first "|"', (address, addr1, addr2) => {
    // In the second case the later "|" stays in the detail; in the third, a missing divider leaves
    // `addr2` empty.
    expect(familyBody(1010, address)).toEqual({ memId: 1010, addr1, addr2 });
  });
});
