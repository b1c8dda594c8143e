/** The my-page screens: the tab, settings, account details, the invite code and the cam viewers. */
export { HomeProfile } from './HomeProfile';
export { Setting } from './Setting';
export { MyAccount } from './MyAccount';
export { MyInvite } from './MyInvite';
export { MyCamAccess } from './MyCamAccess';
