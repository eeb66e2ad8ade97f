import { CommonActions } from '@react-navigation/native';

import type { ScreenProps } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';
import { chosenCategories } from '../tariff/categories';
import { electricityInForce } from '../tariff/electricity';
import type { ElectricityVersion } from '../tariff/schedules';
import { datingOf } from '../tariff/schedules';
import { electricityTables } from '../tariff/tables';
import {
  DetailsScreen,
  type EndBlanks,
  rowTexts,
  showDetails,
  type TariffTableData,
} from './detailsParts';
import { bandColours } from '../ui/theme';
import type { Language } from '../texts/catalog';
import { useLanguage, useTexts } from '../ui/language';
import { tableSourceLine } from '../texts/sources';
import { electricityNotes } from '../texts/details';
import { tariffTextsIn } from '../texts/tariff';

// Today's tables end these texts with a blank, as they always have; a new version's have none.
const endBlanks: EndBlanks = {
  'electricity-2014': {
    business: [[1, 0]],
    industrial: [[1, 0]],
    hotel: [[0, 0]],
    government: [
      [0, 0],
      [0, 1],
    ],
  },
};

/** The 30-day tables of a version, as the screen shows them, each with its decision and dates. */
export function electricityTableData(version: ElectricityVersion): TariffTableData[] {
  return electricityTables(version, chosenCategories).map((table) => {
    const name = table.category.toLowerCase();
    const key =
      table.part === undefined ? name : `${name}-${table.part.side === 'upTo' ? 'low' : 'high'}`;
    const { part } = table;
    return {
      key,
      colour: bandColours[table.category],
      // A schedule in two tables is headed once, over the first.
      ...(part?.side !== 'over' && { category: table.category }),
      ...(part !== undefined && {
        note:
          part.side === 'upTo'
            ? electricityNotes.lowUse(part.limit)
            : electricityNotes.highUse(part.limit),
      }),
      rows: rowTexts(table.rows, ' +', endBlanks[version.id]?.[key]),
      source: tableSourceLine(datingOf(version, table.category)),
    };
  });
}

// The tables in force, made once a language: their notes and sources are texts.
const tablesIn = new Map<Language, TariffTableData[]>();
function tablesInForce(language: Language): TariffTableData[] {
  if (!tablesIn.has(language)) tablesIn.set(language, electricityTableData(electricityInForce));
  return tablesIn.get(language)!;
}

// This screen's own tile asks for a route in lower case. No screen answers to it, and the
// navigator leaves such a move unmade, so the press does nothing.
const ownTileRoute: string = 'dt';

export function ElectricityDetailsScreen({ navigation }: ScreenProps<'Dt'>) {
  const { electricityLimitsNote } = useTexts(tariffTextsIn);
  const tables = tablesInForce(useLanguage());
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
      note={electricityLimitsNote()}
    />
  );
}
