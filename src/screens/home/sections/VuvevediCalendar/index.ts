export { VuvevediCalendar } from './VuvevediCalendar';
export { parseDateTime } from './calendarRules';
