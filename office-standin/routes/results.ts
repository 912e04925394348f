import type { FastifyReply } from 'fastify';
import { LosslessNumber, stringify } from 'lossless-json';
import type { StandinContext } from '../context';
import { fail } from '../answers';
import { findPupil, findSchool, schools, type DemoSchool } from '../demoData';
import { followUps } from './followup';

// Provisional rankings and announcements per school, generated from a seed so
// that every run (and every test) sees the same rows without a huge data file.

type Kind = 'rekap' | 'tugas';

interface Row {
  peringkat: number;
  nama_lengkap: string;
  tanggal_lahir: string;
  /** Written as it stands, so a score of 90.0 keeps its fraction. */
  skor: string;
  jarak: string;
  waktu_daftar: string;
}

/** The school whose zoning ranking is long (about 2,000 rows), for the table's speed. */
export const LONG_RANKING_NPSN = '20991101';
/** A school without any job-transfer applicant. */
export const EMPTY_TUGAS_NPSN = '20995202';

const FIRST = [
  'Adi',
  'Ayu',
  'Bima',
  'Citra',
  'Dimas',
  'Eka',
  'Fajar',
  'Gita',
  'Hana',
  'Indra',
  'Joko',
  'Kirana',
  'Lestari',
  'Made',
  'Nanda',
  'Oki',
  'Putri',
  'Raka',
  'Sari',
  'Tegar',
  'Umi',
  'Vino',
  'Wulan',
  'Yoga',
];
const LAST = [
  'Pratama',
  'Saputra',
  'Lestari',
  'Wijaya',
  'Hidayat',
  'Kusuma',
  'Permana',
  'Santoso',
  'Nugroho',
  'Maharani',
  'Ramadhan',
  'Anggraini',
  'Setiawan',
  'Wibowo',
  'Puspita',
  'Halim',
];

function seeded(text: string): () => number {
  let seed = 2166136261;
  for (const ch of text) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number): string => String(n).padStart(2, '0');

function rowCount(kind: Kind, school: DemoSchool, random: () => number): number {
  if (kind === 'rekap') {
    return school.npsn === LONG_RANKING_NPSN ? 2000 : school.pagu + Math.floor(random() * 40);
  }
  return school.npsn === EMPTY_TUGAS_NPSN ? 0 : 3 + Math.floor(random() * 8);
}

/** Ranked by score, then the shorter distance, then the earlier registration. */
function generate(kind: Kind, school: DemoSchool): Row[] {
  const random = seeded(`${kind}:${school.npsn}`);
  const count = rowCount(kind, school, random);
  const rows = Array.from({ length: count }, () => {
    const born = new Date(Date.UTC(2013, 6, 1) + Math.floor(random() * 365) * 86_400_000);
    const metres = 150 + random() * 2800;
    return {
      peringkat: 0,
      nama_lengkap: `${FIRST[Math.floor(random() * FIRST.length)]} ${LAST[Math.floor(random() * LAST.length)]}`,
      tanggal_lahir: born.toISOString().slice(0, 10),
      skor: (60 + Math.floor(random() * 80) / 2).toFixed(1),
      // Some distances are whole metres, some carry a fraction.
      jarak: random() < 0.5 ? String(Math.round(metres)) : metres.toFixed(1),
      waktu_daftar:
        `2020-06-${pad(1 + Math.floor(random() * 10))} ` +
        `${pad(7 + Math.floor(random() * 12))}:${pad(Math.floor(random() * 60))}:${pad(Math.floor(random() * 60))}`,
    };
  });
  rows.sort(
    (a, b) =>
      Number(b.skor) - Number(a.skor) ||
      Number(a.jarak) - Number(b.jarak) ||
      a.waktu_daftar.localeCompare(b.waktu_daftar),
  );
  placeDemoPupils(kind, school, rows);
  rows.forEach((row, i) => (row.peringkat = i + 1));
  return rows;
}

/** The demo pupils registered at this school take their place in its ranking. */
function placeDemoPupils(kind: Kind, school: DemoSchool, rows: Row[]): void {
  for (const f of followUps) {
    const tugas = f.jalur_masuk === 1 || f.jalur_masuk === 4;
    if (f.sekolah !== school.nama_sekolah || tugas !== (kind === 'tugas')) continue;
    const p = findPupil(f.nik);
    // Not accepted: a place just below the quota.
    const position = f.rank && f.rank > 0 ? f.rank : school.pagu + 5;
    const row = rows[position - 1];
    if (p && row)
      Object.assign(row, { nama_lengkap: p.nama_lengkap, tanggal_lahir: p.tanggal_lahir });
  }
}

const cache = new Map<string, Row[]>();

function ranking(kind: Kind, school: DemoSchool): Row[] {
  const key = `${kind}:${school.npsn}`;
  let rows = cache.get(key);
  if (!rows) {
    rows = generate(kind, school);
    cache.set(key, rows);
  }
  return rows;
}

/** The accepted pupils: a twentieth of the quota from job transfer, the rest by zoning. */
function announcement(school: DemoSchool): Row[] {
  const tugasQuota = Math.ceil(school.pagu / 20);
  const accepted = [
    ...ranking('tugas', school).slice(0, tugasQuota),
    ...ranking('rekap', school).slice(0, school.pagu - tugasQuota),
  ];
  return accepted.map((row, i) => ({ ...row, peringkat: i + 1 }));
}

function element(row: Row, withRank: boolean) {
  return {
    ...(withRank && { peringkat: new LosslessNumber(String(row.peringkat)) }),
    nama_lengkap: row.nama_lengkap,
    tanggal_lahir: row.tanggal_lahir,
    skor: new LosslessNumber(row.skor),
    jarak: new LosslessNumber(row.jarak),
    waktu_daftar: row.waktu_daftar,
  };
}

function sendRows(reply: FastifyReply, rows: Row[], withRank: boolean) {
  return reply
    .type('application/json; charset=utf-8')
    .send(stringify(rows.map((row) => element(row, withRank))));
}

export function registerResults({ newer }: StandinContext): void {
  newer.get('/data/sekolah/npsn', async () =>
    schools.map((s) => ({ npsn: s.npsn, nama_sekolah: s.nama_sekolah })),
  );

  type ById = { Params: { id?: string } };
  // The empty id ("/rekap/") is a request too: it names no school.
  for (const prefix of ['/rekap', '/ranking-tugas', '/pengumuman'] as const) {
    newer.get<ById>(`${prefix}/:id`, async (req, reply) => {
      const school = findSchool(req.params.id);
      if (!school) return fail(reply, 404, 'Sekolah tidak ditemukan');
      if (prefix === '/rekap') return sendRows(reply, ranking('rekap', school), true);
      // The job-transfer ranking is numbered by position; it sends no rank of its own.
      if (prefix === '/ranking-tugas') return sendRows(reply, ranking('tugas', school), false);
      return sendRows(reply, announcement(school), true);
    });
  }
}
