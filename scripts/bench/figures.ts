export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

/** Median, lowest and highest of a non-empty list of timings, rounded to whole milliseconds. */
export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('No timings to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return {
    median: Math.round(median),
    min: Math.round(sorted[0]),
    max: Math.round(sorted[sorted.length - 1]),
    runs: values.map(Math.round),
  };
}

export const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
export const timing = ({ median, min, max }: Spread) =>
  `${median} ms (${min}–${max}, spread ${max - min} ms)`;
