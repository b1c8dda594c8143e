// Basic controls of the kit. One line per member; the namespace `uiKit` merges this group.
export { default as Text } from './Text';
export { default as Link } from './Link';
export { default as Button } from './Button';
export { default as Check } from './Check';
export { default as Radio } from './Radio';
export { default as Switch } from './Switch';
export { default as Loading } from './Loading';
export { default as InputLoader } from './InputLoader';
export { default as Spinner } from './Spinner';
export { default as StarRating } from './StarRating';
export { default as CommonHeader } from './CommonHeader';
export { default as Icon } from './Icon';
export { default as Input } from './Input';
export { default as Select } from './Select';
export { default as AmountBox } from './AmountBox';
export { default as DateTimePicker } from './DateTimePicker';
