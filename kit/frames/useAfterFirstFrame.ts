import { useEffect, useState } from 'react';

/**
 * False while the component's first frame is drawn, true from the next
 * turn after that frame: for what the first frame can do without.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(setAfter, 0, true);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
