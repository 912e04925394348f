/*
 * Drives the complaint history against canned answers and tells three outcomes apart: rows, an
 * empty history, and a failed load that offers a retry. mount installs the fetch double and puts
 * the login's NIK and name into the store, because the NIK becomes part of the request path. The
 * double sits in a shared variable that afterEach restores, so each test has to mount first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../../core/api/testing/fetchDouble';
import { mountFlowScreen } from '../../ui/common/testing/renderKit';
import { ComplaintHistoryScreen } from './ComplaintHistoryScreen';

const NIK = '9912011507800001';

/**
 * On the detail page jenis 1 reads Keluhan and 0 reads Pertanyaan. The null balasan in the second
 * record brings up the text for a missing answer.
 */
const complaints = [
  {
    jenis: 1,
    topik: 'Validasi Alamat',
    kontak: '0812',
    judul: 'Titik rumah',
    isi_pengaduan: 'Peta tidak bisa digeser',
    balasan: 'Sudah diperiksa',
    waktu: '2020-06-02 09:14:05',
  },
  // No "judul" and a time shorter than the ten characters the row shows.
  {
    jenis: 0,
    topik: 'Pendaftaran',
    kontak: '0813',
    isi_pengaduan: 'Bisa?',
    balasan: null,
    waktu: '2/6/20',
  },
];

let office: ReturnType<typeof installFetchDouble>;
afterEach(() => office.restore());

function mount(answers: CannedAnswer[]) {
  office = installFetchDouble(answers);
  return mountFlowScreen(
    () => <ComplaintHistoryScreen />,
    [],
    (stores) => Object.assign(stores.complaint, { nik: NIK, name: 'Bambang Wijaya' }),
    { strict: true },
  );
}

const rows = () => screen.getAllByRole('listitem');

describe('ComplaintHistoryScreen', () => {
  it('loads once per opening and shows a row per complaint, the title or else the topic', async () => {
    mount([{ body: complaints }]);
    expect(screen.getByRole('heading', { name: 'HISTORI PENGADUAN' })).toBeInTheDocument();
    expect(screen.getByText(NIK)).toBeInTheDocument();
    expect(screen.getByText('Bambang Wijaya')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Text content joins the parts without separators: title or topic, then the text, then the
    // date. The first time is cut to its leading ten characters, 2020-06-02, while 2/6/20 is
    // shorter and stays whole.
    expect(rows().map((r) => r.textContent)).toEqual([
      'Titik rumahPeta tidak bisa digeser2020-06-02',
      'PendaftaranBisa?2/6/20',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The whole list is compared, so a second load during the same opening would fail here.
    expect(office.sent.map((r) => new URL(r.url).pathname)).toEqual([
      `/pengaduan/pendaftar/${NIK}`,
    ]);
  });

  it('opens the detail of a row: every field, "Belum dibalas" for no answer', async () => {
    const { navigator } = mount([{ body: complaints }]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Index 1 is the second record, the one with neither title nor answer.
    await userEvent.click(within(rows()[1] as HTMLElement).getByRole('button'));
    // Found by its heading, whose parent holds the page's content, so one string checks the
    // labels, the values and their order. It is a function because the page is opened twice and
    // has to be looked up anew.
    const detail = async () =>
      (await screen.findByRole('heading', { name: 'Detail Pengaduan' }))
        .parentElement as HTMLElement;
    expect((await detail()).textContent).toBe(
      'Detail PengaduanTipePertanyaanKategoriPendaftaranKontak0813Waktu2/6/20' +
        'Isi PengaduanBisa?BalasanBelum dibalas',
    );
    navigator.pop();
    const [first] = await screen.findAllByRole('listitem');
    await userEvent.click(within(first as HTMLElement).getByRole('button'));
    // The detail gives the full time, which the row had shortened to the date.
    expect((await detail()).textContent).toBe(
      'Detail PengaduanTipeKeluhanKategoriValidasi AlamatKontak0812Waktu2020-06-02 09:14:05' +
        'Isi PengaduanPeta tidak bisa digeserBalasanSudah diperiksa',
    );
    // Still the request of the first opening: neither the details nor the way back to the list
    // load again.
    expect(office.sent).toHaveLength(1);
  });

  // Together with the next table this draws the line between refusal and failure. A 404 or 403
  // with a JSON object, or a 500 that carries the office's message, reads as no complaints; a 502
  // with an empty object or a 404 with HTML is reported as a failed load.
  it.each<[string, CannedAnswer]>([
    ['a 404 with a message', { status: 404, body: { message: 'Data pengaduan tidak ditemukan' } }],
    ['a 403 with an empty JSON', { status: 403, body: {} }],
    ["a 500 with the office's message", { status: 500, body: { message: 'Sedang perbaikan' } }],
  ])('after %s shows no complaints, as an empty history does', async (_c, refusal) => {
    mount([refusal]);
    expect(await screen.findByText('Belum ada pengaduan.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(office.sent).toHaveLength(1);
  });

  it.each([
    [
      'a 500 with an HTML body',
      { status: 500, body: '<html>' },
      'Server sedang mengalami gangguan',
    ],
    ['a 502 with no message', { status: 502, body: {} }, 'Server sedang mengalami gangguan'],
    ['a 404 that is not JSON', { status: 404, body: '<html>' }, 'Server sedang mengalami gangguan'],
    ['an answer of the wrong shape', { body: { data: [] } }, 'Server sedang mengalami gangguan'],
    ['no answer', { drop: true }, 'Tidak dapat terhubung ke server'],
  ])(
    'after %s says so instead of an empty history, and "Coba Lagi" loads again',
    async (_c, failure, cause) => {
      // The failure answers the opening and the list answers the retry, as the double uses its
      // answers in order.
      mount([failure, { body: complaints }]);
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveTextContent('Histori pengaduan gagal dimuat.');
      expect(notice).toHaveTextContent(cause);
      expect(screen.queryByRole('listitem')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      await userEvent.click(within(notice).getByRole('button', { name: 'Coba Lagi' }));
      await waitFor(() => expect(rows()).toHaveLength(2));
      expect(screen.queryByRole('alert')).toBeNull();
      // One request for the opening and one for the tap on "Coba Lagi"; the screen does not retry
      // by itself.
      expect(office.sent).toHaveLength(2);
    },
  );
});
