import { MzSkeleton } from './MzSkeleton';

export function MzCardSkeleton({
  height,
  borderRadius,
}: {
  height?: number;
  borderRadius?: number;
}) {
  return <MzSkeleton width="100%" height={height} borderRadius={borderRadius} />;
}
