export { ButtonItem, ButtonItemSkeleton } from './ButtonItem';
export type { ButtonItemProps } from './ButtonItem';
export { MzButton } from './MzButton';
export type { MzButtonProps } from './MzButton';
export { SearchButton } from './SearchButton';
export type { SearchButtonProps } from './SearchButton';
export { useGuardedPress } from './useSelfBusyPress';
