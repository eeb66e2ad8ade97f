import { electricityBill } from '../tariff';
import { electricityColumns, labels } from './billParts';
import { FieldBillScreen } from './FieldBillScreen';

/** Prices typed units over typed days; the band limits scale with the days. */
export function ElectricityBillScreen() {
  return (
    <FieldBillScreen
      columns={electricityColumns}
      resultLabel={labels.electricityBill}
      price={electricityBill}
    />
  );
}
