export { Event } from './Event';
export { EventAgreement } from './EventAgreement';
export { EventList } from './EventList';
export { EventRequest } from './EventRequest';
