// Screen blocks of the kit. One line per member; the namespace `uiKit` merges this group.
export { default as Screen } from './Screen';
export { default as Header, HeaderTitle } from './Header';
export { default as FormPage } from './FormPage';
export { default as ServiceCenterCardView } from './ServiceCenterCardView';
export { default as CamNoticeModal } from './CamNoticeModal';
export { default as DaumPostCodeModal } from './DaumPostCodeModal';
export { default as MyDeliveryForm } from './MyDeliveryForm';
export { default as ProfileModal } from './ProfileModal';
export { default as BabyListView } from './BabyListView';
export { default as BabyCardRow } from './BabyCardRow';
export { default as LocationPicker } from './LocationPicker';
export { default as SanhujoriPicker } from './SanhujoriPicker';
export { default as PaymentModal } from './PaymentModal';
export { default as ProfileView } from './ProfileView';
export { default as FormDozaVezivaReview } from './FormDozaVezivaReview';
export { default as LocationTermsModal } from './LocationTermsModal';
