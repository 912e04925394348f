// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpStandinForStores } from './testing/setUpStandin';
import type { StageState } from './state';
import { ScheduleStore } from '../src/core/stores/ScheduleStore';
import { AnnouncementStore } from '../src/core/stores/AnnouncementStore';
import { AppUpdateStore } from '../src/core/stores/AppUpdateStore';
import { RegistrationStore } from '../src/core/stores/RegistrationStore';

// ScheduleStore against the stand-in, in process: shapes served and shapes read must agree.

const { ctx } = setUpStandinForStores();

describe('schedule and news from the stand-in', () => {
  // A stage in state 'closed' or 'notyet' must show up in neither list, so two of the four rows
  // expect both to be empty.
  it.each<[StageState, 'ongoing' | 'upcoming' | 'neither']>([
    ['open', 'ongoing'],
    ['soon', 'upcoming'],
    ['closed', 'neither'],
    ['notyet', 'neither'],
  ])('with every stage "%s" each of the 16 stages is %s', async (stages, where) => {
    // The scenario holds the server time in seconds, while Date counts milliseconds; that is why
    // the expected value below carries three more zeros.
    ctx.state.scenario = { ...ctx.state.scenario, stages, serverTime: 1_591_765_200 };
    const store = new ScheduleStore();
    expect(await store.fetchServerTime()).toBe(true);
    expect(store.serverTime).toEqual(new Date(1_591_765_200_000));
    expect(await store.loadSchedule()).toBe(true);
    // Four groups with 4 + 6 + 3 + 3 = 16 entries. A Map keeps insertion order, so this pins the
    // order of the groups too, and 16 is the total used in the next two checks.
    expect([...store.groups.values()].map((g) => g.entries.length)).toEqual([4, 6, 3, 3]);
    expect(store.ongoing).toHaveLength(where === 'ongoing' ? 16 : 0);
    expect(store.upcoming).toHaveLength(where === 'upcoming' ? 16 : 0);
  });

  it('loads the important information', async () => {
    const store = new AnnouncementStore();
    expect(await store.loadAnnouncements()).toBe(true);
    expect(store.announcements).toHaveLength(3);
  });

  it('answers the stage check by the scenario and announces the minimum version', async () => {
    const store = new RegistrationStore();
    // Assigning a new object replaces the overrides as a whole, so the 'open' set here no longer
    // applies once the next assignment has run.
    ctx.state.scenario.stageOverrides = { 'Pendaftaran Zonasi & Inklusi': 'open' };
    expect(await store.checkSchedule('Pendaftaran Zonasi & Inklusi')).toBe(true);
    ctx.state.scenario.stageOverrides = { 'Pendaftaran Perpindahan Tugas Orang Tua': 'notyet' };
    expect(await store.checkSchedule('Pendaftaran Anak Guru')).toBe(false);
    ctx.state.scenario.minVersion = '2.1.0';
    const update = new AppUpdateStore();
    expect(await update.loadMinimumVersion()).toBe(true);
    expect(update.minimumVersion.value).toBe('2.1.0');
    expect(await update.loadStoreLinks()).toBe(true);
    // The links are narrowed to those with link_jenjang 'sd', which leaves exactly one per system,
    // android before ios.
    expect(update.storeLinks.filter((l) => l.link_jenjang === 'sd').map((l) => l.link_os)).toEqual([
      'android',
      'ios',
    ]);
  });
});
