/** For tests only: the region and marker the map was last drawn with. */
export { mapDouble } from './MapView.double';
