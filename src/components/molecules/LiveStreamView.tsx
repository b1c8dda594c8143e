import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LiveStreamPlayer, type LiveStreamEvent, type LiveStreamPlayerProps } from '@/platform/video';
import { colors } from '@/components/colors';
import StreamErrorView from './StreamErrorView';

export type LiveStreamViewProps = Omit<LiveStreamPlayerProps, 'style'> & { style?: StyleProp<ViewStyle> };

/**
 * A live stream with its error view: when the stream fails, the error view lies over it until the
 * member restarts the stream (a new connection) or the stream plays again by itself.
 */
export default function LiveStreamView({ style, onEvent, onError, ...player }: LiveStreamViewProps) {
  const [failed, setFailed] = useState(false);
  const [connection, setConnection] = useState(0);

  const handleEvent = (event: LiveStreamEvent) => {
    if (event.type === 'Buffering' && event.bufferRate === 100) setFailed(false);
    onEvent?.(event);
  };
  const handleError = (message: string) => {
    setFailed(true);
    onError?.(message);
  };
  const restart = () => {
    setFailed(false);
    setConnection((n) => n + 1);
  };

  return (
    <View style={style}>
      <LiveStreamPlayer key={connection} {...player} style={StyleSheet.absoluteFill} backgroundColor={colors.black} onEvent={handleEvent} onError={handleError} />
      {failed && <StreamErrorView onRetry={restart} />}
    </View>
  );
}
