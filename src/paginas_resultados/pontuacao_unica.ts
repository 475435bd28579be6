/** A score handed over as [score], 0 to `highest`: the route argument read, and its whole percentage. */
export function singleScore(highest: number, resultPercent: (score: number) => number) {
  return {
    highest,
    resultPercent,
    readArgument(argument: unknown): number | null {
      if (!Array.isArray(argument)) return null;
      const [score] = argument as unknown[];
      return typeof score === 'number' && score >= 0 && score <= highest ? score : null;
    },
  };
}
