/*
 * Takes a pupil from data validation through registration to a proof page, with the demo pupils as
 * records and `state` for what was sent. On the older API a POST looks the pupil up, a PUT stores
 * the validation, and the PIN login prefers the coordinates stored there. On the newer API the
 * submit handler writes `state.registrations`, which the status check, the proof page and
 * followup.ts read. Both stores are keyed by NIK, so a pupil holds one registration at a time.
 * Submitting does not require a stored validation.
 */
import type { FastifyReply } from 'fastify';
import type { StandinContext } from '../context';
import type { Registration } from '../state';
import { fail, statusAnswer, str, type Body } from '../answers';
import { dayFirst, officeTime } from '../dates';
import {
  findPupil,
  findSchool,
  livesAt,
  pupils,
  rtPoint,
  schoolsNear,
  type Pupil,
} from '../demoData';

// Validation and registration as the office answers them, from the demo pupils.

/** The registry's answer for a pupil: "data"."tolmarenz" with "status" and "result". */
function registryAnswer(p: Pupil) {
  // With `registry` "empty" the address is still sent, but the list is empty and so carries no
  // name or parents.
  const details =
    p.registry === 'empty'
      ? []
      : [
          {
            nama_lengkap: p.nama_lengkap,
            jenis_kelamin: p.jenis_kelamin === 'L' ? 'LAKI-LAKI' : 'PEREMPUAN',
            tempat_lahir: p.tempat_lahir,
            agama: p.agama,
            nama_ayah: p.nama_ayah,
            nama_ibu: p.nama_ibu,
          },
        ];
  return {
    tolmarenz: {
      status: { code: 200, message: 'OK' },
      result: {
        no_kk: p.no_kk,
        alamat: p.alamat,
        no_rt: p.rt,
        no_rw: p.rw,
        kelurahan: p.kelurahan,
        kecamatan: p.kecamatan,
        details,
      },
    },
  };
}

export const NOT_IN_REGISTRY = 'Data tidak ditemukan di database kependudukan';

/**
 * A registry login of a demo pupil by NIK and day-first birth date: the pupil and the answer,
 * or null when the registry does not know them.
 */
export function pupilRegistryLogin(nik: unknown, born: string) {
  const pupil = findPupil(nik);
  // Null covers an unknown NIK, a wrong birth date and a pupil whose `registry` is "code". The
  // caller picks the answer: `code` 400 in the logins below, 404 in complaints.ts.
  if (!pupil || born !== dayFirst(pupil.tanggal_lahir) || pupil.registry === 'code') return null;
  // Built anew for each call, so the teacher login can add `data-guru` and change the message
  // without affecting later logins.
  const answer: Body = {
    code: 200,
    message: pupil.registry === 'empty' ? 'Data kependudukan tidak lengkap' : 'Data ditemukan',
    data: registryAnswer(pupil),
  };
  return { pupil, answer };
}

const SUBMIT_KEYS = [
  'npsn',
  'tanggal_lahir',
  'NIK',
  'nama_lengkap',
  'jenis_kelamin',
  'tempat_lahir',
  'agama',
  'alamat',
  'nama_ayah',
  'nama_ibu',
  'kecamatan',
  'kelurahan',
  'rw',
  'rt',
  'jarak',
  'no_telpon',
  'no_kk',
];

/**
 * One pass over the source text, so the ampersand of an inserted entity is not escaped a second
 * time.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// The browser shows the proof page itself, on a phone: it must fit the screen's width.
const PROOF_STYLE =
  'body{font-family:sans-serif;margin:16px;line-height:1.4}h1{font-size:20px}' +
  'table{border-collapse:collapse;width:100%}th,td{padding:8px 4px;border-bottom:1px solid #ddd;' +
  'text-align:left;vertical-align:top;overflow-wrap:anywhere}th{width:40%}';

/**
 * `content` goes in as markup, so callers must pass any data through `escapeHtml` first.
 */
const proofPage = (content: string): string =>
  '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>Bukti Pendaftaran ZORVA SD 2020</title><style>${PROOF_STYLE}</style></head>` +
  `<body>${content}</body></html>`;

export function registerRegistration({ older, newer, state }: StandinContext): void {
  older.post<{ Body: Body }>('/siswa/validasi', async (req, reply) => {
    const b = req.body ?? {};
    const p = findPupil(b.nik);
    // This login expects slashes where the stored date has dashes: 2013-07-01 is matched by
    // "2013/07/01".
    const ok =
      p &&
      str(b.tanggal_lahir) === p.tanggal_lahir.replaceAll('-', '/') &&
      livesAt(p, str(b.kecamatan_login), str(b.kelurahan_login), str(b.rw_login), str(b.rt_login));
    if (!p || !ok) {
      return fail(
        reply,
        400,
        'Data tidak ditemukan, silakan periksa kembali NIK, tanggal lahir dan alamat Anda',
      );
    }
    return {
      code: 200,
      message: 'Data ditemukan',
      data: {
        sd_no_kk: p.no_kk,
        sd_nama_siswa: p.nama_lengkap,
        sd_alamat_siswa: p.alamat,
        rt_num: p.rt,
        rw_num: p.rw,
        kelurahan: p.kelurahan,
        kecamatan: p.kecamatan,
        latitude: p.latitude,
        longitude: p.longitude,
        sd_nama_ayah: p.nama_ayah,
        sd_nama_ibu: p.nama_ibu,
        sd_agama: p.agama,
        sd_npsn: p.npsn_asal,
        sd_asal_sekolah: p.sekolah_asal,
        nilai_rapor: p.nilai_rapor ?? null,
      },
    };
  });

  older.get<{ Querystring: Record<string, string> }>(
    '/siswa/validasi/cek_lokasi',
    async (req, reply) => {
      const { kecamatan = '', kelurahan = '', rw = '', rt = '' } = req.query;
      const resident = pupils.find((p) => livesAt(p, kecamatan, kelurahan, rw, rt));
      const point = rtPoint(kecamatan, kelurahan, rw, rt);
      // Only a resident whose `beda_rt` is explicitly null triggers the refusal. An address
      // without a demo resident gives undefined here, passes if its point is known, and is
      // answered with the default 1.
      if (!point || resident?.beda_rt === null) {
        return fail(reply, 404, 'Data lokasi RT/RW sedang diperbarui');
      }
      return {
        code: 200,
        data: {
          beda_rt: resident?.beda_rt ?? 1,
          latitude: point.lat.toFixed(6),
          longitude: point.lng.toFixed(6),
        },
      };
    },
  );

  older.put<{ Body: Body }>('/siswa/validasi', async (req, reply) => {
    const b = req.body ?? {};
    if (!findPupil(b.nik)) return fail(reply, 404, 'Data CPDB tidak ditemukan');
    const lat = Number(str(b.latitude));
    const lng = Number(str(b.longitude));
    // `Number('')` is 0, which is finite, so an empty latitude needs its own test or it would pass
    // as a coordinate.
    if (str(b.latitude) === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return fail(reply, 400, 'Titik lokasi rumah tidak valid');
    }
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(str(b.email))) {
      return fail(reply, 400, 'Alamat email tidak valid');
    }
    if (str(b.sekolah_asal).trim() === '') return fail(reply, 400, 'Sekolah asal belum diisi');
    // Replaces any earlier validation of this NIK. The PIN login takes its coordinates from here,
    // and `followUpOf` treats the mere presence of an entry as validated.
    state.validations[str(b.nik)] = { ...b };
    return { code: 200, message: 'Validasi berhasil' };
  });

  newer.get<{ Params: { nik: string } }>('/pendaftaran/cek-status/:nik', async (req, reply) => {
    const { nik } = req.params;
    const sent = state.registrations[nik];
    const p = findPupil(nik);
    const earlier = sent ?? (p?.cek_status === 402 ? p.terdaftar : null);
    if (earlier) {
      return statusAnswer(reply, 402, 'NIK sudah terdaftar', {
        nama_sekolah: earlier.nama_sekolah,
        waktu_daftar: earlier.waktu_daftar,
      });
    }
    // Values 404 and 200 both go on to the "not registered" answers below; another value, such as
    // 500, is sent as the status itself.
    if (p && p.cek_status !== 404 && p.cek_status !== 200) {
      return statusAnswer(reply, p.cek_status, 'Terjadi kesalahan pada server');
    }
    // This variant is a 404 with no body at all, so a client cannot count on a JSON message.
    if (p?.cek_status_empty) return reply.code(404).send();
    return statusAnswer(reply, 404, 'Belum mendaftar');
  });

  // Builds the handler for both registry logins; `teacher` adds the check of the teacher's NIK and
  // the `data-guru` part.
  const registryLogin = (teacher: boolean) => async (req: { body: Body }, reply: FastifyReply) => {
    const b = req.body ?? {};
    const login = pupilRegistryLogin(b.NIK, str(b.tanggal_lahir));
    if (!login) return { code: 400, message: NOT_IN_REGISTRY, data: null };
    const { pupil: p, answer } = login;
    if (teacher) {
      // A wrong or absent `NIK_guru` does not fail the login: `code` stays 200, `data-guru` is
      // null and only the message changes.
      const guru = p.guru && p.guru.nik === b.NIK_guru ? p.guru : null;
      answer['data-guru'] = guru && {
        tolmarenz: { status: { code: 200 }, result: { ...guru } },
      };
      if (!guru) answer.message = 'NIK guru tidak terdaftar sebagai guru';
    }
    return reply.send(answer);
  };
  newer.post<{ Body: Body }>('/login/dispenduk-age-restricted', registryLogin(false));
  newer.post<{ Body: Body }>('/login/anak-guru', registryLogin(true));

  older.post<{ Body: Body }>('/siswa/pendaftaran/login', async (req, reply) => {
    const b = req.body ?? {};
    const p = findPupil(b.nik);
    if (!p || p.pin !== b.pin) return fail(reply, 401, 'NIK atau PIN salah');
    // The presence of the key decides, not its value, so an empty `nik_guru` still makes this a
    // teacher login and has to match.
    const teacher = 'nik_guru' in b;
    if (teacher && p.guru?.nik !== b.nik_guru) return fail(reply, 401, 'NIK guru tidak sesuai');
    // Undefined until a validation is stored; the coordinates below then fall back to the pupil's
    // own, as they also do for an empty string.
    const validated = state.validations[p.nik];
    return {
      code: 200,
      data: {
        sd_nama_siswa: p.nama_lengkap,
        sd_tanggal_lahir: p.tanggal_lahir,
        sd_alamat_siswa: p.alamat,
        rt_num: p.rt,
        rw_num: p.rw,
        kelurahan: p.kelurahan,
        kecamatan: p.kecamatan,
        latitude: str(validated?.latitude) || p.latitude,
        longitude: str(validated?.longitude) || p.longitude,
        sd_no_kk: p.no_kk,
        sd_jenis_kelamin: p.jenis_kelamin,
        sd_agama: p.agama,
        sd_nama_ayah: p.nama_ayah,
        sd_nama_ibu: p.nama_ibu,
        sd_asal_sekolah: p.sekolah_asal,
        sd_no_hp: p.no_hp,
        nilai_rapor: b.rapor === '1' ? (p.nilai_rapor ?? null) : null,
        data_guru: teacher ? p.guru : null,
        diterima: p.diterima ?? null,
      },
    };
  });

  newer.get<{ Params: { kecamatan: string; kelurahan: string; rw: string; rt: string } }>(
    '/sekolah/:kecamatan/:kelurahan/:rw/:rt',
    async (req, reply) => {
      const { kecamatan, kelurahan, rw, rt } = req.params;
      const point = rtPoint(kecamatan, kelurahan, rw, rt);
      if (!point) return fail(reply, 404, 'Data wilayah tidak ditemukan');
      // The same schools and distances as "/sekolah/jarak" in regions.ts, with each school's
      // address and kelurahan added.
      return schoolsNear(point).map(({ school, distance }) => ({
        npsn: school.npsn,
        nama_sekolah: school.nama_sekolah,
        alamat: school.alamat,
        kelurahan: school.kelurahan,
        distance,
      }));
    },
  );

  // Builds the handler for both submit routes. The route name picks the required keys and is
  // stored with the registration, where `followUpOf` later turns it into a number.
  const submit =
    (route: Registration['route']) => async (req: { body: Body }, reply: FastifyReply) => {
      const b = req.body ?? {};
      const keys =
        route === 'pendaftaran/anak-guru' ? [...SUBMIT_KEYS, 'NIK_wali', 'nama_wali'] : SUBMIT_KEYS;
      // Only the presence of the keys is checked, so empty strings pass; `jarak` must also be a
      // JSON number, and "350" as text is refused.
      if (keys.some((k) => !(k in b)) || typeof b.jarak !== 'number') {
        return fail(reply, 400, 'Data pendaftaran tidak lengkap');
      }
      const p = findPupil(b.NIK);
      if (!p) return fail(reply, 404, 'Data CPDB tidak ditemukan');
      const school = findSchool(b.npsn);
      if (!school) return fail(reply, 400, 'Sekolah pilihan tidak ditemukan');
      // Refuses both a registration held in `state` and one fixed in the demo data. A withdrawal
      // clears only the first kind.
      if (state.registrations[p.nik] || p.cek_status === 402) {
        return fail(reply, 400, 'NIK sudah terdaftar');
      }
      // Written last, so a refused request leaves the state unchanged. The school's name comes
      // from the demo data, not from the body.
      state.registrations[p.nik] = {
        npsn: school.npsn,
        nama_sekolah: school.nama_sekolah,
        waktu_daftar: officeTime(state.now()),
        route,
        jarak: b.jarak,
      };
      return { code: 200, message: 'Pendaftaran berhasil' };
    };
  newer.post<{ Body: Body }>('/pendaftaran', submit('pendaftaran'));
  newer.post<{ Body: Body }>('/pendaftaran/anak-guru', submit('pendaftaran/anak-guru'));

  newer.get<{ Params: { nik: string } }>(
    '/bukti-pendaftaran/:nik/:tanggal/:kecamatan/:kelurahan/:rw/:rt',
    async (req, reply) => {
      const p = findPupil(req.params.nik);
      // Only a registration held in `state` has a proof; one known just from the pupil's
      // `terdaftar` gets the 404 page.
      const sent = p && state.registrations[p.nik];
      // Set before the branch so that the 404 page is sent as HTML too.
      reply.type('text/html; charset=utf-8');
      if (!p || !sent) {
        return reply.code(404).send(proofPage('<p>Data pendaftaran tidak ditemukan.</p>'));
      }
      // The labels are fixed text and go in directly, while each value is escaped before it
      // reaches `proofPage`.
      const rows = [
        ['NIK', p.nik],
        ['Nama', p.nama_lengkap],
        ['Sekolah Pilihan', sent.nama_sekolah],
        ['Waktu Daftar', sent.waktu_daftar],
      ]
        .map(([label, value]) => `<tr><th>${label}</th><td>${escapeHtml(value ?? '')}</td></tr>`)
        .join('');
      return reply.send(
        proofPage(`<h1>Bukti Pendaftaran ZORVA SD 2020</h1><table>${rows}</table>`),
      );
    },
  );
}
