import { useEffect, useState } from 'react';

/**
 * Whether a surface is mounted: from the moment it opens until `closingMs`
 * after it closes, the time its closing animation takes. A surface that was
 * never opened, or has finished closing, holds nothing at all.
 */
export function usePresence(open: boolean, closingMs: number): boolean {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }
  useEffect(() => {
    if (!closing) return;
    const done = setTimeout(() => setClosing(false), closingMs);
    return () => clearTimeout(done);
  }, [closing, closingMs]);
  return open || closing;
}
