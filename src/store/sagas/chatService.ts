import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ChatClient, ChatUser, PushTriggerOption } from '@/platform/chat';
import { fromSendbird } from '@/store/selectors';
import {
  SENDBIRD_CONNECT_REQUEST,
  SENDBIRD_CONNECT_SUCCESS,
  SENDBIRD_DISCONNECT,
  SENDBIRD_PUSH_TRIGGER_OPTION_REQUEST,
  sendbirdConnectFailure,
  sendbirdConnectSuccess,
  sendbirdPushTriggerOptionFailure,
} from '@/store/sendbird/actions';
import type { RootState } from '@/store/rootReducer';
import type { StoreAction } from '@/store/types';
import { logWorkflow } from './log';

/**
 * Store actions around the app's one chat client. Every step catches its own failure: the chat
 * service going wrong never breaks a login, a logout or a profile change.
 */

/**
 * The chat client, loaded by the first step that talks to it: the chat service's code comes with
 * the first chat step (a login, a stored session's start), not with the app's start.
 */
export const loadChatClient = (): Promise<ChatClient> => import('@/platform/chat').then((m) => m.chatClient);

export function* sendbirdConnect(userId: string) {
  try {
    const connected: boolean = yield select((state: RootState) => fromSendbird.isConnect(state));
    let user: unknown = yield select((state: RootState) => fromSendbird.getUser(state));
    if (!connected) {
      const chatClient: ChatClient = yield call(loadChatClient);
      const next: ChatUser = yield call([chatClient, chatClient.connect], userId);
      user = next;
    }
    yield put(sendbirdConnectSuccess(user));
  } catch (failure) {
    logWorkflow('CHAT', 'connect failed', failure);
    yield put(sendbirdConnectFailure(failure));
  }
}

export function* sendbirdDisconnect() {
  try {
    const connected: boolean = yield select((state: RootState) => fromSendbird.isConnect(state));
    if (connected) {
      const chatClient: ChatClient = yield call(loadChatClient);
      yield call([chatClient, chatClient.disconnect]);
    }
  } catch (failure) {
    logWorkflow('CHAT', 'disconnect failed', failure);
  }
}

/**
 * Ends the chat client's connection whatever the slice says (a login connects the client without
 * it): used where nothing of the member may stay on the device.
 */
export function* endChatConnection() {
  try {
    const chatClient: ChatClient = yield call(loadChatClient);
    if (chatClient.isConnected()) yield call([chatClient, chatClient.disconnect]);
  } catch (failure) {
    logWorkflow('CHAT', 'disconnect failed', failure);
  }
}

export function* sendbirdPushTriggerOption(option: PushTriggerOption) {
  try {
    const chatClient: ChatClient = yield call(loadChatClient);
    const result: PushTriggerOption = yield call([chatClient, chatClient.setPushTriggerOption], option);
    logWorkflow('CHAT', 'push trigger option', result);
    // A push trigger option that was set is answered with the connect success, without a user.
    yield put({ type: SENDBIRD_CONNECT_SUCCESS });
  } catch (failure) {
    logWorkflow('CHAT', 'push trigger option failed', failure);
    yield put(sendbirdPushTriggerOptionFailure());
  }
}

/** Sets the chat user's nickname and picture; run by the member workflow after a profile change. */
export function* updateCurrentUserInfo(info: { nickName: string; imageURL: string }) {
  try {
    const chatClient: ChatClient = yield call(loadChatClient);
    yield call([chatClient, chatClient.updateCurrentUserInfo], info.nickName, info.imageURL);
  } catch (failure) {
    logWorkflow('CHAT', 'chat user update failed', failure);
  }
}

export function* chatServiceWorkflow() {
  yield takeEvery(SENDBIRD_CONNECT_REQUEST, (action: StoreAction<string, string>) => sendbirdConnect(action.payload as string));
  yield takeEvery(SENDBIRD_DISCONNECT, sendbirdDisconnect);
  yield takeEvery(SENDBIRD_PUSH_TRIGGER_OPTION_REQUEST, (action: StoreAction<string, PushTriggerOption>) =>
    sendbirdPushTriggerOption(action.payload as PushTriggerOption),
  );
}
