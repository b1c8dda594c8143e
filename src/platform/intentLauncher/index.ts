export { intentLauncher } from './intentLauncher';
export { addressAction, intentCandidates, type AddressAction } from './intentAddress';
