/**
 * A score out of `highest`: the percentage, that with one decimal as a gauge shows it,
 * and its whole part, the fraction dropped, as results and My Results show it.
 */
export function shareOf(highest: number) {
  const percentual = (score: number): number => (score * 100) / highest;
  return {
    percentual,
    percentText: (score: number): string => `${percentual(score).toFixed(1)}%`,
    percentagem: (score: number): number => Math.trunc(percentual(score)),
  };
}
