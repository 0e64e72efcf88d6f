// Runs axe-core inside the page and reports its violations in a form that reads well in a diff.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

export interface Violation {
  readonly rule: string;
  readonly targets: string[];
}

export async function axeViolations(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag, which the page's policy refuses.
  if (!loaded) await page.evaluate(axe.source);
  const results = await page.evaluate(() => (window as unknown as { axe: typeof axe }).axe.run(document));
  return results.violations.map((violation) => ({
    rule: `${violation.id}: ${violation.help}`,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}
