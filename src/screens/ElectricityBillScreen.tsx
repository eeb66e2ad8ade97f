/*
 * Prices electricity for the shared bill screen, which holds the form, the find button and the
 * readings. The component hands that screen two functions from outside the component. One prices
 * typed texts, the other forecasts a whole period from a metered one, and both rest on the same
 * breakdown.
 */
import { type ChosenCategory } from '../tariff/categories';
import { electricityDating } from '../tariff/dating';
import { electricityBreakdown } from '../tariff/electricity';
import { forecastOf } from '../tariff/readings';
import { electricitySteps, electricityStepLimits } from '../tariff/steps';
import { electricityColumns } from './CategoryButtons';
import { electricityPriced } from './breakdownLines';
import { FieldBillScreen, type ForecastFromPeriod } from './FieldBillScreen';
import { electricityNotes } from './readNotes';
import { withTariffNotes } from './stepLines';
import { useTexts } from '../ui/language';
import { billTextsIn } from '../texts/bill';

/**
 * Units and days stay the typed texts here; the breakdown and the steps get the same pair, so the
 * notes speak of the bill shown.
 */
const priceElectricity = (category: ChosenCategory, ekaka: string, days: string) =>
  withTariffNotes(
    electricityPriced(electricityBreakdown(category, ekaka, days)),
    electricityDating(category),
    electricitySteps(category, ekaka, days),
  );

/**
 * The breakdown takes texts, hence String() on the numbers. The step limits are those of
 * periodDays, not of the days already metered: 10 days read in a 30-day period are held against
 * 30-day limits.
 */
const foreseeElectricity: ForecastFromPeriod = (category, { units, days }, periodDays) =>
  forecastOf(
    units,
    days,
    periodDays,
    (whole, over) => electricityBreakdown(category, String(whole), String(over)).total,
    electricityStepLimits(category, periodDays),
  );

/** Prices typed units over typed days; the band limits scale with the days. */
export function ElectricityBillScreen() {
  const { billLabels } = useTexts(billTextsIn);
  return (
    <FieldBillScreen
      route="Game"
      columns={electricityColumns}
      resultLabel={billLabels.electricityBill}
      price={priceElectricity}
      notes={electricityNotes}
      foresee={foreseeElectricity}
    />
  );
}
