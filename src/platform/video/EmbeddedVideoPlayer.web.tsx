/**
 * The browser's embedded player: the video platform's embed page (its address a setting) in the web
 * view. Play and pause go to the page as its command messages, once it has loaded and again when it
 * says it is ready; the page's own errors are its own (it shows them). The data key is not needed
 * by the page and is never put in its address.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { videoEmbedAddress } from '@/config/settings';
import { WebView } from '../webView';
import type { WebViewHandle, WebViewMessageEvent } from '../webView';
import { embedAddress, isPlayerReady, playerCommand } from './embeddedVideo';
import type { EmbeddedVideoPlayerProps } from './embeddedVideoTypes';

export function EmbeddedVideoPlayer({ videoId, play, loop = true, style, accessibilityLabel, testID }: EmbeddedVideoPlayerProps) {
  const view = useRef<WebViewHandle>(null);
  const address = embedAddress(videoEmbedAddress(), videoId, { loop });
  const playing = useRef(play);
  playing.current = play;
  // Commands go only to a page that has loaded; a new address waits for its own load.
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = false;
  }, [address]);
  const send = () => view.current?.postMessage(playerCommand(playing.current));
  useEffect(() => {
    if (loaded.current) send();
  }, [play]);

  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {address ? (
        <WebView
          ref={view}
          source={{ uri: address }}
          testID={testID ? `${testID}-page` : 'embedded-video-page'}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          onLoadEnd={() => {
            loaded.current = true;
            send();
          }}
          onMessage={(event: WebViewMessageEvent) => {
            if (isPlayerReady(event.nativeEvent.data)) {
              loaded.current = true;
              send();
            }
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000000', overflow: 'hidden' } });
