import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { ROUTE_PATHS } from './routePaths';

type NavigationState = ReturnType<typeof stateFromPath>;

// The library types a path map per navigator's parameter list; ours is one tree of names, held to
// the navigators by its tests.
const SCREENS = ROUTE_PATHS as PathConfigMap<ParamListBase>;

/**
 * The navigation state of an address. The query part is a link's (`?type=…`), which the link
 * parking reads, never a screen's parameters. An address that names no route gives nothing, so the
 * navigators start where they would without one; so does one of the signed-out branch, whose stack
 * puts the offline page first whenever there is no connection.
 */
export function stateOfAddress(address: string): NavigationState {
  const [path = ''] = address.split(/[?#]/);
  const state = stateFromPath(path === '' ? '/' : path, { screens: SCREENS });
  return state?.routes[0]?.name === 'Auth' ? undefined : state;
}

/**
 * The address of a navigation state: its path alone. Screens take no parameters from the query, and some
 * carry whole records (a guide card) that would read "[object Object]" there.
 */
export function addressOfState(state: Parameters<typeof pathFromState>[0]): string {
  const [path = '/'] = pathFromState(state, { screens: SCREENS }).split('?');
  return path;
}

/** The browser's address bar and history, mapped onto the navigators. */
export const ADDRESS_LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: SCREENS },
  getStateFromPath: (path) => stateOfAddress(path),
  getPathFromState: (state) => addressOfState(state),
};
