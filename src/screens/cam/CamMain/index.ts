export { CamMain } from './CamMain';
