import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on by `ms` and lets what it set off settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
  await act(async () => undefined);
}
