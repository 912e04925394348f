import { useEffect, useRef } from 'react';
import { brandRed } from '../common/colors';

const track = {
  position: 'relative',
  overflow: 'hidden',
  height: 4,
  // The brand colour, lightened as the toolkit's own bars are.
  background: `color-mix(in srgb, ${brandRed} 38%, white)`,
} as const;
const bar = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '40%',
  background: brandRed,
} as const;

/**
 * The thin moving bar shown while a screen's code is on its way; drawn
 * without the toolkit's progress bar, which would weigh on the first load.
 */
export function FetchingBar() {
  const moving = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const animation = moving.current?.animate?.(
      [{ transform: 'translateX(-100%)' }, { transform: 'translateX(250%)' }],
      { duration: 1500, iterations: Infinity, easing: 'ease-in-out' },
    );
    return () => animation?.cancel();
  }, []);
  return (
    <div role="progressbar" aria-label="Memuat" style={track}>
      <div ref={moving} style={bar} />
    </div>
  );
}
