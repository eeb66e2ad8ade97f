// Which published tariff priced a bill or gives a table: its decision and the days it was in
// force, said under the bill, in its breakdown and its shared text, and under each details table.

/** A decision as the texts name it; the names and numbers are the publishers' own. */
export type SourceWords =
  | { readonly kind: 'decision'; readonly by: string; readonly year: number }
  | {
      readonly kind: 'gazette';
      readonly by: string;
      readonly gazette: string;
      readonly year: number;
    };

/** What a tariff version says of one category's figures. */
export type DatingWords =
  | {
      readonly confirmed: true;
      readonly source: SourceWords;
      readonly effectiveFrom: string;
      readonly effectiveTo?: string;
    }
  | { readonly confirmed: false };

/** "PUCSL decision, 2014"; "NWSDB, Gazette Extraordinary 1776/13". */
export function sourceName(source: SourceWords): string {
  return source.kind === 'decision'
    ? `${source.by} තීරණය, ${source.year}`
    : `${source.by}, අති විශේෂ ගැසට් ${source.gazette}`;
}

/** A day as the texts write it, 2014.09.16: a line never breaks inside it, as it may at a hyphen. */
export const dayText = (isoDay: string) => isoDay.replaceAll('-', '.');

/** Said where no decision read so far shows a category's figures with a date. */
export const notConfirmedWords = 'දිනය සහ මූලාශ්‍රය තහවුරු කර නැත';

/** Under a bill: "Priced by: PUCSL decision, 2014 (from 2014.09.16)". */
export function pricedByLine(dating: DatingWords): string {
  return dating.confirmed
    ? `ගණනය කළේ: ${sourceName(dating.source)} (${dayText(dating.effectiveFrom)} සිට)`
    : `ගණනය කළේ: යෙදුමේ ගාස්තු (${notConfirmedWords})`;
}

/** Under a details table: its decision, from when, and when it was replaced. */
export function tableSourceLine(dating: DatingWords): string {
  if (!dating.confirmed) return `${notConfirmedWords}.`;
  const from = `${sourceName(dating.source)}: ${dayText(dating.effectiveFrom)} සිට බලපැවැත්විණි`;
  return dating.effectiveTo === undefined
    ? `${from}.`
    : `${from}; ${dayText(dating.effectiveTo)} දින ප්‍රතිස්ථාපනය විය.`;
}
