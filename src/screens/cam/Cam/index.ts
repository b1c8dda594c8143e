export { Cam } from './Cam';
