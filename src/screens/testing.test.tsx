import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { PreOrderRecord } from '@/api/endpoints/shop';
import { useApi } from '@/helpers/useApi';
import type { ScreenProps } from '@/navigation';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from './testing';

jest.mock('@/helpers/useApi', () => require('./testing').useApiDoubleModule());

/** A screen of the kind the harness serves: loads on mounting, opens a route on press. */
function NoticeProbe({ navigation, route }: ScreenProps<'NoticeDetail'>) {
  const { checkAuthVersion } = useApi();
  const [text, setText] = useState('');
  useEffect(() => {
    checkAuthVersion(2).then(
      (reply) => setText(`${route.params.idx}: ${String((reply as { newestVersion?: string }).newestVersion)}`),
      (failure: Error) => setText(failure.message),
    );
  }, [checkAuthVersion, route.params.idx]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="선물하기" onPress={() => navigation.navigate('DozaVezivaSendGift', { data: {} as PreOrderRecord, purchaseType: 1 })}>
      <Text>{text}</Text>
    </Pressable>
  );
}

describe('renderRoute', () => {
  it('shows the route table’s own screen, loaded before its first drawing, over the route beneath', async () => {
    await renderRoute('TestPayment', { beneath: 'App' });
    expect(screen.getByRole('button', { name: '카드 결제' })).toBeTruthy();
    expect(stackNames()).toEqual(['App', 'TestPayment']);
    act(() => testNavigation.navigate('Certification'));
    // Every other route is a placeholder, started with the route table's parameters.
    await screen.findByTestId('placeholder-Certification');
    expect(currentRoute()?.params).toEqual({ returnScreen: false });
  });

  it('hands the screen its parameters and the `useApi` doubles, and opens what it opens as the app does', async () => {
    apiDouble.set({ checkAuthVersion: jest.fn(async () => ({ newestVersion: '3.6.3' })) });
    // A double is typed by its call: a reply of the wrong shape does not compile.
    // @ts-expect-error the newest version is a text
    apiDouble.set({ checkAuthVersion: async () => ({ newestVersion: 363 }) });
    apiDouble.set({ checkAuthVersion: jest.fn(async () => ({ newestVersion: '3.6.3' })) });
    await renderRoute('NoticeDetail', { component: NoticeProbe, params: { idx: 7 } });
    expect(screen.getByText('7: 3.6.3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '선물하기' }));
    // A members' route opens as it is: the screens ask for the login themselves.
    await screen.findByTestId('placeholder-DozaVezivaSendGift');
    expect(stackNames()).toEqual(['NoticeDetail', 'DozaVezivaSendGift']);
  });

  it('fails a call the test gave no double for, naming it', async () => {
    apiDouble.set({});
    await renderRoute('NoticeDetail', { component: NoticeProbe, params: { idx: 1 } });
    expect(screen.getByText('useApi().checkAuthVersion was called, but the test gave no double for it')).toBeTruthy();
  });
});
