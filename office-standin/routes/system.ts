import type { StandinContext } from '../server';

export function registerSystem({ older, state }: StandinContext): void {
  older.get('/sistem/time', async () => ({
    code: 200,
    data: { epoch_time: String(Math.floor(state.now() / 1000)) },
  }));
}
