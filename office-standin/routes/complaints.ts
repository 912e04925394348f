/*
 * Answers the complaint form from bundled JSON and in-memory state. The login searches the people
 * of the complaint data first and falls back to the pupil login of registration.ts, so a demo
 * pupil can complain too. A sent complaint passes its checks in turn and is then appended to
 * `state.complaints`; the history route joins that list behind the fixed entries and picks by NIK.
 * The fixed data is only read here, while the control route that clears the request log also
 * empties the sent complaints.
 */
import type { StandinContext } from '../context';
import type { HistoryEntry } from '../state';
import { fail, str, type Body } from '../answers';
import { dayFirst, officeTime } from '../dates';
import complaintData from '../data/complaints.json' with { type: 'json' };
import { NOT_IN_REGISTRY, pupilRegistryLogin } from './registration';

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

const categories = complaintData.categories;
const people = complaintData.people as Person[];
const history = complaintData.history as HistoryEntry[];

/**
 * The outer `code` is 200 either way, so a client must read `data.tolmarenz.status.code` to tell a
 * busy registry, 503 with a null `result`, from a found person.
 */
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

export function registerComplaints({ newer, state }: StandinContext): void {
  newer.post<{ Body: Body }>('/login/dispenduk-age-unrestricted', async (req) => {
    const b = req.body ?? {};
    const born = str(b.tanggal_lahir);
    const person = people.find((p) => p.nik === b.NIK && dayFirst(p.tanggal_lahir) === born);
    if (person) return personAnswer(person);
    // A null from `pupilRegistryLogin` leaves this 404 in the body only; the HTTP status stays
    // 200.
    return (
      pupilRegistryLogin(b.NIK, born)?.answer ?? { code: 404, message: NOT_IN_REGISTRY, data: null }
    );
  });

  newer.get('/pengaduan/jenis', async () => categories);

  newer.post<{ Body: Body }>('/pengaduan/insert', async (req, reply) => {
    const b = req.body ?? {};
    // The sent id is not converted: the string "3" matches id 3, but a JSON number 3 matches
    // nothing and is refused.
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
    // Reached only after every check, so `jenis` can only become 0 or 1 here.
    state.complaints.push({
      nik: str(b.NIK),
      jenis: Number(b.is_keluhan),
      topik: category.jenis,
      kontak: str(b.kontak),
      judul: str(b.judul),
      isi_pengaduan: str(b.isi_pengaduan),
      balasan: null,
      waktu: officeTime(state.now()),
    });
    return { code: 200, message: 'Pengaduan berhasil dikirim' };
  });

  newer.get<{ Params: { nik: string } }>('/pengaduan/pendaftar/:nik', async (req) => {
    const { nik } = req.params;
    // A NIK without complaints gets an empty list, not an error.
    return [...history, ...state.complaints]
      .filter((c) => c.nik === nik)
      .map(({ nik: _nik, ...complaint }) => complaint);
  });
}
