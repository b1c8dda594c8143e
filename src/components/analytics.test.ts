/*
 * Sends reports through the analytics wrapper and compares what the recorder behind the platform
 * service has noted. The recorder is shared, so it is emptied before each test, and spies are
 * undone afterwards.
 */
import { analyticsServices } from '@/platform/analytics';
import { analyticsRecorder } from '@/platform/analytics/testing';
import analytics from './analytics';

beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('analytics', () => {
  it.each([
    [
      'a screen view names the screen twice',
      () => analytics.setCurrentScreen('커뮤니티'),
      { method: 'logScreenView', params: { screen_name: '커뮤니티', screen_class: '커뮤니티' } },
    ],
    [
      'an item selection carries the list and the content type',
      () => analytics.logSelectItem('3', '추천상품', 'market/recommend'),
      { method: 'logSelectItem', params: { item_list_id: '3', item_list_name: '추천상품', content_type: 'market/recommend' } },
    ],
  ])('%s', (_, send, expected) => {
    send();
    // The whole log is compared, so a second, unexpected report would fail too.
    expect(analyticsRecorder.all()).toEqual([{ service: 'analytics', ...expected }]);
  });

  it('never fails towards the caller', async () => {
    // Two ways to fail: a rejected promise here, a throw before any promise exists below. The
    // wrapper needs a separate catch for each.
    jest.spyOn(analyticsServices.analytics, 'logScreenView').mockRejectedValue(new Error('offline'));
    jest.spyOn(analyticsServices.analytics, 'logSelectItem').mockImplementation(() => {
      throw new Error('not started');
    });
    expect(() => analytics.setCurrentScreen('Home')).not.toThrow();
    expect(() => analytics.logSelectItem('1', 'list', 'type')).not.toThrow();
    await Promise.resolve();
  });
});
