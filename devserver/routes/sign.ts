/**
 * Sign-in and account handlers: the session protocol (login, refresh, session check, logout),
 * sign-up and account integration, account checks and recovery, SMS codes, the app's version and
 * inspection notices, withdrawal.
 */
import type { RouteModule } from '../lib/context';
import { ATTEMPT_RULES, clearFailures, countFailure, countUse, PHONE_CODE_TRIES, refuseWhileLimited, tooManyRequests } from '../lib/attempts';
import { requestToken, requireSession } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { issuePhoneProof } from '../lib/phoneProof';
import { ageOf, koreanNow } from '../lib/time';
import { type Body, bodyOf, EMAIL_PATTERN, idParam, queryOf, text } from '../lib/request';
import { profileOf } from '../lib/account';
import { liveProof, spendProof } from '../lib/identityProofs';
import { findByRefreshToken, issueSession, refreshSession, replaceSessions, tokenResOf } from '../lib/session';
import type { DevState } from '../lib/state';
import type { SeedMember } from '../seed/members';

/** Shorter passwords are refused before any account is looked at. */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Needs 8 to 20 characters with an ASCII letter, a digit and a character that is none of letter,
 * digit or whitespace: 'spring12!' passes, 'newpass12' does not. It applies where a password is
 * set; sign-in checks length alone.
 */
const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[^A-Za-z\d\s]).{8,20}$/;
/**
 * 180,000 ms, used when the scenario gives no `phoneAuthTtlMs`.
 */
const PHONE_CODE_TTL_MS = 3 * 60 * 1000;

/** The identity proof the request carries, while it may still serve (used once, for half an hour). */
function identityOf(state: DevState, body: Body) {
  // Looking a proof up does not spend it. Callers call `spendProof` themselves after their last
  // refusal, so a request that fails on something else can be repeated with the same proof.
  const identity = liveProof(state, body.encodeData, body.reqSeq);
  if (!identity) throw new ApiError(400, 'Bad authentication request');
  return identity;
}

/** A mobile number as the sign-in record gives it (010-1234-5678); the stored digits stay as they are. */
export function hyphenatedPhone(digits: string): string {
  // Eleven digits split 3-4-4. With ten, the middle group gives one back: 0111234567 becomes
  // 011-123-4567. Other lengths come back unchanged.
  const m = /^(\d{3})(\d{3,4})(\d{4})$/.exec(digits);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : digits;
}

/**
 * Converts stored values to the codes of the sign-in answer: gender 'F' becomes 2 and anything
 * else 1, and the numeric marketing flag becomes 'Y' or 'N'. The three push settings all repeat
 * the single stored `isPushAgree`, and the age is worked out anew at each sign-in.
 */
function signInRecord(state: DevState, member: SeedMember, tokenRes: ReturnType<typeof tokenResOf>) {
  const p = profileOf(state, member.id);
  return {
    id: member.id,
    email: member.email,
    name: member.name,
    phone: hyphenatedPhone(member.phone),
    birth: member.birth,
    gender: member.gender === 'F' ? 2 : 1,
    age: ageOf(member.birth),
    nickName: member.nickname,
    loginType: 1,
    isPushAgree: p.isPushAgree,
    isPushDDay: p.isPushAgree,
    isPushDiary: p.isPushAgree,
    isPushRecommand: p.isMarketingAgree ? 'Y' : 'N',
    isConn: 'Y',
    ftsCnt: 0,
    ppdPtType: p.ppdPtType,
    profileImg: member.profileImage,
    regDt: p.regDt,
    tokenRes,
  };
}

/**
 * The handlers share `state` and refuse by throwing `ApiError`. None of them awaits anything, so a
 * check and the writes after it run with no other request in between. An await between a proof
 * check and `spendProof` would let two requests use the same proof.
 */
const sign: RouteModule = (app, { state }) => {
  // --- session protocol ---------------------------------------------------------------------

  app.post('/api/sign/in', async (request) => {
    const body = bodyOf(request);
    // A missing address becomes an empty string and fails the pattern. The address is trimmed but
    // the password is not, since spaces may belong to it.
    const email = String(body.email ?? '').trim();
    const pwd = String(body.pwd ?? '');
    if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'Not vaild email');
    if (pwd.length < MIN_PASSWORD_LENGTH) throw new ApiError(400, 'Not valid password');
    // Both sides are lowercased, so an account is found whatever the case of the stored or typed
    // address.
    const member = state.db.members.find((m) => m.email.toLowerCase() === email.toLowerCase());
    if (!member) throw new ApiError(400, 'No search member');
    if (member.withdrawn) throw new ApiError(400, 'Withdraw member');
    // Counted per account and address, so that a stranger's guesses do not lock the owner out.
    const account = String(member.id);
    const tries = `${account}@${request.ip}`;
    // Both limits are tested before the password is compared, so while one applies even the right
    // password is refused and the answer reveals nothing about the guess.
    refuseWhileLimited(state, ATTEMPT_RULES.password, tries);
    refuseWhileLimited(state, ATTEMPT_RULES.passwordAccount, account);
    if (member.password !== pwd) {
      countFailure(state, ATTEMPT_RULES.password, tries);
      countFailure(state, ATTEMPT_RULES.passwordAccount, account);
      throw new ApiError(400, 'Incorrect password');
    }
    // Clears the count for this account and address pair; the account-wide count stays, so a
    // successful sign-in does not wipe out failures made from elsewhere.
    clearFailures(state, ATTEMPT_RULES.password, tries);
    // An id that is missing or not a string is passed on as undefined, and the sign-in still goes
    // through.
    const deviceId = typeof body.deviceId === 'string' ? body.deviceId : undefined;
    const session = issueSession(state, member.id, deviceId);
    return signInRecord(state, member, tokenResOf(session));
  });

  /** Answers only for a live, current session. */
  app.get('/api/sessionCheck', async (request) => {
    const { member } = requireSession(state, request);
    return { result: true, id: member.id };
  });

  app.patch('/api/sign/token', async (request) => {
    const raw = request.headers['refresh-token'];
    // Node's header type allows a list of values; the first one is used.
    const refreshToken = Array.isArray(raw) ? raw[0] : raw;
    if (!refreshToken) throw new ApiError(400, 'Session disconnected');
    const session = findByRefreshToken(state, refreshToken);
    if (!session) throw new ApiError(400, 'Unrecognized refresh token');
    // Tested before expiry, so a session ended by another sign-in is reported as disconnected even
    // if its refresh token has run out as well. An expired token gets the same answer as an
    // unknown one.
    if (session.replaced) throw new ApiError(400, 'Session disconnected');
    if (session.refreshExpiresAt <= Date.now()) throw new ApiError(400, 'Unrecognized refresh token');
    const { act, acExp } = tokenResOf(refreshSession(state, session));
    return { act, acExp };
  });

  app.post('/api/sign/out', async (request) => {
    const token = requestToken(request);
    // Sessions are keyed by access token, so deleting the entry ends just this one. A missing or
    // unknown token also gets 'Y', which makes signing out twice harmless.
    const session = token ? state.sessions.get(token) : undefined;
    if (session) state.sessions.delete(token as string);
    return { is_success: 'Y' };
  });

  /** Whether the account is in use on another device right now. */
  app.get('/api/sign/check', async (request) => {
    const q = queryOf(request);
    const email = String(q.email ?? '').trim().toLowerCase();
    const deviceId = String(q.deviceId ?? '');
    const member = state.db.members.find((m) => m.email.toLowerCase() === email);
    // An unknown address gets the same answer as an account that is not in use.
    if (!member) return { isMultiDevice: false };
    const now = Date.now();
    // Uses the refresh expiry, because a session whose access token has lapsed can still be
    // renewed. With phone-a signed in, asking as phone-b gives true and asking as phone-a gives
    // false.
    const isMultiDevice = [...state.sessions.values()].some(
      (s) => s.memberId === member.id && !s.replaced && s.refreshExpiresAt > now && s.deviceId !== deviceId,
    );
    return { isMultiDevice };
  });

  // --- sign-up --------------------------------------------------------------------------------

  app.post('/api/sign/up/check-self-identificate', async (request) => {
    const body = bodyOf(request);
    // `String` lets both the boolean true and the text 'true' pass. A failed check or an existing
    // member is a normal answer with `status: false`, while a dead proof is thrown as a 400.
    if (String(body.resultCd) !== 'true') return { status: false, message: '본인인증에 실패했습니다.' };
    const identity = identityOf(state, body);
    // Withdrawn accounts are skipped, so a person who left can pass this check again.
    const existing = state.db.members.find((m) => m.phone === identity.phone && !m.withdrawn);
    if (existing) return { status: false, message: '이미 가입된 회원입니다.' };
    return { status: true, message: '' };
  });

  app.post('/api/sign/up', async (request) => {
    const body = bodyOf(request);
    const email = text(body.email, 'email').toLowerCase();
    const pwd = String(body.pwd ?? '');
    if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'Not vaild email');
    if (!PASSWORD_PATTERN.test(pwd)) throw new ApiError(400, 'Not valid password');
    const identity = identityOf(state, body);
    // Withdrawn accounts are included in this search on purpose of the two answers below, which
    // tell a closed account from an active one.
    const holder = state.db.members.find((m) => m.email.toLowerCase() === email);
    // The same answer the address check gives: a withdrawn account's address is not taken again.
    if (holder?.withdrawn) throw new ApiError(400, 'Withdraw member');
    if (holder) throw new ApiError(400, 'Duplicate Id');
    // A phone may have one active account. A withdrawn one does not count, so its former owner can
    // sign up again, though only with a different address.
    if (state.db.members.some((m) => m.phone === identity.phone && !m.withdrawn)) throw new ApiError(400, 'Duplicate Id');
    const id = state.nextId();
    // Name, phone, gender and birth come from the verified identity, not from the request, so the
    // body cannot claim another person's details.
    state.db.members.push({
      id, email, password: pwd, name: identity.name, nickname: '', phone: identity.phone, gender: identity.gender,
      birth: identity.birth, motherYn: 'N', loginType: 'email', profileImage: '',
    });
    // Spent only now that the account exists; every refusal above leaves the proof usable.
    spendProof(identity);
    const p = profileOf(state, id);
    // Accepts true or 'Y' and takes anything else, including a missing field, as no consent. Push
    // consent is stored as 'Y' or 'N', marketing consent as 1 or 0.
    p.isPushAgree = body.isPushAgree === true || body.isPushAgree === 'Y' ? 'Y' : 'N';
    p.isMarketingAgree = body.isMarketingAgree === true || body.isMarketingAgree === 'Y' ? 1 : 0;
    p.regDt = koreanNow();
    return { is_success: 'Y' };
  });

  /** Joins the account that the identity check found: it gets this e-mail login. */
  app.post('/api/sign/integration', async (request) => {
    const body = bodyOf(request);
    const email = text(body.email, 'email').toLowerCase();
    const pwd = String(body.pwd ?? '');
    if (!PASSWORD_PATTERN.test(pwd)) throw new ApiError(400, 'Not valid password');
    const identity = identityOf(state, body);
    const member = state.db.members.find((m) => m.email.toLowerCase() === email && !m.withdrawn);
    if (!member) throw new ApiError(400, 'No search member');
    // The proof has to belong to the account's owner: without this comparison, any verified person
    // could set a password on someone else's account by naming its address.
    if (member.phone !== identity.phone) throw new ApiError(400, 'Bad authentication request');
    member.password = pwd;
    spendProof(identity);
    return { is_success: 'Y' };
  });

  /** Succeeds when the address is free. */
  app.get<{ Params: { email: string } }>('/api/sign/in/check/:email', async (request) => {
    // Counted before the address is examined, so malformed addresses use up the caller's allowance
    // too.
    countUse(state, ATTEMPT_RULES.emailCheck, request.ip);
    const email = request.params.email.trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'Not vaild email');
    const member = state.db.members.find((m) => m.email.toLowerCase() === email);
    if (member?.withdrawn) throw new ApiError(400, 'Withdraw member');
    if (member) throw new ApiError(400, 'Duplicate Id');
    return { is_success: 'Y' };
  });

  // --- recovery -------------------------------------------------------------------------------

  /** The verified person's account address; a person whose only account was withdrawn hears so. */
  app.get('/api/sign/find/email', async (request, reply) => {
    const identity = identityOf(state, queryOf(request));
    // One phone can have several records, because withdrawn accounts stay in the list. With one
    // withdrawn and one active, the active account's address is returned.
    const accounts = state.db.members.filter((m) => m.phone === identity.phone);
    const member = accounts.find((m) => !m.withdrawn);
    if (!member) throw new ApiError(400, accounts.length > 0 ? 'Withdraw member' : 'No search member');
    spendProof(identity);
    return reply.type('text/plain; charset=utf-8').send(member.email);
  });

  /** A new password for the account of the address, only when that account is the verified person's. */
  app.patch('/api/sign/find/password', async (request) => {
    const body = bodyOf(request);
    // Calls `liveProof` directly instead of `identityOf`, because this route answers a dead proof
    // with a different message.
    const identity = liveProof(state, body.encodeData, body.reqSeq);
    if (!identity) throw new ApiError(400, 'Not valid encodeData');
    const email = String(body.email ?? '').trim().toLowerCase();
    const pwd = String(body.pwd ?? '');
    const member = state.db.members.find((m) => m.email.toLowerCase() === email);
    if (!member) throw new ApiError(400, 'No search member');
    if (member.withdrawn) throw new ApiError(400, 'Withdraw member');
    // Comes after the withdrawal check, so a closed account is reported as such whoever asks. The
    // password rule is tested last, unlike in sign-up, where it precedes the proof.
    if (member.phone !== identity.phone) throw new ApiError(400, 'Incorrect email');
    if (!PASSWORD_PATTERN.test(pwd)) throw new ApiError(400, 'Not valid password');
    member.password = pwd;
    spendProof(identity);
    replaceSessions(state, member.id);
    return { is_success: 'Y' };
  });

  // --- SMS codes ------------------------------------------------------------------------------

  app.post('/api/phone/auth', async (request) => {
    const phoneNumber = String(bodyOf(request).phoneNumber ?? '').replace(/-/g, '');
    // 01 followed by 8 or 9 digits, so 10 or 11 in all once the hyphens are gone. A malformed
    // number is refused before it counts towards the sending limit.
    if (!/^01\d{8,9}$/.test(phoneNumber)) throw new ApiError(400, 'Bad authentication request');
    countUse(state, ATTEMPT_RULES.smsSend, phoneNumber);
    // The stand-in sends no SMS; tests and walks use the `phoneAuthCode` switch or this fixed one.
    const code = state.scenario.phoneAuthCode ?? '123456';
    // Dropping the earlier entry leaves one pending code per number: a new request invalidates the
    // old code and starts its tries from zero.
    const list = state.db.account.phoneCodes.filter((c) => c.phoneNumber !== phoneNumber);
    list.push({ phoneNumber, code, expiresAt: Date.now() + (state.scenario.phoneAuthTtlMs ?? PHONE_CODE_TTL_MS) });
    state.db.account.phoneCodes = list;
    return { is_success: 'Y' };
  });

  app.get('/api/phone/auth', async (request) => {
    const q = queryOf(request);
    const phoneNumber = String(q.phoneNumber ?? '').replace(/-/g, '');
    const pending = state.db.account.phoneCodes.find((c) => c.phoneNumber === phoneNumber);
    // Reached when no code was requested for this number, or when the code was already used.
    if (!pending) throw new ApiError(400, 'Bad authentication request');
    if (pending.expiresAt <= Date.now()) throw new ApiError(400, 'Authentication time expired');
    // This limit belongs to the single code. The next one is kept per number, so asking for a
    // fresh code does not reset the failures it has counted.
    if ((pending.tries ?? 0) >= PHONE_CODE_TRIES) throw tooManyRequests();
    refuseWhileLimited(state, ATTEMPT_RULES.smsCodeNumber, phoneNumber);
    if (String(q.code ?? '') !== pending.code) {
      pending.tries = (pending.tries ?? 0) + 1;
      countFailure(state, ATTEMPT_RULES.smsCodeNumber, phoneNumber);
      throw new ApiError(400, 'Authentication failure');
    }
    // A code works once: confirming it again finds no pending entry.
    state.db.account.phoneCodes = state.db.account.phoneCodes.filter((c) => c !== pending);
    return { result: true, phoneAuthKey: issuePhoneProof(state, phoneNumber) };
  });

  // --- version and inspection (switches: newestVersion, verMessage, inspect, ...) -------------

  app.get<{ Params: { os: string } }>('/api/check/version/:os', async (request) => {
    const os = idParam(request.params.os, 'os');
    // The same two values are accepted here and by the inspection route; other numbers get a 400.
    if (os !== 1 && os !== 2) throw new ApiError(400, 'Invalid os');
    return {
      newestVersion: state.scenario.newestVersion ?? '3.6.3',
      verMessage: state.scenario.verMessage ?? '새로운 버전이 출시되었습니다.\n업데이트 후 이용해주세요.',
    };
  });

  app.get<{ Params: { os: string } }>('/api/check/inspection/:os', async (request) => {
    const os = idParam(request.params.os, 'os');
    if (os !== 1 && os !== 2) throw new ApiError(400, 'Invalid os');
    // `inspect` alone decides: while it is off, any message or times in the scenario are ignored,
    // and all four fields are still sent so the answer keeps its shape.
    if (!state.scenario.inspect) return { inspect: false, message: '', startDt: '', endDt: '' };
    return {
      inspect: true,
      message: state.scenario.inspectMessage ?? '서비스 점검 중입니다.',
      startDt: state.scenario.inspectStartDt ?? '2027-01-01 00:00:00',
      endDt: state.scenario.inspectEndDt ?? '2027-01-01 06:00:00',
    };
  });

  // --- withdrawal -----------------------------------------------------------------------------

  app.patch('/api/member/withdraw', async (request) => {
    const { member } = requireSession(state, request);
    const body = bodyOf(request);
    // The record is marked, not removed. Its address therefore stays taken, and sign-in keeps
    // answering 'Withdraw member', while its phone becomes free for a new account.
    member.withdrawn = true;
    replaceSessions(state, member.id);
    // The reason is stored as an inquiry, told apart from others by its `path`. Fields the client
    // left out are kept as undefined, without a refusal.
    state.db.account.inquiries.push({
      id: state.nextId(), memberId: member.id, path: 'member/withdraw',
      body: { withdrawalReason: body.withdrawalReason, withdrawalType: body.withdrawalType }, regDt: koreanNow(),
    });
    return { is_success: 'Y' };
  });
};

export default sign;
