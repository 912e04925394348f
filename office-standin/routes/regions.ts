/*
 * Serves the address choice step by step, from kecamatan and kelurahan to RW and RT, and turns a
 * complete address into a list of schools with distances. RW and RT numbers are not stored:
 * `rt_per_rw` holds one RT count per RW, so its length yields the RW numbers and each entry the RT
 * numbers. A name or number that matches nothing ends in the same 404 answer on every route that
 * takes one.
 */
import type { FastifyReply } from 'fastify';
import type { StandinContext } from '../context';
import { fail } from '../answers';
import { regions, rtPoint, sameName, sameNumber, schoolsNear } from '../demoData';

// The city's regions level by level, and the schools' distances from an RT.
// Each level is asked for with the "_clean" values of the level above.

const numbers = (count: number): string[] => Array.from({ length: count }, (_, i) => String(i + 1));

/**
 * Searches only inside the matched kecamatan, so an equal kelurahan name elsewhere is not picked
 * up. Undefined if either name is unknown.
 */
function findKelurahan(kecamatan: string, kelurahan: string) {
  const kec = regions.find((k) => sameName(k.kecamatan_clean, kecamatan));
  return kec?.kelurahan.find((l) => sameName(l.kelurahan_clean, kelurahan));
}

const unknownRegion = (reply: FastifyReply) => fail(reply, 404, 'Data wilayah tidak ditemukan');

type Params = { kecamatan: string; kelurahan: string; rw: string; rt: string };

export function registerRegions({ newer }: StandinContext): void {
  newer.get('/kecamatan', async () =>
    regions.map((k) => ({ kecamatan: k.kecamatan, kecamatan_clean: k.kecamatan_clean })),
  );

  newer.get<{ Params: Pick<Params, 'kecamatan'> }>('/kelurahan/:kecamatan', async (req, reply) => {
    const kec = regions.find((k) => sameName(k.kecamatan_clean, req.params.kecamatan));
    if (!kec) return unknownRegion(reply);
    return kec.kelurahan.map((l) => ({
      kelurahan: l.kelurahan,
      kelurahan_clean: l.kelurahan_clean,
    }));
  });

  newer.get<{ Params: Pick<Params, 'kecamatan' | 'kelurahan'> }>(
    '/rw/:kecamatan/:kelurahan',
    async (req, reply) => {
      const kel = findKelurahan(req.params.kecamatan, req.params.kelurahan);
      if (!kel) return unknownRegion(reply);
      return numbers(kel.rt_per_rw.length).map((rw) => ({ rw_num: rw }));
    },
  );

  newer.get<{ Params: Omit<Params, 'rt'> }>('/rt/:kecamatan/:kelurahan/:rw', async (req, reply) => {
    const { kecamatan, kelurahan, rw } = req.params;
    const kel = findKelurahan(kecamatan, kelurahan);
    // RW n sits at index n - 1. With `rt_per_rw` [3, 5], RW "2" gives index 1, count 5 and the RTs
    // "1" to "5". No match gives -1, which reads as undefined from the array and so leads to the
    // 404.
    const index = kel?.rt_per_rw.findIndex((_, i) => sameNumber(rw, String(i + 1))) ?? -1;
    const count = kel?.rt_per_rw[index];
    if (count === undefined) return unknownRegion(reply);
    return numbers(count).map((rt) => ({ rt_num: rt }));
  });

  newer.get<{ Params: Params }>(
    '/sekolah/jarak/:kecamatan/:kelurahan/:rw/:rt',
    async (req, reply) => {
      const { kecamatan, kelurahan, rw, rt } = req.params;
      const point = rtPoint(kecamatan, kelurahan, rw, rt);
      if (!point) return unknownRegion(reply);
      return schoolsNear(point).map(({ school, distance }) => ({
        npsn: school.npsn,
        nama_sekolah: school.nama_sekolah,
        distance,
      }));
    },
  );
}
