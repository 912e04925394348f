import { useEffect, useState } from 'react';
import { useNavigator } from '../navigator/Navigator';

/**
 * The open state of a drop-down's list, for the toolkit's select: while the
 * list is open, back closes it and the page, with what was chosen, stays.
 */
export function useBackClosesList(): { open: boolean; onOpen: () => void; onClose: () => void } {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  useEffect(
    () => (open ? navigator.closeOnBack(() => setOpen(false)) : undefined),
    [navigator, open],
  );
  return { open, onOpen: () => setOpen(true), onClose: () => setOpen(false) };
}
