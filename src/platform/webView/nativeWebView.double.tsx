/**
 * react-native-webview under Jest: a plain view that keeps every prop the app gives it, with a
 * handle that records what the app asks of the page. `webViewDouble` (./testing) sends the load
 * reports a phone's view sends and reads the recorded calls.
 */
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export type RecordedPageCall = { testID: string; call: 'postMessage' | 'injectJavaScript' | 'reload' | 'goBack'; arg?: string };

const recorded: RecordedPageCall[] = [];

export const pageCalls = {
  all: (): readonly RecordedPageCall[] => recorded,
  clear: () => {
    recorded.length = 0;
  },
};

export const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
  const testID = (props.testID as string | undefined) ?? 'webview';
  useImperativeHandle(ref, () => ({
    postMessage: (arg: string) => void recorded.push({ testID, call: 'postMessage', arg }),
    injectJavaScript: (arg: string) => void recorded.push({ testID, call: 'injectJavaScript', arg }),
    reload: () => void recorded.push({ testID, call: 'reload' }),
    goBack: () => void recorded.push({ testID, call: 'goBack' }),
  }));
  return createElement(View, { ...props, testID });
});

export default WebView;
