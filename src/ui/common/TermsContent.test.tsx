/*
 * Checks the admission regulations as rendered DOM: their markers, wording and nesting. rowsOf
 * renders one element, passes its outermost list to readList and unmounts it again, so the tests
 * compare plain data instead of nodes. texts, markers and nestedAt pick values out of that data,
 * while numbers and letters build the markers expected beside them. Sentences compared with toBe
 * or toEqual must match to the last space, so an edit to the wording has to be made here as well.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TermsContent } from './TermsContent';

// Unmounts what the tests that call render directly leave behind, so that the counts of tables and
// lists taken through screen cover the current test alone.
afterEach(cleanup);

/**
 * A row with no inner list. The presence of the text key is what separates it from NestedRow at
 * run time, because the helpers below test for that key.
 */
interface TextRow {
  marker: string;
  text: string;
}
/**
 * A row whose body holds a lettered list. Item 2 of the zoning rules, for example, reads back as
 * marker "2.", its lead-in sentence, four lettered rows and table true.
 */
interface NestedRow {
  marker: string;
  leadIn: string;
  lettered: Row[];
  table: boolean;
}
type Row = TextRow | NestedRow;

// Reads a rendered regulation list back as markers, texts and nested blocks.
function readList(list: Element): Row[] {
  // Takes the direct children only, so the rows of an inner list do not mix with the outer ones;
  // they arrive through the recursive call below.
  return Array.from(list.children, (row) => {
    const parts = Array.from(row.children);
    // The body is the last child of a row, and whatever stands before it counts as marker.
    const item = parts.at(-1);
    if (!item) throw new Error('empty row');
    // The parts are joined unchanged, spaces included. A row with nothing before its body gets an
    // empty marker, which is what the plain sections are expected to show.
    const marker = parts
      .slice(0, -1)
      .map((part) => part.textContent)
      .join('');
    // Searches at any depth, so the boxes wrapped around a lead-in and its list do not matter.
    const nested = item.querySelector('ol');
    if (!nested) return { marker, text: item.textContent };
    return {
      marker,
      leadIn: item.querySelector('p')?.textContent ?? '',
      lettered: readList(nested),
      table: item.querySelector('table') !== null,
    };
  });
}

/**
 * Unmounts before returning, so a test can read an element back while its own rendered copy stays
 * the only one on the page.
 */
function rowsOf(element: ReactElement): Row[] {
  const { container, unmount } = render(element);
  // querySelector returns the first match in document order, which is the outer list even when
  // lettered lists sit inside it.
  const list = container.querySelector('ol');
  if (!list) throw new Error('no list');
  const rows = readList(list);
  unmount();
  return rows;
}

/**
 * One string per row: the full text of a simple row, but only the lead-in of a nested one, so the
 * lettered rows need a check of their own.
 */
const texts = (rows: Row[]) => rows.map((row) => ('text' in row ? row.text : row.leadIn));
const markers = (rows: Row[]) => rows.map((row) => row.marker);
/**
 * numbers(3) gives "1.", "2.", "3.".
 */
const numbers = (n: number) => Array.from({ length: n }, (_, k) => `${k + 1}.`);
/**
 * letters(2) gives "a.  " and "b.  ", each with two trailing spaces. Six letters cover the longest
 * list, the stages of registration; a longer list needs more letters here.
 */
const letters = (n: number) => Array.from({ length: n }, (_, k) => `${'abcdef'[k]}.  `);

/**
 * The index counts from zero, so index 1 is the item shown as "2.". Throwing on a simple row also
 * narrows the type for the caller.
 */
function nestedAt(rows: Row[], index: number): NestedRow {
  const row = rows[index];
  if (!row || !('leadIn' in row)) throw new Error(`row ${index} is not nested`);
  return row;
}

describe('TermsContent.sections', () => {
  // Title, number of top-level items, and whether these carry numbers. Lettered rows and the score
  // table do not add to the count.
  const expected: [string, number, boolean][] = [
    ['Ketentuan Umum', 23, true],
    ['Tujuan dan Asas', 2, true],
    ['Persyaratan Umum', 6, true],
    ['Surat Keterangan Domisili Khusus', 5, true],
    ['Jalur Penerimaan', 3, true],
    ['Tata Cara Penerimaan', 4, true],
    ['Jalur Perpindahan Tugas', 3, true],
    ['Jalur Zonasi', 12, true],
    ['Pengumuman', 2, true],
    ['Pagu', 5, true],
    ['Pemenuhan Pagu', 2, true],
    ['Ketentuan Lain', 1, false],
    ['Pengaduan', 1, false],
  ];

  it('gives the thirteen titles in their fixed order', () => {
    expect(TermsContent.sections().map((s) => s.title)).toEqual(expected.map(([title]) => title));
  });

  it.each(expected)('"%s" has %i items, numbered: %s', (title, count, numbered) => {
    const section = TermsContent.sections().find((s) => s.title === title);
    if (!section) throw new Error(title);
    const rows = rowsOf(section.content);
    // A section of two numbered items must give "1." and "2."; an unnumbered one must give as many
    // empty strings as it has items.
    expect(markers(rows)).toEqual(numbered ? numbers(count) : Array(count).fill(''));
  });

  it('shows the age-score table twice with all sections: in the requirements and in zoning', () => {
    render(
      <>
        {TermsContent.sections().map((s) => (
          <section key={s.title} aria-label={s.title}>
            {s.content}
          </section>
        ))}
      </>,
    );
    expect(screen.getAllByRole('table', { name: 'Skor usia' })).toHaveLength(2);
    // A section element with an accessible name has the role region, so the title finds the block
    // and the check proves which two sections hold the tables.
    for (const title of ['Persyaratan Umum', 'Jalur Zonasi']) {
      expect(screen.getByRole('region', { name: title }).querySelector('table')).not.toBeNull();
    }
  });
});

describe('the pieces the preview and the terms dialog show', () => {
  it('job transfer: the documents lettered under their lead-in, then the two rules', () => {
    const rows = rowsOf(TermsContent.jobTransferRoute());
    expect(markers(rows)).toEqual(numbers(3));
    expect(texts(rows)).toEqual([
      'Pendaftaran CPDB jalur Perpindahan Tugas Orang Tua jenjang SDN dilakukan dengan melampirkan dokumen asli/ fotokopi legaliser sebagai berikut :',
      'CPDB SDN mendaftar dan memilih 1 (satu) sekolah melalui sistem online secara mandiri sesuai Zonasi',
      'Seleksi CPDB SDN Jalur Perpindahan Tugas Orang Tua berdasarkan usia CPDB pada tanggal 1 Juli tahun berkenaan',
    ]);
    const documents = nestedAt(rows, 0);
    expect(markers(documents.lettered)).toEqual(letters(4));
    expect(texts(documents.lettered)).toEqual([
      'Surat Keputusan Pindah Tugas atau dokumen lain yang sejenis',
      'KK dimana CPDB tercantum',
      'Surat tanda bukti pendataan penduduk Non Permanen',
      'Akta Kelahiran',
    ]);
    expect(documents.table).toBe(false);
  });

  it("teacher's child: three numbered rules ending with the one-school rule", () => {
    const rows = rowsOf(TermsContent.teacherChildRoute());
    expect(markers(rows)).toEqual(numbers(3));
    // With every row simple, the texts checked next are whole items and not lead-ins.
    expect(rows.every((row) => 'text' in row)).toBe(true);
    expect(texts(rows)[2]).toBe(
      'Bagi CPDB anak Guru bisa mendaftar pada 1 (satu) Sekolah di dalam zonasi sesuai dengan alamat tempat tinggal.',
    );
  });

  it('zoning: the age weights and the table in item 2, then the tie-breaks by distance and time', () => {
    const rows = rowsOf(TermsContent.zoningRoute());
    expect(markers(rows)).toEqual(numbers(12));
    const selection = nestedAt(rows, 1);
    expect(selection.leadIn).toBe(
      'Seleksi CPDB berdasarkan usia CPDB pada tanggal 1 Juli tahun berkenaan, dengan ketentuan sebagai berikut:',
    );
    expect(markers(selection.lettered)).toEqual(letters(4));
    // The lowest band reads 5 years 6 months here while the table says 5,7: both as written.
    expect(texts(selection.lettered)[3]).toMatch(/^usia 5 \(lima\) tahun 6 \(enam\) bulan/);
    expect(selection.table).toBe(true);
    // Items 3 and 4 form a chain: equal age weight is settled by distance, and equal weight and
    // distance by the earlier registration.
    expect(texts(rows)[2]).toMatch(/bobot usia, .*jarak lebih dekat antara titik RT/);
    expect(texts(rows)[3]).toMatch(/bobot usia dan jarak, .*lebih awal mendaftar/);
    // Only the selection item may be nested; the other eleven must stay simple sentences.
    expect(rows.filter((row) => 'leadIn' in row)).toHaveLength(1);
  });

  it('general requirements: the six items and the table, nothing of other sections', () => {
    // This copy stays mounted for the table and list checks, while rowsOf renders and removes a
    // second one.
    render(TermsContent.generalRequirements());
    const table = screen.getByRole('table', { name: 'Skor usia' });
    const rows = rowsOf(TermsContent.generalRequirements());
    expect(markers(rows)).toEqual(numbers(6));
    expect(texts(rows).slice(0, 2)).toEqual([
      'Berusia 7 (tujuh) tahun sampai 12 (dua belas) tahun; atau',
      'paling rendah 6 (enam) tahun pada tanggal 1 Juli tahun berjalan.',
    ]);
    expect(table).toBeInTheDocument();
    // A single list proves that no item here has a lettered list and that rowsOf has removed its
    // copy.
    expect(screen.getAllByRole('list')).toHaveLength(1);
  });
});

describe('quoted lead-ins and lettered lists of the other sections', () => {
  // Looks a section up by its exact title and throws if there is none, so a renamed title fails
  // with its name as the message.
  const section = (title: string) => {
    const found = TermsContent.sections().find((s) => s.title === title);
    if (!found) throw new Error(title);
    return rowsOf(found.content);
  };

  it.each([
    [
      'Tujuan dan Asas',
      1,
      'Pelaksanaan ZORVA SDN diselenggarakan berdasarkan asas :',
      ['Nondiskriminatif', 'Objektif', 'Transparan', 'Akuntabel', 'Berkeadilan'],
    ],
    [
      'Jalur Penerimaan',
      0,
      'Pendaftaran ZORVA SDN dilaksanakan melalui jalur sebagai berikut :',
      ['Zonasi', 'Perpindahan tugas orang tua/wali'],
    ],
    [
      'Tata Cara Penerimaan',
      2,
      'Pendaftaran CPDB dilaksanakan melalui tahapan sebagai berikut :',
      [
        'pengumuman pendaftaran penerimaan calon peserta didik baru dilakukan secara terbuka',
        'pendaftaran',
        'seleksi sesuai dengan jalur pendaftaran',
        'pengumuman penetapan peserta didik baru',
        'daftar ulang',
        'pemenuhan Pagu',
      ],
    ],
  ])('"%s" item %i', (title, index, leadIn, lettered) => {
    const nested = nestedAt(section(title), index);
    expect(nested.leadIn).toBe(leadIn);
    expect(texts(nested.lettered)).toEqual(lettered);
    expect(markers(nested.lettered)).toEqual(letters(lettered.length));
  });

  it.each([
    ['Ketentuan Umum', 0, 'Daerah adalah Kota Kelvanta'],
    ['Ketentuan Umum', 1, 'Dinas Pendidikan adalah Dinas Pendidikan Kota Kelvanta'],
    [
      'Surat Keterangan Domisili Khusus',
      1,
      'SKDK dapat diakui apabila KK CPDB adalah KK Kota Kelvanta',
    ],
    [
      'Surat Keterangan Domisili Khusus',
      2,
      'Dalam penerbitan SKDK wajib dilampiri dengan dokumen sebagai berikut',
    ],
    [
      'Tata Cara Penerimaan',
      0,
      'Pendaftaran CPDB dilakukan oleh CPDB atau Orang Tua atau Wali CPDB',
    ],
    [
      'Tata Cara Penerimaan',
      3,
      'Tahapan pemenuhan Pagu pada pendaftaran CPDB dikecualikan bagi Jalur Perpindahan Tugas Orang Tua',
    ],
    [
      'Pengumuman',
      0,
      'CPDB dinyatakan dapat diterima sebagai Peserta Didik Baru secara sah apabila memenuhi ketentuan sebagai berikut :',
    ],
    [
      'Pagu',
      4,
      'Bagi CPDB anak Guru bisa mendaftar pada 1 (satu) Sekolah di dalam zonasi sesuai dengan alamat tempat tinggal.',
    ],
    [
      'Pemenuhan Pagu',
      0,
      'Penerimaan CPDB untuk Pemenuhan Pagu dilaksanakan setelah Daftar Ulang Penerimaan CPDB.',
    ],
    [
      'Pemenuhan Pagu',
      1,
      'Pemenuhan Pagu adalah pagu pendaftaran yang tidak diisi oleh CPDB yang dinyatakan diterima, sampai batas waktu daftar ulang yang telah ditetapkan.',
    ],
  ])('"%s" item %i reads as quoted', (title, index, text) => {
    // Some of these rows are nested, such as the first of "Pengumuman"; for them the quoted text
    // is the lead-in alone.
    expect(texts(section(title))[index]).toBe(text);
  });

  it('"Pengumuman" keeps its quoted second condition', () => {
    expect(texts(nestedAt(section('Pengumuman'), 0).lettered)[1]).toBe(
      'CPDB telah melakukan daftar ulang sesuai jadwal yang telah ditetapkan; dan',
    );
  });

  it('"Pengaduan" is one paragraph: tabbed opening, five channels, then the postal address', () => {
    // Takes the first item; the line count at the end would expose a paragraph split over several
    // items.
    const [only] = texts(section('Pengaduan'));
    const paragraphLines = (only ?? '').split('\n');
    expect(paragraphLines[0]).toMatch(/^\S+\t\S+\t\S+\t\S+ [^\t]+$/);
    expect(paragraphLines[1]).toMatch(/ :$/);
    // Compares the labels before the colon only, so a changed number or account name passes while
    // a renamed or reordered channel fails.
    expect(paragraphLines.slice(2, 7).map((line) => line.split(' : ')[0])).toEqual([
      '  - HP 1',
      '  - HP 2',
      '  - email',
      '  - Instagram',
      '  - Twitter',
    ]);
    expect(paragraphLines.slice(7, 9)).toEqual(['', 'Pengaduan tertulis disampaikan ke alamat:']);
    expect(paragraphLines.slice(9, 11)).toEqual([
      '  Ketua ZORVA Kota Kelvanta',
      '  Kantor Dinas Pendidikan Kota Kelvanta',
    ]);
    expect(paragraphLines[11]).toMatch(/^ {2}\S.*Kelvanta\.$/);
    expect(paragraphLines).toHaveLength(12);
  });
});
