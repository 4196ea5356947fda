import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** What every screen and state is checked for. */
export const AXE_RULES = ['color-contrast', 'target-size', 'button-name', 'link-name', 'document-title', 'html-has-lang'];

/** A colour pair that the configuration itself fixes, so it stays as configured. */
export interface ConfiguredPair {
  readonly foreground: string;
  readonly background: string;
  readonly reason: string;
}

/** The pairs every screen may show although they read below AA. */
export const CONFIGURED_PAIRS: readonly ConfiguredPair[] = [
  {
    foreground: '#ffffff',
    background: '#edbc7b',
    reason: "the screens' app-bar title is configured white (Open Sans 20) on their configured app-bar colour 0xFFEDBC7B",
  },
  { foreground: '#a09f9e', background: '#f7f6f4', reason: "the product header's collection title is drawn at alpha 90 of 255 over the background" },
  { foreground: '#adacab', background: '#f7f6f4', reason: 'a compare-at price is struck and faded to 30 %' },
  { foreground: '#7f99a4', background: '#b5daea', reason: "a recommended card's compare-at price is struck and faded to 30 %, over the card colour" },
  { foreground: '#f44336', background: '#f7f6f4', reason: 'the stock label\'s red is fixed (0xFFF44336)' },
  { foreground: '#4caf50', background: '#f7f6f4', reason: 'the stock label\'s green is fixed (0xFF4CAF50)' },
];

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null; message: string }[];
}
interface AxeResult {
  id: string;
  nodes: AxeNode[];
}

function configured(rule: string, node: AxeNode): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return CONFIGURED_PAIRS.some((pair) => pair.foreground === data?.fgColor && pair.background === data?.bgColor);
}

/**
 * Runs the accessibility engine on the page as it stands, frames included, and fails on any
 * violation other than a configured colour pair.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  // Transitions and reveals at rest, so colours are read as they end up.
  await page.waitForTimeout(450);
  for (const frame of page.frames()) await frame.evaluate(axeSource).catch(() => undefined);
  const violations = await page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    return result.violations;
  }, AXE_RULES) as AxeResult[];
  const left = violations.flatMap((violation) =>
    violation.nodes.filter((node) => !configured(violation.id, node)).map((node) => `${violation.id} ${node.target.join(' ')}: ${node.any[0]?.message ?? node.html}`),
  );
  expect(left, `accessibility of ${state}`).toEqual([]);
}

/**
 * Every control a finger can reach in the scope takes a 48 x 48 target and lies inside the
 * viewport.
 */
export async function expectTouchTargets(page: Page, scope: Locator, state: string): Promise<void> {
  const viewport = page.viewportSize()!;
  const controls = await scope
    .locator('button, a[href], [role="button"], [role="menuitem"], [role="tab"], input[type="checkbox"], input[type="radio"]')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !element.closest('[inert]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return { name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName, x: box.x, y: box.y, width: box.width, height: box.height };
        }),
    );
  const faults = controls.flatMap((c) => {
    const found: string[] = [];
    if (c.width < 47.5 || c.height < 47.5) found.push(`${c.name}: ${Math.round(c.width)} x ${Math.round(c.height)}`);
    if (c.x < -0.5 || c.y < -0.5 || c.x + c.width > viewport.width + 0.5 || c.y + c.height > viewport.height + 0.5) found.push(`${c.name}: outside the viewport`);
    return found;
  });
  expect(faults, `touch targets of ${state}`).toEqual([]);
}

/** Taps as a finger would: the control must be the topmost thing at its own centre. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  if (!(await isTopmost(page, target))) {
    const box = (await target.boundingBox())!;
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.outerHTML.slice(0, 200), [box.x + box.width / 2, box.y + box.height / 2]);
    expect.fail(`tapped control is not on top at its centre: ${hit}`);
  }
  await target.click();
}

export async function isTopmost(page: Page, target: Locator): Promise<boolean> {
  const box = (await target.boundingBox())!;
  return target.evaluate(
    (element, [x, y]) => {
      const hit = element.ownerDocument.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}
