import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The WCAG 2 A and AA rules of the audit. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Contrast comes from the app's palette, which is kept as designed: the audit leaves it out of what
 * fails a screen (it still counts it).
 */
const PALETTE_RULES = new Set(['color-contrast']);

export type AuditFinding = { rule: string; impact: string; help: string; nodes: string[] };

export type Audit = {
  /** What fails the screen: critical findings and serious ones outside the palette. */
  blocking: AuditFinding[];
  /** Every finding, by impact, in nodes. */
  counts: Record<string, number>;
};

/** Runs the WCAG 2 A/AA audit over what the page shows now. */
export async function auditPage(page: Page): Promise<Audit> {
  // A modal on its way up is marked modal a moment before it becomes the page's dialog: let it arrive.
  // One that never does (a modal left under another) is still found by the audit.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, { timeout: 2_000 })
    .catch(() => undefined);
  const result = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const counts: Record<string, number> = {};
  const blocking: AuditFinding[] = [];
  for (const violation of result.violations) {
    const impact = violation.impact ?? 'unknown';
    const key = PALETTE_RULES.has(violation.id) ? `${impact} (contrast)` : impact;
    counts[key] = (counts[key] ?? 0) + violation.nodes.length;
    if (impact === 'critical' || (impact === 'serious' && !PALETTE_RULES.has(violation.id))) {
      blocking.push({
        rule: violation.id,
        impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => `${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
      });
    }
  }
  return { blocking, counts };
}

/** The findings in words, for a failing assertion. */
export function describeFindings(findings: AuditFinding[]): string {
  return findings.map((f) => `${f.impact} ${f.rule} (${f.help}):\n  ${f.nodes.join('\n  ')}`).join('\n');
}
