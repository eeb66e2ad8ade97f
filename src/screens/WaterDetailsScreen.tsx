import type { ScreenProps } from '../app/routes';
import { TariffCategory } from '../tariff/categories';
import { reductionPercent, surchargePercent, waterSchedule } from '../tariff/water';
import { DetailsScreen, showDetails, type TariffTableData } from './detailsParts';
import { bandColours } from '../ui/theme';
import { waterAdjustmentNote } from './words';

// The domestic water tariff for 30 days, as fixed texts with their spaces; a test holds the
// figures against the water schedule.
const table: TariffTableData = {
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

// The highest band that the reduction applies in, by its upper end.
const reducedUpTo = waterSchedule.Domestic.filter((band) => band.adjustment < 0).at(-1)?.upperBound;
const note = waterAdjustmentNote(surchargePercent, reductionPercent, reducedUpTo ?? NaN);

export function WaterDetailsScreen({ navigation }: ScreenProps<'Dt2'>) {
  return (
    <DetailsScreen
      current="water"
      moves={{
        electricity: {
          testID: 'go-Dt',
          onPress: () => showDetails(navigation, 'Dt'),
          opens: { route: 'Dt' },
        },
        // Naming the route on show leaves the stack as it is.
        water: { testID: 'go-Dt2', onPress: () => navigation.navigate('Dt2') },
      }}
      tables={[table]}
      note={note}
    />
  );
}
