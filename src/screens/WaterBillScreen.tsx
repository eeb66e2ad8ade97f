import { notANumberText } from '../numeric';
import { type ChosenCategory } from '../tariff/categories';
import { isWaterCategory, waterBreakdown } from '../tariff/water';
import { waterColumns } from './CategoryButtons';
import { billLabels } from '../texts/bill';
import { type Priced, waterPriced } from './breakdownLines';
import { FieldBillScreen } from './FieldBillScreen';
import { waterNotes } from './readNotes';

function priceWater(category: ChosenCategory, ekaka: string, days: string): Priced | undefined {
  if (!isWaterCategory(category)) return undefined;
  const breakdown = waterBreakdown(ekaka, days, category);
  // Keeping the last charge when there is none would show someone else's bill as theirs.
  return breakdown === undefined ? { rs: notANumberText } : waterPriced(breakdown);
}

/** Prices typed units over typed days at the water tariff of an equivalent 30-day month. */
export function WaterBillScreen() {
  return (
    <FieldBillScreen
      route="Water"
      columns={waterColumns}
      resultLabel={billLabels.waterBill}
      price={priceWater}
      notes={waterNotes}
    />
  );
}
