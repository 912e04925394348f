// Renders the app's pictures from their SVG sources in assets-src/images/ into
// public/images/, and the stand-in's procedure pictures from assets-src/procedure/
// into its static files. The outputs are committed; run `npm run pictures` after
// editing a source.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets-src', 'images');
const outDir = join(root, 'public', 'images');

// [output name, source, output width]. Widths are about three times the largest
// size a screen draws the picture at, so it stays sharp on dense phone screens.
const pictures = [
  ['logo_kelvanta.png', 'logo_kelvanta.svg', 240],
  ['logo_sd_persegi.png', 'logo_sd_persegi.svg', 400],
  ['ic_pin_location_48.png', 'ic_pin_location_48.svg', 144],
  ['ilustrasi_berhasil.png', 'ilustrasi_berhasil.svg', 900],
  ['cover_pengaduan.png', 'cover_pengaduan.svg', 750],
  ['cover_daftar_ulang.png', 'cover_daftar_ulang.svg', 750],
  ['cover_validasi.png', 'cover_validasi.svg', 750],
  ['cover_pendaftaran.png', 'cover_pendaftaran.svg', 750],
  ['cover_pengumuman.png', 'cover_pengumuman.svg', 750],
  ['cover_email.png', 'cover_email.svg', 750],
  ['foto_pratinjau.jpg', 'foto_pratinjau.svg', 600],
  ['rapor_dalam_kota.jpg', 'rapor_dalam_kota.svg', 750],
  ['pwa_192.png', 'pwa_icon.svg', 192],
  ['pwa_512.png', 'pwa_icon.svg', 512],
  ['pwa_maskable_512.png', 'pwa_maskable.svg', 512],
  ...[
    'ic_prosedur_warna',
    'ic_ketentuan_warna',
    'ic_jadwal_warna',
    'ic_jam_warna',
    'ic_jarak',
    'ic_pengaduan',
    'ic_histori_pengaduan',
    'ic_zonasi_sekolah',
    'ic_status_siswa',
    'ic_cabut_berkas',
    'ic_hasil_sementara',
    'ic_sd',
    'ic_daftar_ulang',
    'ic_validasi',
    'ic_alamat_warna_2',
    'ic_alamat_warna_3',
    'ic_pendaftaran_warna',
    'ic_guru_warna',
    'ic_inklusi',
  ].map((name) => [`${name}.png`, `${name}.svg`, 120]),
];

// The static-file server's procedure pictures: demo drawings, 720 wide.
const procedureSourceDir = join(root, 'assets-src', 'procedure');
const procedureOutDir = join(
  root,
  'office-standin',
  'static',
  'static-sd',
  'img',
  'prosedur-pendaftaran',
);
const procedurePictures = [
  ['index.jpg', 'index.svg'],
  ['zonasi-umum-kk-app.jpeg', 'zonasi-umum-kk-app.svg'],
  ['pindah-tugas-web.jpeg', 'pindah-tugas-web.svg'],
  ['zonasi-inklusi-kk-web.jpeg', 'zonasi-inklusi-kk-web.svg'],
  ['zonasi-inklusi-domisili-web.jpeg', 'zonasi-inklusi-domisili-web.svg'],
  ['zonasi-umum-domisili-web.jpeg', 'zonasi-umum-domisili-web.svg'],
  ['zonasi-umum-kk-web.jpeg', 'zonasi-umum-kk-web.svg'],
].map(([name, source]) => [name, source, 720, procedureSourceDir, procedureOutDir]);

const jobs = [
  ...pictures.map(([name, source, width]) => [name, source, width, sourceDir, outDir]),
  ...procedurePictures,
];

for (const [name, source, width, from, to] of jobs) {
  mkdirSync(to, { recursive: true });
  const svg = readFileSync(join(from, source));
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const bytes = /\.jpe?g$/.test(name)
    ? jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 85)
        .data
    : rendered.asPng();
  writeFileSync(join(to, name), bytes);
  console.log(`${name.padEnd(28)} ${rendered.width}x${rendered.height} ${bytes.length} B`);
}
