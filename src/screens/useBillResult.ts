import { useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { breakdownWords, type Priced } from './breakdownLines';

/** What a find priced: the chosen label and the two texts. */
export type PricedInputs = {
  readonly tarrf: string;
  readonly ekaka: string;
  readonly days: string;
};

const sameInputs = (a: PricedInputs, b: PricedInputs) =>
  a.tarrf === b.tarrf && a.ekaka === b.ekaka && a.days === b.days;

/** What a screen reader hears for a new result where no live region speaks for it. */
function spoken(resultLabel: string, { rs, breakdown }: Priced): string {
  const lines =
    breakdown?.lines.flatMap(({ text, amount, note }) =>
      [amount === undefined ? text : `${text} ${amount}`, note ?? []].flat(),
    ) ?? [];
  const total = breakdown === undefined ? [] : [`${breakdownWords.total}${breakdown.total}`];
  return [`${resultLabel.trim()} ${rs}`, ...lines, ...total].join('. ');
}

/**
 * A bill screen's result: the text on the result line, its breakdown, and whether the fields
 * have moved on since the find that made it. `recheck` runs on every keystroke and draws only
 * when that answer flips, so typing stays free of drawing.
 */
export function useBillResult(resultLabel: string) {
  const [priced, setPriced] = useState<Priced>({ rs: '0' });
  const [stale, setStale] = useState(false);
  const staleRef = useRef(false);
  const pricedInputs = useRef<PricedInputs | undefined>(undefined);

  function markStale(now: boolean) {
    if (now === staleRef.current) return;
    staleRef.current = now;
    setStale(now);
  }

  return {
    ...priced,
    stale,
    show(next: Priced, inputs: PricedInputs) {
      setPriced(next);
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
