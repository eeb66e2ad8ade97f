// First: the web starts with the menu's own Sinhala texts, and these screens' come with them.
import '../texts/laterSinhala';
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
import type { RouteName, ScreenProps } from '../navigation/routes';
import { StorePageScreen } from './StorePageScreen';
import { WelcomeScreen } from '../screens/WelcomeScreen';

/** A screen for each route, each taking that route's own props. */
export type Screens = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/** The screen of each route. */
export const screens: Screens = {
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
