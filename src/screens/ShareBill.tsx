import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeTitles, type RouteName } from '../navigation/routes';
import type { ApplianceCost } from '../appliances/costs';
import { AppText } from '../ui/AppText';
import { textSize } from '../ui/theme';
import { shareText, type ShareOutcome } from '../ui/share';
import { billShareText } from './billShareText';
import { shareWords } from '../texts/bill';
import type { Priced } from './breakdownLines';
import { TextButton } from '../ui/TextButton';
import type { PricedInputs } from './useBillResult';

const notes: Partial<Record<ShareOutcome, string>> = {
  copied: shareWords.copied,
  failed: shareWords.failed,
};

/**
 * Sends the bill on screen as plain text. Shown only while there is a found bill that the fields
 * still match: a greyed result is not the one to send.
 */
export function ShareBill({
  resultLabel,
  inputs,
  result,
  costs,
}: {
  resultLabel: string;
  inputs: PricedInputs;
  result: Priced & { stale: boolean };
  costs?: readonly ApplianceCost[];
}) {
  const route = useRoute();
  const [outcome, setOutcome] = useState<{ of: Priced; is: ShareOutcome }>();
  const { breakdown } = result;
  if (breakdown === undefined || result.stale) return null;

  async function send(bill: NonNullable<Priced['breakdown']>) {
    const title = routeTitles[route.name as RouteName];
    const text = billShareText({
      title,
      resultLabel,
      ...inputs,
      rs: result.rs,
      breakdown: bill,
      costs,
    });
    const is = await shareText(text, title);
    setOutcome({ of: result, is });
  }

  // A note speaks of the bill it was sent with, not a later one.
  const note = outcome?.of.breakdown === breakdown ? notes[outcome.is] : undefined;
  return (
    <View style={styles.share}>
      <TextButton
        testID="share"
        caption={shareWords.caption}
        onPress={() => void send(breakdown)}
      />
      <View accessibilityLiveRegion="polite">
        {note !== undefined && (
          <AppText testID="share-note" style={styles.note}>
            {note}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  share: { marginTop: 16, gap: 4 },
  note: { fontSize: textSize(15), textAlign: 'center' },
});
