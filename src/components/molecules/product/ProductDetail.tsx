/*
 * Shows a product's HTML description in a web view that grows to the height its page reports. The
 * HTML is wrapped into a document, a script is injected when loading ends, and the page answers
 * with JSON messages that set the height or open a link. On other tabs the outer view is hidden
 * but stays mounted, so the page and its height are kept. Each real layout height is handed on to
 * the parent.
 */
import { useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { failureAlertTitle, RETRY_LATER_TEXT } from '@/api/errors';
import { useAlert } from '@/helpers/useAlert';
import { isWebAddress } from '@/platform/inAppBrowser/webAddress';
import { linking } from '@/platform/linking';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '@/platform/webView';
import { CONTENTS_LOADED_SCRIPT, productDetailDocument } from './productDetailDocument';

export type ProductDetailProps = {
  itemInfo?: string;
  currentTab: number;
  _ref?: Ref<View>;
  onSetDetailContainerHeight?: (height: number) => void;
};

/** Only web addresses leave the app from the description. */
export const isHttpAddress = (url: unknown): url is string => typeof url === 'string' && isWebAddress(url);

/** The product description (tab 1): the item's HTML in a web view as tall as its content. */
export default function ProductDetail({ itemInfo = '', currentTab, _ref, onSetDetailContainerHeight }: ProductDetailProps) {
  const { alert } = useAlert();
  const webView = useRef<WebViewHandle>(null);
  // Starts at 1, which onLayout takes to mean that nothing has been measured yet.
  const [height, setHeight] = useState(1);
  // Memoized so that the rerender after setHeight passes the same source object instead of a new
  // one.
  const source = useMemo(() => ({ html: productDetailDocument(itemInfo) }), [itemInfo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    // Skips the starting height of 1 and the 0 of a hidden tab, so the parent keeps the last real
    // height.
    if (laidOut > 1) onSetDetailContainerHeight?.(laidOut);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch (error) {
      alert(failureAlertTitle(error), RETRY_LATER_TEXT);
      return;
    }
    // JSON.parse also accepts null, numbers and strings, and destructuring null would throw.
    if (!message || typeof message !== 'object') return;
    const { type, url, value, autoHeight } = message as { type?: unknown; url?: unknown; value?: unknown; autoHeight?: unknown };
    if (typeof autoHeight === 'number' && autoHeight > 0) {
      setHeight(autoHeight);
      return;
    }
    // The page's height a second after loading: taken too, should a report of its size have gone astray.
    if (type === 'height' && Number(value) > 0) {
      // A numeric string works too: "812.6" becomes 812, while a missing value turns into NaN and
      // fails the test above.
      setHeight(Math.trunc(Number(value)));
      return;
    }
    if (type === 'link' && isHttpAddress(url)) linking.openURL(url).catch(() => undefined);
  };

  return (
    <View ref={_ref} testID="product-detail" style={currentTab === 1 ? styles.shown : styles.hidden} onLayout={onLayout}>
      <WebView
        ref={webView}
        testID="product-detail-page"
        source={source}
        style={{ height }}
        onMessage={onMessage}
        onLoadEnd={() => webView.current?.injectJavaScript(CONTENTS_LOADED_SCRIPT)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { width: '100%' },
  hidden: { display: 'none' },
});
