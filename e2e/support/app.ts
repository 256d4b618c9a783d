import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { appUrl, backendUrl, readStandInConfig } from './config';
import { seedStorage, type StoredState } from './storage';

export const ARTIFACTS_DIR = join(__dirname, '..', '.artifacts');

/** The tests' handle on the stand-in backend's control endpoints. */
export const backend = {
  async reset(): Promise<void> {
    await control('reset', {});
  },
  /** Makes `path` ("/api/v1/customers/sendotp") answer `status` until the next reset. */
  async fail(
    path: string,
    status: number,
    answer: { message?: string; errors?: Record<string, string[]> } = {},
  ): Promise<void> {
    await control('fail', { path, status, ...answer });
  },
  /** Switches the pay-later flag until the next reset. */
  async payLaterSoon(soon: boolean): Promise<void> {
    await control('paylater', { soon });
  },
  /** Makes "versions/mezoraapp" answer `version` as the latest until the next reset. */
  async latestAppVersion(version: string): Promise<void> {
    await control('appversion', { version });
  },
  /** Makes `path` answer `ms` late until the next reset. */
  async slow(path: string, ms: number): Promise<void> {
    await control('slow', { path, ms });
  },
  /** A cashier's scan of an e-card code (joined form): whether the backend took it. */
  async scan(code: string): Promise<boolean> {
    return (await send('scan', { code })).ok;
  },
};

function send(action: string, body: object): Promise<Response> {
  const address = new URL(`__control/${action}`, backendUrl(readStandInConfig()));
  return fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function control(action: string, body: object): Promise<void> {
  const response = await send(action, body);
  if (!response.ok) {
    throw new Error(
      `Backend control "${action}" answered ${response.status}: is the e2e runner up?`,
    );
  }
}

export interface AppOptions {
  /** The secure-store records the app finds at start. */
  storage?: StoredState;
  /** The browser's language, which the app takes as the device's. */
  locale?: string;
  /** A touch screen, for tests that move a finger (`fingerDrag`). */
  touch?: boolean;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Loads an address of the app ("/", "/auth/signin") and waits for the page to settle. */
  open(path: string): Promise<void>;
}

const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Runs a browser test against the served web export in a fresh browser (the
 * backend's data is reset before each test). A failing test leaves a
 * screenshot in e2e/.artifacts and reports the page's own errors with its failure.
 */
export async function withApp(
  options: AppOptions,
  run: (app: AppSession) => Promise<void>,
): Promise<void> {
  const baseUrl = appUrl(readStandInConfig());
  const browser = await launchChromium();
  const pageErrors: string[] = [];
  try {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      locale: options.locale ?? 'en-US',
      hasTouch: options.touch ?? false,
    });
    // Lets a test paste into a field as a person does.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    if (options.storage) await seedStorage(context, options.storage);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const open = async (path: string) => {
      await page.goto(new URL(path, baseUrl).toString(), { waitUntil: 'load' });
    };
    try {
      await run({ page, context, open });
    } catch (error) {
      await keepScreenshot(page);
      if (error instanceof Error && pageErrors.length > 0) {
        error.message += `\n\nErrors on the page:\n${pageErrors.join('\n')}`;
      }
      throw error;
    }
  } finally {
    await browser.close();
  }
}

async function keepScreenshot(page: Page): Promise<void> {
  const name = (expect.getState().currentTestName ?? 'unnamed test')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) }).catch(() => undefined);
}
