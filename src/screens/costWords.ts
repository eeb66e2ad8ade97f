import type { ApplianceCost } from '../appliances/costs';
import { unitsHead } from '../appliances/tables';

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
