/** What a parent prepares and does on each registration route, as the preview lists it. */
export interface RouteRequirements {
  /**
   * Holds only the papers the route asks for by itself. The domicile papers stay in the next
   * field, so a screen that shows this list alone leaves them out.
   */
  readonly documents: readonly string[];
  /** Only the zoning routes accept a domicile address, with its three extra papers. */
  readonly domicileDocuments: readonly string[] | null;
  /**
   * Kept in the order the parent carries them out, with the host already written into the text.
   */
  readonly steps: readonly string[];
}

/**
 * Both zoning routes point to this one array, so a change here shows on both.
 */
const DOMICILE_DOCUMENTS = [
  'Surat Keterangan Domisili Khusus (SKDK)',
  'Surat Pernyataan Persaksian dari 2 orang yang bukan merupakan keluarga CPDB',
  'Surat Pernyataan Wali (hanya bagi CPDB yang tinggal bersama wali)',
];

/**
 * One shared object answers every unknown name, so a caller must not change it.
 */
const NO_REQUIREMENTS: RouteRequirements = { documents: [], domicileDocuments: null, steps: [] };

const siteStep = (host: string) => `CPDB membuka situs web resmi ZORVA SD Kelvanta di ${host}`;
/**
 * Returns two entries that are alternatives, not successive steps. Callers spread them to keep the
 * list flat: "Jalur Anak Guru" gets 2 + 3 + 3 = 8 steps, the last three from `FINISH`.
 */
const siteOrAppSteps = (host: string) => [
  `Jika melalui situs web, CPDB membuka situs web resmi ZORVA SD Kelvanta di ${host}`,
  'Jika melalui aplikasi, CPDB mengunduh aplikasi ZORVA SD Kelvanta di Google Play Store',
];
const LOGIN = 'CPDB masuk menggunakan NIK dan tanggal lahir';
const FORM_AND_UPLOAD = 'CPDB mengisi formulir dan mengunggah berkas yang diperlukan';
const EMAIL = 'CPDB mengisi alamat email aktif untuk menerima hasil validasi';
const ONE_SCHOOL_IN_ZONE = 'CPDB memilih 1 sekolah yang berada pada zona CPDB';
const FINISH = [
  'CPDB mengonfirmasi bahwa data pendaftaran sudah benar',
  'CPDB mendapatkan bukti pendaftaran dan dapat mengunduhnya',
  'CPDB menunggu hasil penerimaan',
];

/** The documents and steps of a route; empty lists for a route the preview does not know. */
export function routeRequirements(routeName: string, host: string): RouteRequirements {
  // Names match exactly, including case: "jalur anak guru" would fall to the default and give
  // empty lists.
  switch (routeName) {
    case 'Jalur Perpindahan Tugas':
      return {
        documents: [
          'Kartu Keluarga (KK) Luar Kelvanta',
          'Alamat Email Aktif',
          'Surat Perintah Pindah Tugas',
          'Surat Tanda Bukti Pendataan Penduduk Non-Permanen',
        ],
        domicileDocuments: null,
        steps: [
          siteStep(host),
          'CPDB menuju menu pendaftaran jalur perpindahan tugas',
          LOGIN,
          FORM_AND_UPLOAD,
          EMAIL,
          ONE_SCHOOL_IN_ZONE,
          ...FINISH,
        ],
      };
    // This route has no upload or email step, so its papers are just the family card. Keep the two
    // lists in agreement when either changes.
    case 'Jalur Anak Guru':
      return {
        documents: ['Kartu Keluarga (KK) Kelvanta'],
        domicileDocuments: null,
        steps: [
          ...siteOrAppSteps(host),
          'CPDB menuju menu pendaftaran jalur anak guru',
          LOGIN,
          ONE_SCHOOL_IN_ZONE,
          ...FINISH,
        ],
      };
    // Asks for the nearest school instead of one in the zone, so `ONE_SCHOOL_IN_ZONE` is not used
    // here.
    case 'Jalur Zonasi Inklusi':
      return {
        documents: [
          'Kartu Keluarga (KK) Kelvanta',
          'Alamat Email Aktif',
          'Surat Keterangan Psikolog',
        ],
        domicileDocuments: DOMICILE_DOCUMENTS,
        steps: [
          siteStep(host),
          'CPDB menuju menu pendaftaran jalur zonasi kategori inklusi',
          LOGIN,
          FORM_AND_UPLOAD,
          EMAIL,
          'CPDB memilih 1 sekolah terdekat',
          ...FINISH,
        ],
      };
    case 'Jalur Zonasi Umum':
      return {
        documents: ['Kartu Keluarga (KK) Kelvanta'],
        domicileDocuments: DOMICILE_DOCUMENTS,
        steps: [
          ...siteOrAppSteps(host),
          'CPDB menuju menu pendaftaran jalur zonasi kategori umum',
          LOGIN,
          ONE_SCHOOL_IN_ZONE,
          ...FINISH,
        ],
      };
    default:
      return NO_REQUIREMENTS;
  }
}

/** The explanation of a validation preview, by the chosen address kind. */
export function validationExplanation(addressKind: string): string {
  // These labels are also matched in `previewDecision`, where only the family-card one can lead to
  // the validation login. Rename them in both places. An unknown label gives an empty text, not an
  // error.
  switch (addressKind) {
    case 'Alamat Kartu Keluarga':
      return 'Validasi bagi CPDB yang menggunakan alamat kartu keluarga (KK) Kelvanta';
    case 'Alamat Domisili':
      return 'Validasi bagi CPDB yang menggunakan alamat domisili di Kelvanta';
    case 'Alamat Perpindahan Tugas':
      return 'Validasi bagi CPDB yang menggunakan alamat perpindahan tugas orang tua di Kelvanta';
    default:
      return '';
  }
}
