import { useRef, useState } from 'react';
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
type Shown = Priced & { readonly notes: FieldNotes };

/** What a screen reader hears for a new result where no live region speaks for it. */
function spoken(resultLabel: string, { rs, breakdown, notes }: Shown): string {
  const noted = [
    notes.ekaka && `${billLabels.units.trim()} ${notes.ekaka}`,
    notes.days && `${billLabels.days.trim()} ${notes.days}`,
  ].filter((note) => typeof note === 'string');
  const lines = breakdown?.lines.flatMap((line) => [lineText(line), line.note ?? []].flat()) ?? [];
  const total = breakdown === undefined ? [] : [`${breakdownWords.total}${breakdown.total}`];
  return [`${resultLabel.trim()} ${rs}`, ...noted, ...lines, ...total].join('. ');
}

/**
 * A bill screen's result: the text on the result line, its breakdown, the notes beside the
 * fields it was read from, and whether the fields have moved on since the find that made it. `recheck` runs on every keystroke and draws only
 * when that answer flips, so typing stays free of drawing.
 */
export function useBillResult(resultLabel: string) {
  const [shown, setShown] = useState<Shown>({ rs: '0', notes: {} });
  const [stale, setStale] = useState(false);
  const staleRef = useRef(false);
  const pricedInputs = useRef<PricedInputs | undefined>(undefined);

  function markStale(now: boolean) {
    if (now === staleRef.current) return;
    staleRef.current = now;
    setStale(now);
  }

  return {
    ...shown,
    stale,
    show(priced: Priced, inputs: PricedInputs, notes: FieldNotes = {}) {
      const next = { ...priced, notes };
      setShown(next);
      pricedInputs.current = inputs;
      markStale(false);
      // Android and the web hear the result through its live regions; iOS has none.
      if (Platform.OS === 'ios') {
        AccessibilityInfo.announceForAccessibility(spoken(resultLabel, next));
      }
    },
    recheck(inputs: PricedInputs) {
      const before = pricedInputs.current;
      markStale(before !== undefined && !sameInputs(before, inputs));
    },
  };
}
