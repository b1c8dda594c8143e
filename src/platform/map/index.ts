export { MapView } from './MapView';
export type { MapPoint, MapRegion, MapViewProps } from './types';
