/*
 * Checks the chat room's pure functions by input and expected output, without rendering anything.
 * The first groups cover times, date lines, administrator texts, word segments and web addresses.
 * The last ones cover mention suggestions and the input field, where each edit takes the previous
 * value and returns a new one, so those tests chain results from step to step. Membership checks
 * are replaced by mock functions, which also record what was asked.
 */
import { adminText, dateLineText, linkPieces, mentionMatches, needsDateLine, segmentsOf, timeText } from './chatRules';
import { activeKeyword, changeText, EMPTY_INPUT, insertMention, mentionIdsOf } from './mentionText';

/**
 * Takes local time on a day of January 2027, as month 0 is January, so the results do not depend
 * on the machine's time zone.
 */
const at = (h: number, m: number, day = 2) => new Date(2027, 0, day, h, m).getTime();

describe('timeText', () => {
  // Hours 0 and 12 both leave 0 after `% 12` and must read 12; only the half of the day tells them
  // apart.
  it.each([
    [0, 5, '오전 12:05'],
    [12, 0, '오후 12:00'],
    [15, 7, '오후 03:07'],
    [9, 30, '오전 09:30'],
    [23, 59, '오후 11:59'],
  ])('%i:%i reads %s', (h, m, text) => {
    expect(timeText(at(h, m))).toBe(text);
  });
});

describe('the date line', () => {
  it('reads the local date with two-digit month and day and the weekday', () => {
    expect(dateLineText(new Date(2027, 0, 2, 9))).toBe('2027년 01월 02일 토요일');
    expect(dateLineText(new Date(2027, 0, 3, 0, 1))).toBe('2027년 01월 03일 일요일');
  });

  // The calendar day counts, not the time passed: 23:59 and 10:00 the next morning are about ten
  // hours apart and still need a line. A time of 0 means no date is known, so it asks for none.
  it.each([
    ['no message', undefined, false],
    ['a message without a time', 0, false],
    ['the newest from yesterday', at(23, 59, 1), true],
    ['the newest from today', at(0, 0, 2), false],
  ])('%s: date line %s', (_case, newest, expected) => {
    expect(needsDateLine(newest, at(10, 0, 2))).toBe(expected);
  });
});

const user = (id: string, nickname: string) => ({ user_id: id, nickname });

describe('adminText', () => {
  // The inviter is taken out of `users` before counting. In the first case 나, 다 and 라 remain, so 나
  // is named and 3 - 1 = 2 are counted as others. With nobody left, the text falls back to the
  // joining line for the first user.
  it.each([
    ['USER_JOIN by an inviter of three', { type: 'USER_JOIN', inviter: user('1', '가'), users: [user('1', '가'), user('2', '나'), user('3', '다'), user('4', '라')] }, '가님이 나님 외 2명을 초대했습니다.'],
    ['USER_JOIN by an inviter of one', { type: 'USER_JOIN', inviter: user('1', '가'), users: [user('2', '나')] }, '가님이 나님을 초대했습니다.'],
    ['USER_JOIN by an inviter of nobody else', { type: 'USER_JOIN', inviter: user('1', '가'), users: [user('1', '가')] }, '가님이 입장하셨습니다.'],
    ['USER_JOIN without an inviter', { type: 'USER_JOIN', users: [user('2', '나'), user('3', '다')] }, '나님이 입장하셨습니다.'],
    ['USER_JOIN with no users', { type: 'USER_JOIN', users: [] }, '원래 글'],
    ['CHANNEL_CREATE', { type: 'CHANNEL_CREATE' }, '채팅방이 개설되었습니다 :)'],
    ['USER_LEAVE', { type: 'USER_LEAVE', users: [user('2', '나')] }, '나님이 나가셨습니다.'],
    ['USER_LEAVE with no users', { type: 'USER_LEAVE' }, '원래 글'],
    ['CHANNEL_CHANGE', { type: 'CHANNEL_CHANGE' }, '채널 정보가 업데이트 되었습니다 :)'],
    ['another type', { type: 'SOMETHING' }, '원래 글'],
  ])('%s', (_case, data, expected) => {
    expect(adminText({ text: '원래 글', data: JSON.stringify(data) })).toBe(expected);
  });

  // `null` is valid JSON, so it passes the parse and needs the separate check for an object.
  it.each([
    ['empty data', ''],
    ['data that is no JSON', '{type: USER_JOIN'],
    ['JSON that is no record', 'null'],
    ['no data at all', undefined],
  ])('%s shows the message text', (_case, data) => {
    expect(adminText({ text: '2027년 01월 02일 토요일', data })).toBe('2027년 01월 02일 토요일');
  });
});

describe('segmentsOf', () => {
  const members = ['준호아빠', '하늘맘'];
  const isMember = jest.fn(async (prefix: string) => members.some((n) => n.startsWith(prefix)));
  // `mockClear` empties the recorded calls but keeps the implementation, so the call list below
  // holds one test's questions only.
  beforeEach(() => isMember.mockClear());

  it('asks word by word and marks the start of a nickname after "@" as a mention', async () => {
    const segments = await segmentsOf('@준 안녕 @누구 @', isMember);
    expect(segments).toEqual([
      { kind: 'mention', text: '@준' },
      { kind: 'text', text: '안녕' },
      { kind: 'text', text: '@누구' },
      { kind: 'text', text: '@' },
    ]);
    // The lone "@" has no name after it and is never asked about; the others are asked in text
    // order, without their "@".
    expect(isMember.mock.calls).toEqual([['준'], ['누구']]);
  });

  it('keeps the empty word between two blanks, and counts a failed check as text', async () => {
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    expect(await segmentsOf('가  @하늘맘', failing)).toEqual([
      { kind: 'text', text: '가' },
      { kind: 'text', text: '' },
      { kind: 'text', text: '@하늘맘' },
    ]);
  });
});

describe('linkPieces', () => {
  it('cuts out http and https addresses, leaving a closing full stop to the sentence', () => {
    // The full stop after `b=1` is cut from the address, and the next piece starts right there, so
    // the pieces joined together give the whole text back.
    expect(linkPieces('보세요 https://quoby.example/a?b=1. 그리고 http://x.example')).toEqual([
      { text: '보세요 ', url: null },
      { text: 'https://quoby.example/a?b=1', url: 'https://quoby.example/a?b=1' },
      { text: '. 그리고 ', url: null },
      { text: 'http://x.example', url: 'http://x.example' },
    ]);
    expect(linkPieces('javascript:alert(1) ftp://x')).toEqual([{ text: 'javascript:alert(1) ftp://x', url: null }]);
  });
});

describe('mention suggestions', () => {
  const candidates = [
    { userId: '1', nickname: '하늘맘', profileUrl: '' },
    { userId: '2', nickname: 'JunhoDad', profileUrl: '' },
    { userId: '3', nickname: '준호아빠', profileUrl: '' },
  ];
  // An empty keyword is contained in every nickname. `HODA` matches `JunhoDad` because both sides
  // are lowercased first.
  it.each([
    ['"@" alone lists all', '', ['1', '2', '3']],
    ['a keyword in the middle of a word, in another case', 'HODA', ['2']],
    ['a Korean keyword', '호아', ['3']],
    ['no match', '바다', []],
  ])('%s', (_case, keyword, ids) => {
    expect(mentionMatches(candidates, keyword).map((c) => c.userId)).toEqual(ids);
  });
});

describe('the field with mention parts', () => {
  const junho = { userId: '1002', nickname: '준호아빠' };

  it('finds the keyword after an "@" at a word start, and puts the mention and a blank in its place', () => {
    const typed = changeText(EMPTY_INPUT, '안녕 @준');
    const keyword = activeKeyword(typed, typed.text.length);
    // `start` is the index of the "@" itself: two letters and a blank come before it, so 3.
    expect(keyword).toEqual({ start: 3, keyword: '준' });
    const { value, cursor } = insertMention(typed, keyword!, junho);
    expect(value).toEqual({ text: '안녕 @준호아빠 ', mentions: [{ start: 3, ...junho }] });
    expect(cursor).toBe(value.text.length);
    // The blank put in after the nickname ends the keyword, so the suggestions do not open again
    // right after a choice.
    expect(activeKeyword(value, cursor)).toBeNull();
    expect(mentionIdsOf(value)).toEqual(['1002']);
  });

  it.each([
    ['an "@" inside a word', 'mail@준', null],
    ['a blank after the keyword', '@준 ', null],
    ['"@" alone', '@', { start: 0, keyword: '' }],
  ])('%s', (_case, text, expected) => {
    expect(activeKeyword(changeText(EMPTY_INPUT, text), text.length)).toEqual(expected);
  });

  it('keeps a part when the member types before or after it, and drops it when the member edits into it', () => {
    const { value } = insertMention(changeText(EMPTY_INPUT, '@준'), { start: 0, keyword: '준' }, junho);
    // Two characters typed in front move the part from 0 to 2.
    const before = changeText(value, `네 ${value.text}`);
    expect(before.mentions).toEqual([{ start: 2, ...junho }]);
    const after = changeText(before, `${before.text}반가워요`);
    expect(after.mentions).toEqual([{ start: 2, ...junho }]);
    // Removes the last letter of the nickname, inside the part, so the text no longer carries that
    // member's id.
    const into = changeText(after, after.text.replace('준호아빠', '준호아'));
    expect(into.mentions).toEqual([]);
    expect(changeText(value, '').mentions).toEqual([]);
  });
});
