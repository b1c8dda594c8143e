/**
 * The browser's map: Leaflet on the tile address it is given, with one pin drawn in CSS (no image
 * files). The map follows `region`; it is not dragged or zoomed by hand. Leaflet comes with the
 * first map drawn (leafletMap.ts); the box is there, named, from the first frame.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PinnedMap } from './leafletMap';
import type { MapViewProps } from './types';

type LeafletMap = typeof import('./leafletMap');

let loading: Promise<LeafletMap> | undefined;

/** Leaflet's module, fetched once (a failed fetch is tried again by the next map). */
const loadLeafletMap = (): Promise<LeafletMap> =>
  (loading ??= import('./leafletMap').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));

export function MapView({ region, marker, tileUrl, style, accessibilityLabel, testID }: MapViewProps) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<PinnedMap | null>(null);

  useEffect(() => {
    let live = true;
    let created: PinnedMap | null = null;
    loadLeafletMap().then(
      ({ createPinnedMap }) => {
        const element = host.current as unknown as HTMLElement | null;
        if (!live || !element) return;
        created = createPinnedMap(element, tileUrl);
        setMap(created);
      },
      () => undefined,
    );
    return () => {
      live = false;
      created?.remove();
      setMap(null);
    };
    // The tiles are the map's for its life: a map is made once per drawing of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- created once; the tile address does not change while the app runs
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    map?.show({ latitude, longitude, latitudeDelta, longitudeDelta }, marker);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the marker is followed by its two numbers
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta, marker.latitude, marker.longitude]);

  return <View ref={host} style={style} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID} />;
}
