/*
 * Keeps the admission routes as data and draws them with one shared function. routeBlocks puts
 * together a record per route, largely from step sentences the routes have in common, and
 * routeSection turns a record into headings and numbered lists. ProcedureTab gives
 * CategorySearchPage a function that receives the number of the chosen category: 0 draws the
 * picture button and every route, a higher number the single route one place lower. The category
 * list and the records must therefore stay in the same order.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { settings } from '../../core/settings';
import { gap10, gap20, gap25, gap5 } from '../../ui/common/gaps';
import { guardTap } from '../../ui/common/guardTap';
import { NumberedList } from '../../ui/common/NumberedList';
import { useNavigator } from '../../ui/navigator/Navigator';
import { CategorySearchPage } from './CategorySearch';

/**
 * The title serves as heading, as React key and as the lookup in `withDomicile`, so it has to be
 * unique and spelled the same in each place.
 */
interface RouteBlock {
  readonly title: string;
  readonly documents: readonly string[];
  readonly steps: readonly string[];
}

/**
 * Drops the scheme and path of the configured address and keeps a port if one is written. `new
 * URL` throws on an address without a scheme, so the setting has to be absolute.
 */
const websiteHostName = (): string => new URL(settings.websiteHost).host;

/**
 * A function where the other steps are constants: the setting is read when the blocks are built,
 * and an address that cannot be parsed throws then and not while the module loads.
 */
const openSite = () => `CPDB membuka situs web resmi ZORVA SD Kelvanta di ${websiteHostName()}`;
/**
 * These sentences are shared, so an edit shows in more than one route. Signing in, confirming, the
 * proof and the wait are in all three; the form and the email step are in the first two;
 * `oneInZone` is in the first and the last.
 */
const signIn = 'CPDB masuk menggunakan NIK dan tanggal lahir';
const fillIn = 'CPDB mengisi formulir dan mengunggah berkas yang diperlukan';
const email = 'CPDB mengisi alamat email aktif untuk menerima hasil validasi';
const oneInZone = 'CPDB memilih 1 sekolah yang berada pada zona CPDB';
const confirm = 'CPDB mengonfirmasi bahwa data pendaftaran sudah benar';
const proof = 'CPDB mendapatkan bukti pendaftaran dan dapat mengunduhnya';
const wait = 'CPDB menunggu hasil penerimaan';

/**
 * The order must match `categories` without its first entry, because ProcedureTab picks a block by
 * position.
 */
const routeBlocks = (): RouteBlock[] => [
  {
    title: 'Jalur Perpindahan Tugas',
    documents: [
      'Kartu Keluarga (KK) Luar Kelvanta',
      'Alamat Email Aktif',
      'Surat Perintah Pindah Tugas',
      'Surat Tanda Bukti Pendataan Penduduk Non-Permanen',
    ],
    steps: [
      openSite(),
      'CPDB menuju menu pendaftaran jalur perpindahan tugas',
      signIn,
      fillIn,
      email,
      oneInZone,
      confirm,
      proof,
      wait,
    ],
  },
  {
    title: 'Jalur Zonasi Inklusi',
    documents: ['Kartu Keluarga (KK) Kelvanta', 'Alamat Email Aktif', 'Surat Keterangan Psikolog'],
    steps: [
      openSite(),
      'CPDB menuju menu pendaftaran jalur zonasi kategori inklusi',
      signIn,
      fillIn,
      email,
      'CPDB memilih 1 sekolah terdekat',
      confirm,
      proof,
      wait,
    ],
  },
  {
    title: 'Jalur Zonasi Umum',
    documents: ['Kartu Keluarga (KK) Kelvanta'],
    steps: [
      `Jika melalui situs web, ${openSite()}`,
      'Jika melalui aplikasi, CPDB mengunduh aplikasi ZORVA SD Kelvanta di Google Play Store',
      'CPDB menuju menu pendaftaran jalur zonasi kategori umum',
      signIn,
      oneInZone,
      confirm,
      proof,
      wait,
    ],
  },
];

/**
 * Kept apart from the blocks' own documents, so that these papers come under a separate heading in
 * a list of their own.
 */
const domicileDocuments = [
  'Surat Keterangan Domisili Khusus (SKDK)',
  'Surat Pernyataan Persaksian dari 2 orang yang bukan merupakan keluarga CPDB',
  'Surat Pernyataan Wali (hanya bagi CPDB yang tinggal bersama wali)',
];

/**
 * Matched letter by letter against the block titles. A title reworded in routeBlocks alone would
 * drop the domicile papers from that route without any error.
 */
const withDomicile = new Set(['Jalur Zonasi Inklusi', 'Jalur Zonasi Umum']);

/**
 * One level below the route's `h2`, so that assistive technology sees the lists as parts of the
 * route.
 */
const heading = (text: string) => (
  <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700 }}>
    {text}
  </Box>
);

/**
 * Used both as the callback of `map` and on its own for a single route; the key is there for the
 * list.
 */
function routeSection(block: RouteBlock) {
  return (
    <Box component="section" key={block.title}>
      {gap20}
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
        {block.title}
      </Box>
      {gap25}
      {heading('Berkas yang perlu disiapkan')}
      {gap5}
      <NumberedList texts={block.documents} />
      {withDomicile.has(block.title) && (
        <>
          {gap20}
          {heading('Berkas tambahan khusus domisili')}
          {gap10}
          <NumberedList texts={domicileDocuments} />
        </>
      )}
      {gap20}
      {heading('Alur')}
      {gap5}
      <NumberedList texts={block.steps} />
      <Divider sx={{ mt: '10px' }} />
    </Box>
  );
}

/**
 * Choosing 'Jalur Zonasi Inklusi' gives category 2, which reads `blocks[1]`. A new route therefore
 * needs an entry at the matching place in both lists; the cast in ProcedureTab would hide a
 * missing one from the type checker.
 */
const categories = [
  'Semua',
  'Jalur Perpindahan Tugas',
  'Jalur Zonasi Inklusi',
  'Jalur Zonasi Umum',
];

/** "Prosedur": what to prepare and the steps, per admission route, and the procedure pictures. */
export function ProcedureTab() {
  const navigator = useNavigator();
  const blocks = routeBlocks();
  return (
    <CategorySearchPage label="Prosedur" categories={categories}>
      {(category) =>
        category === 0 ? (
          <>
            <Button
              variant="outlined"
              fullWidth
              onClick={guardTap(() => void navigator.pushNamed('/panduan/prosedur/gambar'))}
              sx={{
                minHeight: 48,
                color: 'primary.main',
                borderColor: 'primary.main',
                borderWidth: 1,
                borderRadius: '10px',
              }}
            >
              LIHAT GAMBAR PROSEDUR
            </Button>
            {blocks.map(routeSection)}
          </>
        ) : (
          routeSection(blocks[category - 1] as RouteBlock)
        )
      }
    </CategorySearchPage>
  );
}
