import type { StandinContext } from '../server';

export function registerRegistration(_ctx: StandinContext): void {}
