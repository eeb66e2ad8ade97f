import { useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { billLabels, breakdownWords } from '../texts/bill';
import { lineText, type Priced } from './breakdownLines';
import type { FieldNotes } from './readNotes';
import type { ChosenCategory } from '../tariff/categories';
import type { Language } from '../texts/catalog';
import { useLanguage } from '../ui/language';

/** What a find priced: the chosen category, its label and the two texts. */
export type PricedInputs = {
  readonly category: ChosenCategory | undefined;
  readonly tarrf: string;
  readonly ekaka: string;
  readonly days: string;
};

// The category, not its label: the same bill in another language is still the same bill.
const sameInputs = (a: PricedInputs, b: PricedInputs) =>
  a.category === b.category && a.ekaka === b.ekaka && a.days === b.days;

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
  /** The current result found again, in the language just chosen. */
  refound?: () => Shown | undefined,
) {
  const language = useLanguage();
  const [shown, setShown] = useState<
    Shown & { readonly of?: PricedInputs; readonly language: Language }
  >(() => {
    const again = restored?.();
    return again === undefined
      ? { rs: '0', notes: {}, language }
      : { ...again, of: inputs, language };
  });
  const { of, language: foundIn, ...result } = shown;
  const stale = of !== undefined && !sameInputs(of, inputs);
  // A change of language finds the current result again in it, in the same frame: its breakdown,
  // notes and steps are texts. A greyed result keeps the words it was found in.
  if (foundIn !== language) {
    const again = of !== undefined && !stale ? refound?.() : undefined;
    setShown(again === undefined ? { ...shown, language } : { ...again, of, language });
  }
  return {
    ...result,
    stale,
    /** Whether a find made the result on show, and the form still matches it. */
    current: of !== undefined && !stale,
    /** Shows what the form prices to: as it stands, or as a find has just filled it (`of`). */
    show(priced: Priced, notes: FieldNotes = {}, of: PricedInputs = inputs) {
      const next = { ...priced, notes };
      setShown({ ...next, of, language });
      // Android and the web hear the result through its live regions; iOS has none.
      if (Platform.OS === 'ios') {
        AccessibilityInfo.announceForAccessibility(spoken(resultLabel, next));
      }
    },
  };
}
