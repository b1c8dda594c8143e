/*
 * Pins down the formatters and checks of `utils` through one table: a row holds a title, a
 * function that makes the call, and the exact result. Many rows sit on a border where the rounding
 * or the branch changes, such as 59, 60 and 61 seconds, or three, four and five chat members. Some
 * record results that look odd but are current behaviour, so a change to a pattern in `utils`
 * shows up here as a changed string.
 */
import {
  autoHyphen,
  channelThumbnail,
  checkEmailForm,
  checkPassword,
  createChannelName,
  dateToDisplay,
  ellipsis,
  getDayInKorean,
  imageResizeParams,
  maskingEmail,
  numberWithCommas,
  replaceNumberWithComma,
  replacePriceWithoutComma,
} from './utils';

/**
 * A fixed "now", noon on 1 January 2027 (month 0 is January), is handed to `dateToDisplay` so the
 * results do not depend on the day of the run. It is built in local time, as the server stamps are
 * read: "20270101115800" is two minutes earlier in whatever zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const SECOND = 1000;
/**
 * Minutes round up: 61 s is 2 minutes, and 59 min 30 s shows as "60분전" because the switch to hours
 * tests the whole minutes passed, still 59.
 */
const MINUTE = 60 * SECOND;
/**
 * Hours round down, so 3 h 20 min gives 3 and 23 h 59 min gives 23. At exactly 24 h the quotient
 * by a day reaches 1 and the date is shown instead.
 */
const HOUR = 60 * MINUTE;
/**
 * A negative argument gives a date ahead of `NOW`. Five seconds ahead truncates to zero days and
 * shows "0초전", while a full day ahead gives -1 and so the date.
 */
const ago = (ms: number) => dateToDisplay(new Date(NOW - ms), NOW);
/**
 * The state matters, since `createChannelName` counts joined members only. With four of them it
 * names three and adds "외 1명". The 15-character cut comes after that, so long nicknames can push
 * the count out of the title altogether.
 */
const joined = (...nicknames: string[]) => nicknames.map((nickname) => ({ state: 'joined', nickname }));

describe('utils', () => {
  it.each<[string, () => unknown, unknown]>([
    // thousands commas
    ['numberWithCommas 1234567', () => numberWithCommas(1234567), '1,234,567'],
    ['numberWithCommas -1234', () => numberWithCommas(-1234), '-1,234'],
    ['numberWithCommas 123', () => numberWithCommas(123), '123'],
    ['numberWithCommas groups after the point too', () => numberWithCommas(1234.5678), '1,234.5,678'],
    ['numberWithCommas after a letter', () => numberWithCommas('a123'), 'a,123'],
    ['numberWithCommas of nothing', () => numberWithCommas(undefined), ''],
    ['replaceNumberWithComma 1000', () => replaceNumberWithComma(1000), '1,000'],
    ['replaceNumberWithComma 999', () => replaceNumberWithComma(999), '999'],
    ['replaceNumberWithComma "33000"', () => replaceNumberWithComma('33000'), '33,000'],
    ['replaceNumberWithComma only after a digit', () => replaceNumberWithComma('a123'), 'a123'],
    ['replaceNumberWithComma of a missing value does not throw', () => replaceNumberWithComma(null), ''],
    ['replacePriceWithoutComma -1,500', () => replacePriceWithoutComma('-1,500'), '1500'],
    ['replacePriceWithoutComma "12,000원"', () => replacePriceWithoutComma('12,000원'), '12000'],
    // password rule
    ['checkPassword letters and digits only', () => checkPassword('abcd1234'), false],
    ['checkPassword with a sign', () => checkPassword('abc!1234'), true],
    ['checkPassword other characters besides', () => checkPassword('가나다라ab1!'), true],
    ['checkPassword 21 characters', () => checkPassword('abcdefghij1234567890!'), false],
    ['checkPassword 7 characters', () => checkPassword('abc!123'), false],
    ['checkPassword with a line break', () => checkPassword('abcd\n12!'), false],
    // e-mail form
    ['checkEmailForm upper-case letters', () => checkEmailForm('Mom.Kim@Example.COM'), true],
    ['checkEmailForm one-letter last label', () => checkEmailForm('mom@example.c'), false],
    ['checkEmailForm bracketed IPv4', () => checkEmailForm('mom@[192.168.0.1]'), true],
    ['checkEmailForm quoted local part', () => checkEmailForm('"mom kim"@example.com'), true],
    ['checkEmailForm two dots in a row', () => checkEmailForm('mom..kim@example.com'), false],
    ['checkEmailForm no dot in the domain', () => checkEmailForm('mom@example'), false],
    ['checkEmailForm blank before', () => checkEmailForm(' mom@example.com'), false],
    // masking
    ['maskingEmail seven-letter id, two labels', () => maskingEmail('abcdefg@naver.com'), 'abcd***@na***.com'],
    ['maskingEmail short id, three labels', () => maskingEmail('abc@daum.co.kr'), 'abc@da**.co'],
    ['maskingEmail one-letter id keeps the domain', () => maskingEmail('a@naver.com'), 'a@naver.com'],
    ['maskingEmail no at sign', () => maskingEmail('abcdefg'), 'abcd***'],
    // phone hyphens
    ['autoHyphen mobile', () => autoHyphen('01012345678'), '010-1234-5678'],
    ['autoHyphen already hyphenated', () => autoHyphen('010-1234-5678'), '010-1234-5678'],
    ['autoHyphen 14th character', () => autoHyphen('010-1234-56789'), '010-1234-5678'],
    ['autoHyphen Seoul, ten digits', () => autoHyphen('0212345678'), '02-1234-5678'],
    ['autoHyphen Seoul, nine digits', () => autoHyphen('021234567'), '02-1234-567'],
    ['autoHyphen area code of three', () => autoHyphen('0311234567'), '031-1234-567'],
    ['autoHyphen seven digits', () => autoHyphen('1234567'), '1234567'],
    // relative time around the borders
    ['dateToDisplay now', () => ago(0), '0초전'],
    ['dateToDisplay 59 s', () => ago(59 * SECOND), '59초전'],
    ['dateToDisplay 60 s', () => ago(60 * SECOND), '1분전'],
    ['dateToDisplay 61 s', () => ago(61 * SECOND), '2분전'],
    ['dateToDisplay 59 min 30 s', () => ago(59 * MINUTE + 30 * SECOND), '60분전'],
    ['dateToDisplay 60 min', () => ago(60 * MINUTE), '1시간전'],
    ['dateToDisplay 3 h 20 min', () => ago(3 * HOUR + 20 * MINUTE), '3시간전'],
    ['dateToDisplay 23 h 59 min', () => ago(23 * HOUR + 59 * MINUTE), '23시간전'],
    ['dateToDisplay exactly 24 h', () => ago(24 * HOUR), '2026.12.31'],
    ['dateToDisplay a day ahead', () => ago(-24 * HOUR), '2027.01.02'],
    ['dateToDisplay a little ahead (clock drift)', () => ago(-5 * SECOND), '0초전'],
    ['dateToDisplay server stamp', () => dateToDisplay('20270101115800', NOW), '2분전'],
    ['dateToDisplay server date-time', () => dateToDisplay('2027-01-01 09:00:00', NOW), '3시간전'],
    ['dateToDisplay server date', () => dateToDisplay('2026-12-25', NOW), '2026.12.25'],
    ['dateToDisplay unreadable', () => dateToDisplay('언젠가', NOW), ''],
    // image resizing
    ['imageResizeParams width only', () => imageResizeParams({ url: 'https://img.quoby.kr/a.jpg', width: 187.5 }), 'https://img.quoby.kr/a.jpg?opt=1&w=187'],
    ['imageResizeParams both', () => imageResizeParams({ url: 'https://img.quoby.kr/a.jpg', width: 100, height: 50.9 }), 'https://img.quoby.kr/a.jpg?opt=1&w=100&h=50'],
    ['imageResizeParams neither', () => imageResizeParams({ url: 'https://img.quoby.kr/a.jpg' }), 'https://img.quoby.kr/a.jpg?opt=1'],
    ['imageResizeParams width 0', () => imageResizeParams({ url: 'https://img.quoby.kr/a.jpg', width: 0, height: 30 }), 'https://img.quoby.kr/a.jpg?opt=1&h=30'],
    // weekdays
    ['getDayInKorean "0" with 요일', () => getDayInKorean({ dayNumber: '0', suffix: '요일' }), '일요일'],
    ['getDayInKorean "6"', () => getDayInKorean({ dayNumber: '6' }), '토'],
    ['getDayInKorean the number 0', () => getDayInKorean({ dayNumber: 0, suffix: '요일' }), ''],
    ['getDayInKorean "7"', () => getDayInKorean({ dayNumber: '7', suffix: '요일' }), ''],
    // chat titles
    ['createChannelName four joined', () => createChannelName({ name: 'Group Channel', members: joined('가', '나', '다', '라') }), '가, 나, 다 외 1명'],
    ['createChannelName five joined', () => createChannelName({ name: '', members: joined('가', '나', '다', '라', '마') }), '가, 나, 다 외 2명'],
    ['createChannelName three joined', () => createChannelName({ name: 'Group Channel', members: joined('가', '나', '다') }), '가, 나, 다'],
    [
      'createChannelName leaves out members not joined',
      () => createChannelName({ name: 'Group Channel', members: [...joined('가', '나', '다'), { state: 'invited', nickname: '라' }] }),
      '가, 나, 다',
    ],
    ['createChannelName named room of 20 characters', () => createChannelName({ name: '산후조리원동기모임산후조리원동기모임방', members: [] }), '산후조리원동기모임산후조리원동..'],
    ['createChannelName long nicknames', () => createChannelName({ name: '', members: joined('엄마곰', '아빠곰', '애기곰이에요', '라') }), '엄마곰, 아빠곰, 애기곰이에..'],
    ['channelThumbnail custom room cover', () => channelThumbnail({ customType: 'group', coverUrl: 'c.jpg', members: [{ plainProfileUrl: 'p.jpg' }] }), 'c.jpg'],
    ['channelThumbnail one-to-one room', () => channelThumbnail({ customType: 'user', coverUrl: 'c.jpg', members: [{ plainProfileUrl: 'p.jpg' }] }), 'p.jpg'],
    ['channelThumbnail nothing', () => channelThumbnail({ members: [] }), undefined],
    // cutting
    ['ellipsis longer', () => ellipsis('abcdef', 3), 'abc..'],
    ['ellipsis equal', () => ellipsis('abc', 3), 'abc'],
  ])('%s', (_, run, expected) => {
    // Strict comparison suffices because the results are strings, booleans or undefined. It also
    // tells "" from undefined, which matters for `channelThumbnail` with no picture.
    expect(run()).toBe(expected);
  });
});
