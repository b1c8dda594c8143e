export { CamInviteCodeInput } from './CamInviteCodeInput';
