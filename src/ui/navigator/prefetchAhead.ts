import { oneByOneWhenIdle } from '../../platform/idle';
import type { NavigationStack } from './NavigationStack';
import { appHomeName, type EntryName, type RoutePath } from './routePaths';

/** For each screen, the screens its controls open. */
export type ScreenOpens = { readonly [N in RoutePath]?: readonly RoutePath[] };

/**
 * Whenever a page comes on top, fetches ahead, one by one when the browser is
 * idle, the code of every screen its controls open, so that no tap waits for
 * code. Idle work waits for the first screen's first answers, so the home
 * screen's fetches ahead never share the line with them. Answers the stop.
 */
export function prefetchAhead(
  stack: NavigationStack,
  opens: ScreenOpens,
  home: RoutePath,
): () => void {
  let fetchedFor: EntryName | null | undefined;
  const follow = () => {
    const page = stack.stack.findLast((entry) => entry.kind === 'page');
    const name = page?.name === appHomeName ? home : page?.name;
    if (name === fetchedFor) return;
    fetchedFor = name;
    const next = name ? (opens[name] ?? []) : [];
    oneByOneWhenIdle(next.map((route) => () => stack.prefetch(route)));
  };
  follow();
  return stack.subscribe(follow);
}
