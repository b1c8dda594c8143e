export { Event } from './Event';
