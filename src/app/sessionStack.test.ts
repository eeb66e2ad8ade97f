/*
 * Checks the plain functions that turn a tab's stack into text, read it back and fit it to the
 * browser's moves, with no app rendered. Most cases go through `savedStackText` and
 * `readSavedStack` as a pair, or hand the reader text made by hand to see it refused. A refusal is
 * `undefined` for the whole stack, never a shortened one. The depth and length limits are mostly
 * taken from the module itself, so those cases follow when a limit is changed. The last group
 * works on a live stack, which a move either cuts back or adds one screen to.
 */
import {
  deepestStack,
  longestParam,
  longestSavedText,
  readSavedStack,
  sameAddress,
  savedStackText,
  stackAfterMove,
} from './sessionStack';

/**
 * `key` is optional because the routes in a browser's move come without one, while those made by
 * `step` have one.
 */
type Step = { key?: string; name: string; params?: object };
const step = (name: string, params?: object): Step => ({ key: `${name}-key`, name, params });

describe('the stack a tab keeps', () => {
  it('keeps names and parameters up to the screen on show, and reads them back', () => {
    // `S3` lies above the index, so it is not written, and the index read back is simply the last
    // kept route's. Keys are not kept either.
    const stack = {
      index: 2,
      routes: [step('Menu1'), step('Menu'), step('S2', { montha: '12' }), step('S3')],
    };
    expect(readSavedStack(savedStackText(stack))).toEqual({
      index: 2,
      routes: [{ name: 'Menu1' }, { name: 'Menu' }, { name: 'S2', params: { montha: '12' } }],
    });
  });

  // Besides broken JSON, these cover an empty list, a name in the wrong case, parameters that are
  // not an object of names, and `__proto__`, which a careless lookup on a plain object would find.
  it.each([
    null,
    '',
    'not json',
    '{}',
    '[]',
    '[null]',
    '[{"name":"menu1"}]',
    '[{"name":"Menu1"},{"name":"S2","params":"12"}]',
    '[{"name":"Menu1"},{"name":"S2","params":["12"]}]',
    '[{"name":"__proto__"}]',
  ])('reads %p as no stack', (text) => {
    expect(readSavedStack(text)).toBeUndefined();
  });

  it('keeps the history entry each screen was shown on, where it is known', () => {
    const stack = { index: 1, routes: [step('Menu1'), step('S2', { montha: '1' })] };
    const entries: Record<string, string> = { 'Menu1-key': 'a1', 'S2-key': 'b_2-x' };
    expect(readSavedStack(savedStackText(stack, (key) => entries[key ?? '']))).toEqual({
      index: 1,
      routes: [
        { name: 'Menu1', entry: 'a1' },
        { name: 'S2', params: { montha: '1' }, entry: 'b_2-x' },
      ],
    });
  });
});

describe('a kept stack the app could not have made', () => {
  const menu = { name: 'Menu1' };
  // Skips `savedStackText`, so a case can hold things the app would not write.
  const text = (...routes: object[]) => JSON.stringify(routes);
  // The main menu counts towards the depth: `deep(3)` is Menu1, Dt, Dt.
  const deep = (depth: number) => text(menu, ...Array(depth - 1).fill({ name: 'Dt' }));

  it('is as deep as any road, and no deeper', () => {
    // This and the next line pin both sides of the limit: exactly `deepestStack` is read, one more
    // is refused.
    expect(readSavedStack(deep(deepestStack))?.routes).toHaveLength(deepestStack);
    expect(readSavedStack(deep(deepestStack + 1))).toBeUndefined();
  });

  it.each([
    ['5,000 screens', deep(5_000)],
    ['60,000 screens', deep(60_000)],
    ['a text past the cap, however it ends', `${' '.repeat(longestSavedText)}[]`],
    ['no main menu at the bottom', text({ name: 'Dt' }, { name: 'Dt2' })],
    ['a main menu above the bottom', text(menu, menu)],
    ['a number for a parameter', text(menu, { name: 'S2', params: { montha: 12 } })],
    ['a parameter too long', text(menu, { name: 'S2', params: { montha: 'x'.repeat(257) } })],
    ['a strange parameter name', text(menu, { name: 'S2', params: { 'a b': '1' } })],
    [
      'too many parameters',
      text(menu, { name: 'S2', params: { a: '', b: '', c: '', d: '', e: '' } }),
    ],
    ['an entry that is no entry', text(menu, { name: 'Dt', entry: { id: 1 } })],
    ['an entry far too long', text(menu, { name: 'Dt', entry: 'e'.repeat(65) })],
  ])('with %s is dropped whole', (_, saved) => {
    expect(readSavedStack(saved)).toBeUndefined();
  });

  it('keeps a parameter of the longest length a screen takes', () => {
    const saved = text(menu, { name: 'S2', params: { montha: 'x'.repeat(longestParam) } });
    expect(readSavedStack(saved)?.routes[1]?.params?.montha).toHaveLength(longestParam);
  });

  it('fits under the cap at the deepest, with the longest parameter on every screen', () => {
    // Only the first route is the main menu, since a stack without it at the bottom, or with a
    // second one higher up, would be refused whatever its size.
    const routes = Array.from({ length: deepestStack }, (_, n) => ({
      key: `S2-${n}`,
      name: n === 0 ? 'Menu1' : 'S2',
      params: n === 0 ? undefined : { montha: 'x'.repeat(longestParam) },
    }));
    const saved = savedStackText({ routes }, (key) => `${key}-entry-0123456789abc`);
    // Both checks are needed: the text has to fit under the cap, and the reader has to accept
    // every route in it.
    expect(saved.length).toBeLessThanOrEqual(longestSavedText);
    expect(readSavedStack(saved)?.routes).toHaveLength(deepestStack);
  });
});

describe('the address a kept stack must match', () => {
  // `%E0%B6%85` is the percent-encoded UTF-8 form of අ, so the second pair differs in spelling
  // only.
  it.each([
    ['/S2?montha=12', '/S2?montha=12', true],
    ['/S2?montha=%E0%B6%85', '/S2?montha=අ', true],
    ['/', '/', true],
    ['/S2?montha=12', '/S2?montha=13', false],
    ['/S2', '/S3', false],
  ])('takes %p and %p for the same address: %p', (a, b, same) => {
    expect(sameAddress(a, b)).toBe(same);
  });
});

describe('a browser move to an entry the navigator does not know', () => {
  const stack = {
    index: 3,
    routes: [step('Menu1'), step('Menu'), step('S1'), step('S2', { montha: '7' })],
  };

  // A screen already in the stack is gone back to only when its parameters match too: `S2` with 7
  // is the one on show and changes nothing, while `S2` with 8 is pushed above it.
  it.each([
    ['S1', undefined, ['Menu1', 'Menu', 'S1']],
    ['Menu', undefined, ['Menu1', 'Menu']],
    ['Menu1', undefined, ['Menu1']],
    ['S2', { montha: '7' }, ['Menu1', 'Menu', 'S1', 'S2']],
    ['S2', { montha: '8' }, ['Menu1', 'Menu', 'S1', 'S2', 'S2']],
    ['Dt', undefined, ['Menu1', 'Menu', 'S1', 'S2', 'Dt']],
  ])('to %s %p leaves the stack %p', (name, params, names) => {
    // The move names just the main menu and its target. `Menu` still appears in the results, so
    // the screens between must come from the stack and not from the move.
    const result = stackAfterMove(stack, { routes: [step('Menu1'), { name, params }] });
    expect(result?.routes.map((route) => route.name)).toEqual(names);
    expect(result?.index).toBe(names.length - 1);
  });

  it('keeps the screens it goes back to, so they stay as they were left', () => {
    const result = stackAfterMove<Step>(stack, { routes: [{ name: 'Menu1' }, { name: 'S1' }] });
    // Compared with keys included. The move's routes have none, so these can only be the stack's
    // own first three.
    expect(result?.routes).toEqual(stack.routes.slice(0, 3));
  });
});
