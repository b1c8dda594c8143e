export { CamInviteCodeList } from './CamInviteCodeList';
