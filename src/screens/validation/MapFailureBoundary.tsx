import { Component, type ReactNode } from 'react';

/**
 * The maps' code is fetched when a map first shows; on a dropped connection
 * that fetch fails, and the map area then shows `fallback` instead of the
 * failure ending the app.
 */
export class MapFailureBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`peta gagal dimuat: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
