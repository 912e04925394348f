/*
 * Follows the confirmation page through its two ways out: on to the map, or to a new complaint.
 * Plain paragraphs stand in for the target pages, and the tests read the route names on the
 * navigator's stack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Student } from '../../core/records/Student';
import { renderKit } from '../../ui/common/testing/renderKit';
import { BiodataConfirmScreen } from './BiodataConfirmScreen';
import { OriginSchoolForm } from './OriginSchoolForm';

function renderBiodata(student: Partial<Student>) {
  const kit = renderKit(<p>beranda</p>, {
    '/validasi/biodata': () => <BiodataConfirmScreen form={new OriginSchoolForm()} />,
    '/validasi/pilih-lokas-osm': () => <p>peta</p>,
    '/pengaduan/masuk': () => <p>pengaduan</p>,
  });
  // The pupil is stored before the page is pushed, because the first build already copies a stored
  // school name into the form.
  kit.stores.validation.student = Student.from({ nama_lengkap: 'Dewi', ...student });
  act(() => void kit.navigator.pushNamed('/validasi/biodata'));
  return kit;
}

const confirm = () => userEvent.click(screen.getByRole('button', { name: 'BENAR INI DATA SAYA' }));

describe('BiodataConfirmScreen', () => {
  it('goes straight on with a school the registry knows', async () => {
    const { names, stores } = renderBiodata({ sd_npsn: '69912001', sd_asal_sekolah: 'TK Melati' });
    expect(screen.getByText('69912001')).toBeInTheDocument();
    // A known school is shown as text, so there is no field to fill in.
    expect(screen.queryByLabelText('Sekolah Asal')).toBeNull();
    await confirm();
    expect(names()).toEqual(['/beranda', '/validasi/biodata', '/validasi/pilih-lokas-osm']);
    expect(stores.validation.student.sd_asal_sekolah).toBe('TK Melati');
  });

  it('asks for the school of a pupil from outside the city and stores it as typed', async () => {
    const { names, stores } = renderBiodata({ origin_school_missing: true, nilai_rapor: [] });
    expect(screen.getByText(/Lulusan sekolah luar kota/)).toBeInTheDocument();
    // The field is still empty, so this press must open the dialog and not move on.
    await confirm();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Isi Sekolah Asal' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

    // One space is enough: the check compares with the empty string and does not trim, and the
    // space is stored as typed.
    await userEvent.type(screen.getByLabelText('Sekolah Asal'), ' ');
    await confirm();
    expect(stores.validation.student.sd_asal_sekolah).toBe(' ');
    expect(names().at(-1)).toBe('/validasi/pilih-lokas-osm');
  });

  it('leads wrong data to a new complaint, and BATAL only closes', async () => {
    const { names, navigator } = renderBiodata({ sd_asal_sekolah: 'TK Melati' });
    await userEvent.click(screen.getByRole('button', { name: 'DATA SAYA SALAH' }));
    await userEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    // Cancelling leaves the stack as it was before the dialog.
    expect(names()).toEqual(['/beranda', '/validasi/biodata']);

    await userEvent.click(screen.getByRole('button', { name: 'DATA SAYA SALAH' }));
    await userEvent.click(screen.getByRole('button', { name: 'KIRIM PENGADUAN' }));
    // The dialog is gone from the stack, and the complaint page lies directly above the biodata
    // page.
    expect(names()).toEqual(['/beranda', '/validasi/biodata', '/pengaduan/masuk']);
    expect(navigator.stack.at(-1)?.args).toEqual({ isNew: true });
  });
});
