// The screen tests' side of the lockstep model: plays each step on the rendered app and on the
// model, reads the screen on top as the model's view and compares the two.
import type { RouteName } from '../src/navigation/routes';
import type { RowField } from '../src/appliances/model';
import type { ChosenCategory } from '../src/tariff/categories';
import { type BillField, Session } from './lockstep';
import {
  choose,
  exactly,
  find,
  goBack,
  open,
  type Opening,
  press,
  type ReactTestInstance,
  seenText,
  stack,
  title,
  top,
  topScreen,
  textOf,
  type,
} from './renderApp';

/**
 * Expects the screen on top, the stack under it and the alerts so far to be what the session's
 * model says. Reads the top screen's tree once.
 */
function expectLockstep(session: Session, alerts: unknown[][]) {
  const expected = session.expected();
  const byId = new Map<string, ReactTestInstance>();
  // A test ID drawn twice on one screen is a fault of its own.
  const twice: string[] = [];
  for (const element of topScreen().findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.testID !== undefined,
  )) {
    const id: string = element.props.testID;
    if (byId.has(id)) twice.push(id);
    byId.set(id, element);
  }
  const ids: Record<string, string | undefined> = {};
  const checked: Record<string, string | undefined> = {};
  // A field that holds its own text shows what was typed into it; only the matcher sees that.
  const ownText: [ReactTestInstance, string][] = [];
  for (const [id, text] of Object.entries(expected.ids)) {
    const element = byId.get(id);
    if (element === undefined) ids[id] = undefined;
    else if (element.type !== 'TextInput') ids[id] = seenText(textOf(element));
    else if (element.props.value !== undefined) ids[id] = element.props.value;
    else {
      ownText.push([element, text]);
      ids[id] = text;
    }
  }
  for (const id of Object.keys(expected.checked)) {
    const state: object | undefined = byId.get(id)?.props.accessibilityState;
    // Anything set beside the tick (a box disabled, say) reads as a mismatch.
    const set = Object.entries(state ?? {}).filter(([, value]) => value !== undefined);
    if (state === undefined) checked[id] = undefined;
    else if (set.length === 1 && set[0]![0] === 'checked') checked[id] = String(set[0]![1]);
    else checked[id] = JSON.stringify(state);
  }
  const routes = stack();
  expect({
    stack: routes,
    view: { depth: routes.length, titles: [title()], ids, checked },
    twice,
  }).toEqual({ stack: session.stack.map((entry) => entry.route), view: expected, twice: [] });
  for (const [element, text] of ownText) expect(element).toHaveDisplayValue(text, exactly);
  expect(alerts).toEqual(session.alerts.map((message) => [message]));
}

/**
 * The app and its model side by side: each step is played on both, then the screen on top and
 * the alerts are compared with the model. `alerts` gives the alerts the app has shown so far.
 */
export class Lockstep {
  // A test renderer's change event fires even for the text a field already holds.
  readonly session = new Session({ sameTextChanges: true });

  private readonly alerts: () => unknown[][];

  constructor(alerts: () => unknown[][]) {
    this.alerts = alerts;
  }

  check() {
    expectLockstep(this.session, this.alerts());
  }

  /** A fresh screen on top; a carried parameter, where the route takes one, is the units. */
  open(...opening: Opening) {
    open(...opening);
    const [route, params] = opening;
    this.session.open(route, params && Object.values(params)[0]);
    this.check();
  }

  /** A press on a control that opens `route` with nothing carried. */
  follow(testID: string, route: RouteName) {
    press(testID);
    this.session.open(route);
    this.check();
  }

  back() {
    goBack();
    this.session.back();
    this.check();
  }

  choose(category: ChosenCategory) {
    choose(category);
    this.session.choose(category);
    this.check();
  }

  type(field: BillField, text: string) {
    type(field, text);
    this.session.type(field, text);
    this.check();
  }

  find() {
    find();
    this.session.find();
    this.check();
  }

  edit(row: number, field: RowField, text: string) {
    type(`${field}${row}`, text);
    this.session.edit(row, field, text);
    this.check();
  }

  tick(row: number) {
    press(`cal${row}`);
    this.session.tick(row);
    this.check();
  }

  /** A press on the table's clear control. */
  clear() {
    press('clear');
    this.session.clear();
    this.check();
  }

  /** A press on the control that undoes the last clear. */
  undo() {
    press('undo-clear');
    this.session.undo();
    this.check();
  }

  /** A press on the appliance menu's clear control. */
  clearAll() {
    press('clear-all');
    this.session.clearAll();
    this.check();
  }

  /** A press on a table's next tile, which must hand on the units the model gives. */
  next() {
    press('Next');
    const move = this.session.next();
    expect(top()).toEqual({ name: move.route, params: move.params });
    this.check();
  }
}
