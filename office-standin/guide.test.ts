// @vitest-environment node
import { expect, it } from 'vitest';
import { setUpStandin } from './testing/setUpStandin';

const { ctx, headers } = setUpStandin();

it('lists the schools zone by zone, one zone per kecamatan', async () => {
  const res = await ctx.newer.inject({ method: 'GET', url: '/zona-sdn', headers: headers.newer });
  const items = res.json() as { id_zonasdn: number; kecamatan: string }[];
  expect(items).toHaveLength(30);
  // sort() without a comparator orders numbers as text, which agrees with their numeric order
  // while the ids have equally many digits.
  expect(items.map((i) => i.id_zonasdn)).toEqual([...items.map((i) => i.id_zonasdn)].sort());
  // The 30 rows shrink to five pairs of id and kecamatan.
  expect(new Set(items.map((i) => `${i.id_zonasdn} ${i.kecamatan}`)).size).toBe(5);
});

it.each([
  'index.jpg',
  'zonasi-umum-kk-app.jpeg',
  'pindah-tugas-web.jpeg',
  'zonasi-inklusi-kk-web.jpeg',
  'zonasi-inklusi-domisili-web.jpeg',
  'zonasi-umum-domisili-web.jpeg',
  'zonasi-umum-kk-web.jpeg',
])('serves the procedure picture %s with its length', async (file) => {
  // No headers are sent: the pictures are served without an API key.
  const res = await ctx.statics.inject({
    method: 'GET',
    url: `/static-sd/img/prosedur-pendaftaran/${file}`,
  });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('image/jpeg');
  // rawPayload holds the bytes; the decoded text of a JPEG could have another length.
  expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
});
