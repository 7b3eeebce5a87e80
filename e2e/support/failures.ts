// What a person is told when the service or the connection fails, and how many requests went out.
import type { Page } from '@playwright/test';

export const CONNECTION = 'The service could not be reached. Check the connection and try again.';
export const SERVICE = 'The service could not answer. Please try again later.';

export function countRequests(page: Page, method: string, path: string, bodyHas = ''): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path && (request.postData() ?? '').includes(bodyHas)) count += 1;
  });
  return () => count;
}
