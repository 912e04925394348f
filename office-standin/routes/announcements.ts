/*
 * Serves the bundled announcement list as it stands on the newer API.
 */
import type { StandinContext } from '../context';
import items from '../data/important-information.json' with { type: 'json' };

export function registerAnnouncements({ newer }: StandinContext): void {
  newer.get('/pengumuman', async () => items);
}
