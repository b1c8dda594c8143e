/*
 * Tests the store hooks and the overlay helpers through what reaches a Redux store. Most cases
 * draw a hook under a small store that records each action, call what the hook returned, and
 * compare the record. The last block uses the app's own store with a saga that answers a request,
 * because there the result of a call is a promise of the reply. Some checks are made by the
 * compiler rather than at run time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { ALERT_SHOW } from '@/store/alert/actions';
import { VIDEO_MODAL_OFF, VIDEO_MODAL_ON } from '@/store/cam/actions';
import { LIVE_ALARM_MODAL_OFF, LIVE_ALARM_MODAL_ON } from '@/store/live/actions';
import { REQUIRE_LOGIN_SHOW } from '@/store/requireLogin/actions';
import { TOAST_SHOW } from '@/store/toast/actions';
import { put, takeEvery } from 'redux-saga/effects';
import { authLoginRequest } from '@/store/auth/actions';
import { MEMBER_NICKNAME_UPDATE_REQUEST, memberNickNameUpdateRequest, memberNickNameUpdateSuccess } from '@/store/member/actions';
import { createTestStore } from '@/store/testing';
import type { ActionOf } from '@/store/types';
import { useLiveAlarmModal, useRequireLogin, useToast, useVideoModal } from './overlays';
import { useAction, useSelector } from './store';
import { useAlert } from './useAlert';

type Action = { type: string; payload?: any; meta?: any };
type Recorded = { seen: Action[]; count: number; profile: { name: string; tags: string[] } };

/** A store that records what reaches it; "SET_NAME" changes a field of its state. */
function recordingStore(): Store<Recorded, Action> {
  const start: Recorded = { seen: [], count: 0, profile: { name: '엄마', tags: ['a'] } };
  return createStore((state: Recorded = start, action: Action) => {
    // Redux sends its own actions, whose types begin with '@@', when a store is created. Leaving
    // them out means `seen` holds only what a test dispatched.
    if (action.type.startsWith('@@')) return state;
    const seen = [...state.seen, action];
    if (action.type === 'BUMP') return { ...state, seen, count: state.count + 1 };
    // A new record with the same values.
    if (action.type === 'SAME_PROFILE') return { ...state, seen, profile: { ...state.profile } };
    if (action.type === 'SET_NAME') return { ...state, seen, profile: { ...state.profile, name: action.payload } };
    return { ...state, seen };
  });
}

/**
 * The default store is built anew on each call, so records do not mix between tests. It is
 * returned with the hook's result so the test can read what arrived.
 */
function withStore<T>(hook: () => T, store = recordingStore()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(hook, { wrapper }), store };
}

describe('useAction', () => {
  const bump = (by: number) => ({ type: 'BUMP', payload: by });
  const other = () => ({ type: 'OTHER' });

  it('binds one creator, and a list in its order, giving back what dispatch gives', () => {
    // Covers the three shapes `useAction` takes: one creator gives one function, a list gives a
    // list in the same order, and a list of one still gives a list.
    const { result, store } = withStore(() => ({ one: useAction(bump), list: useAction([bump, other] as const), single: useAction([other]) }));
    expect(result.current.single).toHaveLength(1);
    let back: unknown;
    act(() => {
      back = result.current.one(2);
      result.current.list[1]();
      result.current.single[0]();
    });
    expect(back).toEqual({ type: 'BUMP', payload: 2 });
    expect(store.getState().seen.map((a) => a.type)).toEqual(['BUMP', 'OTHER', 'OTHER']);
  });

  it('keeps the first binding while the dispatch and the dependencies stay, and binds again on a change', () => {
    const store = recordingStore();
    const hook = renderHook(({ creator, dep }: { creator: () => Action; dep: number }) => useAction(creator, [dep]), {
      initialProps: { creator: other as () => Action, dep: 1 },
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    const first = hook.result.current;
    // The creator is new but `dep` is still 1, so the old binding stays and the next call sends
    // 'OTHER'.
    hook.rerender({ creator: () => ({ type: 'NEWER' }), dep: 1 });
    expect(hook.result.current).toBe(first);
    act(() => void hook.result.current());
    // With `dep` now 2 the hook binds the creator of this drawing, and the call sends 'NEWER'.
    hook.rerender({ creator: () => ({ type: 'NEWER' }), dep: 2 });
    act(() => void hook.result.current());
    expect(store.getState().seen.map((a) => a.type)).toEqual(['OTHER', 'NEWER']);
  });
});

describe('useSelector', () => {
  it('draws again only when the value changes under shallow equality', () => {
    let draws = 0;
    const { result, store } = withStore(() => {
      draws += 1;
      return useSelector((s: any) => (s as Recorded).profile);
    });
    expect(draws).toBe(1);
    // The reducer copies `profile`, so the record is a new object, but `name` and the `tags` array
    // inside are the same ones. Shallow equality finds no difference and nothing is drawn,
    // although `seen` has changed too.
    act(() => void store.dispatch({ type: 'SAME_PROFILE' }));
    expect(draws).toBe(1);
    // `name` goes from '엄마' to '아빠', so one field differs and the second drawing follows.
    act(() => void store.dispatch({ type: 'SET_NAME', payload: '아빠' }));
    expect(draws).toBe(2);
    expect(result.current.name).toBe('아빠');
  });
});

describe('overlay helpers', () => {
  const callback = jest.fn();
  // Each row gives a hook reduced to one `run` and what it should dispatch: a whole action, or a
  // function where equality cannot serve, such as the toast's generated id or the login pop-up's
  // wrapped callback.
  it.each<[string, () => { run: () => void }, Action | ((a: Action) => void)]>([
    ['useAlert', () => { const { alert } = useAlert(); return { run: () => alert('제목', '내용', [{ text: '확인' }], { icon: 'check' }) }; },
      { type: ALERT_SHOW, payload: { title: '제목', message: '내용', buttons: [{ text: '확인' }], options: { icon: 'check' } } }],
    ['useToast', () => { const { show } = useToast(); return { run: () => show('저장되었습니다') }; },
      (a) => expect(a).toMatchObject({ type: TOAST_SHOW, payload: '저장되었습니다', meta: { toastId: expect.any(Number) } })],
    ['useRequireLogin', () => { const { show } = useRequireLogin(); return { run: () => show(callback) }; },
      (a) => {
        expect(a.type).toBe(REQUIRE_LOGIN_SHOW);
        // The payload is a wrapper around `callback`, not the function itself, so it is run and
        // its effect checked: one call with no arguments.
        a.payload();
        expect(callback).toHaveBeenCalledWith();
      }],
    ['useLiveAlarmModal on', () => { const { on } = useLiveAlarmModal(); return { run: () => on({ seqNo: 501 }) }; }, { type: LIVE_ALARM_MODAL_ON, payload: { seqNo: 501 } }],
    ['useLiveAlarmModal off', () => { const { off } = useLiveAlarmModal(); return { run: off }; }, { type: LIVE_ALARM_MODAL_OFF }],
    ['useVideoModal on', () => { const { on } = useVideoModal(); return { run: () => on('https://v.invalid/1.mp4', 'clip') }; },
      { type: VIDEO_MODAL_ON, payload: { url: 'https://v.invalid/1.mp4', type: 'clip' } }],
    ['useVideoModal off', () => { const { off } = useVideoModal(); return { run: off }; }, { type: VIDEO_MODAL_OFF }],
  ])('%s dispatches its action', (_label, hook, expected) => {
    // Opening the video modal logs its address; this keeps the test output quiet.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, store } = withStore(hook);
    act(() => result.current.run());
    // The first recorded action is the helper's own, since drawing the hook dispatches nothing.
    const [action] = store.getState().seen;
    if (typeof expected === 'function') expected(action);
    else expect(action).toEqual(expected);
  });
});

describe('useAction with the app store', () => {
  it('gives a request creator\'s completion, resolving with the reply record (typed)', async () => {
    const { store } = await createTestStore({
      *rootSaga() {
        // Takes the server's place: the request is answered at once with its text plus '맘'. The
        // success passes on the request's `meta`, so the reply keeps what the creator attached to
        // the request.
        yield takeEvery(MEMBER_NICKNAME_UPDATE_REQUEST, function* answer(action: ActionOf<typeof memberNickNameUpdateRequest>) {
          yield put(memberNickNameUpdateSuccess(`${action.payload}맘`, action.meta));
        });
      },
    });
    // `login` is bound only for the type checks further down and is never called. The cast is
    // needed because `withStore` is typed for the recording store.
    const { result } = withStore(() => ({ nick: useAction(memberNickNameUpdateRequest), login: useAction(authLoginRequest) }), store as never);

    // The `string` annotation is part of the test: it compiles only if the completion is typed as
    // the reply's text. At run time '별' comes back as '별맘'.
    const saved: string = await act(() => result.current.nick('별'));
    expect(saved).toBe('별맘');

    // Never run: the compiler checks these calls.
    const wrongCalls = () => [
      // @ts-expect-error a nickname is text
      result.current.nick(3),
      // @ts-expect-error the sign-in record needs the device fields too
      result.current.login({ email: 'mom@quoby.kr', pwd: 'secret123' }),
      // @ts-expect-error the login completion resolves with the login outcome, not text
      result.current.login({} as never).then((reply: string) => reply),
    ];
    expect(typeof wrongCalls).toBe('function');
  });
});
