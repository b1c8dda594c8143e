/*
 * Runs the shared load-failure checks on the child list and the child edit, giving for both the
 * route, the call that fails and the text a good load shows.
 */
import { itShowsLoadFailures } from '@/screens/loadFailures.testing';

// The factories require their modules themselves, since jest.mock is hoisted above the imports.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@react-native-community/datetimepicker', () => require('./babyTesting').platformDatePickerModule());

const KONG = { id: 7002, name: '콩콩이', birthDate: '2024-05-02', genderId: 2, isDefault: true, imageURL: '' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('baby screens', () => {
  itShowsLoadFailures({
    BabyList: { route: 'BabyList', calls: () => ({ getBabyList: async () => [KONG] }), failing: 'getBabyList', loaded: '콩콩이' },
    BabyModify: {
      route: 'BabyModify',
      params: { id: 7002 },
      beneath: 'BabyList',
      calls: () => ({ getBabyOne: async () => KONG }),
      failing: 'getBabyOne',
      loaded: '콩콩이',
    },
  });
});
