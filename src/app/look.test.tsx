// How every screen draws its texts on a phone: in the look the system asks for, light or dark (a
// text or field that left its colour to the system, or kept the light look's, would go
// light-on-light or dark-on-dark), and bold from the bold font alone (Android thickens a font
// asked for a weight it already has).
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { hostNodes, startOn, styleOf, textOf } from '../../test/renderApp';
import { routeNames } from '../navigation/routes';
import { contrastRatio, readableContrast } from '../ui/contrast';
import { fonts, palettes } from '../ui/theme';

// Until the icon font has loaded, the icon library draws a blank of its own.
beforeAll(() => FontAwesome.loadFont());

// The system's mode, as the screens read it.
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const looks = ['light', 'dark'] as const;

/** The roles a text takes its colour from that differ between the looks. */
const textRoles = ['text', 'hint', 'stale', 'warning'] as const;

describe.each(looks)('in the %s look', (look) => {
  const colours = palettes[look];
  const other = palettes[look === 'light' ? 'dark' : 'light'];

  beforeEach(() => {
    mockScheme = look;
  });

  describe.each(routeNames)('the %s screen', (route) => {
    it('sets the colour of every text, and of every field, its ground and its hint, from the look', () => {
      startOn(route);
      for (const text of hostNodes('Text')) {
        const { color } = styleOf(text);
        expect({ text: text.props.children, color }).toEqual({
          text: text.props.children,
          color: expect.any(String),
        });
        // A text never keeps the other look's colour for a role this look draws otherwise.
        // Black on a tile's picture is the dark look's own too.
        const kept = textRoles.filter(
          (role) => other[role] === color && color !== colours.inkOnLight,
        );
        expect({ text: textOf(text), kept }).toEqual({ text: textOf(text), kept: [] });
      }
      for (const field of hostNodes('TextInput')) {
        const { color, backgroundColor } = styleOf(field);
        expect({ id: field.props.testID, color, backgroundColor }).toEqual({
          id: field.props.testID,
          color: colours.text,
          backgroundColor: colours.field,
        });
        if (field.props.placeholder !== undefined) {
          expect(field.props.placeholderTextColor).toBe(colours.hint);
        }
      }
    });
  });

  it.each([
    ['text', 'page'],
    ['text', 'field'],
    ['text', 'breakdownFill'],
    ['hint', 'field'],
    ['stale', 'page'],
    ['stale', 'breakdownFill'],
    ['warning', 'page'],
    ['inkOnLight', 'header'],
  ] as const)('reads %s on %s at 4.5:1', (ink, ground) => {
    expect(contrastRatio(colours[ink], colours[ground])).toBeGreaterThanOrEqual(readableContrast);
  });

  it.each([
    ['fieldBorder', 'field'],
    ['fieldBorder', 'page'],
    ['focus', 'page'],
  ] as const)('shows %s against %s at 3:1', (edge, ground) => {
    expect(contrastRatio(colours[edge], colours[ground])).toBeGreaterThanOrEqual(3);
  });

  it.each(Object.keys(colours.bands) as (keyof typeof colours.bands)[])(
    'reads the text on the %s band at 4.5:1',
    (category) => {
      expect(contrastRatio(colours.text, colours.bands[category])).toBeGreaterThanOrEqual(
        readableContrast,
      );
    },
  );
});

describe.each(routeNames)('the %s screen', (route) => {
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
