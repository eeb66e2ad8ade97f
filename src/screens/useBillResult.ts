import { useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { billLabels, breakdownWords } from '../texts/bill';
import { lineText, type Priced } from './breakdownLines';
import type { FieldNotes } from './readNotes';

/** What a find priced: the chosen label and the two texts. */
export type PricedInputs = {
  readonly tarrf: string;
  readonly ekaka: string;
  readonly days: string;
};

const sameInputs = (a: PricedInputs, b: PricedInputs) =>
  a.tarrf === b.tarrf && a.ekaka === b.ekaka && a.days === b.days;

/** A result as shown: the bill, its breakdown and the notes beside the fields it was read from. */
export type Shown = Priced & { readonly notes: FieldNotes };

/** What a screen reader hears for a new result where no live region speaks for it. */
function spoken(resultLabel: string, { rs, breakdown, notes }: Shown): string {
  const noted = [
    notes.ekaka && `${billLabels.units.trim()} ${notes.ekaka}`,
    notes.days && `${billLabels.days.trim()} ${notes.days}`,
    notes.bill,
  ].filter((note) => typeof note === 'string');
  const lines = breakdown?.lines.flatMap((line) => [lineText(line), line.note ?? []].flat()) ?? [];
  const total = breakdown === undefined ? [] : [`${breakdownWords.total}${breakdown.total}`];
  return [`${resultLabel.trim()} ${rs}`, ...noted, ...lines, ...total].join('. ');
}

/**
 * A bill screen's result: the text on the result line, its breakdown, the notes beside the
 * fields it was read from, and whether the form (`inputs`, as it stands) has moved on since the
 * find that made it.
 */
export function useBillResult(
  resultLabel: string,
  inputs: PricedInputs,
  /** The result found again for a kept form whose result was current, if any. */
  restored?: () => Shown | undefined,
) {
  const [shown, setShown] = useState<Shown & { readonly of?: PricedInputs }>(() => {
    const again = restored?.();
    return again === undefined ? { rs: '0', notes: {} } : { ...again, of: inputs };
  });
  const { of, ...result } = shown;
  const stale = of !== undefined && !sameInputs(of, inputs);
  return {
    ...result,
    stale,
    /** Whether a find made the result on show, and the form still matches it. */
    current: of !== undefined && !stale,
    /** Shows what the form prices to: as it stands, or as a find has just filled it (`of`). */
    show(priced: Priced, notes: FieldNotes = {}, of: PricedInputs = inputs) {
      const next = { ...priced, notes };
      setShown({ ...next, of });
      // Android and the web hear the result through its live regions; iOS has none.
      if (Platform.OS === 'ios') {
        AccessibilityInfo.announceForAccessibility(spoken(resultLabel, next));
      }
    },
  };
}
