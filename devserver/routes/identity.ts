import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../lib/context';
import { escapeHtml, scriptJson } from '../lib/html';
import type { DevState } from '../lib/state';
import type { IdentityResult } from '../seed/account';
import { WEBVIEW_BRIDGE_SHIM } from '../../src/platform/webView/bridgeShim';

/**
 * The phone identity check that the app shows in its web view, under "/api/nice/quoby/".
 *
 * "member/auth" opens a check session and shows the form (name, birth date, phone, gender). Its
 * "인증하기" posts the form to "member/authSuccess"; a complete answer there is recorded as a
 * verified identity (`state.db.account.identities`, which sign-up and recovery look up) and the
 * page posts the result record to the app. "취소" posts a cancel from "member/auth" itself.
 *
 * The result record's `encodeData`/`reqSeq` are this server's own keys of what it verified: the
 * sign-up calls look them up here and take name, phone and birth date from that record, never
 * from the copy the app forwards.
 */

const IDENTITY_BASE = '/api/nice/quoby/';
const IDENTITY_CANCEL_MESSAGE = '본인인증을 취소했습니다.';
const SESSION_TTL_MS = 10 * 60 * 1000;

type CheckSession = { reqSeq: string; expiresAt: number };

/** Open check sessions by request number; a new seed (reset) starts with none. */
const sessionsByDb = new WeakMap<object, Map<string, CheckSession>>();
function sessionsOf(state: DevState): Map<string, CheckSession> {
  let sessions = sessionsByDb.get(state.db);
  if (!sessions) {
    sessions = new Map();
    sessionsByDb.set(state.db, sessions);
  }
  return sessions;
}

/** What the form can be sent back for; the page shows the fixed text, never the input. */
const FORM_ERRORS = {
  name: '이름을 정확히 입력해주세요.',
  birth: '생년월일 8자리를 정확히 입력해주세요.',
  phone: '휴대폰 번호를 정확히 입력해주세요.',
  gender: '성별을 선택해주세요.',
  session: '인증 시간이 지났습니다. 다시 시도해주세요.',
} as const;
type FormError = keyof typeof FORM_ERRORS;

function page(title: string, body: string, script = '') {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><script>${WEBVIEW_BRIDGE_SHIM}</script>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}label{display:block;margin-top:14px;font-size:14px}
input,select{display:block;box-sizing:border-box;width:100%;margin-top:6px;padding:12px;font-size:16px;border:1px solid #ddd;border-radius:8px}
button{display:block;width:100%;margin-top:14px;padding:14px;font-size:16px;border:0;border-radius:8px}
#confirm{background:#c8202f;color:#fff}#cancel{background:#eee}.error{color:#c8202f}</style></head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

const cleanPhone = (raw: string) => raw.replace(/[\s-]/g, '');

/** A birth date "YYYYMMDD" that exists and is not in the future. */
function isBirthDate(raw: string): boolean {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(raw);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  const real = date.getUTCFullYear() === Number(m[1]) && date.getUTCMonth() === Number(m[2]) - 1 && date.getUTCDate() === Number(m[3]);
  return real && Number(m[1]) >= 1900 && date.getTime() <= Date.now();
}

/** The person's answers, or the first field that is wrong. */
function readIdentityForm(body: Record<string, unknown>):
  | { ok: true; value: Pick<IdentityResult, 'name' | 'birth' | 'phone' | 'gender'> }
  | { ok: false; error: FormError } {
  const name = String(body.name ?? '').trim();
  const birth = String(body.birth ?? '').trim();
  const phone = cleanPhone(String(body.phone ?? ''));
  const gender = String(body.gender ?? '');
  if (name.length < 2 || name.length > 20 || /[<>&"'\d]/.test(name)) return { ok: false, error: 'name' };
  if (!isBirthDate(birth)) return { ok: false, error: 'birth' };
  if (!/^01\d{8,9}$/.test(phone)) return { ok: false, error: 'phone' };
  if (gender !== 'F' && gender !== 'M') return { ok: false, error: 'gender' };
  return { ok: true, value: { name, birth, phone, gender } };
}

const identity: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { error?: string } }>(`${IDENTITY_BASE}member/auth`, async (request, reply) => {
    const sessions = sessionsOf(state);
    const now = Date.now();
    for (const [key, s] of sessions) if (s.expiresAt <= now) sessions.delete(key);
    const reqSeq = randomBytes(12).toString('hex');
    sessions.set(reqSeq, { reqSeq, expiresAt: now + SESSION_TTL_MS });

    const code = request.query?.error;
    const error = code && Object.prototype.hasOwnProperty.call(FORM_ERRORS, code) ? FORM_ERRORS[code as FormError] : '';
    reply.type('text/html; charset=utf-8');
    return page(
      '휴대폰 본인인증',
      `<h1>휴대폰 본인인증</h1>
<p>본인 명의의 휴대폰 정보를 입력해주세요.</p>
${error ? `<p class="error" id="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form id="auth-form" method="post" action="authSuccess">
<input type="hidden" name="reqSeq" value="${escapeHtml(reqSeq)}">
<label for="name">이름</label><input id="name" name="name" autocomplete="name" maxlength="20" required>
<label for="birth">생년월일 (8자리)</label><input id="birth" name="birth" inputmode="numeric" maxlength="8" placeholder="19900101" required>
<label for="phone">휴대폰 번호</label><input id="phone" name="phone" inputmode="tel" maxlength="13" placeholder="01012345678" required>
<label for="gender">성별</label><select id="gender" name="gender"><option value="F">여성</option><option value="M">남성</option></select>
<button id="confirm" type="submit">인증하기</button>
</form>
<button id="cancel" type="button">취소</button>`,
      `document.getElementById('cancel').onclick=function(){window.ReactNativeWebView.postMessage(JSON.stringify(${scriptJson({
        resultCd: 'false',
        resultMsg: IDENTITY_CANCEL_MESSAGE,
      })}));};`,
    );
  });

  app.post<{ Body: Record<string, unknown> }>(`${IDENTITY_BASE}member/authSuccess`, async (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const sessions = sessionsOf(state);
    const reqSeq = String(body.reqSeq ?? '');
    const session = sessions.get(reqSeq);
    const back = (error: FormError) => reply.redirect(`${IDENTITY_BASE}member/auth?error=${error}`, 303);
    if (!session || session.expiresAt <= Date.now()) {
      sessions.delete(reqSeq);
      return back('session');
    }
    const form = readIdentityForm(body);
    if (!form.ok) return back(form.error);
    // One result per session: the session ends with it.
    sessions.delete(reqSeq);
    const verified: IdentityResult = { encodeData: randomBytes(24).toString('base64url'), reqSeq, ...form.value, verifiedAt: state.now() };
    state.db.account.identities.push(verified);

    const { verifiedAt: _at, ...record } = verified;
    const result = { resultCd: 'true', ...record };
    reply.type('text/html; charset=utf-8');
    return page(
      '본인인증 완료',
      `<h1 id="done">본인인증이 완료되었습니다.</h1><p>${escapeHtml(verified.name)}님, 잠시만 기다려주세요.</p>`,
      `window.ReactNativeWebView.postMessage(JSON.stringify(${scriptJson(result)}));`,
    );
  });

  /** A reload of the finished page: the session is over and nothing is posted again. */
  app.get(`${IDENTITY_BASE}member/authSuccess`, async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return page('본인인증', `<p class="error">${escapeHtml(FORM_ERRORS.session)}</p><a href="auth">다시 인증하기</a>`);
  });
};

export default identity;
