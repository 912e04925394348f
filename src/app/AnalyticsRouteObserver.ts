import type { AnalyticsClient } from '../platform/analytics';
import type { RouteObserver } from '../ui/navigator/NavigationStack';
import type { RouteEntry } from '../ui/navigator/Navigator';

function screenName(route: RouteEntry | null): string | null {
  return route?.kind === 'page' ? route.name : null;
}

/**
 * Reports the named page on screen: the pushed page, or after a pop the page
 * below. Dialogs, sheets and pages opened without a name report nothing.
 */
export class AnalyticsRouteObserver implements RouteObserver {
  constructor(private readonly analytics: AnalyticsClient) {}

  didPush(route: RouteEntry): void {
    this.report(screenName(route));
  }

  didPop(route: RouteEntry, previous: RouteEntry | null): void {
    if (route.kind === 'page') this.report(screenName(previous));
  }

  private report(name: string | null): void {
    if (name === null) return;
    const failed = (error: unknown) => console.log(`Analytics report failed: ${String(error)}`);
    try {
      this.analytics.setCurrentScreen(name).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
