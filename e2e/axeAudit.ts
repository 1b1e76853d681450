import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

// What axe-core finds on the screen on show that would stop a member who relies on assistive technology:
// the critical and serious findings, less the contrast of colour pairs the design gives as they are.

/** Foreground and background, lower-case "#rrggbb" as axe-core reports them. */
export type ColourPair = readonly [foreground: string, background: string];

export interface Finding {
  rule: string;
  impact: string;
  /** The elements, by axe-core's selector, with the colours of a contrast finding. */
  targets: string[];
}

const BLOCKING = new Set(['critical', 'serious']);

function colours(node: NodeResult): ColourPair | null {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return data?.fgColor && data.bgColor ? [data.fgColor, data.bgColor] : null;
}

function describe(node: NodeResult): string {
  const pair = colours(node);
  return `${node.target.join(' ')}${pair ? ` (${pair[0]} on ${pair[1]})` : ''}`;
}

function remaining(violation: Result, designPairs: readonly ColourPair[]): NodeResult[] {
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => {
    const pair = colours(node);
    return !pair || !designPairs.some(([fg, bg]) => fg === pair[0] && bg === pair[1]);
  });
}

/**
 * The blocking findings on the page as it stands, contrast of the given pairs left out; `alsoRules`
 * count whatever their impact.
 */
export async function blockingFindings(
  page: Page,
  designPairs: readonly ColourPair[],
  alsoRules: readonly string[] = [],
): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? '') || alsoRules.includes(violation.id))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: remaining(violation, designPairs).map(describe),
    }))
    .filter((finding) => finding.targets.length > 0);
}
