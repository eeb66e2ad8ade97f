import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { alert } from '../app/alert';
import { carriedUnits, mainMenuLabel, type RouteParams } from '../app/routes';
import { Tap } from '../app/Tap';
import { categoryOfLabel, electricityBill30, TariffCategory } from '../tariff';
import {
  billStyles,
  CategoryButtons,
  electricityColumns,
  FindButton,
  LabelLine,
  labels,
  noCategoryAlert,
  noCategoryLabel,
  ResultRow,
  ValueRow,
} from './billParts';

/** Prices, for 30 days, the monthly units that the appliance tables estimated. */
export function EstimatedBillScreen({
  navigation,
  route,
}: NativeStackScreenProps<RouteParams, 'bill'>) {
  const [tarrf, setTarrf] = useState(noCategoryLabel);
  // The estimate is copied once, exactly as sent, and never changes after.
  const [ekaka] = useState(() => carriedUnits(route.params, 'monthabb'));
  const [rs, setRs] = useState('0');

  function calA() {
    const category = categoryOfLabel(tarrf);
    if (category === TariffCategory.NoCategory) alert(noCategoryAlert);
    else if (category !== undefined) setRs(electricityBill30(category, ekaka));
  }

  return (
    <View style={[billStyles.page, styles.page]}>
      <CategoryButtons columns={electricityColumns} onChoose={setTarrf} />
      <LabelLine tarrf={tarrf} />
      <ValueRow label={labels.units} testID="ekaka" value={ekaka} />
      <ResultRow label={labels.electricityBill} rs={rs} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: { alignSelf: 'center', marginTop: 20 },
  menuPicture: { width: 104, height: 80 },
});
