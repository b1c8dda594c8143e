/*
 * Checks which addresses `openCustomerChannel` hands to the OS, using a linking double that
 * records what was opened, and that a rejected address or a refused opening ends in a log line
 * instead of an error.
 */
import { KAKAOTALK_CHANNEL } from '@/api/constants';
import { linkingDouble } from '@/platform/linking/testing';
import { openCustomerChannel } from './customerChannel';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('openCustomerChannel', () => {
  it('hands the configured channel to the OS', async () => {
    openCustomerChannel('[log][CAM][FAQ]');
    await Promise.resolve();
    expect(linkingDouble.opened()).toEqual([KAKAOTALK_CHANNEL]);
  });

  // The '' case reaches the address check because a default parameter replaces undefined only, not
  // an empty string.
  it.each(['javascript:alert(1)', 'kakaoplus://plusfriend/home', 'file:///etc/passwd', ''])('hands no address but a web one to the OS: %j', (address) => {
    openCustomerChannel('[log][CAM][FAQ]', address);
    expect(linkingDouble.opened()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[log][CAM][FAQ] chat channel failed', '', 'Not a web address');
  });

  it('a refusal of the OS is only logged', async () => {
    linkingDouble.setOpenable(() => false);
    openCustomerChannel('[log][CAM][MYINFO]', 'https://pf.kakao.com/_channel');
    // The refusal arrives as a rejected promise; a zero timeout lets its catch run before the log
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.log).toHaveBeenCalledWith('[log][CAM][MYINFO] chat channel failed', '', 'No app can open https://pf.kakao.com/_channel');
  });
});
