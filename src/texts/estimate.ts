// What the estimated bill says of the appliances behind its units.
import { unitsHead } from './tables';

/** One appliance's share of the bill, as the list and the shared text show it. */
type ApplianceCost = {
  readonly title: string;
  readonly monthlyUnits: string;
  readonly amount: string;
};

export const costWords = {
  /** What the amounts of the list are. */
  heading: 'එක් එක් උපකරණය නැතිනම් මසකට බිල අඩු වන මුදල (රු.)',
  /** Said instead of the list when the tables no longer give the units priced. */
  changed: 'මෙම ඒකක දැන් වගුවලට නොගැළපෙන නිසා උපකරණ අනුව බිල පෙන්විය නොහැක',
  units: (cost: ApplianceCost) => `${cost.monthlyUnits} ${unitsHead}`,
  amount: (cost: ApplianceCost) => `රු. ${cost.amount}`,
  /** One appliance as a line of text. */
  line: (cost: ApplianceCost) =>
    `${cost.title.trim()}: ${costWords.units(cost)}, ${costWords.amount(cost)}`,
} as const;
