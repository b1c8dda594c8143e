export { MyCamConnect } from './MyCamConnect';
