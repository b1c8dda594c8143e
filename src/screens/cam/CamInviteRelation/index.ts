export { CamInviteRelation } from './CamInviteRelation';
