import type { StandinContext } from '../server';
import type { StageState } from '../state';
import { officeDate } from '../dates';
import schedule from '../data/schedule.json' with { type: 'json' };

// Day offsets from today of each state's first and last day.
const SPANS: Record<StageState, [number, number]> = {
  open: [-2, 5],
  closed: [-10, -3],
  soon: [2, 6],
  notyet: [10, 15],
};

export function scheduleItems(ctx: StandinContext) {
  const { scenario } = ctx.state;
  const now = ctx.state.now();
  return schedule.map((item) => {
    const state =
      scenario.stageOverrides[item.jadwal] ??
      (scenario.stages === 'demo' ? (item.demo as StageState) : scenario.stages);
    const [from, to] = SPANS[state];
    return {
      jadwal: item.jadwal,
      tanggal_mulai: `${officeDate(now, from)} 00:00:00`,
      tanggal_selesai: `${officeDate(now, to)} 00:00:00`,
      waktu: item.waktu,
    };
  });
}

export function registerSchedule(ctx: StandinContext): void {
  ctx.newer.get('/jadwal', async () => scheduleItems(ctx));
}
