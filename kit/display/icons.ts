import { iconComponent } from './iconComponent';
import type { MzIconName } from './iconList';
import { iconPaths } from './iconPaths';

export type { MzIconName } from './iconList';

/** The icons the app draws, by their name in the icon set; iconList.ts says how to add one. */
export const icons = Object.fromEntries(
  Object.entries(iconPaths).map(([name, paths]) => [name, iconComponent(name, paths)]),
) as Record<MzIconName, ReturnType<typeof iconComponent>>;

/** Arrows that point the other way in a right-to-left layout. */
export const rtlCounterparts: Partial<Record<MzIconName, MzIconName>> = {
  ArrowLeft: 'ArrowRight',
  ArrowRight: 'ArrowLeft',
  ArrowLeft2: 'ArrowRight2',
  ArrowRight2: 'ArrowLeft2',
};
