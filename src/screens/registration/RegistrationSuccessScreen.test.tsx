/*
 * Checks the closing page of a registration: its texts on different routes, the practice mode, the
 * link to the proof, and the way back home. The helpers put a registered pupil and a small
 * schedule into the stores before the page is examined. The link test replaces `window.open` with
 * a spy, which is restored after each test. The back test builds its own stack, because it needs a
 * page below the success page.
 */
import type { RouteName } from '../../core/records/enums';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StatusDibuka } from '../../core/records/enums';
import { ScheduleEntry } from '../../core/records/ScheduleEntry';
import { ScheduleGroup } from '../../core/records/ScheduleGroup';
import { School } from '../../core/records/School';
import { Student } from '../../core/records/Student';
import type { Stores } from '../../ui/common/StoreScope';
import { RegistrationSuccessScreen } from './RegistrationSuccessScreen';
import { mountFlowScreen } from '../../ui/common/testing/renderKit';

function registered(stores: Stores, routeName: string, status = StatusDibuka.SEDANG_BERLANGSUNG) {
  const store = stores.registration;
  store.routeName = routeName as RouteName;
  store.openingStatus = status;
  // The spaces, the slash and the leading zeros are there for the proof link, which has to turn
  // each of them into a usable path segment.
  store.student = Student.from({
    nik: '9912011205140001',
    tanggal_lahir: '2014-05-12',
    kecamatan: 'Kelvanta Utara',
    kelurahan: 'Pasir / Putih',
    rw: '003',
    rt: '005',
    sekolah: new School({ nama_sekolah: 'SD Negeri Pasir Putih 1' }),
  });
  const entry = (label: string, start: string) => new ScheduleEntry(label, start);
  // Only "Jalur Perpindahan Tugas" has an announcement entry, and "Jalur Anak Guru" takes its date
  // from there. "Jalur Zonasi" exists but is empty, which serves the case without a date.
  stores.schedule.groups = new Map([
    [
      'Jalur Perpindahan Tugas',
      new ScheduleGroup('Jalur Perpindahan Tugas', [
        entry('Pendaftaran', '22 Juni 2020'),
        entry('Pengumuman', '3 Juli 2020'),
      ]),
    ],
    ['Jalur Zonasi', new ScheduleGroup('Jalur Zonasi', [])],
  ]);
}

/**
 * Leaving out the status passes undefined, so the default of `registered` applies and the
 * registration counts as open.
 */
function mount(routeName: string, status?: StatusDibuka) {
  return mountFlowScreen(
    () => <RegistrationSuccessScreen />,
    ['/beranda'],
    (s) => registered(s, routeName, status),
  );
}

describe('RegistrationSuccessScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('names the route, the school and the announcement date in capitals where due', () => {
    mount('Jalur Anak Guru');
    expect(screen.getByRole('heading', { name: 'Pendaftaran Berhasil' })).toBeInTheDocument();
    expect(screen.getByText('JALUR ANAK GURU')).toBeInTheDocument();
    // The capitals are in the text itself; capitals made by a style would not be found by this
    // query.
    expect(screen.getByText('SD NEGERI PASIR PUTIH 1')).toBeInTheDocument();
    expect(
      screen.getByText(/^Hasil akan diumumkan pada tanggal 3 Juli 2020, bisa diakses melalui/),
    ).toBeInTheDocument();
  });

  it('without an announcement entry shows the sentence without a date', () => {
    mount('Jalur Zonasi Umum');
    // The comma directly after "diumumkan" shows that no half-finished date phrase is left in the
    // sentence.
    expect(
      screen.getByText(/^Hasil akan diumumkan, bisa diakses melalui situs web resmi \S+ dan/),
    ).toBeInTheDocument();
  });

  it('practice mode marks the title and hides the proof button', () => {
    mount('Jalur Zonasi Umum', StatusDibuka.BELUM_DIBUKA);
    expect(
      screen.getByRole('heading', { name: 'Pendaftaran Berhasil (LATIHAN)' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SIMPAN BUKTI PENDAFTARAN' })).toBeNull();
  });

  it('opens the proof within the tap, every segment percent-encoded', () => {
    // Returning null keeps the test from opening a window; only the address handed over matters.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    mount('Jalur Zonasi Umum');
    // A plain synchronous click: a window opened after an await would be blocked.
    act(() => screen.getByRole('button', { name: 'SIMPAN BUKTI PENDAFTARAN' }).click());
    expect(open).toHaveBeenCalledTimes(1);
    // "Kelvanta Utara" becomes "kelvantautara", "Pasir / Putih" loses its spaces and has its slash
    // encoded as %2F so that it stays one segment, and "003" and "005" become 3 and 5.
    expect(open.mock.calls[0]?.[0]).toBe(
      'http://127.0.0.1:8702/bukti-pendaftaran/9912011205140001/2014-05-12/kelvantautara/pasir%2Fputih/3/5',
    );
  });

  it('back asks first: BATAL stays, YAKIN leaves only the home screen', async () => {
    const { navigator } = mountFlowScreen(
      () => <p>konfirmasi</p>,
      ['/beranda'],
      (s) => registered(s, 'Jalur Zonasi Umum'),
    );
    act(() => void navigator.push(() => <RegistrationSuccessScreen />));
    const user = userEvent.setup();
    // Going back does not leave at once but opens the question, whose buttons are awaited next.
    await act(async () => void navigator.maybePop());
    await user.click(await screen.findByRole('button', { name: 'BATAL' }));
    // Two entries, both pages: the question is gone and the success page is still above the first
    // one.
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    await act(async () => void navigator.maybePop());
    await user.click(await screen.findByRole('button', { name: 'YAKIN' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/beranda']);
  });
});
