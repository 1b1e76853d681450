import { isQuickfireGuide } from './guideIds';

/**
 * The display name of a guide product: the name before " - ", without its frequency ("Gym Fat Loss 3x -
 * 12 Weeks" gives "Gym Fat Loss"). A name with a version number ("2.0") or a year ("22") keeps its
 * numbers and loses only a frequency such as "3x". Quickfire names stay as they are.
 */
export function formatGuideName(name: unknown, productId?: unknown): string | null {
  if (typeof name !== 'string') return null;
  if (productId !== undefined && productId !== null && isQuickfireGuide(productId)) return name;
  const base = (name.split(' - ')[0] ?? '').trim();
  if (/\.\d|\d\d/.test(base)) {
    const frequency = /\d[a-z]/.exec(base);
    return frequency ? base.slice(0, frequency.index) : base;
  }
  const digit = /\d/.exec(base);
  return digit ? base.slice(0, digit.index).trimEnd() : base;
}
