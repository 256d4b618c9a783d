// The scroll-driven details: an info sheet over the bottom of the screen whose
// top edge rises as its content scrolls, over a picture that shrinks with it.
// Over offsets from 0 to the sheet's rest top both move linearly, then stay;
// the "More Info" button fades out over the first FADE_DISTANCE points.
import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The sheet's height before its short card has been laid out. */
export const FIRST_MIN_MORE_INFO_HEIGHT = 265;
/** Room kept under the short card, and how far the picture runs under the sheet. */
export const CARD_ROOM = 15;
export const MIN_BACKGROUND_HEIGHT = 235;
/** The sheet's top edge stops this far below the window's top: at the height H − 220 + 15. */
const RAISED_SHEET_TOP = 220 - CARD_ROOM;
const FADE_DISTANCE = 200;
/** "More Info" scrolls the sheet this far. */
export const SHOW_MORE_OFFSET = 200;
/** A fling that comes to rest this far or further loads the full record. */
const LOAD_OFFSET = 50;

export interface SheetSizes {
  /** The window's height. */
  windowHeight: number;
  /** The sheet's height at rest: its short card and CARD_ROOM. */
  minMoreInfoHeight: number;
}

/** Where the sheet's top edge lies, how tall the picture is and how visible "More Info" is. */
export function sheetAt(offset: number, { windowHeight, minMoreInfoHeight }: SheetSizes) {
  'worklet';
  const restTop = windowHeight - minMoreInfoHeight;
  const range = [0, restTop];
  return {
    sheetTop: interpolate(offset, range, [restTop, RAISED_SHEET_TOP], Extrapolation.CLAMP),
    backgroundHeight: interpolate(
      offset,
      range,
      [restTop + CARD_ROOM, MIN_BACKGROUND_HEIGHT],
      Extrapolation.CLAMP,
    ),
    moreInfoOpacity: interpolate(offset, [0, FADE_DISTANCE], [1, 0], Extrapolation.CLAMP),
  };
}

/** Whether a fling that came to rest at `offset` asks for the full record. */
export function loadsAtRest(offset: number): boolean {
  'worklet';
  return offset >= LOAD_OFFSET;
}
