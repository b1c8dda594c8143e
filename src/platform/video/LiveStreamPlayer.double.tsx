import { useRef } from 'react';
import { View } from 'react-native';
import type { LiveStreamEvent, LiveStreamPlayerProps } from './liveStreamTypes';

type Shown = LiveStreamPlayerProps & {
  /** Sends an event as the stream player would. */
  emit: (event: LiveStreamEvent) => void;
  /** Reports an error as the stream player would. */
  fail: (message: string) => void;
  /** Whether this player is still drawn. */
  mounted: boolean;
};
const shown: Shown[] = [];

/** Jest's live-stream player: records the props of each drawn player; a test sends its events. */
export function LiveStreamPlayer(props: LiveStreamPlayerProps) {
  const entry = useRef<Shown | null>(null);
  if (!entry.current) {
    const record: Shown = {
      ...props,
      mounted: true,
      emit: (event) => record.onEvent?.(event),
      fail: (message) => record.onError?.(message),
    };
    entry.current = record;
    shown.push(record);
  } else {
    Object.assign(entry.current, props);
  }
  return <View testID={props.testID ?? 'live-stream-player'} accessibilityLabel={props.accessibilityLabel} />;
}

export const liveStreamPlayerDouble = {
  all: (): readonly Shown[] => shown,
  last: (): Shown | undefined => shown[shown.length - 1],
  reset() {
    shown.length = 0;
  },
};
