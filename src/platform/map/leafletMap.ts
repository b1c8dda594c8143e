/**
 * Leaflet and what the browser map draws with it, loaded with the first map drawn (MapView.web):
 * most visits never show a map, so the library stays out of the first scripts.
 */
import L from 'leaflet';
import type { MapPoint, MapRegion } from './types';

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

/** A map in `element` that follows a region and shows one pin; not dragged or zoomed by hand. */
export type PinnedMap = { show(region: MapRegion, marker: MapPoint): void; remove(): void };

export function createPinnedMap(element: HTMLElement, tileUrl: string | undefined): PinnedMap {
  const map = L.map(element, { zoomControl: false, attributionControl: false, dragging: false, scrollWheelZoom: false, doubleClickZoom: false, touchZoom: false, boxZoom: false, keyboard: false });
  if (tileUrl) L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(map);
  let pinMarker: L.Marker | null = null;
  return {
    show(region, marker) {
      map.fitBounds(boundsOf(region));
      if (pinMarker) pinMarker.setLatLng([marker.latitude, marker.longitude]);
      else pinMarker = L.marker([marker.latitude, marker.longitude], { icon: pin(), keyboard: false, interactive: false }).addTo(map);
    },
    remove: () => map.remove(),
  };
}
