/** For tests only: put photos in the library and read which pages were asked for. */
export { photoLibraryDouble } from './photoLibrary.double';
