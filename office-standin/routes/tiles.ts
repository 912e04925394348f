/*
 * Draws map tiles in process, so the map needs no outside tile server. The route checks the
 * address, then tile() returns the cached PNG or draws and keeps it.
 */
import type { StandinContext } from '../context';
import { encodePng } from '../png';

const cache = new Map<string, Buffer>();

// A plain land colour with a road grid, shaded per tile so panning shows.
function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    // Gives 0, 4, 8, 12 or 16. Tile x=1, y=2: 33 % 5 = 3, so shade 12 and land colour 224, 220,
    // 210.
    const shade = ((x * 7 + y * 13) % 5) * 4;
    png = encodePng(256, 256, (px, py) => {
      if (px % 64 < 3 || py % 64 < 3) return [255, 255, 255];
      if (px % 128 < 6 && py % 128 > 40 && py % 128 < 90) return [170, 211, 223];
      return [236 - shade, 232 - shade, 222 - shade];
    });
    cache.set(key, png);
  }
  return png;
}

export function registerTiles({ tiles }: StandinContext): void {
  tiles.get<{ Params: { z: string; x: string; y: string } }>(
    '/:z/:x/:y.png',
    async (req, reply) => {
      const [z, x, y] = [req.params.z, req.params.x, req.params.y].map(Number);
      // Number() turns text such as "abc" into NaN, which fails isInteger and ends in 404.
      if (![z, x, y].every((n) => Number.isInteger(n) && (n as number) >= 0)) {
        return reply.code(404).send();
      }
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(tile(z as number, x as number, y as number));
    },
  );
}
