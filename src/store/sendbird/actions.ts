/** Chat-service connection actions. The connect request is sent as "SENDBIRD_CONNET_REQUEST". */

export const SENDBIRD_CONNECT_REQUEST = 'SENDBIRD_CONNET_REQUEST';
export const SENDBIRD_CONNECT_SUCCESS = 'SENDBIRD_CONNECT_SUCCESS';
export const SENDBIRD_CONNECT_FAILURE = 'SENDBIRD_CONNECT_FAILURE';
export const SENDBIRD_DISCONNECT = 'SENDBIRD_DISCONNECT';
export const SENDBIRD_PUSH_TRIGGER_OPTION_REQUEST = 'SENDBIRD_PUSH_TRIGGER_OPTION_REQUEST';
export const SENDBIRD_PUSH_TRIGGER_OPTION_SUCCESS = 'SENDBIRD_PUSH_TRIGGER_OPTION_SUCCESS';
export const SENDBIRD_PUSH_TRIGGER_OPTION_FAILURE = 'SENDBIRD_PUSH_TRIGGER_OPTION_FAILURE';
export const SENDBIRD_RECONNECT_REQUEST = 'SENDBIRD_RECONNECT_REQUEST';
export const SENDBIRD_RECONNECT_SUCCESS = 'SENDBIRD_RECONNECT_SUCCESS';
export const SENDBIRD_RECONNECT_FAILURE = 'SENDBIRD_RECONNECT_FAILURE';

export const sendbirdConnectRequest = (userId: string) => ({ type: SENDBIRD_CONNECT_REQUEST, payload: userId });
export const sendbirdConnectSuccess = (user: unknown) => ({ type: SENDBIRD_CONNECT_SUCCESS, payload: user });
export const sendbirdConnectFailure = (failure: unknown) => ({ type: SENDBIRD_CONNECT_FAILURE, payload: failure });
export const sendbirdDisconnect = () => ({ type: SENDBIRD_DISCONNECT });
export const sendbirdPushTriggerOptionRequest = (option: string) => ({
  type: SENDBIRD_PUSH_TRIGGER_OPTION_REQUEST,
  payload: option,
});
export const sendbirdPushTriggerOptionSuccess = () => ({ type: SENDBIRD_PUSH_TRIGGER_OPTION_SUCCESS });
export const sendbirdPushTriggerOptionFailure = () => ({ type: SENDBIRD_PUSH_TRIGGER_OPTION_FAILURE });
export const sendbirdReconnectRequest = () => ({ type: SENDBIRD_RECONNECT_REQUEST });
export const sendbirdReconnectSuccess = () => ({ type: SENDBIRD_RECONNECT_SUCCESS });
export const sendbirdReconnectFailure = () => ({ type: SENDBIRD_RECONNECT_FAILURE });
