import { MzCard, MzSkeleton } from '@/kit';

/** The placeholder of a branch card. */
export function RestaurantBranchSkeleton() {
  return (
    <MzCard testID="branch-skeleton">
      <MzSkeleton height={8} randomWidth minWidth={50} maxWidth={60} marginBottom={16} />
      <MzSkeleton height={6} randomWidth minWidth={100} maxWidth={130} marginBottom={4} />
      <MzSkeleton height={6} randomWidth minWidth={100} maxWidth={130} marginBottom={4} />
      <MzSkeleton height={6} randomWidth minWidth={100} maxWidth={130} marginBottom={16} />
      <MzSkeleton height={6} randomWidth minWidth={80} maxWidth={140} />
    </MzCard>
  );
}
