import { integerParam, textParam, type RouteParam } from '@/core/navigation';

/**
 * What the details route shows: the selected restaurant ("0" or no id), the
 * restaurant of an id, or nothing for an id that is no whole number.
 */
export type DetailsTarget = 'selected' | 'unknown' | number;

export function detailsTargetParam(param: RouteParam): DetailsTarget {
  const text = textParam(param);
  if (text === '' || text === '0') return 'selected';
  const id = integerParam(param, { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 0 });
  return id || 'unknown';
}
