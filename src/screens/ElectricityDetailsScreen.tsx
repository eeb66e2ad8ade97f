import { CommonActions } from '@react-navigation/native';

import type { ScreenProps } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';
import { TariffCategory } from '../tariff/categories';
import { DetailsScreen, showDetails, type TariffTableData } from './detailsParts';
import { bandColours } from '../ui/theme';
import { electricityNotes } from '../texts/details';
import { electricityLimitsNote } from '../texts/tariff';

const { Domestic, Religious, Business, Industrial, Hotel, Government } = TariffCategory;

// The 30-day tariff as the screen shows it. These are fixed texts, spaces included; a test
// holds them against the tariff itself.
const tables: readonly TariffTableData[] = [
  {
    key: 'domestic-low',
    colour: bandColours.Domestic,
    category: Domestic,
    note: electricityNotes.lowUse,
    rows: [
      ['0-30', '2.50', '30.00'],
      ['31-60', '4.85', '60.00'],
    ],
  },
  {
    key: 'domestic-high',
    colour: bandColours.Domestic,
    note: electricityNotes.highUse,
    rows: [
      // Above 60 units the first 60 are all at this rate, under the next band's fixed charge.
      ['0-60', '7.85', '90.00'],
      ['61-90', '10.00', '90.00'],
      ['91-120', '27.75', '480.00'],
      ['121-180', '32.00', '480.00'],
      ['181 +', '45.00', '540.00'],
    ],
  },
  {
    key: 'religious',
    colour: bandColours.Religious,
    category: Religious,
    rows: [
      ['0-30', '1.90', '30.00'],
      ['31-90', '2.80', '60.00'],
      ['91-120', '6.75', '180.00'],
      ['121-180', '7.50', '180.00'],
      ['181 +', '9.40', '240.00'],
    ],
  },
  {
    key: 'business',
    colour: bandColours.Business,
    category: Business,
    rows: [
      ['0-300', '18.30', '240.00'],
      ['301 + ', '22.85', '240.00'],
    ],
  },
  {
    key: 'industrial',
    colour: bandColours.Industrial,
    category: Industrial,
    rows: [
      ['0-300', '10.80', '600.00'],
      ['301 + ', '12.20', '600.00'],
    ],
  },
  {
    key: 'hotel',
    colour: bandColours.Hotel,
    category: Hotel,
    rows: [['0 + ', '21.50', '600.00']],
  },
  {
    key: 'government',
    colour: bandColours.Government,
    category: Government,
    rows: [['0 + ', '14.65 ', '600.00']],
  },
];

// This screen's own tile asks for a route in lower case. No screen answers to it, and the
// navigator leaves such a move unmade, so the press does nothing.
const ownTileRoute: string = 'dt';

export function ElectricityDetailsScreen({ navigation }: ScreenProps<'Dt'>) {
  const toWater = useScreenLink({ route: 'Dt2' }, () => showDetails(navigation, 'Dt2'));
  return (
    <DetailsScreen
      current="electricity"
      moves={{
        electricity: {
          testID: `go-${ownTileRoute}`,
          onPress: () => navigation.dispatch(CommonActions.navigate(ownTileRoute)),
        },
        water: {
          testID: 'go-Dt2',
          ...toWater,
        },
      }}
      tables={tables}
      note={electricityLimitsNote}
    />
  );
}
