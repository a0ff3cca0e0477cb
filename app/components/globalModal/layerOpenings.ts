import { useCallback, useState } from 'react';

/**
 * Counts the openings of a layer shown while `isShown`, and keeps it mounted from each opening until
 * `unmount` is called once it has faded out. Each opening is a new count, so a key of it mounts the
 * layer afresh.
 */
export function useLayerOpenings(isShown: boolean) {
  const [openings, setOpenings] = useState(0);
  const [isMounted, setIsMounted] = useState(false);
  const [wasShown, setWasShown] = useState(false);
  if (isShown !== wasShown) {
    setWasShown(isShown);
    if (isShown) {
      setOpenings(openings + 1);
      setIsMounted(true);
    }
  }
  const unmount = useCallback(() => setIsMounted(false), []);
  return { openings, isMounted, unmount };
}
