/**
 * The browser's map: Leaflet on the tile address it is given, with one pin
 * drawn in CSS (no image files). The map follows `region`; it is not dragged or zoomed by hand.
 */
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { MapRegion, MapViewProps } from './types';

// Leaflet's own sheet (panes, tiles, markers), put in the page by the web bundler.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a style sheet has no module to import
require('leaflet/dist/leaflet.css');

const PIN_HTML =
  '<div style="position:relative;width:20px;height:27px">' +
  '<div style="position:absolute;left:0;top:0;width:20px;height:20px;border-radius:10px 10px 10px 0;transform:rotate(-45deg);' +
  'transform-origin:center;background:#e74451;box-shadow:0 1px 3px rgba(0,0,0,.3)"></div>' +
  '<div style="position:absolute;left:6px;top:6px;width:8px;height:8px;border-radius:4px;background:#fff"></div></div>';

const pin = () => L.divIcon({ html: PIN_HTML, className: 'quoby-map-pin', iconSize: [20, 27], iconAnchor: [10, 27] });

/** The region's spans as Leaflet bounds. */
const boundsOf = (region: MapRegion): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

export function MapView({ region, marker, tileUrl, style, accessibilityLabel, testID }: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const pinMarker = useRef<L.Marker | null>(null);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const created = L.map(element, { zoomControl: false, attributionControl: false, dragging: false, scrollWheelZoom: false, doubleClickZoom: false, touchZoom: false, boxZoom: false, keyboard: false });
    if (tileUrl) L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(created);
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
      pinMarker.current = null;
    };
    // The tiles are the map's for its life: a map is made once per drawing of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- created once; the tile address does not change while the app runs
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const current = map.current;
    if (!current) return;
    current.fitBounds(boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }));
    if (pinMarker.current) pinMarker.current.setLatLng([marker.latitude, marker.longitude]);
    else pinMarker.current = L.marker([marker.latitude, marker.longitude], { icon: pin(), keyboard: false, interactive: false }).addTo(current);
  }, [latitude, longitude, latitudeDelta, longitudeDelta, marker.latitude, marker.longitude]);

  return <View ref={host} style={style} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID} />;
}
