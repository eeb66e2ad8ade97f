/*
 * Supplies the water side of a shared bill form: one function prices the typed units and days, the
 * other forecasts a period from them, and the screen hands both to `FieldBillScreen`. Both answer
 * undefined for a category without a water tariff, and both take their charge from
 * `waterBreakdown`.
 */
import { notANumberText } from '../numeric';
import { type ChosenCategory } from '../tariff/categories';
import { waterDating } from '../tariff/dating';
import { forecastOf } from '../tariff/readings';
import { waterStepLimits, waterSteps } from '../tariff/steps';
import { isWaterCategory, waterBreakdown } from '../tariff/water';
import { waterColumns } from './CategoryButtons';
import { type Priced, waterPriced } from './breakdownLines';
import { FieldBillScreen, type ForecastFromPeriod } from './FieldBillScreen';
import { waterNotes } from './readNotes';
import { withTariffNotes } from './stepLines';
import { useTexts } from '../ui/language';
import { billTextsIn } from '../texts/bill';

function priceWater(category: ChosenCategory, ekaka: string, days: string): Priced | undefined {
  // Undefined here means no result at all, unlike a breakdown that cannot be made, which still
  // gives a result showing `notANumberText`.
  if (!isWaterCategory(category)) return undefined;
  const breakdown = waterBreakdown(ekaka, days, category);
  // Keeping the last charge when there is none would show someone else's bill as theirs.
  return breakdown === undefined
    ? { rs: notANumberText }
    : withTariffNotes(
        waterPriced(breakdown),
        waterDating(category),
        waterSteps(ekaka, days, category),
      );
}

/**
 * The numbers go through `String` because `waterBreakdown` reads texts, as from the fields; where
 * it gives no breakdown, `?.total` hands `forecastOf` undefined rather than 0.
 */
const foreseeWater: ForecastFromPeriod = (category, { units, days }, periodDays) =>
  isWaterCategory(category)
    ? forecastOf(
        units,
        days,
        periodDays,
        (whole, over) => waterBreakdown(String(whole), String(over), category)?.total,
        waterStepLimits(category, periodDays),
      )
    : undefined;

/** Prices typed units over typed days at the water tariff of an equivalent 30-day month. */
export function WaterBillScreen() {
  const { billLabels } = useTexts(billTextsIn);
  return (
    <FieldBillScreen
      route="Water"
      columns={waterColumns}
      resultLabel={billLabels.waterBill}
      price={priceWater}
      notes={waterNotes}
      foresee={foreseeWater}
    />
  );
}
