import type { Page } from 'playwright-core';

/** Resolves once the page has drawn two more frames: whatever an earlier event set off is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Resolves once every CSS animation and transition on the page that started by now and has an end
 * has finished; endless ones (a spinner, a marching outline) are left running.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await framesDrawn(page);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
