/*
 * Lays what was received at run time over fixed follow-up records and answers from the result.
 * Each route first finds a demo pupil, by body, path or `nik` header, and then asks `followUpOf`
 * for the merged view. That view is rebuilt on every call and never stored, so a change in `state`
 * shows at once. Withdrawal is the only route here that changes state: it deletes the registration
 * written by the submit handler in registration.ts. The rankings in results.ts read `followUps`
 * directly, so they reflect the JSON records and not sent registrations.
 */
import type { StandinContext } from '../context';
import type { StandinState } from '../state';
import { fail, statusAnswer, str, type Body } from '../answers';
import followUpData from '../data/followup.json' with { type: 'json' };
import { findPupil, livesAt, type Pupil } from '../demoData';

// The pupil's standing after a registration: the status page, re-registration
// ("daftar ulang") and withdrawal ("cabut berkas"), from the demo pupils.

export interface FollowUp {
  nik: string;
  /** "ok", or "code400": the data-siswa login answers 200 with "code" 400. */
  login: string;
  data_divalidasi: number;
  jalur_masuk: number | null;
  sekolah: string | null;
  waktu_daftar: string | null;
  /** Status of "/validasi/status/<nik>": 200, 403, 404 or an error such as 500. */
  status_validasi: number;
  /** Rank in the school's announcement: > 0 accepted, 0 not accepted, null no result yet. */
  rank: number | null;
  /** Answer of "/daful/pendaftar": "ok" ("code" 200), "code400" (200 carrying "code" 400), "nocode" (200 without "code"). */
  daftar_ulang: string;
}

export const followUps = followUpData as FollowUp[];

/**
 * Looked up with the route stored at submission: 'pendaftaran/anak-guru' gives 4, a value
 * results.ts also counts as `tugas`, and 'pendaftaran' gives 0.
 */
const ROUTE_NUMBER = { pendaftaran: 0, 'pendaftaran/anak-guru': 4 } as const;

/** A pupil's follow-up, including what the stand-in took since its last reset. */
export function followUpOf(state: StandinState, nik: string): FollowUp {
  const listed = followUps.find((f) => f.nik === nik);
  // A pupil without a record counts as neither validated nor registered, but can still log in.
  const base: FollowUp = listed ?? {
    nik,
    login: 'ok',
    data_divalidasi: 0,
    jalur_masuk: null,
    sekolah: null,
    waktu_daftar: null,
    status_validasi: 404,
    rank: null,
    daftar_ulang: 'ok',
  };
  const sent = state.registrations[nik];
  const validated = state.validations[nik] !== undefined;
  // Later entries win, so the base has to come first. Without a sent registration the conditional
  // spread adds nothing. With one, `rank` becomes 0 whatever the record said: "/data/:nik" then
  // reports rank 0, and "/daful/pendaftar" refuses the pupil as not accepted.
  return {
    ...base,
    data_divalidasi: validated ? 1 : base.data_divalidasi,
    ...(sent && {
      jalur_masuk: ROUTE_NUMBER[sent.route],
      sekolah: sent.nama_sekolah,
      waktu_daftar: sent.waktu_daftar,
      rank: 0,
    }),
  };
}

const NOT_FOUND =
  'Data siswa tidak ditemukan, silakan periksa kembali NIK, tanggal lahir dan alamat';

function dataSiswa(p: Pupil, f: FollowUp) {
  return {
    NIK: p.nik,
    no_kk: p.no_kk,
    nama_lengkap: p.nama_lengkap,
    tempat_lahir: p.tempat_lahir,
    tanggal_lahir: p.tanggal_lahir,
    jenis_kelamin: p.jenis_kelamin,
    agama: p.agama,
    alamat: p.alamat,
    rt: p.rt,
    rw: p.rw,
    kelurahan: p.kelurahan,
    kecamatan: p.kecamatan,
    nama_ayah: p.nama_ayah,
    nama_ibu: p.nama_ibu,
    waktu_daftar: f.waktu_daftar,
    data_divalidasi: f.data_divalidasi,
    jalur_masuk: f.jalur_masuk,
    sekolah: f.sekolah,
  };
}

/** The pupil named by the "nik" header whose birth date the body repeats. */
function heldPupil(headers: Record<string, unknown>, body: Body): Pupil | undefined {
  // The birth date must equal the stored text exactly; it is not converted with `dayFirst` as in
  // the registry login.
  const p = findPupil(headers.nik);
  return p && str(body.tanggal_lahir) === p.tanggal_lahir ? p : undefined;
}

export function registerFollowUp({ newer, state }: StandinContext): void {
  newer.post<{ Body: Body }>('/login/data-siswa', async (req, reply) => {
    const b = req.body ?? {};
    const p = findPupil(b.NIK);
    if (!p) return fail(reply, 404, NOT_FOUND);
    const matches =
      str(b.tanggal_lahir) === p.tanggal_lahir &&
      livesAt(p, str(b.kecamatan), str(b.kelurahan), str(b.rw), str(b.rt));
    // A known NIK with a wrong birth date or address gets HTTP 200 with `code` 400, whereas an
    // unknown NIK goes through `fail` with 404. The message is the same for both.
    if (!matches) return { code: 400, message: NOT_FOUND, data: null };
    const f = followUpOf(state, p.nik);
    if (f.login === 'code400') {
      return { code: 400, message: 'Data siswa belum masuk sistem pendaftaran', data: null };
    }
    return { code: 200, message: 'Data ditemukan', data: dataSiswa(p, f) };
  });

  newer.get<{ Params: { nik: string } }>('/validasi/status/:nik', async (req, reply) => {
    const p = findPupil(req.params.nik);
    if (!p) return statusAnswer(reply, 404, 'Data validasi tidak ditemukan');
    const { status_validasi: status } = followUpOf(state, p.nik);
    // A status outside these three, such as 500, finds no entry, and the general error text below
    // takes its place.
    const message = {
      200: 'Data sudah divalidasi',
      403: 'Data validasi ditolak',
      404: 'Data validasi tidak ditemukan',
    }[status];
    return statusAnswer(
      reply,
      status,
      message ?? 'Terjadi kesalahan pada server, silakan coba lagi',
    );
  });

  newer.get<{ Params: { nik: string } }>('/data/:nik', async (req, reply) => {
    const p = findPupil(req.params.nik);
    const f = p && followUpOf(state, p.nik);
    // Compared with null rather than tested for truth, because rank 0 is a real result that must
    // be answered.
    if (!f || f.rank === null || f.sekolah === null) {
      return fail(reply, 404, 'Data pendaftaran tidak ditemukan');
    }
    return { code: 200, rank: f.rank, nama_sekolah: f.sekolah };
  });

  newer.post<{ Body: Body }>('/daful/pendaftar', async (req, reply) => {
    const p = heldPupil(req.headers, req.body ?? {});
    if (!p) return fail(reply, 400, 'Data siswa tidak sesuai');
    const f = followUpOf(state, p.nik);
    if (f.rank === null || f.rank <= 0) {
      return fail(reply, 400, 'Anda tidak tercatat diterima di sekolah mana pun');
    }
    // Nothing is recorded on success, so repeating the request gives the same answer;
    // `daftar_ulang` alone chooses which one.
    if (f.daftar_ulang === 'code400') {
      return { code: 400, message: 'Anda sudah melakukan daftar ulang' };
    }
    if (f.daftar_ulang === 'nocode') return { message: 'Daftar ulang berhasil' };
    return { code: 200, message: 'Daftar ulang berhasil' };
  });

  newer.post<{ Body: Body }>('/pendaftaran/cabut-berkas', async (req, reply) => {
    const p = heldPupil(req.headers, req.body ?? {});
    if (!p) return fail(reply, 400, 'Data siswa tidak sesuai');
    // Checks the merged view, so a school from the JSON record counts as well as one from a sent
    // registration.
    if (followUpOf(state, p.nik).sekolah === null) {
      return fail(reply, 400, 'Tidak ada berkas pendaftaran yang dapat dicabut');
    }
    // A registration sent through the stand-in is released, so another route can be tried.
    delete state.registrations[p.nik];
    return { code: 200, message: 'Berkas berhasil dicabut' };
  });
}
