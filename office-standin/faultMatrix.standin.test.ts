// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { asLogin } from '../src/core/stores/testing/asLogin';
import { failureText } from '../src/core/api/failure';
import { TIME_LIMIT_MS } from '../src/platform/http';
import { ComplaintStore } from '../src/core/stores/ComplaintStore';
import { AnnouncementStore } from '../src/core/stores/AnnouncementStore';
import { RegionStore } from '../src/core/stores/RegionStore';
import { AppUpdateStore } from '../src/core/stores/AppUpdateStore';
import { RegistrationStore } from '../src/core/stores/RegistrationStore';
import { ValidationStore } from '../src/core/stores/ValidationStore';
import { ScheduleStore } from '../src/core/stores/ScheduleStore';
import { fetchZoneGroups } from '../src/core/stores/zoneGroups';
import { FollowUpStore } from '../src/core/stores/FollowUpStore';
import type { Fault, ServerName } from './state';
import { loginOf, NABILA, setUpStandinForStores } from './testing/setUpStandin';

// Every request of the landed flows against every kind of fault: the
// operation ends, with the text for the fault's cause, and a retry works.

const { ctx } = setUpStandinForStores();

const ADITYA = asLogin(...loginOf('9912011205140001'));
const NABILA_LOGIN = asLogin(...NABILA);

interface Request {
  server: ServerName;
  method: string;
  path: string;
  /** Brings the stores where the request is the next one sent. */
  prepare?: () => Promise<FlowStores>;
  /**
   * Resolves with the store's own answer, where false is a refusal. A failure has to reject,
   * because the expected texts are read from the error.
   */
  run: (stores: FlowStores) => Promise<boolean>;
  /** What a 200 with an unexpected JSON shape gives (default: a rejection). */
  wrongShape?: boolean;
  /** The status is the outcome: a 200 completes with true whatever its body, JSON or not. */
  anyBody?: boolean;
}

/** The stores of the validation, registration and update flows, as start-up makes them. */
interface FlowStores {
  registration: RegistrationStore;
  validation: ValidationStore;
  appUpdate: AppUpdateStore;
}

/**
 * Made anew for each test, so nothing a store remembers from one fault reaches the next. The retry
 * within a test keeps the same stores, as a user pressing the button again would.
 */
const freshStores = (): FlowStores => ({
  registration: new RegistrationStore(),
  validation: new ValidationStore(),
  appUpdate: new AppUpdateStore(),
});

/**
 * Brings a registration store past its login, for the rows that need a known pupil. The expect
 * inside makes a broken login show up here and not as a wrong outcome of the request under test.
 */
const registered = async () => {
  const stores = freshStores();
  const store = stores.registration;
  store.routeName = 'Jalur Zonasi Umum';
  expect(await store.loginPopulationRegistry(ADITYA)).toBe(true);
  return stores;
};

const REQUESTS: Request[] = [
  {
    server: 'older',
    method: 'GET',
    path: '/sistem/time',
    // Rows that ignore their argument build a store on each run, so their retry starts from a new
    // store. Rows that use it retry on the store that has just failed.
    run: () => new ScheduleStore().fetchServerTime(),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/jadwal',
    run: () => new ScheduleStore().loadSchedule(),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/pengumuman',
    run: () => new AnnouncementStore().loadAnnouncements(),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/kecamatan',
    run: () => new RegionStore().loadKecamatanList(),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/kelurahan/kelvantautara',
    // The arguments have to be spelled as in the path above, since the request log is compared
    // with that path letter by letter.
    run: () => new RegionStore().loadKelurahanList('kelvantautara'),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/rw/kelvantautara/pasirputih',
    run: () => new RegionStore().loadRwList('kelvantautara', 'pasirputih'),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/rt/kelvantautara/pasirputih/3',
    run: () => new RegionStore().loadRtList('kelvantautara', 'pasirputih', '3'),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/sekolah/jarak/kelvantautara/pasirputih/3/5',
    run: () => new RegionStore().loadSchoolDistances('kelvantautara', 'pasirputih', '3', '5'),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/zona-sdn',
    // This one gives groups or null instead of a boolean, so null is turned into false to fit the
    // table.
    run: async () => (await fetchZoneGroups()) !== null,
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/pengaduan/jenis',
    run: () => new ComplaintStore().loadComplaintCategories(),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/android/min',
    run: (s) => s.appUpdate.loadMinimumVersion(),
  },
  {
    server: 'older',
    method: 'GET',
    path: '/mobile/link',
    run: (s) => s.appUpdate.loadStoreLinks(),
  },
  {
    server: 'older',
    method: 'POST',
    path: '/siswa/validasi',
    run: (s) => s.validation.loginValidation(ADITYA),
  },
  {
    server: 'older',
    method: 'GET',
    path: '/siswa/validasi/cek_lokasi',
    prepare: async () => {
      const stores = freshStores();
      const store = stores.validation;
      expect(await store.loginValidation(ADITYA)).toBe(true);
      return stores;
    },
    run: (s) => s.validation.checkHomeLocation(),
  },
  {
    server: 'older',
    method: 'PUT',
    path: '/siswa/validasi',
    // The login posts to the same path as the PUT under test. It is sent before the fault is
    // queued and before the count is taken, and the method keeps the two apart.
    prepare: async () => {
      const stores = freshStores();
      const store = stores.validation;
      expect(await store.loginValidation(ADITYA)).toBe(true);
      // The office refuses a validation that has no home point or a malformed e-mail, so without
      // these values the retry could not complete.
      Object.assign(store.student, {
        home_latitude: '-7.25',
        home_longitude: '112.75',
        email: 'ortu@contoh.id',
        sd_no_hp: '081234560001',
      });
      return stores;
    },
    run: (s) => s.validation.submitValidation(),
    // A 200 with the office's JSON is its acceptance, whatever else it holds.
    wrongShape: true,
  },
  {
    server: 'newer',
    method: 'POST',
    path: '/login/dispenduk-age-restricted',
    run: (s) => s.registration.loginPopulationRegistry(ADITYA),
    // The office's "code" is missing: a refusal, not a failure.
    wrongShape: false,
  },
  {
    server: 'older',
    method: 'POST',
    path: '/siswa/pendaftaran/login',
    run: (s) => s.registration.loginRegistrationPin('9912011205140001', '246810'),
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/sekolah/*',
    prepare: registered,
    // The real path goes on with the pupil's address, as in /sekolah/kelvantautara/pasirputih/3/5,
    // hence the star in this row's path.
    run: (s) => s.registration.loadNearbySchools(),
  },
  {
    server: 'newer',
    method: 'POST',
    path: '/pendaftaran',
    // Three steps in a fixed order: the login gives the pupil, the pupil's address gives the
    // schools, and the first school of that list becomes the choice that is submitted.
    prepare: async () => {
      const stores = await registered();
      const store = stores.registration;
      await store.loadNearbySchools();
      store.student.sekolah = store.schools[0] ?? null;
      return stores;
    },
    run: (s) => s.registration.submitRegistration(),
    wrongShape: true,
  },
  // The requests whose status is the outcome: no "code" is asked of them.
  {
    server: 'newer',
    method: 'GET',
    path: '/pendaftaran/cek-status/9912011205140001',
    run: (s) => s.registration.checkRegistrationStatus('9912011205140001'),
    anyBody: true,
  },
  {
    server: 'newer',
    method: 'POST',
    path: '/jadwal/cek',
    run: (s) => s.registration.checkSchedule('Pendaftaran Zonasi & Inklusi'),
    anyBody: true,
  },
  {
    server: 'newer',
    method: 'GET',
    path: '/validasi/status/9912011205140001',
    run: () => new FollowUpStore().loginStatus(ADITYA),
    // Any JSON of a 200 opens the status page; a body that is not JSON is unreadable.
    wrongShape: true,
  },
  {
    server: 'newer',
    method: 'POST',
    path: '/daful/pendaftar',
    // The follow-up store is not among the flow stores, so the login happens inside the run and a
    // retry logs in again. The count of one still holds because the login does not post to this
    // path.
    run: async () => {
      const store = new FollowUpStore();
      expect(await store.loginReRegistration(NABILA_LOGIN)).toBe(true);
      return store.submitReRegistration();
    },
    // Status 200 without a "code" is the office's acceptance.
    wrongShape: true,
  },
];

/**
 * Both texts are written out instead of imported, so a changed wording fails here. This one covers
 * answers that arrive but cannot be used: errors, unreadable bodies and redirects.
 */
const SERVER_FAILED = 'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';
const CONNECTION_FAILED =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * A text stands for a rejected operation and "completes" for a resolved one. A refusal is
 * therefore { completes: false }, which differs from a failure.
 */
type Expected = { text: string } | { completes: boolean };

/**
 * Each entry holds a label, the fault's fields and a function of the row, since the same 200 can
 * mean different things to different requests. For the wrong shape, anyBody is asked first, and
 * wrongShape is compared with undefined because false is a real answer: the population registry
 * login then ends as { completes: false }.
 */
const FAULTS: [string, Partial<Fault>, (r: Request) => Expected][] = [
  ['500 with an HTML body', { status: 500, notJson: true }, () => ({ text: SERVER_FAILED })],
  [
    '500 with JSON but no message',
    { status: 500, body: { code: 500 } },
    () => ({ text: SERVER_FAILED }),
  ],
  [
    '200 that is not JSON',
    { status: 200, notJson: true },
    (r) => (r.anyBody ? { completes: true } : { text: SERVER_FAILED }),
  ],
  [
    '200 of the wrong shape',
    { status: 200, body: { unexpected: [1] } },
    (r) =>
      r.anyBody
        ? { completes: true }
        : r.wrongShape === undefined
          ? { text: SERVER_FAILED }
          : { completes: r.wrongShape },
  ],
  ['a redirect', { redirectTo: 'http://elsewhere.test/' }, () => ({ text: SERVER_FAILED })],
  ['a dropped connection', { drop: true }, () => ({ text: CONNECTION_FAILED })],
  ['a delay', { delayMs: 300 }, () => ({ completes: true })],
];

const received = (r: Request) =>
  ctx.state.requests.filter(
    (q) =>
      q.server === r.server &&
      q.method === r.method &&
      (r.path.endsWith('*') ? q.path.startsWith(r.path.slice(0, -1)) : q.path === r.path),
  ).length;

/**
 * Turns both endings of an operation into a plain value, so one toEqual can check either. The
 * await has to stay inside the try, or a rejection would escape the catch.
 */
async function outcomeOf(operation: Promise<boolean>): Promise<Expected> {
  try {
    return { completes: await operation };
  } catch (error) {
    return { text: failureText(error) };
  }
}

describe.each(REQUESTS)('$method $path', (request) => {
  it.each(FAULTS)(
    'on %s ends as its cause says, once, and a retry works',
    async (_f, fault, want) => {
      // Preparation comes before the fault is queued, so its own requests are answered normally.
      const store = request.prepare ? await request.prepare() : freshStores();
      // The log may already hold the same request, so the check below uses the difference and not
      // the total.
      const before = received(request);
      // With times at 1 the fault is used up by the first matching request, which leaves the
      // normal endpoint to answer the retry.
      ctx.state.faults.push({
        server: request.server,
        method: request.method,
        path: request.path,
        times: 1,
        ...fault,
      });
      const expected = want(request);
      expect(await outcomeOf(request.run(store))).toEqual(expected);
      // Exactly one request shows that the store does not quietly send again by itself, which
      // could submit a form twice.
      expect(received(request) - before).toBe(1);
      // After a failure the same operation goes through.
      if (!('completes' in expected && expected.completes)) {
        // This runs after an expected text and after an expected false. An operation that
        // completed is not repeated: after the mere delay, for example, a second registration
        // would be refused because the NIK is taken.
        expect(await outcomeOf(request.run(store))).toEqual({ completes: true });
      }
    },
  );

  it('gives up after the time limit on no answer at all', async () => {
    const store = request.prepare ? await request.prepare() : freshStores();
    ctx.state.faults.push({
      server: request.server,
      method: request.method,
      path: request.path,
      times: 1,
      hang: true,
    });
    // The clock is replaced only after the preparation, whose requests need real time, and before
    // the run, so that the time limit is set on the fake clock. Just these two functions are
    // faked; the rest of Node's scheduling stays real and the request can still travel.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The operation starts before the clock moves, and outcomeOf is already waiting for its
      // rejection, so the error never counts as unhandled while time advances.
      const pending = outcomeOf(request.run(store));
      await vi.advanceTimersByTimeAsync(TIME_LIMIT_MS);
      expect(await pending).toEqual({ text: CONNECTION_FAILED });
    } finally {
      // Restored even when the expectation fails, or later tests would wait on a clock that no
      // longer moves.
      vi.useRealTimers();
    }
  });
});
