// How the details panel follows a drag. The panel has a closed and an open
// height; its content scrolls inside it. A drag moves the panel only when it
// makes sense for its state: a closed panel follows any drag but one that pulls
// down content at its top, an open panel only that one, so that otherwise the
// content scrolls. These run on the animation side.

/** A scroll offset below this counts as the content's top. */
export const TOP_OFFSET = 5;

export interface PanelHeights {
  /** Closed height. */
  min: number;
  /** Open height. */
  max: number;
  /** How far a drag may go past either height, and how far a finger must move to count. */
  clamp: number;
}

/** What the drag found when it began: the height and the content's scroll offset. */
export interface DragStart {
  height: number;
  offset: number;
}

/** What a movement does to the height: set it, spring to it, or leave it. */
export type HeightChange =
  { kind: 'set'; height: number } | { kind: 'spring'; height: number } | { kind: 'none' };

/**
 * The height for a movement `dy` (downwards positive) since the drag began,
 * with the content scrolled to `offset` now.
 */
export function heightDuringDrag(
  dy: number,
  offset: number,
  start: DragStart,
  isOpen: boolean,
  { min, max, clamp }: PanelHeights,
): HeightChange {
  'worklet';
  const downAtTop = dy > 0 && offset < TOP_OFFSET;
  const follows = isOpen ? downAtTop : !downAtTop;
  if (!follows) return { kind: 'none' };
  const wanted = start.height - dy + offset + start.offset;
  if (wanted >= min - clamp && wanted <= max + clamp) return { kind: 'set', height: wanted };
  return {
    kind: 'spring',
    height: isOpen ? Math.max(min - clamp, wanted) : Math.min(max + clamp, Math.abs(wanted)),
  };
}

/** Where the panel goes when the finger lifts, and the open state to report, if any. */
export interface DragEnd {
  height: number;
  open?: boolean;
}

/**
 * The end of a drag of `dy` with the panel at `height`: a move beyond the
 * clamp opens or closes it (a pull down closes only when the drag began at the
 * content's top); a smaller one settles at the nearer end of the window's
 * halves and reports nothing.
 */
export function heightAfterDrag(
  dy: number,
  height: number,
  start: DragStart,
  windowHeight: number,
  { min, max, clamp }: PanelHeights,
): DragEnd {
  'worklet';
  if (dy > clamp) return start.offset < TOP_OFFSET ? { height: min, open: false } : { height: max };
  if (dy < -clamp) return { height: max, open: true };
  return { height: height < windowHeight / 2 ? min : max };
}
