/** Parts shared by the invitation-code screens (the member's and the device-bound flow). */
export { InviteCodeButton, INVITE_CODE_MIN_LENGTH, inviteCodeComplete, type InviteCodeButtonProps } from './InviteCodeButton';
export { useHeldLoading } from './useHeldLoading';
export { afterCodeCheck, FAMILY_RELATIONS, familyFormDataOf, type CodeCheckRecord, type FamilyFormData } from './familyLink';
export { linkFailureText } from './linkFailure';
