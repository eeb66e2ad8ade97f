import { type ChosenCategory, isWaterCategory, waterBill } from '../tariff';
import { labels, notANumberText, waterColumns } from './billParts';
import { FieldBillScreen } from './FieldBillScreen';

function priceWater(category: ChosenCategory, ekaka: string, days: string) {
  if (!isWaterCategory(category)) return undefined;
  // Keeping the last charge when there is none would show someone else's bill as theirs.
  return waterBill(ekaka, days, category) ?? notANumberText;
}

/** Prices typed units over typed days at the water tariff of an equivalent 30-day month. */
export function WaterBillScreen() {
  return (
    <FieldBillScreen columns={waterColumns} resultLabel={labels.waterBill} price={priceWater} />
  );
}
