import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on by `ms` and lets what it set off settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
  await act(async () => undefined);
}

/**
 * The module doubles the live viewers' tests share, for `jest.mock`:
 *   jest.mock('@/api/token', () => require('../live/liveTesting').tokenModule());
 */
export const tokenModule = () => ({
  ...jest.requireActual('@/api/token'),
  checkToken: jest.fn(async () => true),
  checkMySvrPing: jest.fn(async () => ({ result: true, errMessage: '' })),
});

/** The snapshot service answering a picture's path. */
export const snapshotModule = (path = 'snapshot/cam-1.jpg') => ({
  ...jest.requireActual('@/api/endpoints/camSnapshot'),
  requestCamSnapshot: jest.fn(async () => path),
});
