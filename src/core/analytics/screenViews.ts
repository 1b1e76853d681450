/** The part of a navigation state that names the active route. */
export interface NavigationStateLike {
  index?: unknown;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
}

/** The deepest active route's name, or "Unknown". */
export function getActiveRouteName(state: NavigationStateLike | undefined | null): string {
  let current = state;
  while (current && typeof current.index === 'number') {
    const route = current.routes?.[current.index];
    if (!route) return 'Unknown';
    if (!route.state) return route.name;
    current = route.state;
  }
  return 'Unknown';
}
