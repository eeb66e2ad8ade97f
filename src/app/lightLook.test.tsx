// The app is drawn light on every phone: a text or field that left its colour to the system
// would turn light-on-light when the phone is in dark mode.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, type TextStyle } from 'react-native';

import { open, renderApp, screen } from '../../test/renderApp';
import { type RouteName, type RouteParams, routeNames } from './routes';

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

describe.each(routeNames)('the %s screen in dark mode', (route) => {
  it('sets the colour of every text, and of every field, its ground and its hint', () => {
    renderApp();
    if (route !== 'Menu1') open(...([route, params[route]] as Parameters<typeof open>));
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
});
