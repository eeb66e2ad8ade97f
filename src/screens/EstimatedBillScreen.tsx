import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { alert } from '../ui/alert';
import { carriedUnits, type ScreenProps } from '../app/routes';
import { mainMenuLabel } from './menuLabels';
import { Tap } from '../ui/Tap';
import { Page } from '../ui/Page';
import { categoryOfLabel, TariffCategory, noCategoryLabel } from '../tariff/categories';
import { electricityBreakdown30 } from '../tariff/electricity';
import { Breakdown } from './Breakdown';
import { CategoryButtons, electricityColumns, LabelLine } from './CategoryButtons';
import { billLabels } from './billLabels';
import { billStyles, FindButton, ResultRow, ValueRow } from './billRows';
import { useBillResult } from './useBillResult';
import { electricityPriced } from './breakdownLines';

// The units of this screen are always priced for 30 days.
const days = '30';

/** Prices, for 30 days, the monthly units that the appliance tables estimated. */
export function EstimatedBillScreen({ navigation, route }: ScreenProps<'bill'>) {
  const [tarrf, setTarrf] = useState(noCategoryLabel);
  // The estimate is copied once, exactly as sent, and never changes after. Without one (a web
  // address typed bare) the units stay at 0.
  const [ekaka] = useState(() => carriedUnits(route.params, 'monthabb'));
  const result = useBillResult(billLabels.electricityBill);

  function choose(label: string) {
    setTarrf(label);
    result.recheck({ tarrf: label, ekaka, days });
  }

  function calA() {
    const category = categoryOfLabel(tarrf);
    if (category === TariffCategory.NoCategory) alert(noCategoryLabel);
    else if (category !== undefined) {
      result.show(electricityPriced(electricityBreakdown30(category, ekaka)), {
        tarrf,
        ekaka,
        days,
      });
    }
  }

  return (
    <Page contentStyle={billStyles.page}>
      <CategoryButtons columns={electricityColumns} onChoose={choose} />
      <LabelLine tarrf={tarrf} />
      <ValueRow label={billLabels.units} testID="ekaka" value={ekaka} />
      <ResultRow label={billLabels.electricityBill} rs={result.rs} stale={result.stale} />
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
      <Breakdown breakdown={result.breakdown} stale={result.stale} />
    </Page>
  );
}

const styles = StyleSheet.create({
  menu: { alignSelf: 'center', marginTop: 20 },
  menuPicture: { width: 104, height: 80 },
});
