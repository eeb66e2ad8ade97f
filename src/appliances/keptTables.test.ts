/*
 * Checks that the text written by `keptText` is read back by `readKeptText` and `readKeptForms` as
 * equal tables and forms, and that a text of the wrong shape or size gives an empty object. Tables
 * are built with the model's own steps, carried units first, then edits, then ticks, so the states
 * compared are ones a user could reach. The samples `left` and `forms` are shared between tests
 * and are not changed: a test that needs damaged data parses or spreads a copy. The functions are
 * called directly with texts, so no browser storage is involved.
 */
import * as fc from 'fast-check';

import { anyText } from '../../test/texts';
import {
  type KeptForms,
  keptText,
  keptTextLimit,
  readKeptForms,
  readKeptText,
  type KeptTables,
} from './keptTables';
import { editField, initialTableState, receiveCarried, toggleRow, type TableState } from './model';
import { table01, table02, table03 } from './tables';
import { fieldLengthLimit } from '../numeric';

/**
 * Rows are numbered from 1, and naming a row twice would untick it again. The alert of a refused
 * tick is dropped, so such a row simply stays unticked.
 */
function ticked(state: TableState, rows: number[], config = table02): TableState {
  return rows.reduce((s, k) => toggleRow(s, k, config).state, state);
}

/**
 * The three tables differ on purpose: an edited text with ticks, carried units with ticks, and
 * carried units alone.
 */
const left: KeptTables = {
  S1: ticked(editField(initialTableState(table01), 2, 'w', '61', table01), [1, 2], table01),
  S2: ticked(receiveCarried(initialTableState(table02), '18'), [1, 4]),
  S3: receiveCarried(initialTableState(table03), '122.99999999999999'),
};

describe('the tables a tab keeps', () => {
  it('come back from their text as they were left', () => {
    // The totals and each row's `ans` are not in the text, so equality here also proves that
    // reading works them out again.
    expect(readKeptText(keptText(left))).toEqual(left);
    // A table that was not opened must stay absent, not come back as a table at its start values.
    expect(readKeptText(keptText({ S2: left.S2 }))).toEqual({ S2: left.S2 });
  });

  it('come back with the texts typed, whatever they are', () => {
    fc.assert(
      fc.property(fc.array(anyText, { minLength: 3, maxLength: 3 }), anyText, (texts, carried) => {
        // With texts that make no number the tick on row 1 is refused, while row 2 keeps its start
        // texts and counts. Both outcomes have to survive the round trip.
        let state = receiveCarried(initialTableState(table03), carried);
        (['w', 'hr', 'qu'] as const).forEach((field, i) => {
          state = editField(state, 1, field, texts[i] ?? '', table03);
        });
        state = ticked(state, [1, 2], table03);
        expect(readKeptText(keptText({ S3: state }))).toEqual({ S3: state });
      }),
      { numRuns: 200 },
    );
  });

  it('rebuild their totals from the rows, never from what was stored', () => {
    const stored = JSON.parse(keptText({ S2: left.S2 }));
    // `keptText` writes no `day1`, so this adds a key that the reader has to ignore.
    stored.S2.day1 = '999';
    // Index 2 is row 3, which `left` has unticked. Ticked with `abc` as its `w` it adds 0, so the
    // daily total must equal the one before.
    stored.S2.rows[2].checked = true;
    stored.S2.rows[2].w = 'abc';
    const read = readKeptText(JSON.stringify(stored)).S2;
    expect(read?.day1).toBe(left.S2?.day1);
    // The tick is the user's and stays; a row that reads as no number counts nothing.
    expect(read?.rows[2]).toMatchObject({ checked: true, w: 'abc', ans: '0' });
  });

  // Parsed while the tests are being declared, because the case list below is built from it at
  // that moment.
  const good = JSON.parse(keptText(left));
  const row = good.S1.rows[0];
  const withFirst = (first: unknown) => [first, ...good.S1.rows.slice(1)];
  // One bad table empties the whole result. In the case where S2 is a text, S1 has already been
  // read well when S2 fails, and the answer is still an empty object.
  it.each<[string, unknown]>([
    ['no text', null],
    ['not JSON', '{'],
    ['a list', [good.S1]],
    ['a number', 5],
    ['a table that is a text', { ...good, S2: 'x' }],
    ['a table without rows', { S1: { montha: '0' } }],
    ['nine rows', { S1: { ...good.S1, rows: good.S1.rows.slice(1) } }],
    ['eleven rows', { S1: { ...good.S1, rows: [...good.S1.rows, row] } }],
    ['a row that is null', { S1: { ...good.S1, rows: [null, ...good.S1.rows.slice(1)] } }],
    ['a tick that is a text', { S1: { ...good.S1, rows: withFirst({ ...row, checked: 'true' }) } }],
    ['a field that is a number', { S1: { ...good.S1, rows: withFirst({ ...row, w: 100 }) } }],
    [
      'a field missing',
      { S1: { ...good.S1, rows: withFirst({ checked: false, w: '1', hr: '1' }) } },
    ],
    ['carried units that are a number', { ...good, S3: { ...good.S3, montha: 0 } }],
  ])('hold nothing when the stored text is %s', (_name, value) => {
    // Null and strings go in as they are, so `{` reaches the parser as broken JSON. Other values
    // are first written as JSON.
    const text = value === null ? null : typeof value === 'string' ? value : JSON.stringify(value);
    expect(readKeptText(text)).toEqual({});
  });

  it('hold nothing past the size the app could write, unread', () => {
    const huge = JSON.stringify({ S1: { ...good.S1, montha: '9'.repeat(keptTextLimit) } });
    // The spy shows that the length is checked before any parsing, so an oversized text costs no
    // parse.
    const parse = jest.spyOn(JSON, 'parse');
    expect(readKeptText(huge)).toEqual({});
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    // Every field of every table at ten thousand characters still fits.
    const long = '7'.repeat(10_000);
    // Ninety fields of 10,000 characters make 900,000, which leaves 100,000 below the limit for
    // keys, ticks and carried units.
    let s2 = initialTableState(table02);
    for (let k = 1; k <= 10; k++) {
      for (const field of ['w', 'hr', 'qu'] as const) s2 = editField(s2, k, field, long, table02);
    }
    // Only S2 is compared, since S1 and S3 are rebuilt with the settings of their own tables. A
    // failure in either would still show, as it would empty the whole result.
    expect(readKeptText(keptText({ S1: s2, S2: s2, S3: s2 })).S2).toEqual(s2);
  });

  it('always read back what the fields can hold, every field of every table full', () => {
    // Any characters, those JSON writes longest among them, at the most a field takes.
    const field = fc.string({ unit: 'binary', maxLength: fieldLengthLimit });
    const configs = { S1: table01, S2: table02, S3: table03 } as const;
    fc.assert(
      fc.property(fc.array(field, { minLength: 90, maxLength: 90 }), field, (texts, carried) => {
        const full: KeptTables = {};
        // Runs on across the tables: three tables of ten rows with three fields use each of the 90
        // texts once.
        let n = 0;
        for (const [route, config] of Object.entries(configs)) {
          let state = receiveCarried(initialTableState(config), carried);
          for (let k = 1; k <= config.rows.length; k++) {
            for (const f of ['w', 'hr', 'qu'] as const) {
              state = editField(state, k, f, texts[n++ % texts.length] ?? '', config);
            }
          }
          full[route as keyof typeof configs] = ticked(state, [1, 5, 10], config);
        }
        // If `fieldLengthLimit` is raised, this is the check that tells whether full tables still
        // fit. Past the limit the reader would return nothing at all.
        expect(keptText(full).length).toBeLessThan(keptTextLimit);
        expect(readKeptText(keptText(full))).toEqual(full);
      }),
      { numRuns: 50 },
    );
  });
});

describe('the bill screens’ forms a tab keeps', () => {
  // Water has no category, so its `found` must be false to come back equal. Texts such as `12a`
  // are kept as typed, not checked as numbers.
  const forms: KeptForms = {
    Game: { ekaka: '12a', days: '3O', category: 'Hotel', typed: true, found: true },
    Water: {
      ekaka: '0',
      days: '30',
      typed: false,
      found: false,
      readings: {
        on: true,
        from: '0310',
        fromDate: '2026-11-29',
        to: '0336',
        toDate: '2026-12-30',
        periodDays: '30',
      },
    },
    bill: {
      ekaka: '122.99999999999999',
      days: '30',
      category: 'Domestic',
      typed: true,
      found: false,
    },
  };

  it('come back from the same text as the tables, each as it was left', () => {
    // Tables and forms share one text, the forms under the key `forms`, and each reader takes its
    // own part without minding the other.
    const text = keptText(left, forms);
    expect(readKeptForms(text)).toEqual(forms);
    expect(readKeptText(text)).toEqual(left);
    expect(readKeptForms(keptText(left))).toEqual({});
  });

  it('come back with any texts typed', () => {
    fc.assert(
      fc.property(anyText, anyText, fc.boolean(), (ekaka, days, found) => {
        // The category is fixed because a form without one is read back with `found` false, which
        // would break equality whenever `found` is true.
        const form = { ekaka, days, category: 'Business' as const, typed: true, found };
        expect(readKeptForms(keptText({}, { Water: form }))).toEqual({ Water: form });
      }),
      { numRuns: 100 },
    );
  });

  const game = forms.Game!;
  // A bad part spoils the whole form, and a bad form spoils all the forms. The undefined `days` is
  // left out when the JSON is written, so that case tests an absent key.
  it.each<[string, unknown]>([
    ['forms that are a list', [game]],
    ['a form that is a text', { Game: 'x' }],
    ['units that are a number', { Game: { ...game, ekaka: 12 } }],
    ['no days', { Game: { ...game, days: undefined } }],
    ['a category of no screen', { Game: { ...game, category: 'NoCategory' } }],
    ['a category that is a number', { Game: { ...game, category: 1 } }],
    ['a found that is a text', { Game: { ...game, found: 'true' } }],
    ['no typed', { Water: { ekaka: '1', days: '1', found: false } }],
    ['readings that are a text', { Game: { ...game, readings: 'x' } }],
    [
      'a reading that is a number',
      { Water: { ...forms.Water, readings: { ...forms.Water!.readings, to: 336 } } },
    ],
    [
      'readings with no switch',
      { Water: { ...forms.Water, readings: { ...forms.Water!.readings, on: 1 } } },
    ],
  ])('hold none when the stored text has %s', (_name, stored) => {
    expect(readKeptForms(JSON.stringify({ forms: stored }))).toEqual({});
  });

  it('hold no found result without a category, and nothing past the size limit', () => {
    const noCategory = { ekaka: '1', days: '1', typed: true, found: true };
    expect(readKeptForms(JSON.stringify({ forms: { Game: noCategory } }))).toEqual({
      Game: { ...noCategory, found: false },
    });
    const huge = keptText({}, { Game: { ...game, ekaka: '9'.repeat(keptTextLimit) } });
    expect(readKeptForms(huge)).toEqual({});
  });
});
