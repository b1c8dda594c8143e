/**
 * The one table every screen's failed load is tried with: the load's call fails once (the
 * server's trouble, a dropped connection, a time-out); the screen shows that failure's text and
 * "다시 시도" instead of its empty state, and the retry shows what the load answers.
 *
 *   jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
 *   jest.mock('@/helpers/useCorviaApi', () => require('@/screens/testing').useCorviaApiDoubleModule());
 *   describe('load failures', () => {
 *     itShowsLoadFailures({
 *       BabyList: { route: 'BabyList', calls: () => ({ getBabyList: async () => [TUNTUN] }), failing: 'getBabyList', loaded: '튼튼이', empty: '…' },
 *     });
 *   });
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ApiCalls } from '@/api/apiCalls';
import { CORVIA_MEMBER_NAMES, type CorviaCalls } from '@/api/corviaCalls';
import { RETRY_LATER_TEXT } from '@/api/errors';
import type { Failure } from '@/api/failure';
import type { RouteName } from '@/navigation';
import { resourceStandIn, type ResourceAnswer } from '@/store/resource/testing';
import { apiDouble, corviaDouble, renderRoute, type ApiDoubles, type CorviaDoubles } from './testing';

/** The failures of a load as the call wrappers reject with them, and the text each one reads. */
export const LOAD_FAILURES: ReadonlyArray<readonly [what: string, failure: Failure, text: string]> = [
  ['a 500', { kind: 'server', status: 500, alerted: false }, RETRY_LATER_TEXT],
  ['a dropped connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
  ['a time-out', { kind: 'timeout', alerted: true }, '네트워크 오류'],
];

export type LoadFailureCase = {
  route: RouteName;
  params?: object;
  /** A part drawn as the route's screen (a tab body no control of the screen opens yet). */
  component?: ComponentType<any>;
  /** The route beneath the screen; the tabs by default. */
  beneath?: RouteName;
  /** The doubles of the screen's calls (`useApi`'s and the sibling gateway's), each answering as a loaded screen needs. */
  calls?: () => ApiDoubles & CorviaDoubles;
  /** The answers of the resource workflow's requests (a signed-in member's), for a screen that reads through it. */
  resources?: ResourceAnswer;
  /** The call whose first answer fails: a call's name, or the path a resource request begins with. */
  failing: keyof ApiCalls | keyof CorviaCalls | { resource: string };
  /** A text (a field's value, a control's name) the loaded screen shows (after "다시 시도"). */
  loaded: string;
  /** The empty state's texts (or a zero figure), which a failed load must never show. */
  empty?: string | readonly string[];
};

const shows = (text: string) =>
  screen.queryAllByText(text).length + screen.queryAllByDisplayValue(text).length + screen.queryAllByLabelText(text).length > 0;

/** One test per screen and failure: the failure's text and "다시 시도", never the empty state, then the loaded screen. */
export function itShowsLoadFailures(cases: Record<string, LoadFailureCase>) {
  const rows = Object.entries(cases).flatMap(([name, c]) => LOAD_FAILURES.map(([what, failure, text]) => [name, what, c, failure, text] as const));
  it.each(rows)('%s: a load that fails (%s) says so with "다시 시도", never the empty state, and the retry loads', async (_name, _what, c, failure, text) => {
    let failed = false;
    const failOnce = <A extends unknown[]>(answer: (...args: A) => Promise<unknown>) => (...args: A) => {
      if (failed) return answer(...args);
      failed = true;
      return Promise.reject(failure);
    };
    const calls = (c.calls?.() ?? {}) as Record<string, (...args: unknown[]) => Promise<unknown>>;
    let resources = c.resources;
    if (typeof c.failing === 'object') {
      const { resource } = c.failing;
      const answer = resources ?? (async () => ({}));
      const failing = failOnce(answer);
      resources = (request) => (request.path.startsWith(resource) ? failing(request) : answer(request));
    } else calls[c.failing] = failOnce(calls[c.failing]);
    const gateway = (name: string) => (CORVIA_MEMBER_NAMES as readonly string[]).includes(name);
    apiDouble.set(Object.fromEntries(Object.entries(calls).filter(([name]) => !gateway(name))) as ApiDoubles);
    corviaDouble.set(Object.fromEntries(Object.entries(calls).filter(([name]) => gateway(name))) as CorviaDoubles);
    await renderRoute(c.route, { params: c.params, component: c.component, beneath: c.beneath ?? 'App', rootSaga: resources && resourceStandIn(resources) });
    expect(await screen.findByText(text)).toBeTruthy();
    for (const empty of [c.empty ?? []].flat()) expect(screen.queryByText(empty)).toBeNull();
    expect(shows(c.loaded)).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await waitFor(() => expect(shows(c.loaded)).toBe(true));
    expect(screen.queryByText(text)).toBeNull();
  });
}
