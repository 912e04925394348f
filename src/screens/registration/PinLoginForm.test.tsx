/*
 * Drives the registration PIN login through its real screen, with a fetch double answering in
 * place of the office. A test mounts the screen with a route name and canned answers, fills the
 * fields by their labels, and then checks the dialogs, the navigator stack and the JSON that went
 * out. The route name set in the store decides whether the teacher's NIK is asked for and which
 * login is sent. The double lives in a variable shared by the tests, so mounting has to come
 * before any look at what was sent.
 */
import type { RouteName } from '../../core/records/enums';
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFetchDouble, type CannedAnswer } from '../../core/api/testing/fetchDouble';
import { StatusDibuka } from '../../core/records/enums';
import { RegistrationPinLoginScreen } from './RegistrationPinLoginScreen';
import { mountFlowScreen } from '../../ui/common/testing/renderKit';

const pupilData = {
  data: {
    sd_nama_siswa: 'Muhammad Fikri Hidayat',
    sd_tanggal_lahir: '2013-11-09',
    sd_jenis_kelamin: 'L',
    kecamatan: 'Bumi Asri',
    kelurahan: 'Harapan Jaya',
    rw_num: '004',
    rt_num: '005',
    data_guru: { nama_pegawai: 'Ratna Sari Dewi, S.Pd.' },
  },
};

describe('PinLoginForm on the registration PIN login', () => {
  let office: ReturnType<typeof installFetchDouble>;
  afterEach(() => office.restore());

  // Fills `office`, which the tests read and `afterEach` restores. The cast lets a test pass the
  // route as a plain string.
  function mount(routeName: string, answers: CannedAnswer[] = []) {
    office = installFetchDouble(answers);
    return mountFlowScreen(
      () => <RegistrationPinLoginScreen />,
      ['/pendaftaran'],
      (stores) => {
        stores.registration.routeName = routeName as RouteName;
        stores.registration.openingStatus = StatusDibuka.SEDANG_BERLANGSUNG;
      },
    );
  }

  const user = userEvent.setup();
  // A string name has to match the whole label, so asking for the plain NIK label does not also
  // find the teacher's label, which begins with the same words.
  const field = (label: string) => screen.getByRole('textbox', { name: label });
  const nikLabel = 'NIK (Nomor Induk Kependudukan)';
  const teacherLabel = 'NIK (Nomor Induk Kependudukan) Guru';

  async function agree() {
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'SAYA SETUJU' }));
  }

  it('on "Jalur Anak Guru" asks for the teacher NIK and sends the teacher login', async () => {
    const { navigator, stores } = mount('Jalur Anak Guru', [{ status: 200, body: pupilData }]);
    await user.type(field(nikLabel), '9912010911130005');
    await user.type(field('Pin Pendaftaran'), '1');
    await agree();
    // The pupil's NIK, the one-character PIN and the agreement are all in place here, so the
    // missing teacher NIK is what holds the login back.
    await user.click(screen.getByRole('button', { name: 'MASUK' }));
    expect(
      screen.getByText('Silakan isi NIK orang tua Anda yang berprofesi sebagai guru'),
    ).toBeInTheDocument();
    expect(office.sent).toHaveLength(0);

    await user.type(field(teacherLabel), '991201550685');
    // Twelve digits so far, which gives the length message. Typing then goes on at the end of the
    // field: the four digits "0002" complete the sixteen that are sent as `nik_guru`.
    await user.click(screen.getByRole('button', { name: 'MASUK' }));
    expect(screen.getByText('NIK memiliki panjang 16 digit')).toBeInTheDocument();

    await user.type(field(teacherLabel), '0002');
    await user.click(screen.getByRole('button', { name: 'MASUK' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/pendaftaran'));
    expect(office.lastJson()).toEqual({
      nik: '9912010911130005',
      pin: '1',
      nik_guru: '9912015506850002',
    });
    // The name comes from the nested `data_guru` object of the answer and ends up directly on the
    // student.
    expect(stores.registration.student.nama_pegawai).toBe('Ratna Sari Dewi, S.Pd.');
  });

  it('on other routes shows two fields; without the agreement only the snack message shows', async () => {
    mount('Jalur Zonasi Umum');
    expect(screen.queryByRole('textbox', { name: teacherLabel })).toBeNull();
    await user.type(field(nikLabel), '9912010911130005');
    await user.type(field('Pin Pendaftaran'), '135790');
    await user.click(screen.getByRole('button', { name: 'MASUK' }));
    expect(await screen.findByText('Persyaratan belum disetujui')).toBeInTheDocument();
    expect(office.sent).toHaveLength(0);
  });

  it('a refused PIN shows "Silakan periksa kembali" with the server’s message, fields kept', async () => {
    mount('Jalur Zonasi Umum', [{ status: 401, body: { message: 'NIK atau PIN salah' } }]);
    await user.type(field(nikLabel), '9912010911130005');
    await user.type(field('Pin Pendaftaran'), '999');
    await agree();
    await user.click(screen.getByRole('button', { name: 'MASUK' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Silakan periksa kembali');
    expect(within(dialog).getByText('NIK atau PIN salah')).toBeInTheDocument();
    // The ordinary login carries `rapor` and `mutasi` as the string "0", two keys that the teacher
    // login above does not have.
    expect(office.lastJson()).toEqual({
      nik: '9912010911130005',
      pin: '999',
      rapor: '0',
      mutasi: '0',
    });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(field('Pin Pendaftaran')).toHaveValue('999');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
