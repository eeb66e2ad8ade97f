import type { ScreenProps } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';
import { categoryLabel, TariffCategory } from '../tariff/categories';
import { between } from '../tariff/terms';
import {
  reductionPercent,
  surchargePercent,
  type WaterBand,
  waterCategories,
  waterSchedule,
} from '../tariff/water';
import { fixedText } from '../numeric';
import { DetailsScreen, showDetails, type TariffRow, type TariffTableData } from './detailsParts';
import { bandColours } from '../ui/theme';
import { waterAdjustmentNote } from '../texts/tariff';

// The domestic water tariff for 30 days, as fixed texts with their spaces; a test holds the
// figures against the water schedule.
const domestic: TariffTableData = {
  key: 'water-domestic',
  colour: bandColours.Domestic,
  category: TariffCategory.Domestic,
  rows: [
    ['0-5', '12.00', '50.00'],
    ['6-10', '16.00', '65.00'],
    ['11-15', '20.00', '70.00'],
    ['16-20', '40.00', '80.00'],
    ['21-25 ', '58.00 ', '100.00 '],
    ['26-30', '88.00', '200.00'],
    ['31-40', '105.00', '400.00'],
    ['41-50', '120.00', '650.00'],
    ['51-75', '130.00', '1000.00'],
    ['76+ ', '140.00 ', '1600.00 '],
  ],
};

const money = (amount: number) => fixedText(amount, 2);

/** A band as the table writes it: its units, its rate and its service charge for 30 days. */
function bandRow(band: WaterBand): TariffRow {
  const range = between(band.lowerBound, band.upperBound ?? NaN);
  const from = range.kind === 'between' ? range.from : band.lowerBound;
  const units = band.upperBound === undefined ? `${from}+` : `${from}-${band.upperBound}`;
  return [units, money(band.rate), money(band.monthlyServiceCharge)];
}

// The religious tariff is drawn from the schedule the water bill prices it by.
const religious: TariffTableData = {
  key: 'water-religious',
  colour: bandColours.Religious,
  category: TariffCategory.Religious,
  rows: waterSchedule.Religious.map(bandRow),
};

// The one category that has the reduction, and the highest band it applies in, by its upper end.
const reduced = waterCategories.find((category) =>
  waterSchedule[category].some((band) => band.adjustment < 0),
);
const reducedUpTo = reduced && waterSchedule[reduced].filter((b) => b.adjustment < 0).at(-1);
const note = waterAdjustmentNote(
  surchargePercent,
  reductionPercent,
  reducedUpTo?.upperBound ?? NaN,
  categoryLabel[reduced ?? TariffCategory.Domestic].trim(),
);

export function WaterDetailsScreen({ navigation }: ScreenProps<'Dt2'>) {
  const toElectricity = useScreenLink({ route: 'Dt' }, () => showDetails(navigation, 'Dt'));
  return (
    <DetailsScreen
      current="water"
      moves={{
        electricity: {
          testID: 'go-Dt',
          ...toElectricity,
        },
        // Naming the route on show leaves the stack as it is.
        water: { testID: 'go-Dt2', onPress: () => navigation.navigate('Dt2') },
      }}
      tables={[domestic, religious]}
      note={note}
    />
  );
}
