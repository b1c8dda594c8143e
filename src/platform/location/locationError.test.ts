/*
 * Checks that withTimeout rejects once the limit passes and otherwise hands on the work's own
 * result or error, on a fake clock.
 */
import { LocationError, withTimeout } from './locationError';

describe('position fix time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with the time-out error when no fix comes in time', async () => {
    // Never settles, so only the limit can end the wait.
    const never = new Promise<never>(() => undefined);
    const result = withTimeout(never, 20000);
    // Moves the clock by exactly the limit, which is enough to fire it.
    jest.advanceTimersByTime(20000);
    await expect(result).rejects.toMatchObject({ code: 'timeout', message: 'Location request timed out.' });
  });

  it('gives the fix or its own error when they come first', async () => {
    await expect(withTimeout(Promise.resolve({ latitude: 1, longitude: 2 }), 20000)).resolves.toEqual({ latitude: 1, longitude: 2 });
    await expect(withTimeout(Promise.reject(new LocationError('unavailable')), 20000)).rejects.toMatchObject({
      code: 'unavailable',
      message: 'No location provider available.',
    });
  });
});
