export { CorviaCommunityTop3Post } from './CorviaCommunityTop3Post';
