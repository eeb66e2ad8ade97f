// Every keypad the days field opens has a return key of its own, but for iOS's phone keypad.

/** The bar over the keypad of the field whose return key finds, where the keypad needs one. */
export const findKeyBarID: string | undefined = undefined;

export function FindKeyBar(_props: { onFind: () => void }) {
  return null;
}
