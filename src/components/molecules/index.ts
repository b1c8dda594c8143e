// Composed widgets of the kit. One line per member; the namespace `uiKit` merges this group.
export {};
export { default as EmptyList } from './EmptyList';
export { default as FloatingLabelTextInput } from './FloatingLabelTextInput';
export { default as FloatingHeader } from './FloatingHeader';
export { default as AttachBill } from './AttachBill';
export { default as ImageZoomViewer } from './ImageZoomViewer';
export { default as CalculateLoading } from './CalculateLoading';
export { default as ClipVideoPopup } from './ClipVideoPopup';
export { default as PurchasePoint } from './PurchasePoint';
export { default as PurchaseTotal } from './PurchaseTotal';
export { default as PurchaseProduct } from './PurchaseProduct';
export { default as PurchaseMethod } from './PurchaseMethod';
export { default as PurchaseSubmit } from './PurchaseSubmit';
export { default as PurchaseDestination } from './PurchaseDestination';
