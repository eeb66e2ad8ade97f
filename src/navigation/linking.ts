// The web's addresses: one per screen, the main menu at the root.
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { initialRoute, type RouteParams, routeNames, typedParams } from './routes';

type Options = Parameters<typeof getStateFromPath>[1];

export const linkingConfig: LinkingOptions<RouteParams>['config'] = {
  initialRouteName: initialRoute,
  screens: Object.fromEntries(routeNames.map((name) => [name, name === initialRoute ? '' : name])),
};

/**
 * The screens an address names, each with the parameters its route's type says. The config's
 * `parse` would not do: react-navigation calls it for a single text only, never for a parameter
 * that is missing or repeated.
 */
export function stateFromAddress(path: string, options?: Options) {
  const linked = getStateFromPath(path, options);
  if (linked === undefined) return undefined;
  return {
    ...linked,
    routes: linked.routes.map((route) => ({
      ...route,
      params: typedParams(route.name, route.params),
    })),
  };
}
