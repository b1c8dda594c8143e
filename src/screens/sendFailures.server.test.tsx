/** @jest-environment node */
/**
 * Sends of the sign-in, recovery and sign-up screens against the stand-in, each failing once (the
 * server's trouble, a dropped connection): the member is told once, in the failure's one text,
 * and stays where she was with what she typed.
 */
import { screenServerTest } from '@/screens/testing';
import type { RouteName } from '@/navigation';
import { MEMBERS } from '../../devserver/seed/members';

const t = screenServerTest();

type Fresh = {
  rootSaga: typeof import('@/store').rootSaga;
  harness: typeof import('@/screens/testing');
  alerts: typeof import('@/platform/alert/testing').alertRecorder;
  rntl: typeof import('@testing-library/react-native');
};
let fresh: Fresh;
beforeAll(() => {
  // The same fresh registry the harness renders from.
  fresh = {
    rootSaga: (require('@/store') as typeof import('@/store')).rootSaga,
    harness: require('@/screens/testing') as typeof import('@/screens/testing'),
    alerts: (require('@/platform/alert/testing') as typeof import('@/platform/alert/testing')).alertRecorder,
    rntl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
  };
});
beforeEach(() => {
  fresh.alerts.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  try {
    await fresh.rntl.screen.unmountAsync();
  } catch {
    // Nothing was drawn.
  }
  jest.restoreAllMocks();
});

const RETRY_LATER = '잠시후 다시 시도해주세요.';
/** What a dropped connection reads: the call helper's system alert, or the workflow's (and the kit's) text. */
const DROPPED_TEXT = { call: '서버와 통신할 수 없습니다.\n네트워크 상태를 확인해주세요.', workflow: '네트워크 오류' } as const;

const PAIR = { encodeData: 'ENC-MOM-1001', reqSeq: 'REQ-1001' };
const SIGNUP_RECORD = { email: 'typed@quoby.kr', pwd: 'quoby1234!', loginType: 1, ...PAIR, isPushAgree: true, isMarketingAgree: false };

const s = () => fresh.rntl.screen;
const type = (label: string, text: string) => fresh.rntl.fireEvent.changeText(s().getByLabelText(label), text);
const press = (name: string | RegExp) => fresh.rntl.act(async () => fresh.rntl.fireEvent.press(s().getAllByRole('button', { name })[0]));
const busy = (name: string | RegExp) => s().getAllByRole('button', { name })[0].props.accessibilityState?.busy === true;
const value = (label: string) => s().getByLabelText(label).props.value as string;

type SendCase = {
  route: RouteName;
  params?: object;
  beneath?: RouteName;
  signedIn?: number;
  /** The stand-in's route whose next answer fails. */
  fails: string;
  /** Who tells a dropped connection: the screen's call helper or the workflow the screen waits on. */
  droppedBy: keyof typeof DROPPED_TEXT;
  /** What the member does to send. */
  send: () => Promise<void>;
  /** Whether the send is still under way. */
  running: () => boolean;
  /** The screen and what was typed, as they must stay after the failure. */
  kept: () => void;
};

const SENDS: Record<string, SendCase> = {
  'Login, the pre-login check': {
    route: 'Login',
    fails: 'GET /api/sign/check',
    droppedBy: 'call',
    send: async () => {
      type('ID(이메일)', MEMBERS.mother.email);
      type('비밀번호', 'wrong-but-long');
      await fresh.rntl.act(async () => fresh.rntl.fireEvent.press(s().getByTestId('login-button')));
    },
    running: () => s().getByTestId('login-button').props.accessibilityState?.busy === true,
    kept: () => expect(value('ID(이메일)')).toBe(MEMBERS.mother.email),
  },
  'Login, the sign-in': {
    route: 'Login',
    fails: 'POST /api/sign/in',
    droppedBy: 'workflow',
    send: async () => {
      type('ID(이메일)', MEMBERS.mother.email);
      type('비밀번호', 'wrong-but-long');
      await fresh.rntl.act(async () => fresh.rntl.fireEvent.press(s().getByTestId('login-button')));
    },
    running: () => s().getByTestId('login-button').props.accessibilityState?.busy === true,
    kept: () => expect(value('비밀번호')).toBe('wrong-but-long'),
  },
  'ForgotUserInfo, the address check': {
    route: 'ForgotUserInfo',
    params: { target: 'pw' },
    beneath: 'Login',
    fails: 'GET /api/sign/in/check/:email',
    droppedBy: 'call',
    send: async () => {
      type('ID (이메일)', MEMBERS.mother.email);
      await press('휴대폰 본인확인');
    },
    running: () => busy('휴대폰 본인확인'),
    kept: () => expect(value('ID (이메일)')).toBe(MEMBERS.mother.email),
  },
  'ForgotUserInfo, the find-ID': {
    route: 'ForgotUserInfo',
    params: { target: 'id', data: PAIR },
    beneath: 'Login',
    fails: 'GET /api/sign/find/email',
    droppedBy: 'call',
    send: async () => undefined,
    running: () => busy(/휴대폰 본인확인/),
    // The result is let go: the member can verify again.
    kept: () => expect(s().getByRole('button', { name: '휴대폰 본인확인' }).props.accessibilityState?.disabled).toBe(false),
  },
  ResetPassword: {
    route: 'ResetPassword',
    params: { data: PAIR, email: MEMBERS.mother.email },
    beneath: 'Login',
    fails: 'PATCH /api/sign/find/password',
    droppedBy: 'call',
    send: async () => {
      type('새로운 비밀번호', 'spring12!');
      type('새로운 비밀번호 확인', 'spring12!');
      await press('수정하기');
    },
    running: () => busy('수정하기'),
    kept: () => expect(value('새로운 비밀번호 확인')).toBe('spring12!'),
  },
  HasNuvoId: {
    route: 'HasNuvoId',
    params: { request: SIGNUP_RECORD, email: MEMBERS.mother.email, productName: 'NuvoId', isWithdrawMember: false },
    beneath: 'Login',
    fails: 'POST /api/sign/integration',
    droppedBy: 'workflow',
    send: () => press('로그인 하러 가기'),
    running: () => busy('로그인 하러 가기'),
    kept: () => undefined,
  },
  'SignupAccount, the address check': {
    route: 'SignupAccount',
    params: { resultCd: 'true', encodeData: 'ENC-NEW-2001', reqSeq: 'REQ-2001' },
    beneath: 'Login',
    fails: 'GET /api/sign/in/check/:email',
    droppedBy: 'workflow',
    send: async () => {
      type('ID(이메일)', 'spring@quoby.kr');
      await fresh.rntl.act(async () => fresh.rntl.fireEvent(s().getByLabelText('ID(이메일)'), 'blur'));
    },
    running: () => s().queryByLabelText('ID(이메일) 확인 중') !== null,
    // Not accepted: leaving the field again asks again.
    kept: () => {
      expect(value('ID(이메일)')).toBe('spring@quoby.kr');
      expect(s().queryByLabelText('ID(이메일) 확인됨')).toBeNull();
    },
  },
  SignupAfterChooseType: {
    route: 'SignupAfterChooseType',
    beneath: 'SignupAccount',
    signedIn: MEMBERS.father.id,
    fails: 'PATCH /api/member/type/:type',
    droppedBy: 'call',
    send: async () => {
      fresh.rntl.fireEvent.press(s().getByRole('checkbox', { name: '기타 회원입니다.' }));
      await press('다음으로');
    },
    running: () => busy('다음으로'),
    kept: () => expect(s().getByRole('checkbox', { name: '기타 회원입니다.' }).props.accessibilityState?.checked).toBe(true),
  },
};

const FAILURES = [
  ['a 500', { reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } } }],
  ['a dropped connection', { drop: true }],
] as const;

const rows = Object.entries(SENDS).flatMap(([name, c]) => FAILURES.map(([what, fault]) => [name, what, c, fault] as const));

describe('a send that fails is told once, in its one text, and the screen keeps what was typed', () => {
  it.each(rows)('%s: %s', async (_name, what, c, fault) => {
    if (c.signedIn) await t.signIn(c.signedIn);
    await t.server.control.fault({ route: c.fails, times: 1, ...fault });
    const { store } = await t.renderRoute(c.route, {
      params: c.params,
      beneath: c.beneath,
      rootSaga: fresh.rootSaga,
      services: { api: t.api.apiModule.api, navigation: { navigate: jest.fn(), replace: jest.fn() } } as never,
    });
    // Every text the member is shown, in order: the app's alerts (one at a time) and the system's.
    const told: string[] = [];
    let last = store.getState().alert;
    const unsubscribe = store.subscribe(() => {
      const alert = store.getState().alert;
      if (alert !== last && alert.visible) told.push(alert.message);
      last = alert;
    });
    await c.send();
    // The stand-in answers a faulted request before its log: the fault's going shows it was sent.
    await fresh.rntl.waitFor(() => expect(t.server.state.faults).toEqual([]));
    await fresh.rntl.waitFor(() => expect(told.length + fresh.alerts.all().length).toBeGreaterThan(0));
    // The call helper's system alert waits for its "확인" before the screen hears of the failure.
    for (const shown of [...fresh.alerts.all()]) {
      told.push(shown.message ?? '');
      await fresh.rntl.act(async () => fresh.alerts.press('확인'));
    }
    await fresh.rntl.waitFor(() => expect(c.running()).toBe(false));
    unsubscribe();
    expect(told).toEqual([what === 'a 500' ? RETRY_LATER : DROPPED_TEXT[c.droppedBy]]);
    expect(fresh.harness.currentRoute()?.name).toBe(c.route);
    c.kept();
  });
});
