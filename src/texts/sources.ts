// Which published tariff priced a bill or gives a table: its decision and the days it was in
// force, said under the bill, in its breakdown and its shared text, and under each details table.
import { active, type Texts } from './catalog';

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

/** This file's texts in one language, or in the one in use as each is read. */
export function sourceTextsIn({ text }: Texts) {
  /** "PUCSL decision, 2014"; "NWSDB, Gazette Extraordinary 1776/13". */
  function sourceName(source: SourceWords): string {
    return source.kind === 'decision'
      ? text('sources.sourceName.decision', { by: source.by, year: source.year })
      : text('sources.sourceName.gazette', { by: source.by, gazette: source.gazette });
  }

  /** A day as the texts write it, 2014.09.16: a line never breaks inside it, as it may at a hyphen. */
  const dayText = (isoDay: string) => isoDay.replaceAll('-', '.');

  /** Said where no decision read so far shows a category's figures with a date. */
  const notConfirmedWords = (): string => text('sources.notConfirmedWords');

  /** Under a bill: "Priced by: PUCSL decision, 2014 (from 2014.09.16)". */
  function pricedByLine(dating: DatingWords): string {
    return dating.confirmed
      ? text('sources.pricedByLine.confirmed', {
          source: sourceName(dating.source),
          from: dayText(dating.effectiveFrom),
        })
      : text('sources.pricedByLine.notConfirmed', { notConfirmed: notConfirmedWords() });
  }

  /** Under a details table: its decision, from when, and when it was replaced. */
  function tableSourceLine(dating: DatingWords): string {
    if (!dating.confirmed) {
      return text('sources.tableSourceLine.notConfirmed', { notConfirmed: notConfirmedWords() });
    }
    const source = sourceName(dating.source);
    const from = dayText(dating.effectiveFrom);
    return dating.effectiveTo === undefined
      ? text('sources.tableSourceLine.inForce', { source, from })
      : text('sources.tableSourceLine.replaced', { source, from, to: dayText(dating.effectiveTo) });
  }
  return { sourceName, dayText, notConfirmedWords, pricedByLine, tableSourceLine };
}

export const { sourceName, dayText, notConfirmedWords, pricedByLine, tableSourceLine } =
  sourceTextsIn(active);
