// What an electricity or water bill says of its next price step: what one more unit adds, how far
// the next band limit is and what the bill is either side of it, or what a few units fewer save.

const rs = (amount: string) => `රු. ${amount}`;

export const stepWords = {
  /** "One more unit adds Rs 4.85; on average Rs 4.60 a unit." */
  nextUnit: (adds: string, average: string | undefined) =>
    average === undefined
      ? `තවත් ඒකකයක් බිලට ${rs(adds)} ක් එකතු කරයි.`
      : `තවත් ඒකකයක් බිලට ${rs(adds)} ක් එකතු කරයි; සාමාන්‍යයෙන් ඒකකයකට ${rs(average)}.`,
  /** "2 more units pass the 60-unit limit: Rs 280.50 at 60 units, Rs 571.00 at 61." */
  nextStep: (more: string, limit: string, before: string, past: string, after: string) =>
    `තවත් ඒකක ${more} කින් ඒකක ${limit} සීමාව ඉක්මවයි: ඒකක ${limit} දී බිල ${rs(before)}, ඒකක ${past} දී ${rs(after)}.`,
  /** Where crossing the limit bills every unit at the higher rate. */
  wholeJump: (jump: string) => `එවිට සියලු ඒකක ඉහළ අනුපාතයට ගණන් වන නිසා මුළු බිලම ${rs(jump)} කින් වැඩි වේ.`,
  /** "3 units fewer, at the 60-unit limit, would save Rs 290.50." */
  justPast: (fewer: string, limit: string, saves: string) =>
    `ඒකක ${fewer} ක් අඩු නම් (ඒකක ${limit} සීමාවේ) බිල ${rs(saves)} කින් අඩු වේ.`,
} as const;
