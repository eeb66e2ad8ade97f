import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from '../navigation/routes';

/** The stack from outside a screen: tests open a screen with a parameter through it. */
export const navigationRef = createNavigationContainerRef<RouteParams>();
