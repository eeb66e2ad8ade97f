// The lines a bill says of its price steps and the tariff that priced it, in the forms the screens
// use. The figures all come from the tariff; nothing here works one out.
import { fixedText, numberText } from '../numeric';
import type { PriceSteps } from '../tariff/steps';
import type { TariffDating } from '../tariff/schedules';
import { pricedByLine } from '../texts/sources';
import { stepWords } from '../texts/steps';
import type { Priced, StepLines } from './breakdownLines';

const money = (x: number) => fixedText(x, 2);

export function stepLines(steps: PriceSteps): StepLines {
  const { nextUnit, next, past } = steps;
  const average = nextUnit.average === undefined ? undefined : money(nextUnit.average);
  const said = [
    past && stepWords.justPast(numberText(past.fewer), numberText(past.limit), money(past.saves)),
    next &&
      stepWords.nextStep(
        numberText(next.more),
        numberText(next.limit),
        money(next.before),
        numberText(next.limit + 1),
        money(next.after),
      ),
    next?.wholeJump !== undefined && stepWords.wholeJump(money(next.wholeJump)),
  ].filter((line) => typeof line === 'string');
  return {
    nextUnit: stepWords.nextUnit(money(nextUnit.adds), average),
    ...(said.length > 0 && { nextStep: said.join(' ') }),
  };
}

/**
 * A priced bill with the tariff that priced it as its breakdown's heading, and its steps; a bill
 * that is not a number says neither.
 */
export function withTariffNotes(
  priced: Priced,
  dating: TariffDating,
  steps: PriceSteps | undefined,
): Priced {
  const { breakdown } = priced;
  if (breakdown === undefined) return priced;
  return {
    ...priced,
    breakdown: { ...breakdown, heading: pricedByLine(dating) },
    ...(steps !== undefined && { steps: stepLines(steps) }),
  };
}
