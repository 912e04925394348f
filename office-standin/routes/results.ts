import type { StandinContext } from '../server';

export function registerResults(_ctx: StandinContext): void {}
