export const ON_BOARDING_PAGES = [0, 1, 2] as const;
export const LAST_ON_BOARDING_PAGE = ON_BOARDING_PAGES.length - 1;

/**
 * The first page that is at least half visible at a scroll offset. A
 * right-to-left list in the browser reports its offsets as negative numbers.
 */
export function pageAtOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  const page = Math.ceil(Math.abs(offset) / pageWidth - 0.5);
  return Math.min(Math.max(page, 0), LAST_ON_BOARDING_PAGE);
}
