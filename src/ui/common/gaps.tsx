import type { ReactNode } from 'react';

function Gap({ width, height }: { width: number; height: number }) {
  return <div aria-hidden style={{ width, height, flexShrink: 0 }} />;
}

/** A box of exactly width by height (the screens use it around a logo). */
export function FixedGap({ width, height }: { width: number; height: number }) {
  return <Gap width={width} height={height} />;
}

// Shared instances: every screen reuses the same element.
export const gap5 = <Gap width={0} height={5} />;
export const gap10 = <Gap width={0} height={10} />;
export const gap15 = <Gap width={0} height={15} />;
export const gap20 = <Gap width={0} height={20} />;
export const gap25 = <Gap width={0} height={25} />;
export const gap30 = <Gap width={0} height={30} />;
export const gap35 = <Gap width={0} height={35} />;
export const gap40 = <Gap width={0} height={40} />;

/** Stands where a screen shows nothing; it takes no space in a row or a column. */
export const emptyBox: ReactNode = null;
