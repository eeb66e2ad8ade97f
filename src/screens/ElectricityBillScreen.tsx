import { type ChosenCategory } from '../tariff/categories';
import { electricityBreakdown } from '../tariff/electricity';
import { electricityColumns } from './CategoryButtons';
import { billLabels } from '../texts/bill';
import { electricityPriced } from './breakdownLines';
import { FieldBillScreen } from './FieldBillScreen';
import { electricityNotes } from './readNotes';

const priceElectricity = (category: ChosenCategory, ekaka: string, days: string) =>
  electricityPriced(electricityBreakdown(category, ekaka, days));

/** Prices typed units over typed days; the band limits scale with the days. */
export function ElectricityBillScreen() {
  return (
    <FieldBillScreen
      route="Game"
      columns={electricityColumns}
      resultLabel={billLabels.electricityBill}
      price={priceElectricity}
      notes={electricityNotes}
    />
  );
}
