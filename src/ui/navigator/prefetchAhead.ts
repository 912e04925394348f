import { lineIsScarce, picturesLoaded } from '../../platform/connection';
import { oneByOneWhenIdle } from '../../platform/idle';
import type { NavigationStack } from './NavigationStack';
import { appHomeName, type EntryName, type RoutePath } from './routePaths';

/**
 * For each screen, the screens its controls open: `main` those its main
 * controls open, `more` the rest.
 */
export type ScreenOpens = {
  readonly [N in RoutePath]?: {
    readonly main: readonly RoutePath[];
    readonly more?: readonly RoutePath[];
  };
};

/**
 * Whenever a page comes on top, fetches ahead, one by one when the browser is
 * idle, the code of every screen its controls open, so that no tap waits for
 * code. Idle work waits for the first screen's first answers, so the home
 * screen's fetches ahead never share the line with them. Where the line is
 * slow or the parent saves data, only what the main controls open is fetched
 * ahead, and only once the page's own pictures are in; while the browser has
 * no connection, nothing until it has one again. Answers the stop.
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
    const listed = name ? opens[name] : undefined;
    if (!listed) return;
    const fetch = (route: RoutePath) => () => stack.prefetch(route);
    oneByOneWhenIdle(
      lineIsScarce()
        ? listed.main.map((route) => () => picturesLoaded().then(fetch(route)))
        : [...listed.main, ...(listed.more ?? [])].map(fetch),
    );
  };
  follow();
  return stack.subscribe(follow);
}
