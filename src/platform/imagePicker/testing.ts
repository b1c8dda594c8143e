/** For tests only: set what the user picks next and read how the picker was opened; the picker's files. */
export { imagePickerDouble } from './imagePicker.double';
export { photoFilesDouble } from './photoFiles.double';
