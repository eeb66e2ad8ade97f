// The dates and decision of the figures that price each category today.
import type { ChosenCategory } from './categories';
import { electricityInForce } from './electricity';
import { datingOf, type TariffDating, type WaterCategory } from './schedules';
import { waterInForce } from './water';

export function electricityDating(category: ChosenCategory): TariffDating {
  return datingOf(electricityInForce, category);
}

export function waterDating(category: WaterCategory): TariffDating {
  return datingOf(waterInForce, category);
}
