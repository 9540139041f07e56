// axe-core on the page as it stands: serious and critical findings fail a test.
import { AxeBuilder } from '@axe-core/playwright';

/** The serious and critical axe-core findings on the page, one line each. */
export async function seriousFindings(page) {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

/** Fails with the findings when axe-core finds anything serious or critical on the page. */
export async function expectAccessible(page, screen) {
  const findings = await seriousFindings(page);
  if (findings.length > 0) {
    throw new Error(
      `${screen}: ${findings.length} serious or critical findings\n${findings.join('\n')}`,
    );
  }
}
