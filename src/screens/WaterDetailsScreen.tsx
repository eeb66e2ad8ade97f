import type { ScreenProps } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';
import { categoryLabel, TariffCategory } from '../tariff/categories';
import { datingOf, type WaterVersion } from '../tariff/schedules';
import { waterTable } from '../tariff/tables';
import { reductionPercent, surchargePercent, waterCategories, waterInForce } from '../tariff/water';
import {
  DetailsScreen,
  type EndBlanks,
  rowTexts,
  showDetails,
  type TariffTableData,
} from './detailsParts';
import { bandColours } from '../ui/theme';
import { tableSourceLine } from '../texts/sources';
import { waterAdjustmentNote } from '../texts/tariff';
import type { Language } from '../texts/catalog';
import { useLanguage } from '../ui/language';

// Today's domestic table ends these texts with a blank, as it always has; a new version's has none.
const endBlanks: EndBlanks = {
  'water-2012': {
    'water-domestic': [
      [4, 0],
      [4, 1],
      [4, 2],
      [9, 0],
      [9, 1],
      [9, 2],
    ],
  },
};

/** The 30-day tables of a version, domestic and religious, each with its decision and dates. */
export function waterTableData(version: WaterVersion): TariffTableData[] {
  return waterCategories.map((category) => {
    const key = `water-${category.toLowerCase()}`;
    return {
      key,
      colour: bandColours[category],
      category,
      rows: rowTexts(waterTable(version, category), '+', endBlanks[version.id]?.[key]),
      source: tableSourceLine(datingOf(version, category)),
    };
  });
}

// The one category that has the reduction, and the highest band it applies in, by its upper end.
const reduced = waterCategories.find((category) =>
  waterInForce.schedules[category].some((band) => band.adjustment < 0),
);
const reducedUpTo =
  reduced && waterInForce.schedules[reduced].filter((b) => b.adjustment < 0).at(-1);
// The tables in force and what they leave out, made once a language: their sources are texts.
const madeIn = new Map<Language, { tables: TariffTableData[]; note: string }>();
function inForce(language: Language) {
  if (!madeIn.has(language)) {
    madeIn.set(language, {
      tables: waterTableData(waterInForce),
      note: waterAdjustmentNote(
        surchargePercent,
        reductionPercent,
        reducedUpTo?.upperBound ?? NaN,
        categoryLabel[reduced ?? TariffCategory.Domestic].trim(),
      ),
    });
  }
  return madeIn.get(language)!;
}

export function WaterDetailsScreen({ navigation }: ScreenProps<'Dt2'>) {
  const toElectricity = useScreenLink({ route: 'Dt' }, () => showDetails(navigation, 'Dt'));
  const { tables, note } = inForce(useLanguage());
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
      tables={tables}
      note={note}
    />
  );
}
