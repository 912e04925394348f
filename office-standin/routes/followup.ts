import type { StandinContext } from '../server';

export function registerFollowUp(_ctx: StandinContext): void {}
