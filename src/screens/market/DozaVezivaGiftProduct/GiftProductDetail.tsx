/*
 * Shows a product's HTML in a web view that is sized from the page itself. Once loading ends, an
 * injected script posts the page's scroll height; the message handler stores it, the view grows to
 * match, and the resulting layout height goes to the owner through onHeight. The same message
 * channel carries link messages, whose addresses are passed to openOutside.
 */
import { useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { failureAlertTitle, RETRY_LATER_TEXT } from '@/api/errors';
import { productDetailDocument } from '@/components/molecules/product/productDetailDocument';
import { useAlert } from '@/helpers';
import { WebView, type WebViewHandle } from '@/helpers/platform';
import { openOutside } from '@/helpers/webPageBridge';
import { giftProductStyles as styles } from './giftProductStyles';

/** Run in the page once it has loaded: its height, for the view to take. */
export const HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(JSON.stringify({type:"height",value:document.documentElement.scrollHeight}));true;';

export type GiftProductDetailProps = { itemInfo: string; currentTab: number; onHeight: (height: number) => void };

/** The description tab: the product's HTML in a web view as tall as the page it holds. Built while hidden. */
export default function GiftProductDetail({ itemInfo, currentTab, onHeight }: GiftProductDetailProps) {
  const { alert } = useAlert();
  const view = useRef<WebViewHandle>(null);
  const [height, setHeight] = useState(0);
  // Memoised so that the re-render caused by setHeight hands the web view the same source object,
  // not a new one for unchanged HTML.
  const source = useMemo(() => ({ html: productDetailDocument(itemInfo) }), [itemInfo]);

  const onMessage = (data: string) => {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch (error) {
      alert(failureAlertTitle(error), RETRY_LATER_TEXT);
      return;
    }
    if (!message || typeof message !== 'object') return;
    const { type, value, url } = message as { type?: unknown; value?: unknown; url?: unknown };
    // Numeric strings are accepted and fractions are cut, so "812.6" becomes 812. A height that is
    // not a finite number, or a message of another type, is dropped silently.
    if (type === 'height' && Number.isFinite(Number(value))) setHeight(Math.trunc(Number(value)));
    else if (type === 'link' && typeof url === 'string') openOutside(url, 'description link');
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    // Until a height arrives the web view is held at 1, so a layout of 1 or less carries no
    // measurement and is not reported.
    if (laidOut > 1) onHeight(laidOut);
  };

  return (
    <View testID="gift-product-detail" style={currentTab === 1 ? null : styles.hidden} onLayout={onLayout}>
      <WebView
        ref={view}
        testID="gift-product-detail-page"
        source={source}
        bounces={false}
        style={{ height: Math.max(1, height), opacity: 0.99 }}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
        onLoadEnd={() => view.current?.injectJavaScript(HEIGHT_SCRIPT)}
      />
    </View>
  );
}
