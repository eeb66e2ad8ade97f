// How every screen draws its texts on a phone: in the light look whatever the system's mode (a
// text or field that left its colour to the system would go light-on-light in dark mode), and
// bold from the bold face alone (Android thickens a face asked for a weight it already has).
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, type TextStyle } from 'react-native';

import { open, renderApp, screen } from '../../test/renderApp';
import { type RouteName, type RouteParams, routeNames } from './routes';
import { fonts } from '../ui/theme';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// Until the icon face has loaded, the icon library draws a blank of its own.
beforeAll(() => FontAwesome.loadFont());

function hostNodes(type: string): ReactTestInstance[] {
  return screen.root.findAll((node: ReactTestInstance) => node.type === type);
}

function style(node: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(node.props.style as TextStyle) ?? {};
}

const params: { [R in RouteName]: RouteParams[R] } = {
  Menu: undefined,
  Game: undefined,
  Start: undefined,
  S1: undefined,
  S2: { montha: '12' },
  S3: { monthaaa: '12' },
  bill: { monthabb: '120' },
  Water: undefined,
  Menu1: undefined,
  Dt: undefined,
  Dt2: undefined,
  Web: undefined,
};

function show(route: RouteName) {
  renderApp();
  if (route !== 'Menu1') open(...([route, params[route]] as Parameters<typeof open>));
}

describe.each(routeNames)('the %s screen', (route) => {
  it('sets the colour of every text, and of every field, its ground and its hint', () => {
    show(route);
    for (const text of hostNodes('Text')) {
      expect({ text: text.props.children, color: style(text).color }).toEqual({
        text: text.props.children,
        color: expect.any(String),
      });
    }
    for (const field of hostNodes('TextInput')) {
      const { color, backgroundColor } = style(field);
      expect({ id: field.props.testID, color, backgroundColor }).toEqual({
        id: field.props.testID,
        color: expect.any(String),
        backgroundColor: expect.any(String),
      });
      if (field.props.placeholder !== undefined) {
        expect(field.props.placeholderTextColor).toEqual(expect.any(String));
      }
    }
  });

  it('draws bold text in the bold face, asking no weight on top of it', () => {
    show(route);
    const bold = [...hostNodes('Text'), ...hostNodes('TextInput')].filter(
      (node) => style(node).fontFamily === fonts.bold,
    );
    for (const node of bold) {
      expect({ text: node.props.children, weight: style(node).fontWeight }).toEqual({
        text: node.props.children,
        weight: undefined,
      });
    }
  });
});
