/**
 * The screen-test harness: renders any route on the app's own stack (its router, the routes of
 * the route table), in a fresh store, with every other route a placeholder
 * that names itself and its parameters. The screen talks either to `useApi` doubles
 * (`apiDouble`) or to the real stand-in server (`screenServerTest`).
 *
 * How a screen is written here, and its test beside it:
 *
 *   // src/screens/notice/NoticeDetail.tsx: the screen; its texts and rules in NoticeDetail/ beside it
 *   import type { ScreenProps } from '@/navigation';
 *   import { colors } from '@/components/colors';
 *   import { useApi, useLoad } from '@/helpers';
 *   import { NOTICE_TEXT } from './NoticeDetail/noticeTexts';
 *
 *   export function NoticeDetail({ navigation, route }: ScreenProps<'NoticeDetail'>) {
 *     const { getNoticeDetail } = useApi();
 *     // useLoad (src/helpers) drops late answers and never leaves `loading` set after a failure.
 *     const { data, error, loading } = useLoad(() => getNoticeDetail({ idx: route.params.idx }), [route.params.idx]);
 *     return <Screen>…{error ? NOTICE_TEXT.failed : …}</Screen>;
 *   }
 *   const styles = StyleSheet.create({ title: { color: colors.gray900 } });   // colours only via `colors`
 *
 *   // src/screens/notice/NoticeDetail.test.tsx
 *   import { apiDouble, renderRoute } from '@/screens/testing';
 *   jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
 *
 *   it('shows the notice', async () => {
 *     apiDouble.set({ getNoticeDetail: jest.fn(async () => NOTICE) });
 *     await renderRoute('NoticeDetail', { params: { idx: 3 } });
 *     expect(screen.getByRole('header', { name: NOTICE.title })).toBeTruthy();
 *   });
 *
 * The screen comes from the route table (loaded before the first drawing) unless `component`
 * names another. A new screen needs its entry in src/app/routes/screens.ts (and its parameters in
 * its route record, src/navigation/routes.ts).
 */
import type { ApiCalls } from '@/api/apiCalls';
import type { CorviaCalls } from '@/api/corviaCalls';
import { kitServerTest, type KitServerTest } from '@/components/serverTesting';
import { renderRoute } from './routeHarness.testing';

export { currentRoute, renderRoute, stackNames, testNavigation, type RenderRouteOptions } from './routeHarness.testing';

let apiMembers: ApiDoubles = {};

type Reply<F> = F extends (...args: any[]) => Promise<infer R> ? R : never;
type Args<F> = F extends (...args: infer A) => unknown ? A : never;
/** A reply as a test writes it: any part of the real record, nested parts as well. */
export type LooseReply<T> = T extends readonly (infer E)[]
  ? readonly LooseReply<E>[]
  : T extends (...args: any[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]?: LooseReply<T[K]> }
      : T;
/** A double of one call: it takes the call's own arguments and answers with (part of) its own reply, or null (a reply a server should not give). */
export type CallDouble<F> = (...args: Args<F>) => Promise<LooseReply<Reply<F>> | null>;
/** The doubles of a test, by the call record's names. */
export type ApiDoubles = { [K in keyof ApiCalls]?: CallDouble<ApiCalls[K]> };

/**
 * `useApi` doubles: wire them in a test file with
 *   jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
 * then hand each test its calls with `apiDouble.set({ getX: jest.fn(…) })`, each typed by its call:
 * the call's own arguments, (part of) its own reply; a failure rejects with a `Failure`
 * (`{ kind: 'refused', status: 400, code, text, alerted: false }`). A call the test did not
 * set fails loudly when the screen makes it.
 */
export const apiDouble = {
  set(members: ApiDoubles) {
    apiMembers = members;
  },
};

export function useApiDoubleModule() {
  const actual = jest.requireActual('@/helpers/useApi');
  const record = () =>
    new Proxy({ isLoading: false, ...apiMembers } as Record<string, unknown>, {
      get(target, key) {
        if (typeof key !== 'string' || key in target) return target[key as string];
        if (key === 'then' || key === 'toJSON') return undefined;
        return () => Promise.reject(new Error(`useApi().${key} was called, but the test gave no double for it`));
      },
    });
  return { ...actual, useApi: record, default: record };
}

let corviaMembers: CorviaDoubles = {};

/** The doubles of a test's sibling-gateway calls, by `useCorviaApi`'s names. */
export type CorviaDoubles = { [K in keyof CorviaCalls]?: CallDouble<CorviaCalls[K]> };

/**
 * `useCorviaApi` doubles, wired and set as the `useApi` ones are:
 *   jest.mock('@/helpers/useCorviaApi', () => require('@/screens/testing').useCorviaApiDoubleModule());
 *   corviaDouble.set({ getNuvoTipList: jest.fn(async () => ({ resCd: '0000', result: [] })) });
 */
export const corviaDouble = {
  set(members: CorviaDoubles) {
    corviaMembers = members;
  },
};

export function useCorviaApiDoubleModule() {
  const actual = jest.requireActual('@/helpers/useCorviaApi');
  const record = () =>
    new Proxy({ isLoading: false, ...corviaMembers } as Record<string, unknown>, {
      get(target, key) {
        if (typeof key !== 'string' || key in target) return target[key as string];
        if (key === 'then' || key === 'toJSON') return undefined;
        return () => Promise.reject(new Error(`useCorviaApi().${key} was called, but the test gave no double for it`));
      },
    });
  return { ...actual, useCorviaApi: record, default: record };
}

export type ScreenServerTest = KitServerTest & {
  /** `renderRoute` of a harness whose API clients talk to the stand-in server. */
  renderRoute: typeof renderRoute;
  /** Gives the device a fresh session of a seeded member, as a login would. */
  signIn(memberId: number): Promise<void>;
};

/**
 * Screen tests against the real stand-in server, in Jest's node environment (the test file
 * starts with the docblock `@jest-environment node`):
 *
 *   const t = screenServerTest();
 *   it('lists the notices', async () => {
 *     await t.renderRoute('NoticeList');
 *     expect(await t.rntl.screen.findByText('3월 공지')).toBeTruthy();
 *   });
 *
 * The server starts once per file and is reset, with the stored session removed, before every
 * test. The app's modules are loaded afresh for its address, so take the testing library from `t`.
 */
export function screenServerTest(): ScreenServerTest {
  const t = kitServerTest() as ScreenServerTest;
  beforeAll(() => {
    // The fresh registry's testing library must not add hooks of its own from inside this one.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    t.renderRoute = (require('./routeHarness.testing') as typeof import('./routeHarness.testing')).renderRoute;
    const { seedSession, tokenResOf } = require('../../devserver/lib/session') as typeof import('../../devserver/lib/session');
    t.signIn = async (memberId) => {
      await t.api.apiModule.setToken(tokenResOf(seedSession(t.server.state, memberId)));
    };
  });
  return t;
}
