export { CorviaCounselingTop3 } from './CorviaCounselingTop3';
