import type { StandinContext } from '../server';

export function registerComplaints(_ctx: StandinContext): void {}
