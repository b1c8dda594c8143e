/*
 * Checks how a cam agreement record becomes a route with its parameters, and how the opener reads
 * that record, navigates and handles a failed read. Cases start from one complete record of an
 * agreed mother, which leads to `CamMain`, and override only the fields under test. The decision
 * is called directly, while the opener gets mock functions for reading, navigating and alerting,
 * so no server is involved.
 */
import { waitFor } from '@testing-library/react-native';
import type { CamAgreementRecord } from '@/api/endpoints/cam';
import { camEntryOf, camGateData, openCamApply } from './camEntry';

const BABY_DONE = { babyInfo: 'Y', babyIdx: 1, babyName: '하늘', babyBirth: '20261201', babyGender: 2 };
const BABY_EMPTY = { babyInfo: 'N', babyIdx: 2, babyName: '', babyBirth: '', babyGender: '' };

/**
 * `over` is spread last, so an explicit `undefined` replaces the default: `record({ isInOut:
 * undefined })` models a missing field and does not fall back to 'Y'.
 */
const record = (over: Partial<CamAgreementRecord>): CamAgreementRecord => ({
  isAgree: 'Y', isMom: 'Y', isInOut: 'Y', isUncommonPremium: 'N', isCamConnect: 'Y', isFamConnect: 'N', isConnect: 'Y',
  startDate: '20261201', endDate: '20261221', memName: '김하늘', memPhone: '01012345678', babyList: [BABY_DONE],
  ...over,
});

describe('camEntryOf', () => {
  it.each<[string, Partial<CamAgreementRecord>, string]>([
    ['agreed mother in the centre, every baby described', {}, 'CamMain'],
    ['agreed mother with a baby to describe', { babyList: [BABY_DONE, BABY_EMPTY] }, 'CamAgreement'],
    ['agreed mother out of the centre', { isInOut: 'N' }, 'CamAgreement'],
    ['agreed mother, in/out missing', { isInOut: undefined }, 'CamBenefit'],
    ['agreed family member with a connection', { isMom: 'N', isFamConnect: 'Y' }, 'CamMain'],
    ['agreed family member without a connection', { isMom: 'N', isFamConnect: 'N' }, 'CamBenefit'],
    ['mother who has not agreed', { isAgree: 'N' }, 'CamBenefit'],
    ['mother who has not agreed, baby to describe', { isAgree: 'N', babyList: [BABY_EMPTY] }, 'CamBenefit'],
    ['record without a baby list', { isInOut: 'Y', babyList: undefined }, 'CamMain'],
  ])('%s → %s', (_case, over, route) => {
    expect(camEntryOf(record(over), 1001).route).toBe(route);
  });

  it('hands the agreement the gate data without the member id, and the benefit page with it', () => {
    const agreement = camEntryOf(record({ babyList: [BABY_DONE, BABY_EMPTY], isUncommonPremium: 'Y' }), 1001);
    // The 'Y'/'N' flags arrive as booleans, with `isUncommonPremium` 'Y' read as `isPccPaid:
    // true`, but `isInOut` keeps its letter. Only the baby still to describe is passed on.
    expect(agreement).toEqual({
      route: 'CamAgreement',
      params: {
        data: {
          name: '김하늘', phone: '01012345678', isMom: true, beforeIsAgree: true, isPccPaid: true, emptyBabys: [BABY_EMPTY],
          isInOut: 'Y', isCamConnect: true, isFamConnect: false, startDate: '20261201', endDate: '20261221', isModify: false,
        },
      },
    });
    const benefit = camEntryOf(record({ isAgree: 'N' }), 1001);
    // The expected value is built with `camGateData` itself, so this line pins only the added
    // `memId`; the next one pins actual values.
    expect(benefit.params?.data).toEqual({ ...camGateData(record({ isAgree: 'N' })), memId: 1001 });
    expect(benefit.params?.data).toMatchObject({ beforeIsAgree: false, emptyBabys: [] });
  });

  it('reads an empty or broken record without throwing', () => {
    expect(camEntryOf(null, 7).route).toBe('CamBenefit');
    // A non-empty string is truthy and has a length, so a mere presence check on `babyList` would
    // not be enough to give an empty list here.
    expect(camGateData({ babyList: 'x' as never }).emptyBabys).toEqual([]);
  });
});

describe('openCamApply', () => {
  it('asks for the member agreement and opens its entry', async () => {
    const getCamAgreement = jest.fn(async () => record({ isInOut: 'N' }));
    const navigate = jest.fn();
    await openCamApply({ getCamAgreement, navigate }, 1001);
    expect(getCamAgreement).toHaveBeenCalledWith({ memId: 1001 });
    expect(navigate).toHaveBeenCalledWith('CamAgreement', expect.objectContaining({ data: expect.objectContaining({ isInOut: 'N' }) }));
  });

  it('opens nothing when the agreement cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigate = jest.fn();
    // No alert is passed here, so the failure must end quietly: the promise resolves and nothing
    // is opened.
    await openCamApply({ getCamAgreement: jest.fn(async () => Promise.reject({ status: 500, message: 'x' })), navigate }, 1001);
    expect(navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('tells a failed read where it is given an alert, whose "다시 시도" reads again and opens the entry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigate = jest.fn();
    const alert = jest.fn();
    // The first read rejects with `alerted: false`, meaning nobody has told the user yet; later
    // reads resolve, so the retry can succeed.
    const getCamAgreement = jest.fn().mockRejectedValueOnce({ kind: 'server', status: 502, alerted: false }).mockResolvedValue(record({ isInOut: 'N' }));
    await openCamApply({ getCamAgreement, navigate, alert }, 1001);
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('', '잠시후 다시 시도해주세요.', [{ text: '닫기' }, { text: '다시 시도', onPress: expect.any(Function) }]);
    // Index `[2][1]` is the alert's third argument, second button. Its handler is not awaited, so
    // the navigation has to be waited for.
    alert.mock.calls[0][2][1].onPress();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CamAgreement', expect.anything()));
    expect(getCamAgreement).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('does not tell again a failure the wrapper has told', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.fn();
    // The same kind of failed read with `alerted: true` must stay silent, or the user would see
    // two alerts for one failure.
    await openCamApply({ getCamAgreement: jest.fn().mockRejectedValue({ kind: 'offline', alerted: true }), navigate: jest.fn(), alert }, 1001);
    expect(alert).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

// Only an exact 'Y' counts as agreed; 'y' or undefined leads to `CamBenefit`. For a mother, a baby
// still to describe outranks `isInOut`, so even an undefined value gives `CamAgreement`. Otherwise
// 'N' gives `CamAgreement`, 'Y' gives `CamMain`, and a blank or missing value gives `CamBenefit`.
// With `isMom` 'N', `isFamConnect` alone decides, whatever the babies or `isInOut` say.
describe('the entry decision table', () => {
  const Y = 'Y';
  const N = 'N';
  // isAgree, isMom, babies, isInOut, isFamConnect → route
  it.each<[string | undefined, string | undefined, 'empty' | 'done' | 'none', string | undefined, string | undefined, string]>([
    [N, Y, 'done', Y, Y, 'CamBenefit'],
    [undefined, Y, 'done', Y, Y, 'CamBenefit'],
    ['y', Y, 'done', Y, Y, 'CamBenefit'],
    [N, N, 'none', Y, Y, 'CamBenefit'],
    [Y, Y, 'empty', Y, N, 'CamAgreement'],
    [Y, Y, 'empty', N, N, 'CamAgreement'],
    [Y, Y, 'empty', undefined, N, 'CamAgreement'],
    [Y, Y, 'done', N, N, 'CamAgreement'],
    [Y, Y, 'none', N, N, 'CamAgreement'],
    [Y, Y, 'done', Y, N, 'CamMain'],
    [Y, Y, 'none', Y, N, 'CamMain'],
    [Y, Y, 'done', '', N, 'CamBenefit'],
    [Y, Y, 'done', undefined, Y, 'CamBenefit'],
    [Y, N, 'empty', N, Y, 'CamMain'],
    [Y, N, 'none', undefined, Y, 'CamMain'],
    [Y, N, 'done', Y, N, 'CamBenefit'],
    [Y, N, 'done', Y, undefined, 'CamBenefit'],
    [Y, undefined, 'done', Y, Y, 'CamBenefit'],
    [Y, '', 'empty', N, Y, 'CamBenefit'],
  ])('isAgree %p, isMom %p, babies %s, isInOut %p, isFamConnect %p → %s', (isAgree, isMom, babies, isInOut, isFamConnect, route) => {
    // 'empty' is a mixed list, so one undescribed baby among described ones is enough; 'none' is a
    // missing list, not an empty array.
    const babyList = { empty: [BABY_DONE, BABY_EMPTY], done: [BABY_DONE], none: undefined }[babies];
    const r = { ...record({}), isAgree, isMom, isInOut, isFamConnect, babyList } as unknown as CamAgreementRecord;
    expect(camEntryOf(r, 1010).route).toBe(route);
  });

  it('hands over only the babies still to describe, in their order, and the member id to the benefit page alone', () => {
    const second = { ...BABY_EMPTY, babyIdx: 3 };
    // Babies 2, 1 and 3 go in and 2 and 3 come out, so filtering must not reorder them.
    const agreement = camEntryOf(record({ babyList: [BABY_EMPTY, BABY_DONE, second] }), 1001);
    expect(agreement.params?.data.emptyBabys).toEqual([BABY_EMPTY, second]);
    // `toEqual` would accept a `memId` key holding undefined; this check requires the key itself
    // to be absent.
    expect(agreement.params?.data).not.toHaveProperty('memId');
    // Three separate ways to the benefit page: not agreed, family without a connection, and a
    // mother with a blank `isInOut`.
    for (const over of [{ isAgree: 'N' }, { isMom: 'N', isFamConnect: 'N' }, { isInOut: '' }]) {
      expect(camEntryOf(record(over), 1010).params?.data).toMatchObject({ memId: 1010 });
    }
    expect(camEntryOf(record({}), 1001).params).toBeUndefined();
  });
});
