/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';

const server = standInPerFile();

/**
 * `body` is spread last, so a case can add the phone and its proof or replace a default.
 */
const ask = (body: Record<string, unknown>, options?: object) =>
  server.http.post('/api/insuranceAsk', { name: '홍길동', gender: 1, isAskConsulting: true, insuranceType: 132, ...body }, options);

/** A guest's confirmed number and its proof, as the phone check hands them out. */
async function provenPhone(phoneNumber: string): Promise<string> {
  // The code must be sent before it can be checked. The check's answer carries the `phoneAuthKey`
  // that ties the proof to this number.
  await server.http.post('/api/phone/auth', { phoneNumber });
  return (await server.http.get('/api/phone/auth', { params: { phoneNumber, code: '123456' } })).data.phoneAuthKey;
}

describe('insurance requests take only the asker\'s own number', () => {
  // The bodies are functions because Jest builds this table while collecting tests, before any
  // hook or test runs; `provenPhone` needs a running server. An undefined member id means a guest.
  it.each([
    ['a guest with the proof of her number', async () => ({ phone: '010-9876-5432', phoneAuthKey: await provenPhone('01098765432') }), undefined, 200],
    ['a guest without a proof', async () => ({ phone: '010-9876-5432' }), undefined, 400],
    ["a guest with another number's proof", async () => ({ phone: '010-1111-2222', phoneAuthKey: await provenPhone('01098765432') }), undefined, 400],
    ['a member with her own number', async () => ({ phone: '010-1234-5678' }), MEMBERS.mother.id, 200],
    ["a member with another's number", async () => ({ phone: '010-9876-5432' }), MEMBERS.mother.id, 400],
  ])('%s', async (_case, body, memberId, status) => {
    const res = await ask(await body(), memberId === undefined ? undefined : server.as(memberId));
    expect(res.status).toBe(status);
    if (status === 400) expect(res.data).toEqual({ status: 400, message: 'Unverified phone' });
    // A refused request must leave nothing stored. The exact count of 1 relies on the list being
    // empty when each case starts.
    expect(server.state.db.insuranceAsks).toHaveLength(status === 200 ? 1 : 0);
  });
});
