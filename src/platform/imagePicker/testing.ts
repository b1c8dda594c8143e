/** For tests only: set what the user picks next and read how the picker was opened. */
export { imagePickerDouble } from './imagePicker.double';
