// The screen tests' side of the lockstep model: reads the rendered screen on top as the model's
// view and compares the two.
import type { Session } from './lockstep';
import { exactly, type ReactTestInstance, screen, stack, title } from './renderApp';

/** The text of a host element and its children, as a page's text content reads. */
function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child: ReactTestInstance | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/**
 * Expects the screen on top, the stack under it and the alerts so far to be what the session's
 * model says. Reads the visible tree once: the screens below the top one are hidden from it.
 */
export function expectLockstep(session: Session, alerts: unknown[][]) {
  const expected = session.expected();
  const byId = new Map(
    screen.queryAllByTestId(/./).map((element) => [element.props.testID as string, element]),
  );
  const ids: Record<string, string | undefined> = {};
  const checked: Record<string, string | undefined> = {};
  // A field that holds its own text shows what was typed into it; only the matcher sees that.
  const ownText: [ReactTestInstance, string][] = [];
  for (const [id, text] of Object.entries(expected.ids)) {
    const element = byId.get(id);
    if (element === undefined) ids[id] = undefined;
    else if (element.type !== 'TextInput') ids[id] = textOf(element);
    else if (element.props.value !== undefined) ids[id] = element.props.value;
    else {
      ownText.push([element, text]);
      ids[id] = text;
    }
  }
  for (const id of Object.keys(expected.checked)) {
    const state = byId.get(id)?.props.accessibilityState;
    checked[id] = state === undefined ? undefined : String(state.checked);
  }
  expect({
    stack: stack(),
    view: { depth: stack().length, titles: [title()], ids, checked },
  }).toEqual({ stack: session.stack.map((entry) => entry.route), view: expected });
  for (const [element, text] of ownText) expect(element).toHaveDisplayValue(text, exactly);
  expect(alerts).toEqual(session.alerts.map((message) => [message]));
}
