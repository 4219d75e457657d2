import { useCallback, useEffect, useState } from 'react';

/** Longer than a sheet's closing slide. */
const CLOSING_MS = 600;

/**
 * Whether a sheet's content exists: from its opening until it has closed (the sheet reports
 * it, or the closing slide is surely over), so that each opening starts from a fresh form and
 * the content stays drawn while the sheet slides away.
 */
export function useSheetContent(open: boolean): [boolean, () => void] {
  const [present, setPresent] = useState(open);
  const [seenOpen, setSeenOpen] = useState(open);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setPresent(true);
  }

  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setPresent(false), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const closed = useCallback(() => {
    if (!open) setPresent(false);
  }, [open]);

  return [present || open, closed];
}
