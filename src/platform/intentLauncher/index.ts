export { intentLauncher } from './intentLauncher';
export { addressAction, isAppStorePage, intentCandidates, type AddressAction } from './intentAddress';
