/*
 * Checks the pure rules of the account step as tables of input and expected result, without a
 * screen or a store. The tables cover the password rule, the form's step, the text of a failed
 * sign-up and the route after it. The rows sit on both sides of each limit, so moving a limit by
 * one breaks a row.
 */
import { initialState } from '@/store/signup/selectors';
import { formStep, isAcceptablePassword, nextAfterSignup, submitFailureText } from './accountRules';

describe('the account step rules', () => {
  // Lengths 8 and 20 pass while 7 and 21 fail. The other failing rows are long enough but lack one
  // required kind of character.
  it.each([
    ['8 characters', 'abcd12!@', true],
    ['20 characters', 'abcdefgh12345678!@#$', true],
    ['7 characters', 'abc12!@', false],
    ['21 characters', 'abcdefgh12345678!@#$%', false],
    ['no letter', '12345678!@', false],
    ['no digit', 'abcdefgh!@', false],
    ['no special character', 'abcdefgh12', false],
    ['only a special character outside the list', 'abcdefgh12?', false],
  ])('a password of %s passes: %s', (_label, password, passes) => {
    expect(isAcceptablePassword(password)).toBe(passes);
  });

  it.each([
    [{}, 0],
    [{ id: true }, 0],
    [{ pw: true, pwConfirm: true }, 0],
    [{ id: true, pw: true }, 1],
    [{ id: true, pw: true, pwConfirm: true }, 3],
  ])('the form with %j shows step %d', (flags, step) => {
    // Flags a row leaves out keep their initial value, so `{ id: true }` stands for a form with
    // only the address accepted.
    expect(formStep({ ...initialState.requiredState, ...flags })).toBe(step);
  });

  it.each([
    ['Withdraw member', '이미 탈퇴한 회원입니다.'],
    ['Duplicate Id', '중복된 계정입니다'],
    ['Not valid password', '잠시후 다시 시도해주세요.'],
    ['Network Error', '잠시후 다시 시도해주세요.'],
    ['', '잠시후 다시 시도해주세요.'],
  ])('a failed sign-up or login with %j says %s', (code, text) => {
    expect(submitFailureText(code)).toBe(text);
  });

  // Gender counts as a number or as text. A null or absent age parses to NaN, which is neither
  // under 19 nor at least 50, so the member type is still asked. Outside `prod` the reply is
  // ignored.
  it.each([
    ['prod', { gender: 1, age: 30 }, 'SignupProfile'],
    ['prod', { gender: '1', age: 30 }, 'SignupProfile'],
    ['prod', { gender: 2, age: 18 }, 'SignupProfile'],
    ['prod', { gender: 2, age: 50 }, 'SignupProfile'],
    ['prod', { gender: 2, age: 19 }, 'SignupAfterChooseType'],
    ['prod', { gender: 2, age: 49 }, 'SignupAfterChooseType'],
    ['prod', { gender: 2, age: null }, 'SignupAfterChooseType'],
    ['prod', undefined, 'SignupAfterChooseType'],
    ['dev', { gender: 1, age: 60 }, 'SignupAfterChooseType'],
    ['local', { gender: 2, age: 10 }, 'SignupAfterChooseType'],
  ] as const)('in %s a sign-in reply %j leads to %s', (env, reply, name) => {
    const next = nextAfterSignup(reply, env);
    expect(next).toEqual({ name, how: name === 'SignupProfile' ? 'replace' : 'navigate' });
  });
});
