/** The start-up, permission, walkthrough and login screens. */
export { Grant } from './Grant';
export { Intro } from './Intro';
export { Loading } from './Loading';
export { Login } from './Login';
