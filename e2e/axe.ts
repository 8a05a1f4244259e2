// Accessibility check of the page as it stands: WCAG 2 A and AA rules; serious and critical findings fail.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;
type Violation = AxeResults["violations"][number];

const FAILING_IMPACTS = new Set(["serious", "critical"]);

function describeViolation(violation: Violation): string {
  const nodes = violation.nodes.map((node) => {
    const summary = (node.failureSummary ?? "").replace(/\s+/g, " ").trim();
    return `    at ${node.target.join(" ")}: ${summary}`;
  });
  return [`  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.helpUrl})`, ...nodes].join(
    "\n",
  );
}

export async function expectNoA11yViolations(page: Page): Promise<void> {
  // A frame that runs no script cannot run the checker either: waiting on it would never end.
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa"])
    .exclude('iframe[sandbox]:not([sandbox~="allow-scripts"])')
    .analyze();
  const failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ""));
  const report = failing.map(describeViolation).join("\n");
  expect(failing.length, `accessibility violations on ${page.url()}:\n${report}`).toBe(0);
}
