/*
 * Feeds `groupZones` with items built from bare zone numbers and compares the resulting blocks.
 * `items` numbers the schools by input position, so "SD 3" is the third item wherever it ends up,
 * which makes both grouping and order visible.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/json';
import { groupZones } from './zoneGroups';

/**
 * Going through JSON text gives the values the form `parseJson` produces, and keeps the number 1
 * distinct from the text "1".
 */
const items = (...zones: (number | string)[]) =>
  parseJson(
    JSON.stringify(
      zones.map((zone, i) => ({
        id_zonasdn: zone,
        nama_sekolah: `SD ${i + 1}`,
        kecamatan: `Kec ${i + 1}`,
        kelurahan: `Kel ${i + 1}`,
      })),
    ),
  ) as never[];

const blocks = (...zones: number[]) =>
  groupZones(items(...zones)).map((g) => [g.name, g.schools.map((s) => s.nama_sekolah)]);

describe('groupZones', () => {
  // Zone 12 must come last: sorted as text it would fall between 1 and 2. In [1, 2, 1] the third
  // school joins the first block.
  it.each([
    [
      'zone by zone',
      [1, 1, 2, 3, 3],
      [
        ['Zona 1', ['SD 1', 'SD 2']],
        ['Zona 2', ['SD 3']],
        ['Zona 3', ['SD 4', 'SD 5']],
      ],
    ],
    ['one zone', [1, 1, 1], [['Zona 1', ['SD 1', 'SD 2', 'SD 3']]]],
    ['starting at zone 2: no empty "Zona 1"', [2, 2], [['Zona 2', ['SD 1', 'SD 2']]]],
    [
      'a zone coming back: one block, not two',
      [1, 2, 1],
      [
        ['Zona 1', ['SD 1', 'SD 3']],
        ['Zona 2', ['SD 2']],
      ],
    ],
    [
      'out of order: by zone number',
      [3, 1, 12, 2],
      [
        ['Zona 1', ['SD 2']],
        ['Zona 2', ['SD 4']],
        ['Zona 3', ['SD 1']],
        ['Zona 12', ['SD 3']],
      ],
    ],
    ['an empty answer', [], []],
  ])('%s', (_case, zones, expected) => {
    expect(blocks(...zones)).toEqual(expected);
  });

  // The items carry no `npsn`, so its empty text comes from `School`.
  it('keeps kecamatan and kelurahan of each school', () => {
    expect(groupZones(items(1))[0]?.schools[0]).toMatchObject({
      nama_sekolah: 'SD 1',
      kecamatan: 'Kec 1',
      kelurahan: 'Kel 1',
      npsn: '',
    });
  });

  // Neither value is converted or rounded; one bad item makes the whole call throw.
  it.each([
    ['a zone number given as text', '1'],
    ['a zone number with a fraction', 1.5],
  ])('rejects %s', (_case, zone) => {
    expect(() => groupZones(items(zone))).toThrow();
  });
});
