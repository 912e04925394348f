/*
 * Runs the preview against a fetch double and a filled schedule, and looks at four things: code
 * fetched ahead, the stage check sent to the office, the content shown, and what "BERIKUTNYA"
 * does. `mountPreview` puts the route into the registration store and the rest of the choice into
 * the prop, the same split the screen relies on. Time is part of the fixture: `fillSchedule` takes
 * the moment that counts as now, so the tests do not depend on the clock.
 */
import { setScheduleLoad } from '../../core/stores/testing/setScheduleLoad';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusDibuka } from '../../core/records/enums';
import type { RouteName } from '../../core/records/enums';
import { installFetchDouble } from '../../core/api/testing/fetchDouble';
import type { Stores } from '../../ui/common/StoreScope';
import { NavigationStack } from '../../ui/navigator/NavigationStack';
import type { PreviewKind } from '../../ui/navigator/routePaths';
import { PreviewScreen } from './PreviewScreen';
import { mountScreen } from '../../ui/common/testing/renderKit';
import { at, fillSchedule, midStage } from './testing/scheduleFixture';

/**
 * Replaced for each test, so the recorded requests start from none.
 */
let office: ReturnType<typeof installFetchDouble>;
beforeEach(() => {
  // An empty body will do, because the preview does not use the answer.
  office = installFetchDouble(() => ({ status: 200, body: {} }));
});
afterEach(() => office.restore());

/**
 * Filters by path, so other requests do not disturb the counts. It reads `office` when called and
 * therefore follows a test that installs its own double.
 */
const checks = () => office.sent.filter((r) => r.url.endsWith('/jadwal/cek'));

function mountPreview(
  choice: { previewKind: PreviewKind; addressKind?: string; routeName?: string },
  prepare: (stores: Stores) => void = () => {},
) {
  // A missing address kind becomes the empty text, as the menu passes it for a registration.
  const { previewKind, addressKind = '', routeName } = choice;
  return mountScreen(
    () => (
      <PreviewScreen headingStyle={{ fontWeight: 700 }} choice={{ previewKind, addressKind }} />
    ),
    (stores) => {
      // Left alone when no route is given, which keeps the store as it is before any choice. The
      // cast is needed because the test tables hold plain strings. `prepare` comes afterwards and
      // can still overrule it.
      if (routeName !== undefined) stores.registration.routeName = routeName as RouteName;
      prepare(stores);
    },
  );
}

/**
 * `as const` keeps the literal type; a plain `string` would not fit `PreviewKind`.
 */
const registration = (routeName: string) => ({
  previewKind: 'PRATINJAU_PENDAFTARAN' as const,
  routeName,
});
const next = () => userEvent.click(screen.getByRole('button', { name: 'BERIKUTNYA' }));

describe('PreviewScreen fetches ahead', () => {
  it.each([
    [
      { previewKind: 'PRATINJAU_VALIDASI' as const, addressKind: 'Alamat Kartu Keluarga' },
      '/validasi/masuk',
    ],
    [registration('Jalur Zonasi Umum'), '/pendaftaran/pilih-alamat'],
  ])('%j fetches the code of %s while the parent reads', async (choice, path) => {
    // Set before mounting, since the screen calls `prefetch` in an effect right after its first
    // render.
    const prefetch = vi.spyOn(NavigationStack.prototype, 'prefetch');
    mountPreview(choice);
    // An empty `act` lets effects and settled promises run before the assertions.
    await act(async () => {});
    expect(prefetch).toHaveBeenCalledWith(path);
    prefetch.mockRestore();
  });
});

describe('PreviewScreen schedule check', () => {
  // The last two routes have no stage name of their own, yet the request still goes out, with an
  // empty text.
  it.each([
    ['Jalur Zonasi Umum', 'Pendaftaran Zonasi & Inklusi'],
    ['Jalur Anak Guru', 'Pendaftaran Anak Guru'],
    ['Jalur Perpindahan Tugas', ''],
    ['Jalur Zonasi Inklusi', ''],
  ])('%s asks "/jadwal/cek" once per build for %j', async (routeName, stage) => {
    mountPreview(registration(routeName));
    await act(async () => {});
    expect(checks()).toHaveLength(1);
    // The body is compared as JSON text, so an additional field would fail the test as well.
    expect(checks()[0]).toMatchObject({ method: 'POST', body: JSON.stringify({ jadwal: stage }) });
  });

  it('a validation preview sends the empty stage name, whatever route was chosen before', async () => {
    mountPreview({ previewKind: 'PRATINJAU_VALIDASI', addressKind: 'Alamat Kartu Keluarga' });
    await act(async () => {});
    expect(checks().map((r) => r.body)).toEqual(['{"jadwal":""}']);
  });

  it('sends one more check when the schedule it shows changes, and ignores a failed one', async () => {
    // Installed before mounting, so the check made on opening already fails, not just the second
    // one.
    office = installFetchDouble(() => ({ drop: true }));
    const { stores } = mountPreview(registration('Jalur Zonasi Umum'));
    await act(async () => {});
    // A bare notification is enough: the screen compares the schedule's version and not its
    // contents.
    await act(async () => stores.schedule.notifyListeners());
    expect(checks()).toHaveLength(2);
    // The button is still there, so the rejected request did not take the screen down.
    expect(screen.getByRole('button', { name: 'BERIKUTNYA' })).toBeInTheDocument();
  });
});

describe('PreviewScreen content', () => {
  it('a zoning registration shows its dates, documents, domicile papers, steps and terms', async () => {
    // The dates need the load to settle, which happens after the first render, hence `findByText`
    // for them and plain queries from then on.
    mountPreview(registration('Jalur Zonasi Umum'), (s) => fillSchedule(s.schedule, midStage));
    expect(await screen.findByText('8 Juni 2020 - 12 Juni 2020')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Jalur Zonasi Umum');
    // Compares the whole list, so a missing, extra or misplaced section fails.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Berkas yang perlu disiapkan',
      'Berkas tambahan khusus domisili',
      'Alur',
      'Syarat dan Ketentuan',
    ]);
    expect(screen.getByText('Kartu Keluarga (KK) Kelvanta')).toBeInTheDocument();
    expect(
      screen.getByText('CPDB menuju menu pendaftaran jalur zonasi kategori umum'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Penjelasan')).toBeNull();
  });

  // Documents and steps follow the stored route even in a validation. With none chosen, the
  // section headings remain and their lists hold no items.
  it('a domicile validation before any route was chosen shows empty lists and no terms', async () => {
    mountPreview({ previewKind: 'PRATINJAU_VALIDASI', addressKind: 'Alamat Domisili' }, (s) =>
      fillSchedule(s.schedule, midStage),
    );
    await act(async () => {});
    expect(screen.getByText('Validasi Sesuai')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Alamat Domisili');
    expect(
      screen.getByText('Validasi bagi CPDB yang menggunakan alamat domisili di Kelvanta'),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Penjelasan',
      'Berkas yang perlu disiapkan',
      'Alur',
    ]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByText(' - ')).toBeNull();
  });

  it('shows the 200 by 20 placeholder while the schedule loads, nothing after a failed load', async () => {
    // The promise's executor runs as the promise is created, so `finish` is the real resolver once
    // the store has been prepared. The first function only gives the variable a value to start
    // with.
    let finish: (ok: boolean) => void = () => undefined;
    mountPreview(registration('Jalur Anak Guru'), (s) => {
      setScheduleLoad(s.schedule, new Promise((resolve) => (finish = resolve)));
    });
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toHaveStyle({
      width: '200px',
      height: '20px',
    });
    // A failed load is a promise that resolves to false, not one that rejects.
    await act(async () => finish(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'BERIKUTNYA' })).toBeInTheDocument();
  });
});

describe('PreviewScreen "BERIKUTNYA"', () => {
  // Both edges of a stage that runs from 8 to 12 June: one second before it begins and its last
  // second. The flow opens in both cases, and only the stored status tells practice from the real
  // thing.
  it.each([
    ['before the stage, as practice', at('2020-06-07', 23, 59, 59), StatusDibuka.BELUM_DIBUKA],
    [
      'at the last second of the stage',
      at('2020-06-12', 23, 59, 59),
      StatusDibuka.SEDANG_BERLANGSUNG,
    ],
  ])('opens the registration flow %s', async (_when, now, status) => {
    const { stores, topName } = mountPreview(registration('Jalur Zonasi Umum'), (s) => {
      fillSchedule(s.schedule, now);
      // Starts from a status that neither row expects, so the final assertion passes only if the
      // button wrote a new one.
      s.registration.openingStatus = StatusDibuka.SUDAH_DITUTUP;
    });
    await next();
    expect(topName()).toBe('/pendaftaran/pilih-alamat');
    expect(stores.registration.openingStatus).toBe(status);
  });

  it('after the registration stage shows "Sudah Ditutup" over the preview', async () => {
    // Midnight of 13 June, one second after the last moment the stage was open.
    const { stores, navigator } = mountPreview(registration('Jalur Anak Guru'), (s) =>
      fillSchedule(s.schedule, at('2020-06-13', 0, 0, 0)),
    );
    await next();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Sudah Ditutup')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'Pendaftaran sudah ditutup. Silakan buka menu jadwal untuk informasi selengkapnya.',
      ),
    ).toBeInTheDocument();
    // The status is stored even though the flow does not open.
    expect(stores.registration.openingStatus).toBe(StatusDibuka.SUDAH_DITUTUP);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Closing the dialog leads back to the preview, the one entry left.
    expect(navigator.stack).toHaveLength(1);
  });

  it('a web-only route shows the notice and keeps the opening status', async () => {
    const { stores, topName } = mountPreview(registration('Jalur Zonasi Inklusi'), (s) => {
      fillSchedule(s.schedule, midStage);
      // Differs from what a running stage would give, so finding it unchanged shows that nothing
      // was written.
      s.registration.openingStatus = StatusDibuka.SUDAH_DITUTUP;
    });
    await next();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Khusus Situs Web')).toBeInTheDocument();
    expect(
      within(dialog).getByText(/^Pendaftaran jalur zonasi inklusi hanya bisa dilakukan/),
    ).toBeInTheDocument();
    // No named route was pushed; the notice merely lies over the preview.
    expect(topName()).toBeNull();
    expect(stores.registration.openingStatus).toBe(StatusDibuka.SUDAH_DITUTUP);
  });
});
