import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentType } from 'react';

import { ApplianceMenuScreen } from '../appliances/ApplianceMenuScreen';
import { ApplianceTableScreen } from '../appliances/ApplianceTableScreen';
import { ElectricityBillScreen } from '../screens/ElectricityBillScreen';
import { ElectricityDetailsScreen } from '../screens/ElectricityDetailsScreen';
import { EstimatedBillScreen } from '../screens/EstimatedBillScreen';
import { WaterBillScreen } from '../screens/WaterBillScreen';
import { WaterDetailsScreen } from '../screens/WaterDetailsScreen';
import { MainMenuScreen } from '../screens/MainMenuScreen';
import type { RouteName } from './routes';
import { StorePageScreen } from './StorePageScreen';
import { WelcomeScreen } from '../screens/WelcomeScreen';

// Each screen knows its own props; the table only needs something the navigator can mount.
export type Screen = ComponentType<any>;

/** The screen of each route. */
export const screens: Record<RouteName, Screen> = {
  Menu: ApplianceMenuScreen,
  Game: ElectricityBillScreen,
  Start: WelcomeScreen,
  S1: ApplianceTableScreen,
  S2: ApplianceTableScreen,
  S3: ApplianceTableScreen,
  bill: EstimatedBillScreen,
  Water: WaterBillScreen,
  Menu1: MainMenuScreen,
  Dt: ElectricityDetailsScreen,
  Dt2: WaterDetailsScreen,
  Web: StorePageScreen,
};

/** The icon font the tables and the welcome screen draw their glyphs from. */
export function loadIconFont(): Promise<void> {
  return FontAwesome.loadFont();
}
