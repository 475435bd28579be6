/** The four faces of anxiety and depression, from calm (0) to the most strained (3). */
export const strainFace = (level: 0 | 1 | 2 | 3): string => `assets/stress_${level}.svg`;
