// Each worker runs its own local service, which also serves the built app; every test starts
// from a freshly seeded state.
import { test as base, expect, type Page } from '@playwright/test';
import { startLocalService, type RunningService } from '../../local-service/server';
import type { Fault } from '../../local-service/state';

export interface Control {
  url: string;
  service: RunningService;
  fault(fault: Partial<Fault> & { path: string }): Promise<void>;
  clearFaults(): Promise<void>;
  logs(): Promise<{ body: string }[]>;
  post(path: string, body?: unknown): Promise<unknown>;
}

export const test = base.extend<{ control: Control }, { service: RunningService }>({
  service: [
    async ({}, use) => {
      const service = await startLocalService({ staticDir: process.env.E2E_DIST ?? 'dist-e2e' });
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so that every test starts from a freshly seeded state, also one that never names it.
  control: [
    async ({ service, page }, use) => {
      service.state.reset();
      const post = async (path: string, body?: unknown) => {
        const answer = await fetch(service.url + path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
        return answer.json() as Promise<unknown>;
      };
      await use({
        url: service.url,
        service,
        fault: async (fault) => {
          await post('/__control/fault', fault);
        },
        clearFaults: async () => {
          await fetch(service.url + '/__control/fault', { method: 'DELETE' });
        },
        logs: async () => (await (await fetch(service.url + '/__control/logs')).json()) as { body: string }[],
        post,
      });
      await page.close();
    },
    { auto: true },
  ],
  baseURL: async ({ service }, use) => {
    await use(service.url);
  },
});

export { expect };

/** Opens the app at its root. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}
