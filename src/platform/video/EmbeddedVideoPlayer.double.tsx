import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { EmbeddedVideoPlayerProps } from './embeddedVideoTypes';

type Shown = EmbeddedVideoPlayerProps & {
  /** Each play flag the player was drawn with, in order, repeats left out. */
  plays: boolean[];
  /** Whether this player is still drawn. */
  mounted: boolean;
};
const shown: Shown[] = [];

/** Jest's embedded player: records each drawn player, its video and its play flags. */
export function EmbeddedVideoPlayer(props: EmbeddedVideoPlayerProps) {
  const entry = useRef<Shown | null>(null);
  if (!entry.current) {
    entry.current = { ...props, plays: [props.play], mounted: true };
    shown.push(entry.current);
  } else {
    const record = entry.current;
    if (record.plays[record.plays.length - 1] !== props.play) record.plays.push(props.play);
    Object.assign(record, props);
  }
  useEffect(
    () => () => {
      if (entry.current) entry.current.mounted = false;
    },
    [],
  );
  return <View testID={props.testID ?? 'embedded-video-player'} accessibilityLabel={props.accessibilityLabel} />;
}

export const embeddedVideoDouble = {
  all: (): readonly Shown[] => shown,
  last: (): Shown | undefined => shown[shown.length - 1],
  reset() {
    shown.length = 0;
  },
};
