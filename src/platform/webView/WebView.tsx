/*
 * Wraps the react-native-webview component behind the app's own props and handle types. Settings
 * pass straight through, while each native event is cut down to the few fields the host's handler
 * is given. Commands go the other way, from the host's ref through an inner ref to the native
 * view. Nothing is stored here between renders apart from that inner ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './types';

/**
 * The phone's web view (react-native-webview). Every address goes through
 * onShouldStartLoadWithRequest, so any origin is let through to it, and a link that asks for a new
 * window loads in this view like any other.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  // Points at the native view and stays inside this component; the host's ref receives the smaller
  // handle built below.
  const inner = useRef<NativeWebView>(null);
  // Taken out as constants so that the checks in the JSX still hold inside the arrow functions
  // they guard. `onLoadProgress` stays on `props`, which is why its callback needs a second
  // optional call. A handler the host left out is passed on as undefined, not as an empty wrapper.
  const { onShouldStartLoadWithRequest, onMessage, onNavigationStateChange, onLoadStart, onLoadEnd, onError, onHttpError } = props;

  // Without a dependency list the handle is rebuilt on every render, so a host should call through
  // its ref and not keep a copy of the object. Each method reads `inner.current` when called, and
  // a call made while no native view is mounted does nothing and raises no error.
  useImperativeHandle(ref, () => ({
    postMessage: (text) => inner.current?.postMessage(text),
    injectJavaScript: (code) => inner.current?.injectJavaScript(code),
    reload: () => inner.current?.reload(),
    goBack: () => inner.current?.goBack(),
  }));

  // The load events carry a fixed `loading` value, true at the start and false at the end, whereas
  // navigation changes pass on the native one. The host's answer to a load request is returned
  // unchanged to the native view.
  return (
    <NativeWebView
      ref={inner}
      source={props.source}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      injectedJavaScript={props.injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      userAgent={props.userAgent}
      style={props.style}
      testID={props.testID}
      sharedCookiesEnabled={props.sharedCookiesEnabled}
      thirdPartyCookiesEnabled={props.thirdPartyCookiesEnabled}
      bounces={props.bounces}
      scrollEnabled={props.scrollEnabled}
      javaScriptEnabled={props.javaScriptEnabled}
      domStorageEnabled={props.domStorageEnabled}
      geolocationEnabled={props.geolocationEnabled}
      saveFormDataDisabled={props.saveFormDataDisabled}
      javaScriptCanOpenWindowsAutomatically={props.javaScriptCanOpenWindowsAutomatically}
      allowsInlineMediaPlayback={props.allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction}
      onLoadProgress={props.onLoadProgress ? (e) => props.onLoadProgress?.({ nativeEvent: { progress: e.nativeEvent.progress } }) : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url }) : undefined
      }
      onMessage={onMessage ? (e) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } }) : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (nav) => onNavigationStateChange({ url: nav.url, loading: nav.loading, canGoBack: nav.canGoBack })
          : undefined
      }
      onLoadStart={
        onLoadStart
          ? (e) => onLoadStart({ nativeEvent: { url: e.nativeEvent.url, loading: true, canGoBack: e.nativeEvent.canGoBack } })
          : undefined
      }
      onLoadEnd={
        onLoadEnd
          ? (e) => onLoadEnd({ nativeEvent: { url: e.nativeEvent.url, loading: false, canGoBack: e.nativeEvent.canGoBack } })
          : undefined
      }
      onError={
        onError
          ? (e) => onError({ nativeEvent: { url: e.nativeEvent.url, description: e.nativeEvent.description } })
          : undefined
      }
      onHttpError={
        onHttpError
          ? (e) =>
              onHttpError({ nativeEvent: { url: e.nativeEvent.url, statusCode: e.nativeEvent.statusCode, description: e.nativeEvent.description } })
          : undefined
      }
    />
  );
});
