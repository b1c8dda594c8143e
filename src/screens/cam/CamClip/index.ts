export { CamClip } from './CamClip';
