/*
 * Pins the two ways from a failure to something readable: `getMessage` turns a code into its
 * Korean text, and `failureCode` draws the code out of whatever was thrown. Both run as tables of
 * input and expected output, without server or mocks. The expected texts and codes are written out
 * literally instead of taken from `ERROR`, so a changed spelling in the source fails here.
 */
import { ERROR, getMessage } from './errors';
import { failureCode } from './failure';
import constants, { ERROR as CONSTANTS_ERROR } from './constants';

describe('getMessage', () => {
  // The line breaks inside the longer texts are part of the expectation, since `toBe` compares the
  // whole string.
  it.each([
    ['Duplicate Id', '중복된 계정입니다'],
    ['Needs to write review', '작성된 리뷰가 없습니다'],
    ['Not puerperd', '산모만 가능합니다'],
    ['No serach access code', '초대코드를 찾을 수 없습니다'],
    ['Session disconnected', '세션정보가 만료되었습니다'],
    ['No search review', '산모 또는 아빠만 작성가능하십니다'],
    ['Duplicate Cam', '이미 연동된 캠정보 입니다'],
    ['Not supported type', '아기와의 관계를 선택해주세요'],
    ['My access code', '내 초대코드는 사용 할 수 없습니다'],
    ['Network Error', '네트워크 오류'],
    ['Currently in the care center', '현재 산모로 등록된 사용자 입니다.\n캠 변경을 원하시면 고객센터로 문의해주세요.'],
    ['Already registered as a family', '이미 등록 된 캠이 있습니다.\n\n등록 된 캠 해제 후\n새로운 캠 등록이 가능합니다.'],
    ['Family count over', '등록 가능한 인원수를 초과했습니다.\n\n캠 시청을 원하시면 산모님께\n기존 인원 삭제를 요청하세요.'],
    ['Waiting for registration', '산후조리원에서 캠 배정을 준비 중입니다.\n배정 문의는 산후조리원에 해주세요.'],
  ])('%s → its Korean text', (code, text) => {
    expect(getMessage(code)).toBe(text);
  });

  // Lookup is by exact spelling and case: 'Session disconnected' has a text, 'session
  // disconnected' comes back as it went in. Undefined also returns as undefined, not as an empty
  // text.
  it.each([
    ['a code without a text', 'Incorrect password'],
    ['"Not Found"', 'Not Found'],
    ['a session-check code', 'HEALTH_CHECK_FAIL'],
    ['another spelling of a known code', 'Not valid email'],
    ['a code in other case', 'session disconnected'],
    ['an unknown code', 'Something else'],
    ['the empty text', ''],
    ['a missing value', undefined],
  ])('passes %s through unchanged', (_label, code) => {
    expect(getMessage(code)).toBe(code);
  });

  it("keeps the server's own spellings in the table", () => {
    // `toMatchObject` checks just the listed names, so new codes can be added to the table without
    // touching this test.
    expect(ERROR).toMatchObject({
      NOT_VAILD_EMAIL: 'Not vaild email',
      NOT_VAILD_PASSWORD: 'Not valid password',
      NO_SEARCH_ACCESS_CODE: 'No serach access code',
      NO_REGISTERD_CAM_INFORMATION: 'No registerd cam infomation',
    });
    // `toBe` demands the very same object, so `constants` has to pass the table on and not hold a
    // copy that could drift.
    expect(CONSTANTS_ERROR).toBe(ERROR);
    expect(constants).toEqual({ ERROR });
  });
});

describe('failureCode', () => {
  // Rows cover failures by kind, plain records, errors, bare strings and missing values. Kinds
  // without a `code` still yield one where a caller can use it: a time-out reads as 'Network
  // Error' and a 404 as 'Not Found', while a 500 gives the empty text. A `message` of 42 is no
  // string and also gives the empty text.
  it.each([
    ['a refusal', { kind: 'refused', status: 400, code: 'Duplicate Id', text: '중복된 계정입니다', alerted: false }, 'Duplicate Id'],
    ['a lost session', { kind: 'sessionEnded', status: 401, code: 'TOKEN_EXPIURE', alerted: false }, 'TOKEN_EXPIURE'],
    ['too many tries', { kind: 'tooMany', code: 'Too many requests', alerted: true }, 'Too many requests'],
    ['no reply', { kind: 'offline', alerted: true }, 'Network Error'],
    ['a time-out', { kind: 'timeout', alerted: false }, 'Network Error'],
    ['nobody signed in', { kind: 'signedOut', alerted: false }, '로그인이 필요합니다'],
    ['a missing path', { kind: 'server', status: 404, alerted: true }, 'Not Found'],
    ['the server\'s own trouble', { kind: 'server', status: 500, alerted: false }, ''],
    ['a failure record', { status: 400, message: 'Session disconnected' }, 'Session disconnected'],
    ['an Error', new Error('Network Error'), 'Network Error'],
    ['a record without a text code', { status: 500, message: 42 }, ''],
    ['a bare code', 'Duplicate Id', 'Duplicate Id'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('reads %s', (_case, failure, code) => {
    expect(failureCode(failure)).toBe(code);
  });
});
