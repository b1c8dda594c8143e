/*
 * Pins down values in the constants that are easy to break by tidying: gaps in code lists, choices
 * made by environment, and the exact form of keys, addresses and tags.
 */
import {
  BANNER_TYPE, IAMPORT_USERCODE, iamportUserCode, labelOf, premiumLandingSeqNos, PURCHASE_STATUS, RELATIONSHIP_CODE, SENDBIRD_KEYS,
  TAG, AWS_JJAL_REC_URL,
} from './constants';
import { AWS_GATEWAY_BASE_PATH, ENV } from '@/config/env';

describe('constants', () => {
  it('finds no label for a code a list does not have', () => {
    expect(labelOf(RELATIONSHIP_CODE, 12)).toBe('외할머니');
    // The relationship codes are not continuous: 3 is missing, and `labelOf` answers undefined
    // instead of throwing.
    expect(labelOf(RELATIONSHIP_CODE, 3)).toBeUndefined();
  });

  it('matches no order state to status 1 and no banner name to type 7', () => {
    expect(Object.values(PURCHASE_STATUS)).not.toContain(1);
    expect(PURCHASE_STATUS).toMatchObject({ WAITING: 9, CANCELING: 6 });
    expect(Object.values(BANNER_TYPE)).not.toContain('7');
  });

  it('takes the development merchant code and the stage landing numbers outside "prod"', () => {
    // A precondition for the next two lines: both functions compare only with "prod", so "local"
    // falls to the development code and the stage numbers.
    expect(ENV).toBe('local');
    expect(iamportUserCode()).toBe(IAMPORT_USERCODE.DEV);
    expect(premiumLandingSeqNos()).toEqual([33, 36]);
  });

  it('gives "local" stand-in chat keys of the service\'s forms, shared with "dev"', () => {
    // `toBe` asks for the very same object, not merely equal keys.
    expect(SENDBIRD_KEYS.local).toBe(SENDBIRD_KEYS.dev);
    expect(SENDBIRD_KEYS.local.APP_ID).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    expect(SENDBIRD_KEYS.local.API_TOKEN).toMatch(/^[0-9a-f]{40}$/);
  });

  it('puts the clip gateway under the cloud gateway base and keeps the tags\' trailing blanks', () => {
    expect(AWS_JJAL_REC_URL).toBe(`${AWS_GATEWAY_BASE_PATH}kvt/kovatra`);
    expect(TAG.APP_BG_TIMER).toBe('[log][APP][BGTimer] ');
    expect(TAG.APPMAIN).toBe('[log][APP]');
  });
});
