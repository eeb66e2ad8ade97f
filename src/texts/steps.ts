// What an electricity or water bill says of its next price step: what one more unit adds, how far
// the next band limit is and what the bill is either side of it, or what a few units fewer save.
import { active, type Texts } from './catalog';

/** This file's texts in one language, or in the one in use as each is read. */
export function stepTextsIn({ text }: Texts) {
  const stepWords = {
    /** "One more unit adds Rs 4.85; on average Rs 4.60 a unit." */
    nextUnit: (adds: string, average: string | undefined) =>
      average === undefined
        ? text('steps.stepWords.nextUnit.plain', { adds })
        : text('steps.stepWords.nextUnit.withAverage', { adds, average }),
    /** "2 more units pass the 60-unit limit: Rs 280.50 at 60 units, Rs 571.00 at 61." */
    nextStep: (more: string, limit: string, before: string, past: string, after: string) =>
      text('steps.stepWords.nextStep', { more, limit, before, past, after }),
    /** Where crossing the limit bills every unit at the higher rate. */
    wholeJump: (jump: string) => text('steps.stepWords.wholeJump', { jump }),
    /** "3 units fewer, at the 60-unit limit, would save Rs 290.50." */
    justPast: (fewer: string, limit: string, saves: string) =>
      text('steps.stepWords.justPast', { fewer, limit, saves }),
  } as const;
  return { stepWords };
}

export const { stepWords } = stepTextsIn(active);
