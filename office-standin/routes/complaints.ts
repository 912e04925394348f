import type { FastifyReply } from 'fastify';
import type { StandinContext } from '../server';
import type { LoggedRequest } from '../state';
import complaintData from '../data/complaints.json' with { type: 'json' };
import { findPupil, registryAnswer } from './registration';

// Complaints: the registry login without age limit, the categories, sending
// and the history with the office's answers.

interface Person {
  nik: string;
  nama_lengkap: string;
  tanggal_lahir: string;
  jenis_kelamin: string;
  kecamatan: string;
  kelurahan: string;
  rw: string;
  rt: string;
  /** "ok", or "status": the registry part answers with a status code other than 200. */
  registry: string;
}

export interface HistoryEntry {
  nik: string;
  jenis: number;
  topik: string;
  kontak: string;
  judul?: string;
  isi_pengaduan: string;
  balasan: string | null;
  waktu: string;
}

const categories = complaintData.categories;
const people = complaintData.people as Person[];
const history = complaintData.history as HistoryEntry[];

const NOT_IN_REGISTRY = 'Data tidak ditemukan di database kependudukan';

const OFFICE_TIME = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Jakarta',
  dateStyle: 'short',
  timeStyle: 'medium',
});

// Complaints sent since the last reset: the control endpoint starts a new request
// log then, and the sent complaints go with the log they belong to.
const sentByLog = new WeakMap<LoggedRequest[], HistoryEntry[]>();

function sentComplaints(log: LoggedRequest[]): HistoryEntry[] {
  let sent = sentByLog.get(log);
  if (!sent) {
    sent = [];
    sentByLog.set(log, sent);
  }
  return sent;
}

/** Day-first birth date, as the registry logins send it: 15-07-1980. */
const dayFirst = (iso: string): string => iso.split('-').reverse().join('-');

function personAnswer(p: Person) {
  if (p.registry === 'status') {
    return {
      code: 200,
      message: 'Layanan kependudukan sedang sibuk, silakan coba beberapa saat lagi',
      data: { tolmarenz: { status: { code: 503, message: 'Service Unavailable' }, result: null } },
    };
  }
  return {
    code: 200,
    message: 'Data ditemukan',
    data: {
      tolmarenz: {
        status: { code: 200, message: 'OK' },
        result: {
          no_rt: p.rt,
          no_rw: p.rw,
          kelurahan: p.kelurahan,
          kecamatan: p.kecamatan,
          details: [
            {
              nama_lengkap: p.nama_lengkap,
              jenis_kelamin: p.jenis_kelamin === 'L' ? 'LAKI-LAKI' : 'PEREMPUAN',
            },
          ],
        },
      },
    },
  };
}

type Body = Record<string, unknown>;

const str = (value: unknown): string => (typeof value === 'string' ? value : '');

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ code: status, message });
}

export function registerComplaints({ newer, state }: StandinContext): void {
  newer.post<{ Body: Body }>('/login/dispenduk-age-unrestricted', async (req) => {
    const b = req.body ?? {};
    const born = str(b.tanggal_lahir);
    const person = people.find((p) => p.nik === b.NIK && dayFirst(p.tanggal_lahir) === born);
    if (person) return personAnswer(person);
    const pupil = findPupil(b.NIK);
    if (!pupil || dayFirst(pupil.tanggal_lahir) !== born || pupil.registry === 'code') {
      return { code: 404, message: NOT_IN_REGISTRY, data: null };
    }
    return {
      code: 200,
      message: pupil.registry === 'empty' ? 'Data kependudukan tidak lengkap' : 'Data ditemukan',
      data: registryAnswer(pupil),
    };
  });

  newer.get('/pengaduan/jenis', async () => categories);

  newer.post<{ Body: Body }>('/pengaduan/insert', async (req, reply) => {
    const b = req.body ?? {};
    const category = categories.find((c) => String(c.id) === b.jenis_id);
    if (!category) return fail(reply, 400, 'Kategori pengaduan tidak dikenal');
    if (b.is_keluhan !== '0' && b.is_keluhan !== '1') {
      return fail(reply, 400, 'Tipe pengaduan tidak dikenal');
    }
    if (!/^\d{16}$/.test(str(b.NIK)) || str(b.nama) === '') {
      return fail(reply, 400, 'Data pengadu tidak lengkap');
    }
    if (str(b.isi_pengaduan).trim() === '' || str(b.kontak).trim() === '') {
      return fail(reply, 400, 'Isi pengaduan dan kontak wajib diisi');
    }
    sentComplaints(state.requests).push({
      nik: str(b.NIK),
      jenis: Number(b.is_keluhan),
      topik: category.jenis,
      kontak: str(b.kontak),
      judul: str(b.judul),
      isi_pengaduan: str(b.isi_pengaduan),
      balasan: null,
      waktu: OFFICE_TIME.format(new Date(state.now())),
    });
    return { code: 200, message: 'Pengaduan berhasil dikirim' };
  });

  newer.get<{ Params: { nik: string } }>('/pengaduan/pendaftar/:nik', async (req) => {
    const { nik } = req.params;
    return [...history, ...sentComplaints(state.requests)]
      .filter((c) => c.nik === nik)
      .map(({ nik: _nik, ...complaint }) => complaint);
  });
}
