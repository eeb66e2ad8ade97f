import { stackAfterMove, readSavedStack, savedStackText, sameAddress } from './sessionStack';

type Step = { key?: string; name: string; params?: object };
const step = (name: string, params?: object): Step => ({ key: `${name}-key`, name, params });

describe('the stack a tab keeps', () => {
  it('keeps names and parameters up to the screen on show, and reads them back', () => {
    const stack = {
      index: 2,
      routes: [step('Menu1'), step('Menu'), step('S2', { montha: '12' }), step('S3')],
    };
    expect(readSavedStack(savedStackText(stack))).toEqual({
      index: 2,
      routes: [{ name: 'Menu1' }, { name: 'Menu' }, { name: 'S2', params: { montha: '12' } }],
    });
  });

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

  it.each([
    ['S1', undefined, ['Menu1', 'Menu', 'S1']],
    ['Menu', undefined, ['Menu1', 'Menu']],
    ['Menu1', undefined, ['Menu1']],
    ['S2', { montha: '7' }, ['Menu1', 'Menu', 'S1', 'S2']],
    ['S2', { montha: '8' }, ['Menu1', 'Menu', 'S1', 'S2', 'S2']],
    ['Dt', undefined, ['Menu1', 'Menu', 'S1', 'S2', 'Dt']],
  ])('to %s %p leaves the stack %p', (name, params, names) => {
    const result = stackAfterMove(stack, { routes: [step('Menu1'), { name, params }] });
    expect(result?.routes.map((route) => route.name)).toEqual(names);
    expect(result?.index).toBe(names.length - 1);
  });

  it('keeps the screens it goes back to, so they stay as they were left', () => {
    const result = stackAfterMove<Step>(stack, { routes: [{ name: 'Menu1' }, { name: 'S1' }] });
    expect(result?.routes).toEqual(stack.routes.slice(0, 3));
  });
});
