import { createElement } from 'react';

import type { DateFieldProps } from './DateField';
import { colours, fonts } from './theme';

/**
 * The browser's own date input: the toolkit has no date field for the web, and the browser's
 * picker is the one its user knows. An emptied input keeps the last date rather than none.
 */
export function DateField({ testID, label, value, latest, onChange }: DateFieldProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': label,
    value,
    max: latest,
    onChange: (event: { target: { value: string } }) => {
      if (event.target.value !== '') onChange(event.target.value);
    },
    style: fieldStyle,
  });
}

// A DOM element takes CSS, not the toolkit's styles.
const fieldStyle = {
  flexGrow: 1,
  flexBasis: 140,
  minWidth: 0,
  minHeight: 48,
  border: `1px solid ${colours.fieldBorder}`,
  borderRadius: 8,
  backgroundColor: colours.field,
  color: colours.text,
  fontFamily: fonts.bold,
  fontSize: 20,
  fontWeight: 'bold',
  textAlign: 'center',
  padding: '0 8px',
  boxSizing: 'border-box',
} as const;
