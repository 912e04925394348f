import { isOk, newer } from '../api/client';
import type { JsonValue } from '../json/json';
import { asArray, asObject, int, text } from '../json/read';
import { School } from '../records/School';

/** One admission zone and its schools, in the order the answer listed them. */
export interface ZoneGroup {
  readonly name: string;
  readonly schools: readonly School[];
}

/**
 * One block per zone number, ascending, whatever order the items came in:
 * a zone that comes back after another one joins its first block.
 */
export function groupZones(items: readonly JsonValue[]): ZoneGroup[] {
  const byZone = new Map<number, School[]>();
  for (const value of items) {
    const item = asObject(value, 'zone item');
    const zone = int(item, 'id_zonasdn');
    const school = new School({
      nama_sekolah: text(item, 'nama_sekolah'),
      kecamatan: text(item, 'kecamatan'),
      kelurahan: text(item, 'kelurahan'),
    });
    const schools = byZone.get(zone);
    if (schools) schools.push(school);
    else byZone.set(zone, [school]);
  }
  return [...byZone.entries()]
    .sort(([a], [b]) => a - b)
    .map(([zone, schools]) => ({ name: `Zona ${zone}`, schools }));
}

/**
 * The zoning table's own request, the one that goes through no store. Null
 * when the office refused (status other than 200); no answer, a server
 * failure or a wrong shape rejects.
 */
export async function fetchZoneGroups(): Promise<ZoneGroup[] | null> {
  const answer = await newer.get('/zona-sdn');
  if (!isOk(answer)) return null;
  return groupZones(asArray(answer.body));
}
