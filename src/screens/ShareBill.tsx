import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeTitles } from '../navigation/routes';
import type { ApplianceCost } from '../appliances/costs';
import { AppText } from '../ui/AppText';
import { textSize } from '../ui/theme';
import { shareText, type ShareOutcome } from '../ui/share';
import { billShareText } from './billShareText';
import type { Priced } from './breakdownLines';
import { readAs, type FieldNotes } from './readNotes';
import { TextButton } from '../ui/TextButton';
import type { PricedInputs } from './useBillResult';
import type { ReadingsForm } from '../tariff/readings';
import { useTexts } from '../ui/language';
import { billTextsIn } from '../texts/bill';

/** What the screen says of a share, by how it went. */
const notes = (
  words: ReturnType<typeof billTextsIn>['shareWords'],
): Partial<Record<ShareOutcome, string>> => ({
  copied: words.copied,
  failed: words.failed,
});

/**
 * Sends the bill on screen as plain text. Shown only while there is a found bill that the fields
 * still match: a greyed result is not the one to send.
 */
export function ShareBill({
  resultLabel,
  inputs,
  result,
  costs,
  readings,
}: {
  resultLabel: string;
  inputs: PricedInputs;
  result: Priced & { stale: boolean; notes: FieldNotes };
  costs?: readonly ApplianceCost[];
  /** The meter readings the bill was found from, where it was. */
  readings?: ReadingsForm;
}) {
  const { sharedTextWords, shareWords } = useTexts(billTextsIn);
  const route = useRoute();
  const name = route.name as keyof typeof sharedTextWords.screens;
  const [outcome, setOutcome] = useState<{ of: Priced; is: ShareOutcome }>();
  const { breakdown } = result;
  if (breakdown === undefined || result.stale) return null;

  async function send(bill: NonNullable<Priced['breakdown']>) {
    const title = routeTitles[name];
    const text = billShareText({
      screen: sharedTextWords.screens[name],
      sharedOn: new Date(),
      resultLabel,
      tarrf: inputs.tarrf,
      ekaka: readAs(inputs.ekaka),
      days: readAs(inputs.days),
      notes: result.notes,
      tariffLine: bill.heading,
      readings,
      rs: result.rs,
      breakdown: bill,
      costs,
    });
    const is = await shareText(text, title);
    setOutcome({ of: result, is });
  }

  // A note speaks of the bill it was sent with, not a later one.
  const note = outcome?.of.breakdown === breakdown ? notes(shareWords)[outcome.is] : undefined;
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
