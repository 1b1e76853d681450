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

/**
 * Stands in for an element of a list that nests too deep to be handed on, so the reader of the list can
 * refuse that element alone. It keeps the element's members that are plain values, to name it by.
 */
export class NestedTooDeep {
  readonly plainMembers: Readonly<Record<string, unknown>>;

  constructor(
    element: unknown,
    readonly maxDepth: number,
  ) {
    const members =
      typeof element === 'object' && element !== null && !Array.isArray(element)
        ? Object.entries(element)
        : [];
    this.plainMembers = Object.fromEntries(
      members.filter(([, member]) => typeof member !== 'object' || member === null),
    );
  }
}

/**
 * The list with each element nested deeper than the list's room for it (one level less than `maxDepth`)
 * replaced by a NestedTooDeep.
 */
export function setAsideDeepElements(list: readonly unknown[], maxDepth: number = MAX_JSON_DEPTH): unknown[] {
  return list.map((element) =>
    nestsDeeperThan(element, maxDepth - 1) ? new NestedTooDeep(element, maxDepth - 1) : element,
  );
}
