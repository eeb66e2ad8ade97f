import { useMemo, useState } from 'react';

import type { KeptReadings } from '../appliances/keptTables';
import {
  addDays,
  type Forecast,
  localDate,
  type MeterDigits,
  readPeriod,
  type ReadingsForm,
} from '../tariff/readings';
import { leadingInteger } from '../numeric';
import { lowerReadingWords, readingsRefusals } from '../texts/readings';
import { startDays } from './billRows';

export type ReadingsField = keyof ReadingsForm;

/** What the readings part holds beside the form: the question it asks, and what it says. */
type ReadingsState = {
  readonly on: boolean;
  readonly form: ReadingsForm;
  /** Set while the screen asks whether the meter turned over: the digits it would turn at. */
  readonly asking?: MeterDigits;
  /** A refusal, or the call to retype: said where the readings are. */
  readonly said?: string;
  /** How long the billing period runs, as typed. */
  readonly periodDays: string;
  /** The last find's forecast, for the readings and period it was made from. */
  readonly forecast?: Forecast;
  /** The readings the result on show was found from, until they are edited. */
  readonly used?: ReadingsForm;
  /** Whether the user has turned or typed anything here: until then there is nothing to keep. */
  readonly touched: boolean;
};

/** A bill's period read off the meter: the units and days, as if typed. */
export type FoundPeriod = {
  readonly units: number;
  readonly days: number;
  /** Whether the period runs to today, so that the rest of a billing period lies ahead. */
  readonly endsToday: boolean;
};

/** The forecast of a period found again after a reload, where its result was current. */
export type RestoredForecast = (period: FoundPeriod, periodDays: number) => Forecast | undefined;

function startState(kept: KeptReadings | undefined, restore?: RestoredForecast): ReadingsState {
  const today = localDate(new Date());
  if (kept !== undefined) {
    const { on, periodDays, ...form } = kept;
    const read = restore && readPeriod(form, today);
    const forecast =
      read?.kind === 'period'
        ? restore?.(
            { units: read.units, days: read.days, endsToday: form.toDate === today },
            leadingInteger(periodDays),
          )
        : undefined;
    return {
      on,
      form,
      periodDays,
      touched: true,
      ...(read?.kind === 'period' && { used: form }),
      ...(forecast !== undefined && { forecast }),
    };
  }
  return {
    on: false,
    // A month ago, where most last bills are.
    form: { from: '', fromDate: addDays(today, -30) ?? today, to: '', toDate: today },
    periodDays: startDays,
    touched: false,
  };
}

/**
 * The readings way into a bill screen: the switch, the four fields and the period's length; a
 * find reads them into units and days, or says why not, or asks about a reading lower than the
 * last. It starts as it was kept, with its forecast found again where `restore` is given.
 */
export function useReadings(kept?: KeptReadings, restore?: RestoredForecast) {
  const [state, setState] = useState(() => startState(kept, restore));
  const today = localDate(new Date());
  // Any edit makes the last question, line and forecast speak of other readings.
  const edited = (next: Partial<ReadingsState>) =>
    setState(({ asking: _asking, said: _said, forecast: _forecast, used: _used, ...before }) => ({
      ...before,
      ...next,
      touched: true,
    }));
  const { on, form, periodDays, touched } = state;
  const keptNow: KeptReadings | undefined = useMemo(
    () => (touched ? { on, ...form, periodDays } : undefined),
    [touched, on, form, periodDays],
  );
  return {
    ...state,
    today,
    kept: keptNow,
    periodLength: leadingInteger(state.periodDays),
    toggle: () => setState((before) => ({ ...before, on: !before.on, touched: true })),
    edit: (field: ReadingsField, text: string) =>
      edited({ form: { ...state.form, [field]: text } }),
    setPeriodDays: (text: string) => edited({ periodDays: text }),
    choose: (digits: MeterDigits) => setState((before) => ({ ...before, asking: digits })),
    mistyped: () =>
      setState(({ asking: _asking, ...before }) => ({ ...before, said: lowerReadingWords.retype })),
    /** The period the readings give (across a turn of `turned` digits, where said); else undefined. */
    read(turned?: MeterDigits): FoundPeriod | undefined {
      const read = readPeriod(state.form, today, turned);
      if (read.kind === 'period') {
        setState(({ asking: _asking, said: _said, ...before }) => ({
          ...before,
          used: before.form,
        }));
        return { units: read.units, days: read.days, endsToday: state.form.toDate === today };
      }
      if (read.kind === 'lower') {
        setState(({ said: _said, ...before }) => ({ ...before, asking: read.digits }));
      } else {
        setState(({ asking: _asking, ...before }) => ({
          ...before,
          said: readingsRefusals[read.why],
        }));
      }
      return undefined;
    },
    foresee: (forecast: Forecast | undefined) => setState((before) => ({ ...before, forecast })),
  };
}

export type Readings = ReturnType<typeof useReadings>;
