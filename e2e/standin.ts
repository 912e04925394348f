import type { APIRequestContext } from '@playwright/test';
import type { AppBuild, Fault, LoggedRequest, Scenario } from '../office-standin/state';
import { e2eHosts } from './settings';

const CONTROL = `${e2eHosts.newer}/__standin`;

/** The stand-in's test-only control endpoint. */
export function standin(request: APIRequestContext) {
  return {
    reset: async () => {
      await request.post(`${CONTROL}/reset`);
    },
    scenario: async (scenario: Partial<Scenario>) => {
      await request.post(`${CONTROL}/scenario`, { data: scenario });
    },
    /** The app server hosts `build` from now on ('next': the second build, deployed over the first). */
    appBuild: async (build: AppBuild) => {
      await request.post(`${CONTROL}/app-build`, { data: { build } });
    },
    fault: async (fault: Fault) => {
      await request.post(`${CONTROL}/fault`, { data: fault });
    },
    requests: async (filter: { server?: string; path?: string } = {}): Promise<LoggedRequest[]> => {
      // `{ path: '/jadwal' }` becomes `?path=%2Fjadwal`, and an empty filter adds no query at all.
      // Leave a key out rather than passing undefined, which would be sent as the word.
      const query = new URLSearchParams(filter as Record<string, string>).toString();
      const res = await request.get(`${CONTROL}/requests${query ? `?${query}` : ''}`);
      return (await res.json()) as LoggedRequest[];
    },
  };
}
