/** For the my-page tests: the signed-in member in the auth slice, and the app's alert. */
import { act } from '@testing-library/react-native';
import { put } from 'redux-saga/effects';
import { actions } from '@/store';
import type { RootState } from '@/store/rootReducer';

type StoreLike = { getState: () => RootState };

export const MOTHER = { id: 1001, name: '김하늘', phone: '01012345678', email: 'mom@quoby.kr', isPushAgree: 'Y' };

/** A root workflow that puts a sign-in record into the auth slice before the screen draws. */
export const signedInAs = (member: Record<string, unknown> = MOTHER) =>
  function* signIn() {
    yield put(actions.authEmailLoginSuccess(member as never));
  };

/** The alert as the overlay would draw it, or null while none shows. */
export function alertOf(store: StoreLike) {
  const { visible, title, message, buttons } = store.getState().alert;
  return visible ? { title, message, buttons: buttons.map((b) => b.text) } : null;
}

/** Presses a button of the alert that shows, as the overlay would. */
export async function pressAlert(store: StoreLike, text: string) {
  const button = store.getState().alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`the alert has no "${text}"`);
  await act(async () => {
    button.onPress?.();
  });
}
