/*
 * Answers the two schedule routes of the newer API: a list of dated stages, and a check of one
 * stage by name. Both get a stage's state from the scenario through stateOf, so one scenario
 * change moves the dates and the check's answer together. The check goes by that state alone and
 * compares no dates.
 */
import type { StandinContext } from '../context';
import type { StageState } from '../state';
import { statusAnswer } from '../answers';
import { officeDate } from '../dates';
import schedule from '../data/schedule.json' with { type: 'json' };

// Day offsets from today of each state's first and last day.
const SPANS: Record<StageState, [number, number]> = {
  open: [-2, 5],
  closed: [-10, -3],
  soon: [2, 6],
  notyet: [10, 15],
};

// The stage names the requirements preview asks about that are not activities of their own.
const STAGE_ALIASES: Record<string, string> = {
  'Pendaftaran Anak Guru': 'Pendaftaran Perpindahan Tugas Orang Tua',
};

/**
 * An override for the exact `jadwal` text wins over the scenario-wide state; the item's own `demo`
 * state counts only when `stages` is 'demo'.
 */
function stateOf(ctx: StandinContext, item: (typeof schedule)[number]): StageState {
  const { scenario } = ctx.state;
  return (
    scenario.stageOverrides[item.jadwal] ??
    (scenario.stages === 'demo' ? (item.demo as StageState) : scenario.stages)
  );
}

export function scheduleItems(ctx: StandinContext) {
  // Read once, so that all items count from the same moment even if midnight passes meanwhile.
  const now = ctx.state.now();
  return schedule.map((item) => {
    const [from, to] = SPANS[stateOf(ctx, item)];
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

  ctx.newer.post<{ Body: { jadwal?: unknown } }>('/jadwal/cek', async (req, reply) => {
    const name = typeof req.body?.jadwal === 'string' ? req.body.jadwal : '';
    // The alias is resolved before the lookup, because the schedule is searched by exact name.
    const jadwal = STAGE_ALIASES[name] ?? name;
    const item = schedule.find((i) => i.jadwal === jadwal);
    if (!item) return statusAnswer(reply, 404, 'Jadwal tidak ditemukan');
    const state = stateOf(ctx, item);
    if (state === 'open') return statusAnswer(reply, 200, 'Jadwal sedang berlangsung');
    const message = state === 'closed' ? 'Jadwal sudah ditutup' : 'Jadwal belum dibuka';
    return statusAnswer(reply, 403, message);
  });
}
