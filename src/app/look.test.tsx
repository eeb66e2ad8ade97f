// How every screen draws its texts on a phone: in the light look whatever the system's mode (a
// text or field that left its colour to the system would go light-on-light in dark mode), and
// bold from the bold font alone (Android thickens a font asked for a weight it already has).
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { hostNodes, startOn, styleOf } from '../../test/renderApp';
import { routeNames } from '../navigation/routes';
import { fonts } from '../ui/theme';

// Until the icon font has loaded, the icon library draws a blank of its own.
beforeAll(() => FontAwesome.loadFont());

describe.each(routeNames)('the %s screen', (route) => {
  it('sets the colour of every text, and of every field, its ground and its hint', () => {
    startOn(route);
    for (const text of hostNodes('Text')) {
      expect({ text: text.props.children, color: styleOf(text).color }).toEqual({
        text: text.props.children,
        color: expect.any(String),
      });
    }
    for (const field of hostNodes('TextInput')) {
      const { color, backgroundColor } = styleOf(field);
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

  it('draws bold text in the bold font, asking no weight on top of it', () => {
    startOn(route);
    const bold = [...hostNodes('Text'), ...hostNodes('TextInput')].filter(
      (node) => styleOf(node).fontFamily === fonts.bold,
    );
    for (const node of bold) {
      expect({ text: node.props.children, weight: styleOf(node).fontWeight }).toEqual({
        text: node.props.children,
        weight: undefined,
      });
    }
  });
});
