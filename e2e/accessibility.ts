import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

// The palette is the product's own: contrast is written to the report but fails no screen.
const REPORTED_ONLY = ['color-contrast'];
const FAILING_IMPACTS: readonly string[] = ['critical', 'serious'];

const nodeLine = (violation: Result, node: NodeResult) =>
  `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${
    node.failureSummary?.split('\n').slice(1).join('; ') ?? violation.help
  }`;

/**
 * Runs axe-core on the page as it stands (injected from node_modules, so nothing is fetched),
 * writes every violation to `reportFile`, and returns one line per element whose violation is
 * critical or serious, contrast aside.
 */
export async function accessibilityFaults(page: Page, reportFile: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  mkdirSync(path.dirname(reportFile), { recursive: true });
  writeFileSync(reportFile, JSON.stringify(violations, null, 2));
  return violations
    .filter((v) => FAILING_IMPACTS.includes(v.impact ?? '') && !REPORTED_ONLY.includes(v.id))
    .flatMap((violation) => violation.nodes.map((node) => nodeLine(violation, node)));
}
