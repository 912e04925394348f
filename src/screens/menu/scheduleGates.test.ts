/*
 * Checks how the menu turns a schedule and a server time into a screen to open, a dialog or a
 * notice. The first group runs `runGate` on freshly seeded stores, then compares both the answer
 * and what was written. The second calls `previewDecision`, which writes nothing and hands the
 * status back with the answer. Both start from the June fixture, whose moments sit on the seconds
 * where a stage starts or ends, and swap single groups to show which one a route reads.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleEntry } from '../../core/records/ScheduleEntry';
import { ScheduleGroup } from '../../core/records/ScheduleGroup';
import { Pendaftaran, StatusDibuka } from '../../core/records/enums';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { ResultsStore } from '../../core/stores/ResultsStore';
import { ScheduleStore } from '../../core/stores/ScheduleStore';
import { parseIsoDate } from '../../core/text/dates';
import {
  previewDecision,
  registrationGroupKey,
  runGate,
  scheduleCheckStage,
  type GateKind,
  type PreviewChoice,
} from './scheduleGates';
import {
  at,
  fillSchedule,
  juneEntry as entry,
  midStage,
  moments,
  type MomentStage,
} from './testing/scheduleFixture';

const { BELUM_DIBUKA, SEDANG_BERLANGSUNG, SUDAH_DITUTUP } = StatusDibuka;

/**
 * Leaving `loaded` out gives the fixture's default, a load that answered true. Passing null is
 * different: it replaces no default and stands for a load that never started.
 */
const fullSchedule = (now: Date | null, loaded?: Promise<boolean> | null) =>
  fillSchedule(new ScheduleStore(), now, loaded);

/** The schedule with one route group put in, or taken out for null. */
function withGroup(schedule: ScheduleStore, key: string, group: ScheduleGroup | null) {
  // Edits a copy and assigns it, so the store receives a new map instead of a silent change to the
  // old one.
  const groups = new Map(schedule.groups);
  if (group) groups.set(key, group);
  else groups.delete(key);
  schedule.groups = groups;
  return schedule;
}

/**
 * Builds new result and follow-up stores on each call, so one case's writes can't reach the next.
 * The schedule is passed through as given.
 */
function storesWith(schedule: ScheduleStore) {
  const results = new ResultsStore();
  const followUp = new FollowUpStore();
  // Values no gate would write, so "unchanged" is visible.
  results.route = Pendaftaran.PRESTASI_LOMBA;
  results.openingStatus = SUDAH_DITUTUP;
  followUp.route = Pendaftaran.MITRA_WARGA;
  followUp.openingStatus = SUDAH_DITUTUP;
  return { schedule, results, followUp };
}

/**
 * `route` says whether the gate records the tapped route; false means the seeded one must survive.
 * An ended announcement still expects the running status, because that gate opens the page as if
 * its stage were on. Dates appear as "12 juni 2020" since the gate lower-cases the whole detail,
 * month included.
 */
const expected: Record<
  GateKind,
  Record<MomentStage, { route: boolean; status: StatusDibuka | null; next: unknown }>
> = {
  temporaryResults: {
    running: { route: true, status: SEDANG_BERLANGSUNG, next: { push: '/hasil-sementara' } },
    ended: {
      route: false,
      status: SUDAH_DITUTUP,
      next: {
        dialog: {
          title: 'Sudah Ditutup',
          message: 'Hasil sementara jalur zonasi umum di aplikasi android sudah ditutup',
        },
      },
    },
    notyet: { route: true, status: BELUM_DIBUKA, next: { push: '/hasil/masuk' } },
  },
  announcement: {
    running: { route: true, status: SEDANG_BERLANGSUNG, next: { push: '/pengumuman' } },
    ended: { route: true, status: SEDANG_BERLANGSUNG, next: { push: '/pengumuman' } },
    notyet: { route: true, status: BELUM_DIBUKA, next: { push: '/hasil/masuk' } },
  },
  reRegistration: {
    running: { route: true, status: SEDANG_BERLANGSUNG, next: { push: '/daftar-ulang/masuk/sd' } },
    ended: {
      route: false,
      status: SUDAH_DITUTUP,
      next: {
        dialog: {
          title: 'Sudah Ditutup',
          message:
            'Daftar ulang jalur zonasi umum sudah ditutup pada 12 juni 2020. Silakan buka menu jadwal untuk informasi selengkapnya.',
        },
      },
    },
    notyet: {
      route: false,
      status: BELUM_DIBUKA,
      next: {
        dialog: {
          title: 'Belum Dibuka',
          message:
            'Daftar ulang jalur zonasi umum baru akan dibuka pada 8 juni 2020. Silakan buka menu jadwal untuk informasi selengkapnya.',
        },
      },
    },
  },
};

/**
 * The compiler demands an entry in `expected` for a new gate kind but not in this list, so a kind
 * left out here would go untested.
 */
const gateKinds: GateKind[] = ['temporaryResults', 'announcement', 'reRegistration'];

describe('the chooser gates', () => {
  // Three kinds at four moments give 12 cases. Two of the moments are the first and last second of
  // the stage, and both must count as running.
  const table = gateKinds.flatMap((kind) =>
    moments.map(([moment, now, stage]) => ({ kind, moment, now, stage })),
  );

  it.each(table)('$kind at $moment', async ({ kind, now, stage }) => {
    const stores = storesWith(fullSchedule(now));
    const want = expected[kind][stage];
    const next = await runGate(kind, Pendaftaran.ZONASI_UMUM, stores);

    expect(next).toEqual(want.next);
    // Re-registration writes to the follow-up store and the other two kinds to the results store.
    // The store not written to must keep its seeded status.
    const written = kind === 'reRegistration' ? stores.followUp : stores.results;
    const untouched = kind === 'reRegistration' ? stores.results : stores.followUp;
    // Where the route is not recorded, the seed of the store in question is expected: an ended
    // re-registration leaves `MITRA_WARGA` in place.
    expect(written.route).toBe(
      want.route
        ? Pendaftaran.ZONASI_UMUM
        : kind === 'reRegistration'
          ? Pendaftaran.MITRA_WARGA
          : Pendaftaran.PRESTASI_LOMBA,
    );
    expect(written.openingStatus).toBe(want.status);
    expect(untouched.openingStatus).toBe(SUDAH_DITUTUP);
  });

  it('the job-transfer routes read the group "Jalur Perpindahan Tugas", zoning "Jalur Zonasi"', async () => {
    const schedule = fullSchedule(midStage);
    // The zoning group ended long ago; job transfer runs.
    withGroup(
      schedule,
      'Jalur Zonasi',
      new ScheduleGroup('Jalur Zonasi', [
        new ScheduleEntry(
          'Daftar Ulang',
          '1 Mei 2020',
          parseIsoDate('2020-05-01'),
          '2 Mei 2020',
          parseIsoDate('2020-05-02', { hour: 23, minute: 59, second: 59 }),
        ),
      ]),
    );
    const stores = storesWith(schedule);
    // At noon on 10 June the zoning stage, ended on 2 May, would give a closed dialog. Getting a
    // push shows that this route read the job-transfer group.
    expect(await runGate('reRegistration', Pendaftaran.ANAK_GURU, stores)).toEqual({
      push: '/daftar-ulang/masuk/sd',
    });
    expect(stores.followUp.route).toBe(Pendaftaran.ANAK_GURU);
    const closed = await runGate('reRegistration', Pendaftaran.ZONASI_INKLUSI, stores);
    expect(closed).toMatchObject({
      dialog: {
        message:
          'Daftar ulang jalur zonasi inklusi sudah ditutup pada 2 mei 2020. Silakan buka menu jadwal untuk informasi selengkapnya.',
      },
    });
  });

  // The provisional results text ends without the pointer to the schedule menu, which the other
  // two carry.
  const notOpen = {
    temporaryResults: 'Hasil sementara jalur perpindahan tugas di aplikasi android belum dibuka',
    announcement:
      'Pengumuman jalur perpindahan tugas belum dibuka. Silakan buka menu jadwal untuk informasi selengkapnya.',
    reRegistration:
      'Daftar ulang jalur perpindahan tugas belum dibuka. Silakan buka menu jadwal untuk informasi selengkapnya.',
  };

  // Each case is a schedule the gate cannot read; all answer alike and write nothing.
  const unreadable: [string, () => ScheduleStore][] = [
    ['a load that answered false', () => fullSchedule(midStage, Promise.resolve(false))],
    [
      'a load that failed with an error',
      () => fullSchedule(midStage, Promise.reject(new Error('net'))),
    ],
    ['no load started yet', () => fullSchedule(midStage, null)],
    ['no server time yet', () => fullSchedule(null)],
    [
      'no group for the route',
      () => {
        const s = fullSchedule(midStage);
        // Null removes the key, so the lookup finds no group at all, while the zoning group stays
        // filled.
        withGroup(s, 'Jalur Perpindahan Tugas', null);
        return s;
      },
    ],
    [
      'no entry for the activity',
      () => {
        const s = fullSchedule(midStage);
        // Here the group is found but holds no entry, so the search by label comes back empty.
        withGroup(s, 'Jalur Perpindahan Tugas', new ScheduleGroup('Jalur Perpindahan Tugas'));
        return s;
      },
    ],
  ];

  // Three kinds with six schedules give 18 cases. `make` is handed over uncalled, so each
  // schedule, and above all the rejected promise, is created inside the test that uses it and not
  // while the table is built.
  it.each(gateKinds.flatMap((kind) => unreadable.map(([why, make]) => ({ kind, why, make }))))(
    '$kind with $why shows "Belum Dibuka" and changes nothing else',
    async ({ kind, make }) => {
      const stores = storesWith(make());
      // `runGate` catches nothing itself, so this also requires `scheduleReady` to turn a failed
      // load into an answer instead of throwing.
      const next = await runGate(kind, Pendaftaran.PERPINDAHAN_TUGAS, stores);
      expect(next).toEqual({ dialog: { title: 'Belum Dibuka', message: notOpen[kind] } });
      // The decision carries only `next` in these cases, so both stores must keep their route and
      // status even though `recordGate` is called.
      expect(stores.results.route).toBe(Pendaftaran.PRESTASI_LOMBA);
      expect(stores.results.openingStatus).toBe(SUDAH_DITUTUP);
      expect(stores.followUp.route).toBe(Pendaftaran.MITRA_WARGA);
      expect(stores.followUp.openingStatus).toBe(SUDAH_DITUTUP);
    },
  );

  it('sets the results flag before the wait, whatever the load gives', async () => {
    const stores = storesWith(fullSchedule(null, Promise.resolve(false)));
    // Starts from false, so the true read below can only come from the call.
    stores.results.isTemporaryResults = false;
    // Not awaited on purpose: an async function runs at once up to its first await, so the flag
    // can be read while the load is still pending.
    const pending = runGate('temporaryResults', Pendaftaran.ZONASI_UMUM, stores);
    expect(stores.results.isTemporaryResults).toBe(true);
    await pending;
    void runGate('announcement', Pendaftaran.ZONASI_UMUM, stores);
    expect(stores.results.isTemporaryResults).toBe(false);
    // Re-registration touches no flag, so the false left by the announcement gate stays.
    await runGate('reRegistration', Pendaftaran.ZONASI_UMUM, stores);
    expect(stores.results.isTemporaryResults).toBe(false);
  });

  it('decides with the server time of the moment the load ends', async () => {
    // The placeholder only satisfies the compiler. The promise runs its callback immediately, so
    // `finish` is the real resolver before the gate is started.
    let finish: (ok: boolean) => void = () => undefined;
    const schedule = fullSchedule(
      at('2020-06-12', 23, 59, 59),
      new Promise<boolean>((resolve) => (finish = resolve)),
    );
    const pending = runGate('temporaryResults', Pendaftaran.ZONASI_UMUM, storesWith(schedule));
    // The call was made in the last running second, and the clock moves on one second before the
    // load ends. A gate that read the time before waiting would open "/hasil-sementara" instead.
    schedule.setServerTime(at('2020-06-13', 0, 0, 0));
    finish(true);
    expect(await pending).toMatchObject({ dialog: { title: 'Sudah Ditutup' } });
  });
});

// `previewDecision` doesn't wait for a load, so these cases need neither stores nor await.
describe('the preview gate', () => {
  // The address kind is not read for a registration preview, so its value here has no effect on
  // the answer.
  const registration = (routeName: string): PreviewChoice => ({
    previewKind: 'PRATINJAU_PENDAFTARAN',
    addressKind: 'Alamat Domisili',
    routeName,
  });
  // The reverse holds here: a validation preview decides by address kind and ignores the route
  // name.
  const validation = (addressKind: string): PreviewChoice => ({
    previewKind: 'PRATINJAU_VALIDASI',
    addressKind,
    routeName: 'Jalur Zonasi Umum',
  });
  const closedMessage =
    'Pendaftaran sudah ditutup. Silakan buka menu jadwal untuk informasi selengkapnya.';

  it.each(
    ['Jalur Anak Guru', 'Jalur Zonasi Umum'].flatMap((route) =>
      moments.map(([moment, now, stage]) => ({ route, moment, now, stage })),
    ),
  )('$route at $moment', ({ route, now, stage }) => {
    // The flow opens on the same path before and during the stage; only the returned status tells
    // the two apart.
    const flow = { push: '/pendaftaran/pilih-alamat' };
    const want: Record<MomentStage, unknown> = {
      notyet: { openingStatus: BELUM_DIBUKA, next: flow },
      running: { openingStatus: SEDANG_BERLANGSUNG, next: flow },
      ended: {
        openingStatus: SUDAH_DITUTUP,
        next: { dialog: { title: 'Sudah Ditutup', message: closedMessage } },
      },
    };
    expect(previewDecision(registration(route), fullSchedule(now))).toEqual(want[stage]);
  });

  it('"Jalur Anak Guru" decides by the job-transfer group, not by zoning', () => {
    const schedule = fullSchedule(midStage);
    // Leaves the zoning group in place but without entries, so the two routes must now give
    // different answers.
    withGroup(schedule, 'Jalur Zonasi', new ScheduleGroup('Jalur Zonasi'));
    expect(previewDecision(registration('Jalur Anak Guru'), schedule).openingStatus).toBe(
      SEDANG_BERLANGSUNG,
    );
    expect(previewDecision(registration('Jalur Zonasi Umum'), schedule).next).toEqual({
      dialog: {
        title: 'Belum Dibuka',
        message: 'Pendaftaran belum dibuka. Silakan buka menu jadwal untuk informasi selengkapnya.',
      },
    });
  });

  it('answers "Belum Dibuka" without a server time and leaves the status alone', () => {
    const decision = previewDecision(registration('Jalur Zonasi Umum'), fullSchedule(null));
    // The status must be absent, not null, because absence is what tells the caller to keep its
    // value.
    expect(decision.openingStatus).toBeUndefined();
    expect(decision.next).toMatchObject({ dialog: { title: 'Belum Dibuka' } });
  });

  // The schedule is mid-stage, so a notice can't be the result of dates. The last row shows that
  // an empty address kind falls to the same notice as job transfer.
  it.each([
    [registration('Jalur Perpindahan Tugas'), 'pendaftaran jalur perpindahan tugas'],
    [registration('Jalur Zonasi Inklusi'), 'pendaftaran jalur zonasi inklusi'],
    [validation('Alamat Domisili'), 'validasi alamat domisili'],
    [validation('Alamat Perpindahan Tugas'), 'validasi alamat perpindahan tugas'],
    [validation(''), 'validasi alamat perpindahan tugas'],
  ])('web-only routes and address kinds: %o', (choice, feature) => {
    expect(previewDecision(choice, fullSchedule(midStage))).toEqual({
      next: { notice: feature },
    });
  });

  it('does nothing for an unknown route', () => {
    // A null `next` means nothing to open and nothing to show, even while the stages run.
    expect(previewDecision(registration(''), fullSchedule(midStage))).toEqual({
      next: null,
    });
  });

  it('opens the validation login for every status of the "Validasi" group, closed too', () => {
    const schedule = fullSchedule(at('2020-06-13', 0, 0, 0));
    // The odd label is deliberate: validation takes the group's first entry whatever it is called.
    // The time is one second past its end, so the status is closed and the login still opens.
    withGroup(schedule, 'Validasi', new ScheduleGroup('Validasi', [entry('Apa saja')]));
    expect(previewDecision(validation('Alamat Kartu Keluarga'), schedule)).toEqual({
      openingStatus: SUDAH_DITUTUP,
      next: { push: '/validasi/masuk' },
    });
  });

  // The fixture fills only the two route groups, so nothing has to be removed for this case.
  it('without a "Validasi" group the validation preview answers "Belum Dibuka"', () => {
    expect(previewDecision(validation('Alamat Kartu Keluarga'), fullSchedule(midStage))).toEqual({
      next: {
        dialog: {
          title: 'Belum Dibuka',
          message: 'Validasi belum dibuka. Silakan buka menu jadwal untuk informasi selengkapnya.',
        },
      },
    });
  });

  // The two routes that only get a notice in the preview have a schedule group but an empty check
  // stage. `%j` prints the names quoted, which keeps the empty ones visible in the titles.
  it.each([
    ['Jalur Perpindahan Tugas', 'Jalur Perpindahan Tugas', ''],
    ['Jalur Anak Guru', 'Jalur Perpindahan Tugas', 'Pendaftaran Anak Guru'],
    ['Jalur Zonasi Inklusi', 'Jalur Zonasi', ''],
    ['Jalur Zonasi Umum', 'Jalur Zonasi', 'Pendaftaran Zonasi & Inklusi'],
    ['', '', ''],
  ])('route %j: group %j, schedule check %j', (route, group, stage) => {
    expect(registrationGroupKey(route)).toBe(group);
    expect(scheduleCheckStage(route)).toBe(stage);
  });
});
