import * as fc from 'fast-check';

import { anyText } from '../../test/texts';
import { keptText, keptTextLimit, readKeptText, type KeptTables } from './keptTables';
import { editField, initialTableState, receiveCarried, toggleRow, type TableState } from './model';
import { table01, table02, table03 } from './tables';
import { fieldLengthLimit } from '../numeric';

function ticked(state: TableState, rows: number[], config = table02): TableState {
  return rows.reduce((s, k) => toggleRow(s, k, config).state, state);
}

const left: KeptTables = {
  S1: ticked(editField(initialTableState(table01), 2, 'w', '61', table01), [1, 2], table01),
  S2: ticked(receiveCarried(initialTableState(table02), '18'), [1, 4]),
  S3: receiveCarried(initialTableState(table03), '122.99999999999999'),
};

describe('the tables a tab keeps', () => {
  it('come back from their text as they were left', () => {
    expect(readKeptText(keptText(left))).toEqual(left);
    expect(readKeptText(keptText({ S2: left.S2 }))).toEqual({ S2: left.S2 });
  });

  it('come back with the texts typed, whatever they are', () => {
    fc.assert(
      fc.property(fc.array(anyText, { minLength: 3, maxLength: 3 }), anyText, (texts, carried) => {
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
    stored.S2.day1 = '999';
    stored.S2.rows[2].checked = true;
    stored.S2.rows[2].w = 'abc';
    const read = readKeptText(JSON.stringify(stored)).S2;
    expect(read?.day1).toBe(left.S2?.day1);
    expect(read?.rows[2]).toMatchObject({ checked: false, w: 'abc', ans: '0' });
  });

  const good = JSON.parse(keptText(left));
  const row = good.S1.rows[0];
  const withFirst = (first: unknown) => [first, ...good.S1.rows.slice(1)];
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
    const text = value === null ? null : typeof value === 'string' ? value : JSON.stringify(value);
    expect(readKeptText(text)).toEqual({});
  });

  it('hold nothing past the size the app could write, unread', () => {
    const huge = JSON.stringify({ S1: { ...good.S1, montha: '9'.repeat(keptTextLimit) } });
    const parse = jest.spyOn(JSON, 'parse');
    expect(readKeptText(huge)).toEqual({});
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    // Every field of every table at ten thousand characters still fits.
    const long = '7'.repeat(10_000);
    let s2 = initialTableState(table02);
    for (let k = 1; k <= 10; k++) {
      for (const field of ['w', 'hr', 'qu'] as const) s2 = editField(s2, k, field, long, table02);
    }
    expect(readKeptText(keptText({ S1: s2, S2: s2, S3: s2 })).S2).toEqual(s2);
  });

  it('always read back what the fields can hold, every field of every table full', () => {
    // Any characters, those JSON writes longest among them, at the most a field takes.
    const field = fc.string({ unit: 'binary', maxLength: fieldLengthLimit });
    const configs = { S1: table01, S2: table02, S3: table03 } as const;
    fc.assert(
      fc.property(fc.array(field, { minLength: 90, maxLength: 90 }), field, (texts, carried) => {
        const full: KeptTables = {};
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
        expect(keptText(full).length).toBeLessThan(keptTextLimit);
        expect(readKeptText(keptText(full))).toEqual(full);
      }),
      { numRuns: 50 },
    );
  });
});
