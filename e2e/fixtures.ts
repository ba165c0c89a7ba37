/*
 * Extends Playwright's `test` with a test server for each test, a browser proxied to it, and the
 * app's page. `app` depends on `server`, so the server outlives the final checks, which read its
 * events. A test can thus fail after its last step.
 */
import { test as base, expect } from '@playwright/test';

import { startTestServer, type TestServer } from '../test/test_server';
import { AppPage } from './app_page';
import { proxyTo } from './site';

export const test = base.extend<{ server: TestServer; app: AppPage }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  server: async ({}, use) => {
    const server = await startTestServer();
    await use(server);
    await server.close();
  },

  proxy: ({ server }, use) => use(proxyTo(server)),

  /** Every journey also checks that the app prints no warning and no secret. */
  app: async ({ page, server }, use) => {
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(String(error)));
    page.on('console', (message) => {
      const text = message.text();
      // Failed loads are let through, as journeys cause them on purpose, but a secret in any
      // message counts.
      const isWarning = message.type() !== 'debug' && !text.startsWith('Failed to load resource');
      if (isWarning || /sample-(secret|video-key)/.test(text)) complaints.push(text);
    });
    await page.context().route(/^https:/, (route) => route.fulfill({ body: 'another site' }));

    await use(new AppPage(page, String(process.env.SITE_URL)));
    expect(complaints).toEqual([]);
    expect(server.events('error')).toEqual([]);
  },
});
