/*
 * Checks the rules of a clip recording as plain functions: the plan follows from the stream's
 * scheme, the request carries that plan with the encoded address and the storage key, and the
 * gateway's answer becomes the history record. The clock is an argument, so the dated cases pass a
 * fixed time and need no fake timers.
 */
import { jjalHistoryRecord, jjalRecordRequest, jjalStorageKey, recordingPlan, ticketEntryFor } from './jjalRecording';

/**
 * Built from local date parts and read back with local getters, so the expected digits do not
 * depend on the machine's zone. Month 0 is January and must come out as "01".
 */
const at = (h: number, m: number, s: number) => new Date(2027, 0, 5, h, m, s);

describe('the gateway request', () => {
  it.each([
    ['rtsp://10.0.0.1:554/live', { protocol: 'RTSP', recTm: 10, bitrate: 1800, maxRecordSec: 10 }],
    ['http://127.0.0.1/clip/live/9101.m3u8', { protocol: 'HTTP', recTm: 3, bitrate: 1000, maxRecordSec: 5 }],
    ['HTTPS://cam.example/live.m3u8', { protocol: 'HTTPS', recTm: 10, bitrate: 1800, maxRecordSec: 10 }],
  ])('%s is recorded as %j', (camVideo, plan) => {
    // The scheme is upper-cased before it is compared, and only an exact "HTTP" gets the short
    // plan; "HTTPS" shares the longer one with RTSP.
    expect(recordingPlan(camVideo)).toEqual(plan);
  });

  it('encodes the stream address as a whole URI: Korean letters, spaces and "%" encoded, reserved marks kept', () => {
    // A "%" is encoded even when it already belongs to an escape, so "%20" in an address would
    // leave as "%2520".
    const camVideo = "http://user@cam.example:8080/라이브 캠/a%b;c,d?e=f&g=h+i$j#k-_.!~*'()";
    const { video_url: encoded } = jjalRecordRequest({ camVideo, email: 'a@b.kr', babyName: '튼튼이', now: at(13, 5, 9) });
    expect(encoded).toBe(
      "http://user@cam.example:8080/%EB%9D%BC%EC%9D%B4%EB%B8%8C%20%EC%BA%A0/a%25b;c,d?e=f&g=h+i$j#k-_.!~*'()",
    );
  });
});

describe('the storage key', () => {
  it.each([
    [at(13, 5, 9), '130509'],
    [at(1, 5, 9), '010509'],
    [at(0, 0, 0), '000000'],
  ])('at %s has the time part %s, on the 24-hour clock', (now, time) => {
    expect(jjalStorageKey('mom@quoby.kr', '튼튼이', now)).toBe(
      `corvia/zevazozu/mom%40quoby.kr/%ED%8A%BC%ED%8A%BC%EC%9D%B4/20270105/${time}_%ED%8A%BC%ED%8A%BC%EC%9D%B4`,
    );
  });

  it.each([
    ['a "/" and ".." in the e-mail', 'a/../b@x.kr', '튼튼이'],
    ['a "/" in the baby name', 'mom@quoby.kr', '../../etc'],
    ['a baby name of dots alone', 'mom@quoby.kr', '..'],
    ['an e-mail of a dot alone', '.', '튼튼이'],
  ])('keeps %s inside its segment', (_label, email, babyName) => {
    const segments = jjalStorageKey(email, babyName, at(13, 5, 9)).split('/');
    expect(segments).toHaveLength(6);
    expect(segments.slice(0, 2)).toEqual(['corvia', 'zevazozu']);
    expect(segments.every((s) => s !== '.' && s !== '..')).toBe(true);
    // Decoding must give the exact input back, also for "..", which is stored as "%2E%2E".
    expect(decodeURIComponent(segments[2])).toBe(email);
    expect(decodeURIComponent(segments[3])).toBe(babyName);
  });
});

describe('the ticket entry of a page', () => {
  // The last two entries share booking id 9104, once as text and once as a number, so the "9104"
  // case also proves that the first match wins: 9004, not 9999.
  const list = [
    { viewBabyIdx: 9001, bookBabyIdx: 9101, babyName: '튼튼이' },
    { viewBabyIdx: 9004, bookBabyIdx: '9104', babyName: '쑥쑥이' },
    { viewBabyIdx: 9999, bookBabyIdx: 9104, babyName: '쑥쑥이' },
  ];
  it.each([
    ['a number', 9101, 9001],
    ['a digit text', '9104', 9004],
    ['no id', undefined, undefined],
    ['an id of no entry', 9102, undefined],
  ])('is found for %s', (_label, babyIdx, viewBabyIdx) => {
    expect(ticketEntryFor(list, babyIdx)?.viewBabyIdx).toBe(viewBabyIdx);
  });
});

describe('the history record', () => {
  const ids = { ppdIdx: 501, viewBabyIdx: 9001, bookBabyIdx: 9101 };
  it.each([
    [
      'a saved clip',
      { result: { resCd: '0000', resMsg: 'success', recTm: 3, originVideoUrl: 'http://x/a.mp4', thVideoUrl: 'http://x/a.jpg' } },
      { jjalUrl: 'http://x/a.mp4', thumUrl: 'http://x/a.jpg', playTm: 3, stCd: 1, resMsg: '저장 성공' },
    ],
    ['only the gateway\'s {message}', { message: 'x' }, { jjalUrl: '', thumUrl: '', playTm: '', stCd: 0, resMsg: 'x' }],
    ['a refusal in the result', { result: { resCd: '4004', resMsg: 'Stream not found' } }, { jjalUrl: '', thumUrl: '', playTm: '', stCd: 0, resMsg: 'Stream not found' }],
    ['an empty message beside the result', { message: '', result: { resCd: '5000', resMsg: 'Recording failed' } }, { stCd: 0, resMsg: 'Recording failed' }],
    ['an empty reply', {}, { jjalUrl: '', thumUrl: '', playTm: '', stCd: 0, resMsg: '' }],
  ])('of %s', (_label, reply, expected) => {
    // A partial match, so a row may name just the fields it is about; the ids must come through
    // unchanged in each.
    expect(jjalHistoryRecord(reply, ids)).toEqual(expect.objectContaining({ ...ids, ...expected }));
  });
});
