export { MyCamConnectRelation } from './MyCamConnectRelation';
