// The shapes a tariff is written in, and a tariff version: one utility's schedules with the
// published decision they come from and the days they were in force. A version is plain data, one
// file in src/tariff/versions; the app prices by the latest one there.
import type { ChosenCategory, TariffCategory } from './categories';
import type { SourceWords } from '../texts/sources';

/** A full block charged below a band: (widthMultiple × o) units at `rate`. */
export interface EnergyBlock {
  readonly widthMultiple: number;
  readonly rate: number;
}

export interface ElectricityBand {
  /** Exclusive lower limit, as a multiple of o. The lowest band has none: it prices all units at `rate`. */
  readonly lowerMultiple?: number;
  /** Inclusive upper limit, as a multiple of o. The top band has none. */
  readonly upperMultiple?: number;
  /** The full blocks below the band, lowest first. */
  readonly blocks: readonly EnergyBlock[];
  /** Rate for the units above the lower limit. */
  readonly rate: number;
  readonly fixedCharge: number;
}

/** Blocks of units, each at its own rate; bands lowest first. */
export interface BandedSchedule {
  readonly kind: 'banded';
  readonly bands: readonly ElectricityBand[];
}

/** One rate for every unit; with `above`, a higher rate for every unit once n exceeds the threshold. */
export interface FlatSchedule {
  readonly kind: 'flat';
  readonly rate: number;
  readonly fixedCharge: number;
  readonly above?: { readonly thresholdMultiple: number; readonly rate: number };
}

export type ElectricitySchedule = BandedSchedule | FlatSchedule;

export const block = (widthMultiple: number, rate: number): EnergyBlock => ({
  widthMultiple,
  rate,
});

export type WaterCategory = Extract<TariffCategory, 'Domestic' | 'Religious'>;

export interface WaterBand {
  /** Exclusive lower end in 30-day units; band 1's lower end 0 is inclusive. */
  readonly lowerBound: number;
  /** Inclusive upper end in 30-day units; the top band has none. */
  readonly upperBound?: number;
  readonly rate: number;
  readonly monthlyServiceCharge: number;
  /** monthlyServiceCharge ÷ 30 in binary64, held as that literal. */
  readonly dailyServiceCharge: number;
  /** Signed fraction of the subtotal added at the end. */
  readonly adjustment: number;
}

/** A day as year-month-day. */
export type IsoDate = `${number}-${number}-${number}`;

/**
 * The published decision a schedule's figures come from: a decision of the regulator or the
 * utility by its year, or a Gazette Extraordinary by its number. The texts name it in this shape.
 */
export type TariffSource = SourceWords;

/**
 * When a category's figures were in force and which decision gives them; or that no decision read
 * so far shows it. `effectiveTo` is the day the next tariff took effect.
 */
export type TariffDating =
  | {
      readonly confirmed: true;
      readonly source: TariffSource;
      readonly effectiveFrom: IsoDate;
      readonly effectiveTo?: IsoDate;
    }
  | { readonly confirmed: false };

interface VersionOf<C extends string, S> {
  /** Names the version for tests and the file it lives in. */
  readonly id: string;
  /** Orders the versions: the app prices by the one that took effect last. */
  readonly effectiveFrom: IsoDate;
  readonly effectiveTo?: IsoDate;
  readonly source: TariffSource;
  readonly schedules: Readonly<Record<C, S>>;
  /** The categories whose date or decision is not the version's. */
  readonly categoryDating?: Readonly<Partial<Record<C, TariffDating>>>;
  /** Set on a schedule made up for the tests; such a version is never shipped. */
  readonly madeUp?: true;
}

export interface ElectricityVersion extends VersionOf<ChosenCategory, ElectricitySchedule> {
  readonly utility: 'electricity';
}

export interface WaterVersion extends VersionOf<WaterCategory, readonly WaterBand[]> {
  readonly utility: 'water';
  /** Each adjustment fraction the bands use, with the percent a bill states for it. */
  readonly adjustmentPercents: readonly (readonly [fraction: number, percent: number])[];
}

export type TariffVersion = ElectricityVersion | WaterVersion;

/** A category's dates and decision: its own where the version says so, else the version's. */
export function datingOf<C extends string>(
  version: VersionOf<C, unknown>,
  category: C,
): TariffDating {
  return (
    version.categoryDating?.[category] ?? {
      confirmed: true,
      source: version.source,
      effectiveFrom: version.effectiveFrom,
      ...(version.effectiveTo !== undefined && { effectiveTo: version.effectiveTo }),
    }
  );
}

/** The version the app prices by: the one that took effect last. */
export function inForce<V extends TariffVersion>(versions: readonly V[]): V {
  const [first, ...rest] = versions;
  if (first === undefined) throw new Error('no tariff version is shipped');
  return rest.reduce((latest, v) => (v.effectiveFrom > latest.effectiveFrom ? v : latest), first);
}
