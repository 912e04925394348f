/*
 * Mounts the status screen with a prepared pupil in the follow-up store and compares its labelled
 * rows as text. The cases vary the route label and the school, which decide whether the last two
 * rows appear.
 */
import { describe, expect, it } from 'vitest';
import { School } from '../../core/records/School';
import { Student } from '../../core/records/Student';
import { mountFlowScreen } from '../../ui/common/testing/mountFlowScreen';
import { StatusScreen } from './StatusScreen';

const rows = () =>
  [...document.querySelectorAll('[data-row]')].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

describe('StatusScreen', () => {
  // A missing school removes its row, while a school with an empty name keeps it with an empty
  // value.
  it.each([
    [
      'a registered pupil',
      { route_label: 'Zonasi Umum', sekolah: new School({ nama_sekolah: 'SD Negeri X 1' }) },
      [
        ['Status', 'Belum Terdaftar'],
        ['Jalur', 'Zonasi Umum'],
        ['Pilihan 1', 'SD Negeri X 1'],
      ],
    ],
    ['no route and no school', { route_label: '', sekolah: null }, [['Status', 'Belum Terdaftar']]],
    [
      'a school with an empty name',
      { route_label: '', sekolah: School.empty() },
      [
        ['Status', 'Belum Terdaftar'],
        ['Pilihan 1', ''],
      ],
    ],
  ])('%s: the Pendaftaran rows', (_, values, pendaftaran) => {
    mountFlowScreen(
      () => <StatusScreen />,
      [],
      (stores) => {
        // Must be set before the first build, which reads the pupil from the store.
        stores.followUp.student = Student.from({
          nik: '9912024403140002',
          validation_status: 'Belum Tervalidasi',
          registration_status: 'Belum Terdaftar',
          ...values,
        });
      },
    );
    // Four identity rows and one validation row come first; unset fields still show, with empty
    // text.
    expect(rows().slice(0, 5)).toEqual([
      ['NIK', '9912024403140002'],
      ['Nama', ''],
      ['Tanggal Lahir', ''],
      ['Alamat', ''],
      ['Status', 'Belum Tervalidasi'],
    ]);
    expect(rows().slice(5)).toEqual(pendaftaran);
  });
});
