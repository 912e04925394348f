import type { ReactNode } from 'react';

/** A box of exactly width by height (the screens use it around a logo). */
export function FixedGap({ width, height }: { width: number; height: number }) {
  return <div aria-hidden style={{ width, height, flexShrink: 0 }} />;
}

// Shared instances: every screen reuses the same element.
export const gap5 = <FixedGap width={0} height={5} />;
export const gap10 = <FixedGap width={0} height={10} />;
export const gap15 = <FixedGap width={0} height={15} />;
export const gap20 = <FixedGap width={0} height={20} />;
export const gap25 = <FixedGap width={0} height={25} />;
export const gap30 = <FixedGap width={0} height={30} />;
export const gap35 = <FixedGap width={0} height={35} />;
export const gap40 = <FixedGap width={0} height={40} />;

/** Stands where a screen shows nothing; it takes no space in a row or a column. */
export const emptyBox: ReactNode = null;
