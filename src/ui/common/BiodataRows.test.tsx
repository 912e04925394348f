/*
 * Checks the pupil's rows, the card around them and the grades table by reading the rendered rows
 * back as plain text. Two helpers do the reading: one takes all rows of a container, the other the
 * rows of a single titled block. The card needs a StoreScope because it listens to a store, while
 * the bare rows and the table are rendered without one.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReportGrade } from '../../core/records/ReportGrade';
import { Student } from '../../core/records/Student';
import { BiodataCard } from './BiodataCard';
import { BiodataRows } from './BiodataRows';
import { GradesTable } from './GradesTable';
import { createStores, StoreScope } from './StoreScope';

const pupil = Student.from({
  nik: '3578010101130001',
  no_kk: '3578010101130099',
  nama_lengkap: 'Ayu Lestari',
  birth_date_display: '5 Juli 2013',
  alamat: 'Jl. Melati 3',
  rt: '2',
  rw: '5',
  kelurahan: 'Sumber',
  kecamatan: 'Kota Lama',
  agama: 'Islam',
  nama_ayah: 'Budi',
  nama_ibu: 'Sari',
});

/**
 * Turns each row into the list of its cell texts, so one comparison covers labels, values and
 * order.
 */
const rowsIn = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-row]')].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

describe('BiodataRows', () => {
  it('shows the eleven rows of the pupil in order, RT/RW as RT "/" RW', () => {
    const { container } = render(<BiodataRows student={pupil} extra={{}} />);
    expect(rowsIn(container)).toEqual([
      ['NIK', '3578010101130001'],
      ['No KK', '3578010101130099'],
      ['Nama', 'Ayu Lestari'],
      ['Tanggal Lahir', '5 Juli 2013'],
      ['Alamat', 'Jl. Melati 3'],
      ['RT/RW', '2/5'],
      ['Kelurahan', 'Sumber'],
      ['Kecamatan', 'Kota Lama'],
      ['Agama', 'Islam'],
      ['Nama Ayah', 'Budi'],
      ['Nama Ibu', 'Sari'],
    ]);
  });
});

describe('BiodataCard', () => {
  it('heads "Biodata" and puts the extra rows last, in their order', () => {
    const stores = createStores();
    // A Map keeps insertion order, which is the order expected on the card.
    const extra = new Map([
      ['Jalur', 'Jalur Zonasi Umum'],
      ['No HP', '08123'],
    ]);
    const { container } = render(
      <StoreScope stores={stores}>
        <BiodataCard student={pupil} extra={extra} />
      </StoreScope>,
    );
    expect(screen.getByRole('heading', { name: 'Biodata' })).toBeInTheDocument();
    const rows = rowsIn(container);
    // Eleven pupil rows plus two extra ones make 13, so the extras start at index 11.
    expect(rows).toHaveLength(13);
    expect(rows.slice(11)).toEqual([
      ['Jalur', 'Jalur Zonasi Umum'],
      ['No HP', '08123'],
    ]);
  });

  it('is drawn again when RegistrationStore notifies', () => {
    const stores = createStores();
    const student = Student.from({ nama_lengkap: 'Lama' });
    render(
      <StoreScope stores={stores}>
        <BiodataCard student={student} extra={{}} />
      </StoreScope>,
    );
    // Changes the record in place, which React does not notice; the notification has to cause the
    // new drawing, and act flushes it before the check.
    student.nama_lengkap = 'Baru';
    act(() => stores.registration.notifyListeners());
    expect(screen.getByText('Baru')).toBeInTheDocument();
  });
});

/**
 * The matcher ignores the text and selects elements by their data-row attribute. A block without
 * rows gives an empty list, but a missing block throws, so an empty result also proves that the
 * title is there. The cells read are the first and the third.
 */
const blockRows = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .queryAllByText((_, el) => el?.hasAttribute('data-row') ?? false)
    .map((row) => [row.children[0]?.textContent, row.children[2]?.textContent]);

describe('GradesTable', () => {
  const titles = [
    'Semester 7',
    'Semester 8',
    'Semester 9',
    'Semester 10',
    'Semester 11',
    'Rata-Rata',
  ];

  it('of no grades shows the six titles with no rows', () => {
    render(<GradesTable grades={[]} />);
    for (const title of titles) expect(blockRows(title)).toEqual([]);
  });

  it('lists each subject per block; the semester average reads "Rata-Rata Total" only in the last block', () => {
    // After the subject come the grades of semesters 7 to 11 and then the average. Semester 9 is
    // therefore the third grade: 82 for Matematika and 72 for the semester row.
    const grades = [
      new ReportGrade('Matematika', '80', '81', '82', '83', '84', '82.0'),
      new ReportGrade('Rata-Rata Semester', '70', '71', '72', '73', '74', '72.0'),
    ];
    render(<GradesTable grades={grades} />);
    expect(blockRows('Semester 9')).toEqual([
      ['Matematika', '82'],
      ['Rata-Rata Semester', '72'],
    ]);
    // Index 1 is the second grade record, still under its own name in the last semester's block.
    expect(blockRows('Semester 11')[1]).toEqual(['Rata-Rata Semester', '74']);
    // Here the same record is relabelled "Rata-Rata Total", and the averages keep their decimal as
    // given.
    expect(blockRows('Rata-Rata')).toEqual([
      ['Matematika', '82.0'],
      ['Rata-Rata Total', '72.0'],
    ]);
  });
});
