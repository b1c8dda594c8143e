import AsyncStorage from '@react-native-async-storage/async-storage';
import * as keys from './storageKeys';
import { setStorage } from '@/store/storage/actions';
import { COMMUNITY_SEARCH_HISTORY, deviceStore, GRANT_VIEW_KEY, KEPT_STORAGE_KEYS, mainPopupDayKey, noticeReadKey } from './storageKeys';

const keyTexts = Object.entries(keys)
  .filter(([name, value]) => typeof value === 'string' && /_KEY$|^[A-Z_]+$/.test(name) && name !== 'GRANT_VIEW_GRANTED')
  .filter(([name]) => name !== 'PERSISTED_RECORD_NAME' && name !== 'NOTICE_READ_KEY_PREFIX');

describe('the device key table', () => {
  it('gives every entry its own key text', () => {
    const seen = new Map<string, string>();
    for (const [name, text] of keyTexts) {
      expect([name, seen.get(text as string)]).toEqual([name, undefined]);
      seen.set(text as string, name);
    }
  });

  it('keeps the permission, both consents and the home pop-up flag across a logout', () => {
    expect([...KEPT_STORAGE_KEYS].sort()).toEqual(['@isAgreeLocation', '@isAgreeMarketing', '@isViewEventModal', 'isGrantView']);
  });

  it.each([
    [mainPopupDayKey(31), '@showMainEventPopup31'],
    [noticeReadKey(12), '@isViewNewNotice12'],
  ])('builds the key %s of a prefix and an id', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('accepts only the table\'s keys and their values (checked by the compiler)', async () => {
    // Never run: the compiler checks these calls.
    const wrongCalls = () => [
      // @ts-expect-error a key that is not in the table
      deviceStore.setItem('@someNewFlag', 'Y'),
      // @ts-expect-error the permission flag holds "granted" only
      deviceStore.setItem(GRANT_VIEW_KEY, 'yes'),
      // @ts-expect-error a read of a key that is not in the table
      deviceStore.getItem('isGrantview'),
      // @ts-expect-error a persisted value that is not in the table
      setStorage('recentSearches', ['분유']),
      // @ts-expect-error the search history is a list of texts
      setStorage(COMMUNITY_SEARCH_HISTORY, '분유'),
    ];
    expect(typeof wrongCalls).toBe('function');
    await deviceStore.setItem(GRANT_VIEW_KEY, 'granted');
    expect(await AsyncStorage.getItem('isGrantView')).toBe('granted');
  });
});
