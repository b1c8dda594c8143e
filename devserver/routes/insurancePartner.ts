/*
 * Plays the insurance partner's side of the API from the data in `state.db.insurancePartner`. A
 * caller first trades its id and key for a token, then sends that token in `x-access-token` with
 * each form; without a valid one the handler answers 401 before it looks at the fields. The
 * calculation and the consultation share one form check and one way of storing the customer, and
 * both return the new `cstSeqno`. The product detail is a plain lookup that stores nothing.
 */
import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { LOCAL_INSURANCE_PARTNER_KEY } from '../../src/config/localStandIns';
import { OLDEST_BIRTH_YEAR, TOO_OLD_MESSAGE } from '../seed/insurancePartner';

/**
 * The insurance partner's open API under /partner/insurance/. A token comes from GET /auth/token
 * with the partner id and key; it is a signed JSON web token whose `exp` is checked on every form
 * call. Answers carry `responseCode` 200 when the request was handled, with `result` "SUCCESS" or
 * "FAIL" (an unknown kind, a missing field, a customer too old for every product). The switch `insurancePartnerTokenTtl` (seconds, default 3600) sets how long a
 * new token lasts; a negative value hands out tokens that have already expired.
 */
const BASE = '/partner/insurance';
const SECRET = 'stand-in-partner-signing-secret';

const b64url = (text: string) => Buffer.from(text).toString('base64url');
const sign = (data: string) => crypto.createHmac('sha256', SECRET).update(data).digest('base64url');

/**
 * `ttlSeconds` is added to the current time in whole seconds: 3600 at 1,700,000,000 gives an `exp`
 * of 1,700,003,600. The serial keeps two tokens issued within the same second different.
 */
function issueToken(ttlSeconds: number, serial: number): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify({ id: 'quoby', jti: serial, exp: Math.floor(Date.now() / 1000) + ttlSeconds }));
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

function tokenValid(token: string | undefined): boolean {
  if (!token) return false;
  const [header, payload, signature] = token.split('.');
  // The signature is computed over the encoded text as received, and it must match before the
  // payload is decoded and its `exp` believed.
  if (!header || !payload || !signature || sign(`${header}.${payload}`) !== signature) return false;
  try {
    const { exp } = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { exp?: number };
    return typeof exp === 'number' && exp > Date.now() / 1000;
  } catch {
    // A payload that is not valid JSON counts as an invalid token, so the caller gets a 401
    // instead of an exception.
    return false;
  }
}

type Form = Record<string, string | undefined>;

const handled = (data: Record<string, unknown>) => ({ responseCode: 200, data });
const refused = (message: string) => handled({ result: 'FAIL', message });

const insurancePartner: RouteModule = (app, { state }) => {
  // Read anew at each use, so that the handlers follow `state.db` when a reset puts another object
  // there.
  const db = () => state.db.insurancePartner;

  function requireToken(request: FastifyRequest): boolean {
    // Node types a header as a string or a list of strings; of a list, the first is taken.
    const raw = request.headers['x-access-token'];
    return tokenValid(Array.isArray(raw) ? raw[0] : raw);
  }

  app.get(`${BASE}/auth/token`, async (request) => {
    const { id, key } = request.query as { id?: string; key?: string };
    if (id !== 'quoby' || key !== LOCAL_INSURANCE_PARTNER_KEY) return { success: false };
    db().tokensIssued += 1;
    // `??` keeps a switch value of 0, which gives a token that has already expired; only an unset
    // switch falls back to 3600.
    return { success: true, token: issueToken(state.scenario.insurancePartnerTokenTtl ?? 3600, db().tokensIssued) };
  });

  app.post(`${BASE}/v1/api/product/detail`, async (request, reply) => {
    if (!requireToken(request)) return reply.code(401).send({ responseCode: 401, message: 'invalid token' });
    const { kind, insurCode } = (request.body ?? {}) as Form;
    // A missing code, an unknown product and an unknown kind all end as undefined and share one
    // refusal.
    const info = insurCode ? db().details[insurCode]?.[kind ?? ''] : undefined;
    if (!info) return refused('상품 정보가 없습니다');
    return handled({ result: 'SUCCESS', message: '', insurInfo: info });
  });

  // Returns the text of the first problem, or undefined when the form is good. The required fields
  // are checked first, which makes the cast of `customerBirth` below hold.
  function customer(form: Form, mainCode: string): string | undefined {
    if (form.mainCode !== mainCode) return 'mainCode가 올바르지 않습니다';
    for (const field of ['firstCategoryCode', 'customerName', 'customerMobile1', 'customerMobile2', 'customerBirth', 'customerSex']) {
      if (!form[field]) return `${field} 값이 없습니다`;
    }
    if (!/^\d{8}$/.test(form.customerBirth as string)) return '생년월일을 확인해주세요';
    if (form.customerSex !== '1' && form.customerSex !== '2') return '성별을 확인해주세요';
    return undefined;
  }

  // Call it only after `customer` has found no problem: the casts here rely on that check.
  function record(form: Form): number {
    const cstSeqno = state.nextId();
    db().customers.push({
      cstSeqno,
      mainCode: form.mainCode as string,
      firstCategoryCode: form.firstCategoryCode as string,
      customerName: form.customerName as string,
      customerMobile1: form.customerMobile1 as string,
      customerMobile2: form.customerMobile2 as string,
      customerBirth: form.customerBirth as string,
      customerSex: form.customerSex as string,
    });
    return cstSeqno;
  }

  app.post(`${BASE}/v1/api/product/partnerCalculation`, async (request, reply) => {
    if (!requireToken(request)) return reply.code(401).send({ responseCode: 401, message: 'invalid token' });
    const form = (request.body ?? {}) as Form;
    const problem = customer(form, 'A04');
    if (problem) return refused(problem);
    const offers = db().offersByKind[form.firstCategoryCode as string];
    // An empty list is truthy, so a kind without offers passes and is answered with SUCCESS.
    if (!offers) return refused('해당 보험 상품이 없습니다');
    // Only the year counts: "19591231" is compared as 1959.
    if (Number((form.customerBirth as string).slice(0, 4)) < OLDEST_BIRTH_YEAR) return refused(TOO_OLD_MESSAGE);
    // `record` runs last, so a refused customer is never stored.
    return handled({ result: 'SUCCESS', message: '', cstSeqno: record(form), calculationResult: offers });
  });

  app.post(`${BASE}/v1/api/consult/partner`, async (request, reply) => {
    if (!requireToken(request)) return reply.code(401).send({ responseCode: 401, message: 'invalid token' });
    const form = (request.body ?? {}) as Form;
    // A consultation needs `mainCode` "A01" and, unlike the calculation, looks at neither the
    // kind's offers nor the age.
    const problem = customer(form, 'A01');
    if (problem) return refused(problem);
    return handled({ result: 'SUCCESS', message: '상담 신청이 완료되었습니다', cstSeqno: record(form) });
  });
};

export default insurancePartner;
