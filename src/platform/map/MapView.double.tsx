import { View } from 'react-native';
import type { MapViewProps } from './types';

const drawn: MapViewProps[] = [];

/** Jest's map: a box that remembers the region and the marker it was drawn with. */
export function MapView(props: MapViewProps) {
  drawn.push(props);
  return <View style={props.style} accessible accessibilityRole="image" accessibilityLabel={props.accessibilityLabel} testID={props.testID ?? 'map-view'} />;
}

export const mapDouble = {
  /** The props of the last drawing. */
  last: (): MapViewProps | undefined => drawn[drawn.length - 1],
  reset() {
    drawn.length = 0;
  },
};
