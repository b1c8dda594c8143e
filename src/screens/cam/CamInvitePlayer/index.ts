export { CamInvitePlayer } from './CamInvitePlayer';
