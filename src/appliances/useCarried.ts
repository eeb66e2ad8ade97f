import { useNavigationState } from '@react-navigation/native';

import { carriedUnits, type CarriedParam } from '../navigation/routes';
import { keptTables } from './keptTables';
import { carriedAlong } from './road';

/**
 * The units a screen of the estimate carries in now. A screen prepared off the stack takes its
 * route's units: the press that opens it hands over what it carries.
 */
export function useCarried(
  route: { readonly key: string; readonly params?: object },
  param: CarriedParam,
): string {
  return useNavigationState((state) => {
    const at = state.routes.findIndex((step) => step.key === route.key);
    if (at >= 0) return carriedAlong(state.routes, at, keptTables());
    return carriedUnits(route.params as Partial<Record<CarriedParam, string>> | undefined, param);
  });
}
