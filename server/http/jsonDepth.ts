// Values read from JSON are walked by recursive code further on (JSON.stringify among it), which a value
// nested thousands deep would run out of stack in. Readers refuse such values first with this check, which
// walks without recursion. The outermost object or list is level 1.
export const MAX_JSON_DEPTH = 64;

export function nestsDeeperThan(value: unknown, maxDepth: number = MAX_JSON_DEPTH): boolean {
  const pending: { value: unknown; level: number }[] = [{ value, level: 1 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (typeof next.value !== 'object' || next.value === null) continue;
    if (next.level > maxDepth) return true;
    const children: unknown[] = Array.isArray(next.value) ? next.value : Object.values(next.value);
    for (const child of children) pending.push({ value: child, level: next.level + 1 });
  }
  return false;
}
