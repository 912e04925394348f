import type { StandinContext } from '../context';
import type { AppBuild, Fault, Scenario, ServerName } from '../state';

// Test-only control: choose a scenario, inject faults, read what was received.
// It lives on the newer API's port under /__standin/ and needs no key.
export function registerControl({ newer, state }: StandinContext): void {
  newer.post('/__standin/reset', async () => {
    state.reset();
    return { ok: true };
  });
  newer.post<{ Body: Partial<Scenario> }>('/__standin/scenario', async (req) => {
    state.scenario = { ...state.scenario, ...req.body };
    return state.scenario;
  });
  // A deploy: the app server hosts the next build in place of the first (only
  // when started with one, --next-app), the first one's files gone.
  newer.post<{ Body: { build: AppBuild } }>('/__standin/app-build', async (req) => {
    state.appBuild = req.body.build === 'next' ? 'next' : 'first';
    return { build: state.appBuild };
  });
  newer.post<{ Body: Fault }>('/__standin/fault', async (req) => {
    state.faults.push(req.body);
    return { ok: true };
  });
  newer.get<{ Querystring: { server?: ServerName; path?: string } }>(
    '/__standin/requests',
    async (req) =>
      state.requests.filter(
        (r) =>
          (!req.query.server || r.server === req.query.server) &&
          (!req.query.path || r.path === req.query.path),
      ),
  );
  newer.delete('/__standin/requests', async () => {
    state.requests = [];
    // A cleared log starts the sent complaints afresh too.
    state.complaints = [];
    return { ok: true };
  });
}
