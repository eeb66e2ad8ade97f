// The appliance tables' texts: the column heads, the totals, the controls, the appliances' names
// in the order of their rows, and the appliance menu's tiles.

export const applianceHead = 'උපකරණ';
export const wattsHead = 'W';
export const hoursHead = 'පැය';
export const quantityHead = 'ප්‍රමාණය';
export const usesHead = 'වාර';
export const unitsHead = 'ඒකක';

/** What a screen reader says for a row's units: the appliance they are for, then the units. */
export const unitsCellLabel = (title: string, units: string) =>
  `${title.trim().replace(/:$/, '')}: ${unitsHead} ${units}`;

export const carriedLabel = ' පෙර ඒකක';
/** The weekly table's total of its rows. */
export const weeklyLabel = 'සතියකට ඒකක';
export const dailyLabel = 'දිනකට ඒකක';
export const monthlyLabel = 'මසකට ඒකක';

/** The control that starts one table again, and the appliance menu's for all three. */
export const clearTableCaption = 'මෙම වගුව හිස් කරන්න';
export const clearAllCaption = 'වගු තුනම හිස් කරන්න';
/** Said on the menu once all three are cleared. */
export const clearedAllNote = 'වගු තුනම හිස් කළා';
/** Said on a table once it is cleared. */
export const clearedTableNote = 'මෙම වගුව හිස් කළා';
/** The control beside either note that brings back what was cleared. */
export const undoClearCaption = 'ආපසු ගන්න';

/** Said in a row, and to screen readers, about what the row counts. */
export const rowNoteWords = {
  /** A ticked row whose fields do not all read as numbers: it stays ticked, counting 0. */
  heldOut: 'අංකයක් නොවන නිසා ගණන් නොකෙරේ',
  /** A row whose units a day are past what one appliance plausibly uses. */
  implausible: (limit: number) => `දිනකට ඒකක ${limit} ඉක්මවයි: අගයන් බලන්න`,
} as const;

/** Each table's appliances, in the order of its rows. */
export const applianceNames = {
  S1: [
    'Tv ',
    'TV(LCD)',
    'Fan',
    'Table Fan',
    'BULB LED',
    'BULB ',
    'Radio ',
    'Audio Setup',
    'Fridge',
    'Rice Cooker',
  ],
  S2: [
    'කේතලය',
    'හිටරය',
    'Hair Dryer',
    'අවන්',
    'බ්‍රෙන්ඩරය',
    'අයන්',
    'Vacuum',
    'Floor Polis:',
    'Washing m:',
    'Juki mach:',
  ],
  S3: [
    'Deep Frezer',
    'Cooker',
    'A/C',
    'Water Pump',
    'Computer',
    'Photocopier',
    'Water Geyser',
    'Welding 1ph',
    'Electric Saw',
    'Spare',
  ],
} as const;

/** The appliance menu's tile for each table. */
export const applianceMenuLabels = {
  S1: '      සාමාන්‍ය විදුලි උපකරණ',
  S2: '   සතියකට වරක්',
  S3: 'අතිරේක',
} as const;

/** What a screen reader says for a table's next tile. */
export const nextTileLabel = {
  bill: 'බිල',
  next: (title: string) => `ඊළඟ වගුව: ${title}`,
} as const;
