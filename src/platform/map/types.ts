import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  /** The part of the map shown: its centre and its spans in degrees. */
  region: MapRegion;
  /** The one marker, a location pin. */
  marker: MapPoint;
  style?: StyleProp<ViewStyle>;
  /** The browser map's tile address ({z}, {x}, {y}); phones draw their own map. */
  tileUrl?: string;
  /** The map's name for screen readers. */
  accessibilityLabel: string;
  testID?: string;
};
