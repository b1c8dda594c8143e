/** For tests only: built links, the start link and opened links. */
export { dynamicLinksDouble } from './dynamicLinks.double';
