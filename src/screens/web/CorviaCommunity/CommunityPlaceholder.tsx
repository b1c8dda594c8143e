import { CommunityBones } from '@/components/molecules/skeleton/CommunitySkeleton';
import { SkeletonCover } from '@/components/molecules/skeleton/Skeleton';
import { colors } from '@/components/colors';

/** The picture of the community page's layout, on white from the top inset down, while the page loads. */
export function CommunityPlaceholder({ top }: { top: number }) {
  return (
    <SkeletonCover testID="community-placeholder" top={top} ground={colors.white}>
      <CommunityBones />
    </SkeletonCover>
  );
}
