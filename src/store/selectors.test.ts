import * as actions from './actions';
import { storageActions, type RootState, type StoreAction } from './index';
import { rootReducer } from './rootReducer';
import * as selectors from './selectors';

const { fromApp, fromAuth, fromCompany, fromLoading, fromMember, fromStorage } = selectors;
const run = (...list: StoreAction[]) => list.reduce<RootState>((s, a) => rootReducer(s, a), rootReducer(undefined, { type: '@@INIT' }));
const withoutSlices = {} as Partial<RootState>;

describe('selector groups', () => {
  it('offers the fourteen groups', () => {
    expect(Object.keys(selectors).sort()).toEqual(
      [
        'fromApp', 'fromAuth', 'fromCam', 'fromLoading', 'fromSignup', 'fromAlert', 'fromResource',
        'fromCompany', 'fromMarketPayment', 'fromStorage', 'fromCommunity', 'fromRequireLogin', 'fromSendbird', 'fromMember',
      ].sort(),
    );
    expect(fromCompany).not.toHaveProperty('initialState');
  });

  it.each<[string, () => unknown, unknown]>([
    ['getSanhujori', () => fromMember.getSanhujori(withoutSlices), { id: 0, name: '', entryDate: '' }],
    ['getGenderId', () => fromMember.getGenderId(withoutSlices), 0],
    ['getAddr', () => fromMember.getAddr(undefined), { addr1: '', addr2: '', memPostCode: '' }],
    ['getPhone', () => fromAuth.getPhone(withoutSlices), ''],
    ['isLogin', () => fromAuth.isLogin(withoutSlices), false],
    ['getId (no fallback: missing, not its start value)', () => fromAuth.getId(withoutSlices), undefined],
    ['getCurrentRoute (no fallback)', () => fromApp.getCurrentRoute(withoutSlices), undefined],
    ['showLoading of a key never set', () => fromLoading.showLoading(withoutSlices, 'inviteCodeCheck'), false],
  ])('%s on a root state without the slice', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reads its own slice of a real state, with further arguments passed on', () => {
    const state = run(
      actions.memberReadSuccess({ name: '김산모', genderId: 2 }),
      actions.loadingShowSuccess('qna'),
      actions.resourceListReadSuccess('qna', [{ id: 1 }]),
    );
    expect(fromMember.getGenderId(state)).toBe(2);
    expect(fromMember.getSanhujori(state)).toEqual({ id: 0, name: '', entryDate: '' });
    expect(fromMember.getMember(state)).toEqual({ name: '김산모', genderId: 2 });
    expect(fromLoading.showLoading(state, 'qna')).toBe(true);
    expect(selectors.fromResource.getList(state, 'qna')).toEqual([{ id: 1 }]);
    expect(selectors.fromResource.getList(state, 'cam')).toEqual([]);
  });

  it('fromStorage reads the storage slice, and finds nothing in the root state', () => {
    const state = run(storageActions.setStorage('communitySearchHistoryItems', ['분유', '기저귀']));
    expect(fromStorage.getCommunitySearchHistoryList(state.storage)).toEqual(['분유', '기저귀']);
    expect(fromStorage.getCommunitySearchHistoryList(state as never)).toEqual([]);
    expect(fromStorage.getItem(state as never, 'communitySearchHistoryItems')).toBeUndefined();
  });
});
