import { type ChosenCategory, electricityBreakdown } from '../tariff';
import { electricityColumns, labels } from './billParts';
import { electricityPriced } from './breakdownLines';
import { FieldBillScreen } from './FieldBillScreen';

const priceElectricity = (category: ChosenCategory, ekaka: string, days: string) =>
  electricityPriced(electricityBreakdown(category, ekaka, days));

/** Prices typed units over typed days; the band limits scale with the days. */
export function ElectricityBillScreen() {
  return (
    <FieldBillScreen
      columns={electricityColumns}
      resultLabel={labels.electricityBill}
      price={priceElectricity}
    />
  );
}
