/** For the overlay tests: a store, a safe area and a stand-in `useApi` record. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PHONE_INSETS } from '@/components/testing';
import type { AppStore } from '@/store';
import { createTestStore } from '@/store/testing';

const metrics = { insets: PHONE_INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } };

export async function renderWithStore(ui: ReactElement, store?: AppStore) {
  const theStore = store ?? (await createTestStore()).store;
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={theStore}>{children}</Provider>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  // Let effects that start with a store read or a server call settle.
  await act(async () => undefined);
  return { ...view, store: theStore, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Pictures report a size at once (640 × 240), as a loaded banner would. */
export function stubImageSizes() {
  const { Image } = jest.requireActual('react-native') as typeof import('react-native');
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(640, 240)) as never);
}
