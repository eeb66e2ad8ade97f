// What the alerts say: the bill screens and the appliance tables share them.
import { active, type Texts } from './catalog';

/** This file's texts in one language, or in the one in use as each is read. */
export function alertTextsIn({ group }: Texts) {
  /**
   * `emptyAlert`: said when a find or a tick meets a field left empty. `notANumberAlert`: said when
   * a tick finds a watts, hours or quantity text that reads as no number.
   */
  const alertWords = group('alerts');
  return { alertWords };
}

export const { alertWords } = alertTextsIn(active);
