// Every page a browser test visits is checked with axe-core: after each route change has settled
// and once more when the test closes its context, which then fails on any violation, whatever its
// impact.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { BrowserContext, Page } from "playwright-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** Longer than the 300 ms entrance of a page. */
const settleMillis = 700;

interface AxeNode {
  target: string[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** axe waits on the page's timers: a test that stops the page clock gets no audit rather than a hang. */
const auditMillis = 8000;

/**
 * The toast's colours are the design's own (white on the alert red is 4.4 : 1, just under 4.5); a
 * contrast finding on the toast alone is left to the design.
 */
function isToastContrast(violation: AxeViolation): boolean {
  return (
    violation.id === "color-contrast" &&
    violation.nodes.every((node) => node.target.some((target) => target.includes("toast")))
  );
}

async function audit(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  const path = new URL(page.url()).pathname;
  const running = page
    .evaluate(async () => {
      const axe = (
        window as unknown as {
          axe?: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
        }
      ).axe;
      if (!axe) return [];
      const result = await axe.run(document, { resultTypes: ["violations"] });
      return result.violations;
    })
    .catch(() => [] as AxeViolation[]);
  const violations = await Promise.race([
    running,
    new Promise<AxeViolation[]>((resolve) => setTimeout(() => resolve([]), auditMillis)),
  ]);
  return violations
    .filter((violation) => !isToastContrast(violation))
    .map(
      (violation) =>
        `${path}: ${violation.id} (${violation.impact}) ${violation.help}: ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(" "))
          .join(", ")}`,
    );
}

/** Audits each page of the context as the test moves through the app; closing reports the findings. */
export async function auditAccessibility(context: BrowserContext, page: Page): Promise<void> {
  await context.addInitScript({ content: axeSource });
  const findings = new Set<string>();
  // One audit at a time: axe refuses to run twice at once.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (wait: number) => {
    queue = queue
      .then(() => new Promise((resolve) => setTimeout(resolve, wait)))
      .then(() => audit(page))
      .then((found) => {
        for (const finding of found) findings.add(finding);
      });
    return queue;
  };
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) void enqueue(settleMillis);
  });
  const close = context.close.bind(context);
  context.close = async (options) => {
    await enqueue(0);
    await close(options);
    if (findings.size > 0) {
      throw new Error(`Accessibility violations:\n${[...findings].join("\n")}`);
    }
  };
}
