import { createElement, type ReactNode } from 'react';
import { type TextProps } from 'react-native';

import { figurePieces } from '../numeric';
import { AppText } from './AppText';

/**
 * A text whose figures break at a line's end only between their groups, never inside one. The
 * web has a break that is no character (`wbr`): the text a reader hears, and what is copied,
 * stays the text as given.
 */
export function FigureText({
  text,
  ...props
}: Omit<TextProps, 'children'> & { text: string; bold?: boolean }) {
  const [first = '', ...rest] = figurePieces(text);
  const children: ReactNode[] = [first];
  rest.forEach((piece, i) => children.push(createElement('wbr', { key: i }), piece));
  return <AppText {...props}>{children}</AppText>;
}
