import type { ComponentProps } from 'react';
import { WebView } from '../platform';
import { isOwnWebAddress } from '../webAddresses';
import type { WebPage } from './useWebPage';

type PageViewProps = ComponentProps<typeof WebView>;

/**
 * A web screen's web view wired to its page: the page's address requests and messages go through
 * the screen's bridge, its state reports to the page record. The service's own pages carry the
 * page bridge (`pageBridge`: in a browser, a load after which it said nothing did not load).
 * Everything else is the screen's.
 */
export function BridgedPage({
  page,
  ...props
}: { page: WebPage } & Omit<PageViewProps, 'onShouldStartLoadWithRequest' | 'onMessage' | 'onNavigationStateChange' | 'ref'>) {
  return (
    <WebView
      ref={page.webRef}
      pageBridge={'uri' in props.source && isOwnWebAddress(props.source.uri)}
      {...props}
      onShouldStartLoadWithRequest={({ url }) => page.bridge.onRequest(url)}
      onMessage={(event) => page.bridge.onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onNavigationStateChange={page.onNavigationState}
    />
  );
}
