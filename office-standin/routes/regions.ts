import type { StandinContext } from '../server';

export function registerRegions(_ctx: StandinContext): void {}
