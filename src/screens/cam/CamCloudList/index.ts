export { CamCloudList } from './CamCloudList';
