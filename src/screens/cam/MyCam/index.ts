export { MyCam } from './MyCam';
