/**
 * The OS services a screen may call, gathered in one place: screens take them from here rather
 * than from src/platform, so the platform layer can change its forms (native, web, test doubles)
 * behind one list. Add a service here when a screen first needs it (to ./startPlatform, the
 * light part this list begins with, when a start-up screen does).
 */
export * from './startPlatform';
// The outcome's own module: the gateway's page comes with the payment screens only.
export { isCardPaymentPaid } from '@/platform/cardPayment/paidResult';
export type { CardPaymentRecord, CardPaymentResultRecord } from '@/platform/cardPayment';
export { chatClient } from './chat/chatClient';
export { clipboard } from '@/platform/clipboard';
export { dynamicLinks, linkDomain } from '@/platform/dynamicLinks';
export { fileSaver, type SaveFileResult } from '@/platform/download';
export { MapView } from '@/platform/map';
export type { MapRegion, MapViewProps } from '@/platform/map';
export { share } from '@/platform/share';
export { systemToast } from '@/platform/systemToast';
export { transcoder, TRANSCODE_RETURN_CODE } from '@/platform/transcoder';
export { WebView } from '@/platform/webView';
export type { WebViewErrorEvent, WebViewHandle, WebViewHttpErrorEvent, WebViewNavigation } from '@/platform/webView';
export type { LiveStreamEvent } from '@/platform/video';
// The player's own module: the file players stay out of what imports this list.
export { EmbeddedVideoPlayer } from '@/platform/video/EmbeddedVideoPlayer';
export type { EmbeddedVideoPlayerProps } from '@/platform/video/embeddedVideoTypes';
export { errorTracker } from '@/platform/errorTracker';
