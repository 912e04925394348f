import type { StandinContext } from '../context';
import { regions, schools } from '../demoData';

// One admission zone per kecamatan, numbered in the order of regions.json; the
// answer lists the schools zone by zone, as the office's does.
export function registerZoning({ newer }: StandinContext): void {
  newer.get('/zona-sdn', async () =>
    regions.flatMap((kecamatan, index) =>
      schools
        .filter((school) => school.kecamatan === kecamatan.kecamatan)
        .map((school) => ({
          id_zonasdn: index + 1,
          nama_sekolah: school.nama_sekolah,
          kecamatan: school.kecamatan,
          kelurahan: school.kelurahan,
        })),
    ),
  );
}
