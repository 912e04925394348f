/*
 * Runs the schedule tab against a store whose two load methods are replaced, so each test decides
 * how the load ends and which groups are present. The tab is opened only after the store is
 * prepared, because it asks for its load as soon as it mounts. The cases cover a finished load,
 * one still running, two kinds of failure, and a refusal with an earlier schedule still at hand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScheduleEntry } from '../../core/records/ScheduleEntry';
import { ScheduleGroup } from '../../core/records/ScheduleGroup';
import { RequestFailure } from '../../core/api/failure';
import { renderKit } from '../../ui/common/testing/renderKit';
import { ScheduleTab } from './ScheduleTab';

const entry = (label: string, start: string, end: string, waktu = '08.00 - 15.00 WIB') =>
  new ScheduleEntry(label, start, null, end, null, waktu);

/**
 * `load` is what the tab waits on at first; a retry goes to `refresh`, which always succeeds with
 * true. Both spies come back to the test so that it can count calls.
 */
function mount(load: Promise<boolean>, groups: ScheduleGroup[] = []) {
  const kit = renderKit(<p>beranda</p>, { '/panduan': () => <ScheduleTab /> });
  const { schedule } = kit.stores;
  // The map key is the title without brackets, as the store builds it.
  schedule.groups = new Map(groups.map((group) => [group.title.replace(/[()]/g, ''), group]));
  const ensure = vi.spyOn(schedule, 'ensureSchedule').mockReturnValue(load);
  const refresh = vi.spyOn(schedule, 'refreshSchedule').mockResolvedValue(true);
  // This has to come after the groups and spies are in place: the tab's mount effect reads the
  // store at once.
  act(() => void kit.navigator.pushNamed('/panduan'));
  return { ...kit, ensure, refresh };
}

/**
 * Group titles are the level 2 headings and stages are level 3, so this gives just the groups, in
 * the order of the page.
 */
const cards = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('ScheduleTab', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the four groups in their order, each note chosen by the title', async () => {
    // Given in a mixed order on purpose: the expected order below can then only come from the tab
    // itself.
    mount(Promise.resolve(true), [
      new ScheduleGroup('Jalur Zonasi (Kota)', []),
      new ScheduleGroup('Jalur Zonasi', [
        entry('Pendaftaran', '6 Juli 2020', '10 Juli 2020'),
        entry('Pengumuman', '14 Juli 2020', '14 Juli 2020', '10.00 WIB'),
      ]),
      new ScheduleGroup('Jalur Perpindahan Tugas', []),
      new ScheduleGroup('Jalur Zonasi (Kecamatan)', []),
    ]);
    // Waits until the load has settled; the queries after it can then look without waiting.
    expect(await screen.findByText('6 Juli 2020 - 10 Juli 2020')).toBeInTheDocument();
    expect(cards()).toEqual([
      'Jalur Perpindahan Tugas',
      'Jalur Zonasi',
      'Jalur Zonasi (Kecamatan)',
      'Jalur Zonasi (Kota)',
    ]);
    // A stage that starts and ends on the same day shows the date once. The text must match in
    // full, so "14 Juli 2020 - 14 Juli 2020" would fail.
    expect(screen.getByText('14 Juli 2020')).toBeInTheDocument();
    expect(screen.getByText('10.00 WIB')).toBeInTheDocument();
    const city = screen.getByRole('heading', { name: 'Jalur Zonasi (Kota)' }).parentElement;
    expect(
      within(city as HTMLElement).getByText(
        'Hanya bagi CPDB yang sudah mendaftar dan belum diterima pada zonasi tingkat kecamatan',
      ),
    ).toBeInTheDocument();
    // Only the kecamatan and kota groups carry a note; the other two must have none.
    expect(screen.getAllByText(/^Hanya bagi CPDB/)).toHaveLength(2);
  });

  it('waits with a spinner while the load runs', () => {
    // A promise that never settles holds the tab in its waiting state.
    mount(new Promise(() => undefined));
    expect(screen.getByRole('progressbar', { name: 'Memuat jadwal' })).toBeInTheDocument();
  });

  it.each([
    [
      'a dropped connection',
      () => Promise.reject(new RequestFailure('connection', 'x')),
      'Jadwal tidak dapat dimuat. Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
    [
      // The office's refusal is no outage: no server words.
      'a refusal before any schedule arrived',
      () => Promise.resolve(false),
      'Jadwal tidak dapat dimuat.',
    ],
  ])('after %s says why and "Coba Lagi" loads again', async (_case, failing, text) => {
    // Each case supplies a function, so the rejected promise is made inside its own test. The
    // empty catch marks it as handled before the tab gets hold of it; the tab still sees the
    // rejection.
    const load = failing();
    load.catch(() => undefined);
    const kit = mount(load);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(kit.refresh).toHaveBeenCalledTimes(1);
    // The retry succeeds but the store still has no groups, so the notice goes away and no cards
    // take its place.
    await waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a refusal after an earlier schedule keeps showing that schedule', async () => {
    // The load gives false as in the refusal case above, but one group in the store is enough to
    // show the schedule instead of the notice.
    mount(Promise.resolve(false), [new ScheduleGroup('Jalur Zonasi', [])]);
    expect(await screen.findByRole('heading', { name: 'Jalur Zonasi' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'COBA LAGI' })).not.toBeInTheDocument();
  });
});
