import type { Page } from '@playwright/test';

/** Opens the app and waits past the splash to the introduction. */
export async function openIntro(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('.intro').waitFor({ timeout: 10_000 });
}

/** The route layer in front. */
export const front = (page: Page) => page.locator('.screen-layer:not([inert])');
