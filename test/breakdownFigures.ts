// A breakdown line's figures worked out by hand, for the screen and browser tests: the term's
// figures multiplied and divided left to right, against the amount the line shows for them.

/** What a term's figures come to, and the amount shown for them (after "=" or in the column). */
export function workedOut(term: string, column: string | undefined) {
  const [figures = '', written] = term.split('=');
  const tokens = figures.trim().split(/\s+/);
  let worked = Number(tokens[0]);
  for (let i = 1; i < tokens.length; i++) {
    const token = tokens[i];
    if (token === '%') worked /= 100;
    else if (token === '×') worked *= Number(tokens[++i]);
    else if (token === '÷') worked /= Number(tokens[++i]);
    else worked = NaN;
  }
  return { worked, amount: Number(written ?? column) };
}

/** Whether the figures of a term come to its amount within a cent. */
export function withinACent(term: string, column: string | undefined): boolean {
  const { worked, amount } = workedOut(term, column);
  // A hair over a cent is the binary arithmetic of the check, not the figures.
  return Math.abs(worked - amount) <= 0.01 + 1e-9;
}
