export { CamAgreementFamily } from './CamAgreementFamily';
