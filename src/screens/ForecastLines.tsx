// Under a bill found from readings: where today's daily rate takes the whole period, and the
// units a day that keep it under the step it would pass.
import { View } from 'react-native';

import { fixedText, numberText } from '../numeric';
import type { Forecast } from '../tariff/readings';
import { AppText } from '../ui/AppText';
import { breakdownSizes, themed } from '../ui/theme';
import { forecastWords, readingsTextsIn } from '../texts/readings';
import { useTexts } from '../ui/language';

/** The forecast's lines as the screen and the shared text give them. */
export function forecastLines(
  forecast: Forecast,
  words = forecastWords,
): { forecast: string; budget?: string } {
  const { units, days, bill, budget } = forecast;
  return {
    forecast: words.forecast(numberText(units), days, fixedText(bill, 2)),
    ...(budget !== undefined && {
      budget: words.budget(
        fixedText(budget.perDay, 2),
        numberText(budget.limit),
        fixedText(budget.bill, 2),
        fixedText(budget.saves, 2),
      ),
    }),
  };
}

export function ForecastLines({ forecast }: { forecast: Forecast | undefined }) {
  const styles = useStyles();
  const words = useTexts(readingsTextsIn).forecastWords;
  if (forecast === undefined) return null;
  const lines = forecastLines(forecast, words);
  return (
    <View style={styles.lines}>
      <AppText testID="forecast" style={styles.line}>
        {lines.forecast}
      </AppText>
      {lines.budget !== undefined && (
        <AppText testID="daily-budget" style={styles.line}>
          {lines.budget}
        </AppText>
      )}
    </View>
  );
}

const useStyles = themed(() => ({
  lines: { gap: 6, marginTop: 12 },
  line: {
    fontSize: breakdownSizes.line,
    lineHeight: breakdownSizes.lineHeight,
    textAlign: 'center',
  },
}));
