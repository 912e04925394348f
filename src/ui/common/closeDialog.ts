import type { Navigator } from '../navigator/Navigator';

/**
 * Closes the open dialog (or sheet): pops the top entry without a result. A
 * second tap of the same button finds a page on top and does nothing, so it
 * never takes the screen below away.
 */
export function closeDialog(context: Navigator): void {
  const top = context.stack.at(-1);
  if (top && top.kind !== 'page') context.pop();
}
