/*
 * Renders the printable proof of re-registration into the document body and keeps it hidden until
 * the browser prints. The global styles swap what is visible: on screen the proof is off, on paper
 * it is the one child of body left on. proofRows supplies the label and value pairs, and the
 * component lays them out as a table.
 */
import { createPortal } from 'react-dom';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { Student } from '../../core/records/Student';
import { formatServerTime } from '../../core/text/dates';

/**
 * Shared by the section and the selectors in the print styles; if they differed, the proof would
 * show on screen and be missing on paper.
 */
const proofClass = 'bukti-daftar-ulang';

// Printing shows the proof alone, on one page; on screen it is never shown.
const printStyles = (
  <GlobalStyles
    styles={{
      [`.${proofClass}`]: { display: 'none' },
      '@media print': {
        '@page': { size: 'A4 portrait', margin: '20mm' },
        [`body > *:not(.${proofClass})`]: { display: 'none !important' },
        [`.${proofClass}`]: {
          display: 'block',
          color: '#000000',
          fontFamily: '"Ubuntu", sans-serif',
          fontSize: '12pt',
          breakInside: 'avoid',
        },
      },
    }}
  />
);

/** What the proof of re-registration states, in the order it states it. */
export function proofRows(student: Student, confirmedAt: Date | null): [string, string][] {
  // Labels must stay distinct, since the table uses them as React keys. A pupil without an
  // accepting school gets an empty value, not a missing row.
  const rows: [string, string][] = [
    ['Nama', student.nama_lengkap],
    ['NIK', student.nik],
    ['Jalur', student.route_label],
    ['Diterima di', student.diterima?.nama_sekolah ?? ''],
  ];
  // With no confirmation time the row is left out, giving four rows instead of five.
  if (confirmedAt) rows.push(['Waktu Konfirmasi', formatServerTime(confirmedAt)]);
  return rows;
}

/**
 * The proof of re-registration that the browser's print dialog prints or
 * saves as PDF; mounted while the success page is.
 */
export function ReRegistrationProof(props: { student: Student; confirmedAt: Date | null }) {
  // The portal makes the proof a direct child of body. Inside the app's root it would vanish in
  // print, because the print rule hides that whole subtree.
  return (
    <>
      {printStyles}
      {createPortal(
        <section className={proofClass} aria-label="Bukti Daftar Ulang">
          <p style={{ margin: 0 }}>ZORVA SD 2020 · Dinas Pendidikan Kota Kelvanta</p>
          <h1 style={{ margin: '8pt 0 16pt', fontSize: '20pt' }}>Bukti Daftar Ulang</h1>
          <table style={{ borderCollapse: 'collapse', width: '100%' }}>
            <tbody>
              {proofRows(props.student, props.confirmedAt).map(([label, value]) => (
                <tr key={label}>
                  <th
                    scope="row"
                    style={{ textAlign: 'left', fontWeight: 400, width: '35%', padding: '4pt 0' }}
                  >
                    {label}
                  </th>
                  <td style={{ fontWeight: 700, padding: '4pt 0' }}>{value}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <p style={{ marginTop: '16pt' }}>
            Daftar ulang telah dikonfirmasi. Simpan bukti ini dan bawa saat diminta oleh sekolah.
          </p>
        </section>,
        document.body,
      )}
    </>
  );
}
