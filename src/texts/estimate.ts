// What the estimated bill says of the appliances behind its units.
import { active, type Texts } from './catalog';

/** One appliance's share of the bill, as the list and the shared text show it. */
type ApplianceCost = {
  readonly title: string;
  readonly monthlyUnits: string;
  readonly amount: string;
};

/** This file's texts in one language, or in the one in use as each is read. */
export function estimateTextsIn({ group, text }: Texts) {
  /**
   * `heading`: what the amounts of the list are. `changed`: said instead of the list when the
   * tables no longer give the units priced.
   */
  const costWords = group('estimate.costWords', {
    units: (cost: ApplianceCost) =>
      text('estimate.costWords.units', { monthlyUnits: cost.monthlyUnits }),
    amount: (cost: ApplianceCost) => text('estimate.costWords.amount', { amount: cost.amount }),
    /** One appliance as a line of text. */
    line: (cost: ApplianceCost) =>
      text('estimate.costWords.line', {
        title: cost.title.trim(),
        units: costWords.units(cost),
        amount: costWords.amount(cost),
      }),
  });
  return { costWords };
}

export const { costWords } = estimateTextsIn(active);
