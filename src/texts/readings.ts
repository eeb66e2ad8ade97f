// The bill screens' second way in: the last bill's meter reading and today's, with their dates,
// and what is said of them; then where today's daily rate takes the whole period.

export const readingsLabels = {
  /** The switch between typing units and days and reading them off the meter. */
  fromReadings: 'මීටර කියවීම් වලින්',
  from: 'පසුගිය කියවීම: ',
  fromDate: 'එහි දිනය: ',
  to: 'අද කියවීම: ',
  toDate: 'අද දිනය: ',
  /** How long the billing period runs, for the forecast. */
  periodDays: 'බිල් කාලය (දින): ',
} as const;

/** Asked when today's reading is below the last one: nothing is priced until it is answered. */
export const lowerReadingWords = {
  question: 'අද කියවීම පසුගිය කියවීමට අඩුය: මීටරය බිංදුවෙන් නැවත ඇරඹුණාද, නැතහොත් කියවීමක් වැරදිද?',
  turnedOver: 'මීටරය නැවත ඇරඹුණා',
  mistyped: 'කියවීම වැරදියි',
  /** Beside the meter's digit choices: how many digits it counts with. */
  digits: 'මීටරයේ ඉලක්කම්:',
  digitsLabel: (digits: number) => `ඉලක්කම් ${digits} ක මීටරය`,
  /** Said once the user says a reading was mistyped. */
  retype: 'කියවීම් නිවැරදි කර නැවත සොයන්න',
} as const;

/** Why readings were not priced. */
export const readingsRefusals = {
  notWhole: 'කියවීම් පූර්ණ සංඛ්‍යා විය යුතුය',
  noDate: 'දින දෙකම තෝරන්න',
  future: 'අනාගත දිනයක් තෝරා ඇත',
  period: 'කාලය දින 1 සිට 400 දක්වා විය යුතුය',
  digits: 'පසුගිය කියවීමට මෙම මීටරයේ ඉලක්කම් මදිය',
} as const;

/** The forecast to the end of the period, and the daily budget under its step. */
export const forecastWords = {
  forecast: (units: string, days: number, rs: string) =>
    `මෙලෙසම ගියහොත් දින ${days} ට ඒකක ${units}: බිල රු ${rs}`,
  budget: (perDay: string, limit: string, rs: string, saves: string) =>
    `දිනකට ඒකක ${perDay} හෝ අඩුවෙන් නම් ඒකක ${limit} ඉක්මවන්නේ නැත: බිල රු ${rs}, ඉතිරිය රු ${saves}`,
} as const;
