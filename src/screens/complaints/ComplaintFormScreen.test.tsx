/*
 * Drives the complaint form through its visible controls and checks what is shown, what is sent
 * and where navigation ends. mount installs a fetch double with canned answers and lets a prepare
 * function fill the stores; office.sent then lists the requests made. Each test mounts for itself,
 * because afterEach restores the double through the shared variable. The store's category load is
 * replaced by a promise in most cases, so that the waiting, loaded and failed states can be set at
 * will.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../../core/api/testing/fetchDouble';
import { ComplaintCategory, defaultComplaintCategory } from '../../core/records/Complaint';
import type { Stores } from '../../ui/common/StoreScope';
import { clearSnackMessages } from '../../ui/common/showSnackMessage';
import { mountFlowScreen } from '../../ui/common/testing/renderKit';
import { ComplaintFormScreen } from './ComplaintFormScreen';

let office: ReturnType<typeof installFetchDouble>;
afterEach(() => {
  office.restore();
  // Keeps a message raised in one test from being found by the text lookups of the next.
  clearSnackMessages();
});

/** The category load the home screen would have started, in the test's hands. */
function categoriesLoad(stores: Stores, load: Promise<boolean>) {
  // Defined on the store instance, so it hides what the class has under that name. It must be
  // configurable because several tests call loaded first and then set a load of their own, which
  // defines the property a second time.
  Object.defineProperty(stores.complaint, 'categoriesLoad', {
    get: () => load,
    configurable: true,
  });
}

/**
 * A store as it stands after a login and a good category load: the placeholder category first,
 * then one real category with the id 5.
 */
function loaded(stores: Stores) {
  const c = stores.complaint;
  Object.assign(c, { nik: '9912011507800001', name: 'Bambang Wijaya' });
  c.categories = [defaultComplaintCategory, new ComplaintCategory('Daftar Ulang', '5')];
  categoriesLoad(stores, Promise.resolve(true));
}

function mount(answers: CannedAnswer[] = [], prepare = loaded) {
  // The double goes in before the screen is mounted, so that a request started by the first render
  // already meets it.
  office = installFetchDouble(answers);
  return mountFlowScreen(
    () => <ComplaintFormScreen />,
    ['/pengaduan/berhasil', '/beranda'],
    prepare,
  );
}

const user = () => userEvent.setup();
const field = (name: string) => screen.getByRole('textbox', { name });
const send = (u = user()) => u.click(screen.getByRole('button', { name: 'KIRIM PENGADUAN' }));

async function choose(title: string, option: string) {
  // Waits for the drop-down, since "Kategori" appears only after its load has settled; the options
  // are there as soon as the click is done.
  await userEvent.click(await screen.findByRole('combobox', { name: title }));
  await userEvent.click(screen.getByRole('option', { name: option }));
}

/**
 * A missing key takes the default, while an empty string leaves the field untouched. So { text: ''
 * } types the phone and the title and skips "Isi".
 */
async function write(texts: { phone?: string; title?: string; text?: string } = {}) {
  const { phone = '0812', title = 'Judul', text = 'Isi' } = texts;
  if (phone) await userEvent.type(field('No HP'), phone);
  if (title) await userEvent.type(field('Judul'), title);
  if (text) await userEvent.type(field('Isi'), text);
}

const fieldMessages = [
  'Silakan isi No HP Anda',
  'Silakan isi judul',
  'Silakan isi pertanyaan/keluhan Anda',
];
/**
 * Keeps the order of fieldMessages, so expected lists must be written in that order too.
 */
const shownFieldMessages = () => fieldMessages.filter((m) => screen.queryByText(m) !== null);

describe('ComplaintFormScreen', () => {
  it("shows the login's NIK and name, which take no typing", async () => {
    mount();
    expect(field('NIK')).toHaveValue('9912011507800001');
    expect(field('Nama Lengkap')).toHaveValue('Bambang Wijaya');
    await userEvent.type(field('NIK'), '9');
    expect(field('NIK')).toHaveValue('9912011507800001');
    expect(field('No HP')).toHaveAttribute('type', 'tel');
  });

  it.each([
    ['nothing chosen', [], {}, 'Silakan pilih tipe pengaduan', []],
    [
      'a type but no category',
      [['Jenis', 'Pertanyaan']],
      {},
      'Silakan pilih kategori pengaduan',
      [],
    ],
    [
      'the placeholder type chosen again',
      [
        ['Jenis', 'Keluhan'],
        ['Kategori', 'Daftar Ulang'],
        ['Jenis', 'Pilih Tipe Pengaduan'],
      ],
      {},
      'Silakan pilih tipe pengaduan',
      [],
    ],
    [
      'both chosen, every field empty',
      [
        ['Jenis', 'Keluhan'],
        ['Kategori', 'Daftar Ulang'],
      ],
      { phone: '', title: '', text: '' },
      null,
      fieldMessages,
    ],
    [
      'both chosen, only "Isi" empty',
      [
        ['Jenis', 'Keluhan'],
        ['Kategori', 'Daftar Ulang'],
      ],
      { text: '' },
      null,
      ['Silakan isi pertanyaan/keluhan Anda'],
    ],
  ] as const)(
    'with %s it stops at its first failing check',
    async (_c, picks, texts, snack, messages) => {
      mount();
      for (const [title, option] of picks) await choose(title, option);
      // With nothing picked the fields stay empty as well. That case still expects no field
      // message, which shows that a failing drop-down ends the check before the fields are looked
      // at.
      await write(picks.length === 0 ? { phone: '', title: '', text: '' } : texts);
      await send();
      // A null snack stands for drop-downs that passed; the field messages are then what is
      // compared.
      if (snack) expect(screen.getByText(snack)).toBeInTheDocument();
      expect(shownFieldMessages()).toEqual(messages);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(office.sent).toHaveLength(0);
    },
  );

  it('sends one complaint however often KIRIM PENGADUAN and YAKIN are tapped', async () => {
    // Holds the request open until release() is called, so that the extra taps below land while
    // the send is still on its way.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { navigator } = mount([{ body: { code: 200 } }]);
    // Taken before the stub replaces it: once released, the wrapper hands the call on to the
    // double, which records and answers it.
    const answer = globalThis.fetch;
    vi.stubGlobal('fetch', async (...args: Parameters<typeof fetch>) => {
      await held;
      return answer(...args);
    });
    await choose('Jenis', 'Keluhan');
    await choose('Kategori', 'Daftar Ulang');
    // The trailing blank, the leading blank and the line break must all turn up in the body below,
    // as nothing is trimmed.
    await write({ phone: '0812 ', title: ' Judul', text: 'Baris 1{Enter}Baris 2' });
    const u = user();
    await u.dblClick(screen.getByRole('button', { name: 'KIRIM PENGADUAN' }));
    // Without the form's confirming flag, the second click of the pair could open a second dialog.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(
      within(screen.getByRole('dialog')).getByText('Konfirmasi Pengaduan'),
    ).toBeInTheDocument();
    await u.dblClick(screen.getByRole('button', { name: 'YAKIN' }));
    // A tap on the form's own button while the request is held must neither open the dialog again
    // nor send.
    await send(u);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'KIRIM PENGADUAN' })).toHaveAttribute(
      'aria-busy',
      'true',
    );

    release();
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/pengaduan/berhasil'));
    expect(office.sent).toHaveLength(1);
    // Compared as raw text, so the order of the keys counts too. The category's id 5 becomes
    // jenis_id "5", and the type Keluhan becomes is_keluhan "1".
    expect(office.sent[0]?.body).toBe(
      '{"jenis_id":"5","NIK":"9912011507800001","nama":"Bambang Wijaya","kontak":"0812 ",' +
        '"judul":" Judul","isi_pengaduan":"Baris 1\\nBaris 2","is_keluhan":"1"}',
    );
  });

  it.each([
    [
      'a refused send',
      { status: 400, body: { message: 'Kategori pengaduan tidak dikenal' } },
      'Gagal mengirim pengaduan, silakan coba lagi',
    ],
    ['a send without an answer', { drop: true }, /^Tidak dapat terhubung ke server/],
  ])('after %s it says so, keeps every input and sends again', async (_c, failure, message) => {
    // Answers are used in order: the first spoils the opening send, the second lets the repeat
    // succeed.
    const { navigator } = mount([failure, { body: {} }]);
    await choose('Jenis', 'Pertanyaan');
    await choose('Kategori', 'Daftar Ulang');
    await write();
    await send();
    await userEvent.click(screen.getByRole('button', { name: 'YAKIN' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Silakan Periksa Kembali')).toBeInTheDocument();
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Single-line inputs have no text content, so for those the value is read instead.
    expect(
      [field('No HP'), field('Judul'), field('Isi')].map(
        (f) => f.textContent || (f as HTMLInputElement).value,
      ),
    ).toEqual(['0812', 'Judul', 'Isi']);
    expect(screen.getByRole('combobox', { name: 'Jenis' })).toHaveTextContent('Pertanyaan');

    await send();
    await userEvent.click(screen.getByRole('button', { name: 'YAKIN' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/pengaduan/berhasil'));
    // Pertanyaan goes out as is_keluhan "0", and the phone number typed before the failure is sent
    // without being typed again.
    expect(office.lastJson()).toMatchObject({ is_keluhan: '0', kontak: '0812' });
  });

  it('BATAL sends nothing', async () => {
    mount();
    await choose('Jenis', 'Pertanyaan');
    await choose('Kategori', 'Daftar Ulang');
    await write();
    await send();
    await userEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(office.sent).toHaveLength(0);
  });

  it('waits for the category load, and after a failed one loads again on "Coba Lagi"', async () => {
    let fail!: (error: Error) => void;
    mount([{ body: [{ id: 3, jenis: 'Data Kependudukan' }] }], (stores) => {
      loaded(stores);
      stores.complaint.categories = [];
      // The executor runs at once, so fail is assigned as soon as the promise is built and can be
      // called after mounting.
      categoriesLoad(stores, new Promise((_resolve, reject) => (fail = reject)));
    });
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Kategori' })).toBeNull();
    fail(new Error('offline'));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('Kategori pengaduan gagal dimuat.');
    await userEvent.click(within(notice).getByRole('button', { name: 'Coba Lagi' }));
    await choose('Kategori', 'Data Kependudukan');
    // The failed load was a bare promise and made no request, so the single path recorded is that
    // of the retry.
    expect(office.sent.map((r) => new URL(r.url).pathname)).toEqual(['/pengaduan/jenis']);
  });

  it('offers "Coba Lagi" when the category load failed with the placeholder alone', async () => {
    mount([], (stores) => {
      loaded(stores);
      // The list is not empty here, yet the retry must appear: the choice goes by the outcome of
      // the load and not by the length of the list.
      stores.complaint.categories = [defaultComplaintCategory];
      categoriesLoad(stores, Promise.reject(new Error('shape')));
    });
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('Server sedang');
    expect(screen.queryByRole('combobox', { name: 'Kategori' })).toBeNull();
  });

  it('after the office refused the categories offers none, and a send asks for one', async () => {
    mount([{ status: 404, body: { message: 'Kategori tidak ditemukan' } }], (stores) => {
      loaded(stores);
      stores.complaint.categories = [];
      // Runs the store's own load against the 404 instead of a ready-made promise. The drop-down
      // that follows shows that a refusal with a message does not count as a failed load.
      categoriesLoad(stores, stores.complaint.loadComplaintCategories());
    });
    const categories = await screen.findByRole('combobox', { name: 'Kategori' });
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(categories);
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toHaveLength(0);
    // An open list hides the rest of the page from role queries, so it is closed before the next
    // drop-down is looked up.
    await userEvent.keyboard('{Escape}');
    await choose('Jenis', 'Pertanyaan');
    await write();
    await send();
    expect(screen.getByText('Silakan pilih kategori pengaduan')).toBeInTheDocument();
    expect(office.sent.map((r) => new URL(r.url).pathname)).toEqual(['/pengaduan/jenis']);
  });

  it('asks before going back home, and BATAL keeps the form', async () => {
    const { navigator } = mount();
    // A form over another page: the back action would otherwise have nothing to leave to.
    void navigator.push(() => <ComplaintFormScreen />);
    // Both forms stay mounted with the lower one hidden, hence the hidden option; two matches mean
    // that the pushed form has arrived.
    await waitFor(() =>
      expect(screen.getAllByRole('textbox', { name: 'Judul', hidden: true })).toHaveLength(2),
    );
    // Without the hidden option the query sees the upper form's field alone.
    await userEvent.type(screen.getByRole('textbox', { name: 'Judul' }), 'Tetap');
    void navigator.maybePop();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Kembali ke Beranda')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'BATAL' }));
    expect(navigator.stack).toHaveLength(2);
    // The lower title is still empty and the upper one holds the typed text, so BATAL neither left
    // the form nor built it anew.
    const titles = screen.getAllByRole('textbox', { name: 'Judul', hidden: true });
    expect(titles.map((t) => (t as HTMLInputElement).value)).toEqual(['', 'Tetap']);
  });
});
