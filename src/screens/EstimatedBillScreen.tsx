import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { alert } from '../ui/alert';
import { type ScreenProps } from '../navigation/routes';
import { Tap } from '../ui/Tap';
import { Page } from '../ui/Page';
import { type ChosenCategory, noCategoryLabel } from '../tariff/categories';
import { electricityDating } from '../tariff/dating';
import { electricityBreakdown30 } from '../tariff/electricity';
import { electricitySteps } from '../tariff/steps';
import { Breakdown } from './Breakdown';
import { CategoryButtons, electricityColumns, LabelLine } from './CategoryButtons';
import { billStyles, FindButton, ResultRow, ValueRow } from './billRows';
import { useBillForm } from './useBillForm';
import { useBillResult } from './useBillResult';
import { electricityPriced } from './breakdownLines';
import { applianceCosts, keptEstimate } from '../appliances/costs';
import { keptForm, keptTables } from '../appliances/keptTables';
import { billNote } from './readNotes';
import { useKeptForm } from './useKeptForm';
import { useCarried } from '../appliances/useCarried';
import { ApplianceCostList, type CostView } from './ApplianceCostList';
import { ShareBill } from './ShareBill';
import { PricedNotes } from './PricedNotes';
import { withTariffNotes } from './stepLines';
import { useTexts } from '../ui/language';
import { billTextsIn } from '../texts/bill';
import { menuTextsIn } from '../texts/menus';

// The units of this screen are always priced for 30 days.
const days = '30';

/** Prices, for 30 days, the monthly units that the appliance tables estimated. */
export function EstimatedBillScreen({ navigation, route }: ScreenProps<'bill'>) {
  const { billLabels } = useTexts(billTextsIn);
  const { mainMenuLabel } = useTexts(menuTextsIn).menuWords;
  // The estimate exactly as sent; without one (a web address typed bare) the units stay at 0.
  // Read from the road, not copied: over Table 03 it is what that table says now, and a bill
  // prepared before the press that opens it shows the units that press carries.
  const ekaka = useCarried(route, 'monthabb');
  // As it was before a reload: its category, and its result if it was current for these units.
  const [kept] = useState(() => keptForm('bill'));
  const restored = kept?.found && kept.ekaka === ekaka ? kept.category : undefined;
  const { form, tarrf, choose } = useBillForm({
    ekaka,
    days,
    category: kept?.category,
    typed: true,
  });
  const { category } = form;
  const inputs = { category, tarrf, ekaka, days };
  const [costs, setCosts] = useState<CostView>(() =>
    restored === undefined ? { kind: 'none' } : found(restored).costs,
  );
  const result = useBillResult(
    billLabels.electricityBill,
    inputs,
    () => (restored === undefined ? undefined : found(restored).shown),
    () => {
      if (category === undefined) return undefined;
      // The appliances' names are texts too.
      const again = found(category);
      setCosts(again.costs);
      return again.shown;
    },
  );
  useKeptForm('bill', { ...form, ekaka, found: result.current });

  /** What a find shows for these units in `chosen`, and the appliances behind them. */
  function found(chosen: ChosenCategory) {
    const priced = withTariffNotes(
      electricityPriced(electricityBreakdown30(chosen, ekaka)),
      electricityDating(chosen),
      electricitySteps(chosen, ekaka, days),
    );
    const shown = { ...priced, notes: { bill: billNote(priced.rs) } };
    const behind: CostView =
      priced.breakdown === undefined ? { kind: 'none' } : costsOf(chosen, ekaka);
    return { shown, costs: behind };
  }

  function calA() {
    if (category === undefined) alert(noCategoryLabel());
    else {
      const { shown, costs: behind } = found(category);
      result.show(shown, shown.notes);
      setCosts(behind);
    }
  }

  return (
    <Page contentStyle={billStyles.page}>
      <CategoryButtons columns={electricityColumns} chosen={category} onChoose={choose} />
      <LabelLine tarrf={tarrf} />
      <ValueRow label={billLabels.units} testID="ekaka" value={ekaka} />
      <ResultRow
        label={billLabels.electricityBill}
        rs={result.rs}
        note={result.notes.bill}
        stale={result.stale}
      />
      <FindButton onPress={calA} />
      <Tap
        accessibilityRole="button"
        accessibilityLabel={mainMenuLabel}
        testID="go-Menu1"
        // The main menu is always at the bottom: going back to it leaves nothing stale above.
        onPress={() => navigation.popTo('Menu1')}
        style={styles.menu}
      >
        <Image source={require('../../assets/MENU.png')} style={styles.menuPicture} />
      </Tap>
      {/* Under the controls, so a long breakdown moves none of them. */}
      <PricedNotes result={result} stale={result.stale} />
      <Breakdown breakdown={result.breakdown} stale={result.stale} />
      <ApplianceCostList view={costs} stale={result.stale} />
      <ShareBill
        resultLabel={billLabels.electricityBill}
        inputs={inputs}
        result={result}
        costs={costs.kind === 'costs' ? costs.costs : undefined}
      />
    </Page>
  );
}

/** The appliances behind the units, as the tables were left; nothing for an address typed bare. */
function costsOf(category: ChosenCategory, units: string): CostView {
  const estimate = keptEstimate(keptTables(), units);
  if (estimate.kind !== 'rows') return estimate;
  return { kind: 'costs', costs: applianceCosts(category, estimate.rows, units) };
}

const styles = StyleSheet.create({
  menu: { alignSelf: 'center', marginTop: 20 },
  menuPicture: { width: 104, height: 80 },
});
