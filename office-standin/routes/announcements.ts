import type { StandinContext } from '../server';

export function registerAnnouncements(_ctx: StandinContext): void {}
