import { createElement } from 'react';

import type { DateFieldProps } from './DateField';
import { fonts, textSize, useColours } from './theme';

/**
 * The browser's own date input: the toolkit has no date field for the web, and the browser's
 * picker is the one its user knows. An emptied input keeps the last date rather than none.
 */
export function DateField({ testID, label, value, latest, onChange }: DateFieldProps) {
  // The web's colours are the page's custom properties: both looks from one style.
  const colours = useColours();
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': label,
    value,
    max: latest,
    onChange: (event: { target: { value: string } }) => {
      if (event.target.value !== '') onChange(event.target.value);
    },
    // A DOM element takes CSS, not the toolkit's styles.
    style: {
      flexGrow: 1,
      flexBasis: 140,
      minWidth: 0,
      minHeight: 48,
      border: `1px solid ${colours.fieldBorder}`,
      borderRadius: 8,
      backgroundColor: colours.field,
      color: colours.text,
      colorScheme: 'light dark',
      fontFamily: fonts.bold,
      fontSize: textSize(20),
      fontWeight: 'bold',
      textAlign: 'center',
      padding: '0 8px',
      boxSizing: 'border-box',
    },
  });
}
