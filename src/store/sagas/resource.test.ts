/** @jest-environment node */
import { seedSession } from '../../../devserver/lib/session';
import { setUpWorkflowSuite } from './testing';
import { MEMBERS } from '../../../devserver/seed/members';

const suite = setUpWorkflowSuite();

const sessionDisconnected = { statusCode: 400, body: { status: 400, message: 'Session disconnected' } };
const actions = () => suite.w.storeModule.actions;
const storedPair = () => suite.w.platform.protectedStore.getItem('@AuthToken');
const keys = async () => (await suite.w.platform.keyValueStore.getAllKeys()).sort();

/** A signed-in device with a screen flag and a kept answer in its key-value store. */
async function signedInDevice() {
  await suite.storeSessionOnDevice();
  await suite.w.platform.keyValueStore.setItem('@communityRefresh', 'Y');
  await suite.w.platform.keyValueStore.setItem('@isAgreeLocation', 'Y');
  const store = await suite.w.startStore();
  await store.waitFor('MEMBER_READ_SUCCESS');
  await suite.server.control.clearRequests();
  return store;
}

const inquiry = { name: '김하늘', phone: '01012345678', content: '캠 연결 문의입니다.', reason: 2 };

describe('create and modify', () => {
  it('create posts the body with the session and resolves with the reply', async () => {
    const s = await signedInDevice();

    await expect(s.store.dispatch(actions().resourceCreateRequest('qna/', inquiry))).resolves.toEqual({ is_success: 'Y' });

    const [post] = await suite.server.control.requests({ path: '/api/qna/' });
    expect(post.body).toEqual(inquiry);
    expect(suite.server.state.db.account.inquiries).toHaveLength(1);
    const success = s.ofType('RESOURCE_CREATE_SUCCESS')[0];
    expect(success.meta).toMatchObject({ resource: 'qna/', entities: 'qna/', request: { data: inquiry } });
  });

  it('with the network off keeps the session and the store, alerts once and rejects', async () => {
    const s = await signedInDevice();
    await suite.server.control.fault({ route: '/api/sessionCheck', drop: true });
    await suite.server.control.fault({ route: 'POST /api/qna/', drop: true });

    const error = await s.store.dispatch(actions().resourceCreateRequest('qna/', inquiry)).catch((e) => e);

    expect(error).toEqual({ kind: 'offline', alerted: true });
    expect(await storedPair()).not.toBeNull();
    expect(await keys()).toEqual(['@communityRefresh', '@isAgreeLocation']);
    expect(s.ofType('AUTH_LOGOUT_STATE')).toHaveLength(0);
    expect(s.ofType('ALERT_ERROR_SHOW')).toHaveLength(1);
    expect(s.store.getState().alert.message).toBe('네트워크 오류');
  });

  it('a session check that times out once does not end the session: the call goes with the stored token', async () => {
    const s = await signedInDevice();
    await suite.server.control.fault({ route: '/api/sessionCheck', drop: true, times: 1 });

    await expect(s.store.dispatch(actions().resourceCreateRequest('qna/', inquiry))).resolves.toEqual({ is_success: 'Y' });

    expect(suite.server.state.db.account.inquiries).toHaveLength(1);
    expect(await storedPair()).not.toBeNull();
    expect(s.ofType('ALERT_ERROR_SHOW')).toHaveLength(0);
  });

  it.each([
    ['the session check finds the session replaced', async () => void seedSession(suite.server.state, MEMBERS.mother.id)],
    ['the check passes but the server refuses the call', () => suite.server.control.fault({ route: 'POST /api/qna/', reply: sessionDisconnected })],
  ])('"Session disconnected" when %s: session and store cleared, AUTH_LOGOUT_STATE once', async (_label, arrange) => {
    const s = await signedInDevice();
    await arrange();

    const error = await s.store.dispatch(actions().resourceCreateRequest('qna/', inquiry)).catch((e) => e);

    expect(error).toEqual({ kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: true });
    expect(await storedPair()).toBeNull();
    expect(await keys()).toEqual(['@isAgreeLocation']);
    expect(s.ofType('AUTH_LOGOUT_STATE')).toHaveLength(1);
    expect(s.store.getState().auth.isLogin).toBe(false);
    expect(s.store.getState().alert.message).toBe('세션정보가 만료되었습니다');
  });

  it('modify patches and settles with the reply', async () => {
    const s = await signedInDevice();
    await suite.server.control.fault({ route: 'PATCH /api/review/mypage/7', reply: { statusCode: 200, body: { is_success: 'Y' } } });

    await expect(s.store.dispatch(actions().resourceModifyRequest('review/mypage/7', { score: 5 }))).resolves.toEqual({ is_success: 'Y' });
    expect(s.ofType('RESOURCE_MODIFY_SUCCESS')[0].meta).toMatchObject({ resource: 'review/mypage/7', request: { data: { score: 5 } } });
  });
});

describe('list and item reads', () => {
  it('"qna": busy key on around the request, the list lands in qnaListRead', async () => {
    const s = await signedInDevice();
    await suite.server.control.fault({ route: 'GET /api/qna', delayMs: 60 });

    const list = s.store.dispatch(actions().resourceListReadRequest('qna', { page: 1 }));
    expect(s.store.getState().loading.qna).toBe(true);
    await new Promise((r) => setTimeout(r, 30));
    expect(s.store.getState().loading.qna).toBe(true);
    const rows = await list;

    expect(rows).toEqual([expect.objectContaining({ replyType: '2', content: '캠 화면이 가끔 멈춰요.' })]);
    expect(s.store.getState().resource.qnaListRead).toEqual(rows);
    const [get] = await suite.server.control.requests({ path: '/api/qna' });
    expect(get.query).toEqual({ page: '1' });
    await s.waitFor('LOADING_HIDE_SUCCESS');
    expect(s.store.getState().loading.qna).toBe(false);
    const trail = s.seen.filter((a) => /^(LOADING_|RESOURCE_LIST)/.test(a.type)).map((a) => a.type);
    expect(trail).toEqual([
      'RESOURCE_LIST_READ_REQUEST', 'LOADING_SHOW_REQUEST', 'LOADING_SHOW_SUCCESS',
      'RESOURCE_LIST_READ_SUCCESS', 'LOADING_HIDE_REQUEST', 'LOADING_HIDE_SUCCESS',
    ]);
  });

  it('"cam": one row per babyCam entry, its own fields over its group\'s', async () => {
    const s = await signedInDevice();
    const groups = {
      babyGroup: [
        {
          branchName: '강남점', branchUid: 'B1', ppdId: 'P1', timeLimit: [{ start: '12:00', end: '13:00' }],
          babyCam: [{ babyIdx: 1, babyName: '튼튼이' }, { babyIdx: 2, babyName: '콩콩이', branchName: '분점' }],
        },
        { branchName: '판교점', branchUid: 'B2', ppdId: 'P2', timeLimit: [], babyCam: [{ babyIdx: 3, babyName: '준이' }] },
      ],
    };
    await suite.server.control.fault({ route: 'GET /api/cam', reply: { statusCode: 200, body: groups } });

    const rows = await s.store.dispatch(actions().resourceListReadRequest('cam'));

    expect(rows).toEqual([
      { branchName: '강남점', branchUid: 'B1', ppdId: 'P1', times: [{ start: '12:00', end: '13:00' }], babyIdx: 1, babyName: '튼튼이' },
      { branchName: '분점', branchUid: 'B1', ppdId: 'P1', times: [{ start: '12:00', end: '13:00' }], babyIdx: 2, babyName: '콩콩이' },
      { branchName: '판교점', branchUid: 'B2', ppdId: 'P2', times: [], babyIdx: 3, babyName: '준이' },
    ]);
    expect(s.store.getState().resource.camListRead).toEqual(rows);
  });

  it.each([
    ['without the login flag: nothing shown, the pair kept', undefined, false],
    ['with the login flag: alert, session cleared', { login: true }, true],
  ])('an item read refused with "Session disconnected" %s', async (_label, options, clears) => {
    const s = await signedInDevice();
    await suite.server.control.fault({ route: 'GET /api/cam/code/info', reply: sessionDisconnected });

    const error = await s.store.dispatch(actions().resourceItemReadRequest('cam/code/info', undefined, options)).catch((e) => e);

    expect(error).toEqual({ kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: clears });
    expect(s.ofType('ALERT_ERROR_SHOW')).toHaveLength(clears ? 1 : 0);
    expect(await storedPair() === null).toBe(clears);
    expect(s.ofType('AUTH_LOGOUT_STATE')).toHaveLength(clears ? 1 : 0);
  });

  it('a read that loses the connection alerts and keeps the session', async () => {
    const s = await signedInDevice();
    await suite.server.control.fault({ route: 'GET /api/maternityIncen/city', drop: true });

    const error = await s.store.dispatch(actions().resourceListReadRequest('maternityIncen/city')).catch((e) => e);

    expect(error).toEqual({ kind: 'offline', alerted: true });
    expect(s.store.getState().alert.message).toBe('네트워크 오류');
    expect(s.store.getState().resource['maternityIncen/cityListRead']).toEqual([]);
    expect(await storedPair()).not.toBeNull();
  });
});

describe('delete', () => {
  it('sends the needle as the body and rejects a failure silently', async () => {
    const s = await signedInDevice();

    const error = await s.store.dispatch(actions().resourceDeleteRequest('cam/member/999', { ppdId: 999 })).catch((e) => e);

    const [del] = await suite.server.control.requests({ path: '/api/cam/member/999' });
    expect([del.method, del.body]).toEqual(['DELETE', { ppdId: 999 }]);
    expect(error).toHaveProperty('status');
    expect(s.ofType('ALERT_ERROR_SHOW')).toHaveLength(0);
    expect(await storedPair()).not.toBeNull();
  });
});
