/*
 * Checks scoring, undo, item keys and gauge bands of the two depression forms, then the geometry
 * of the Goldberg answer strip. Beck scores rise with the symptoms, while Goldberg points run in
 * reverse, so its gauge starts at 100 and falls as points are added. For the strip, the button
 * boxes and their percentage outlines are turned back into polygons on the strip, and sample
 * points are tested against them without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand } from '../../funcoes/bandas';
import { answered as answerAll, expectFinishedWith, run, shade500 as colours } from '../../testing/questionario';
import { begin } from '../progresso';
import { beck, beckCardKey, beckGauge, goldberg, goldbergColours, goldbergFaces, goldbergItemKey, goldbergLabels, goldbergSegments, percentual } from './definicao';

/**
 * Goldberg answers are given by position, so a key is first looked up in the label list; "nunca"
 * is 0 and is worth 5 points.
 */
const label = (key: string) => goldbergLabels.findIndex((entry) => entry.key === key);

describe('Beck form', () => {
  // In the last row five rounds of 0 + 1 + 2 + 3 make 30, and the 21st answer is card 0 again.
  it.each<[string, (number | 'undo')[], number]>([
    ['21 answers of card a', Array(21).fill(0), 0],
    ['21 answers of card d', Array(21).fill(3), 63],
    ['undo then answer again', [3, 'undo', 1, ...Array(20).fill(0)], 1],
    ['one of each card, repeated', Array.from({ length: 21 }, (_, i) => i % 4), 30],
  ])('%s', (_, answers, score) => expectFinishedWith(beck, answers, score));

  it('undo after the first answer returns to item 1, score 0, gauge 0', () => {
    const progress = answerAll(beck, [2, 'undo']);
    expect([progress.item, progress.tallies, percentual(1, progress.gauge), progress.undoShown]).toEqual([1, 0, 0, false]);
  });

  it('hands over at the 21st tap, before its pause', () => {
    const beforeLast = answerAll(beck, Array(20).fill(1));
    // No event follows the tap to close the pause, so the form has to be finished while item 21
    // still stands; the score is 20 + 3.
    const tapped = run(beck, [3], beforeLast);
    expect([tapped.finished, tapped.item, tapped.tallies]).toEqual([true, 21, 23]);
  });

  it.each([
    [1, 0, '1a'],
    [21, 3, '21d'],
    [22, 0, '22a'],
    [22, 1, '21b'],
    [22, 2, '21c'],
    [22, 3, '22d'],
  ])('item %i, card %i shows %s', (item, card, key) => expect(beckCardKey(item, card)).toBe(key));

  // The band is chosen from the score, bounds included, and the gauge drops its fraction: 10 of 63
  // is 15.87, shown as 15.
  it.each([
    [0, 0, 'stress_0', 'green'],
    [10, 15, 'stress_0', 'green'],
    [11, 17, 'stress_1', 'yellow'],
    [18, 28, 'stress_1', 'yellow'],
    [19, 30, 'stress_2', 'orange'],
    [30, 47, 'stress_2', 'orange'],
    [31, 49, 'stress_3', 'red'],
    [63, 100, 'stress_3', 'red'],
  ])('score %i: gauge %i, %s, %s', (score, gauge, face, colour) => {
    const { face: shown, colour: bar } = chooseBand(beckGauge, score);
    expect([percentual(1, score), shown, bar]).toEqual([gauge, `assets/${face}.svg`, colours[colour]]);
  });
});

describe('Goldberg form', () => {
  // 18 answers of 3 points make 54, which is 60% of 90 and leaves a gauge of 40.
  it.each<[string, string[], number, number]>([
    ['18 answers of never', Array(18).fill('nunca'), 90, 0],
    ['18 answers of always', Array(18).fill('sempre'), 0, 100],
    ['18 answers of sometimes', Array(18).fill('as_vezes'), 54, 40],
  ])('%s', (_, keys, score, gauge) => {
    const progress = answerAll(goldberg, keys.map(label));
    expect([progress.tallies, percentual(2, progress.gauge), progress.finished, progress.item]).toEqual([score, gauge, true, 19]);
  });

  it('starts with a full bar and the red stress_3 face', () => {
    const progress = begin(goldberg);
    expect([percentual(2, progress.gauge), chooseBand(goldbergFaces, 0).face, chooseBand(goldbergColours, 0).colour]).toEqual([
      100,
      'assets/stress_3.svg',
      colours.red,
    ]);
  });

  // The share of 1.11 is truncated to 1 before the subtraction, so the result is 99 and not 98.9;
  // the decimal shown is therefore zero.
  it('one answer of "muitas_vezes" gives a gauge of 99 (100 − 100 ÷ 90)', () => {
    const progress = answerAll(goldberg, [label('muitas_vezes')]);
    expect([progress.tallies, percentual(2, progress.gauge), `${percentual(2, progress.gauge).toFixed(1)}%`]).toEqual([1, 99, '99.0%']);
  });

  // Faces and colours have separate cuts: from 73 to 80 the bar is already green while the face is
  // still stress_1.
  it.each([
    [36, 'stress_3', 'red'],
    [37, 'stress_2', 'orange'],
    [67, 'stress_2', 'orange'],
    [68, 'stress_1', 'yellow'],
    [72, 'stress_1', 'yellow'],
    [73, 'stress_1', 'green'],
    [80, 'stress_1', 'green'],
    [81, 'stress_0', 'green'],
  ])('score %i shows %s on a %s bar', (score, face, colour) => {
    expect([chooseBand(goldbergFaces, score).face, chooseBand(goldbergColours, score).colour]).toEqual([`assets/${face}.svg`, colours[colour]]);
  });

  it.each([
    [1, 'dep2_1'],
    [18, 'dep2_18'],
    [19, 'dep2_18'],
  ])('item %i shows %s', (item, key) => expect(goldbergItemKey(item)).toBe(key));
});

describe('Goldberg answer strip', () => {
  // each sector's outline back on the strip, where a point is given as parts of the strip's width and height (3 : 1)
  const outlines = goldbergSegments().map((segment) => {
    const turn = (segment.turn * Math.PI) / 180;
    return segment.outline.split(', ').map((point) => {
      const [across, down] = point.split(' ').map((share) => parseFloat(share) / 100 - 0.5);
      const dx = across * segment.width;
      const dy = down * segment.height;
      return { x: segment.x + dx * Math.cos(turn) - dy * Math.sin(turn), y: (segment.y + dx * Math.sin(turn) + dy * Math.cos(turn)) * 3 };
    });
  });
  // Even-odd test: every edge crossed to the right of the point flips the result. A level edge
  // fails the first comparison, so the division never meets a zero height.
  const inside = (outline: { x: number; y: number }[], x: number, y: number) =>
    outline.reduce((odd, a, i) => {
      const b = outline[(i + 1) % outline.length];
      return (a.y > y) !== (b.y > y) && x < a.x + ((y - a.y) * (b.x - a.x)) / (b.y - a.y) ? !odd : odd;
    }, false);
  const answerAt = (x: number, y: number) => {
    const found = outlines.flatMap((outline, index) => (inside(outline, x, y) ? [index] : []));
    // Two hits would mean overlapping sectors, where one tap could give two answers.
    expect(found.length).toBeLessThanOrEqual(1);
    return found[0] ?? null;
  };

  it.each([
    ['left end of the ring', 0.03, 0.95, 'nunca'],
    ['upper left', 0.2, 0.4, 'muito_pouco'],
    ['just left of the top', 0.45, 0.1, 'as_vezes'],
    ['just right of the top', 0.55, 0.1, 'varias_vezes'],
    ['upper right', 0.8, 0.4, 'muitas_vezes'],
    ['right end of the ring', 0.97, 0.95, 'sempre'],
  ])('a tap on the %s answers %s', (_, x, y, key) => {
    expect(answerAt(x, y)).toBe(label(key));
  });

  // The centre point lies inside the ring's inner radius, and the corner lies beyond its outer
  // one.
  it.each([
    ['the brown centre', 0.5, 0.95],
    ['the corner outside the ring', 0.02, 0.05],
    ['below the strip', 0.5, 1.05],
  ])('a tap on %s answers nothing', (_, x, y) => {
    expect(answerAt(x, y)).toBeNull();
  });

  it('holds a 44 px square, turned with its box, round the middle of each box on a 360 px strip', () => {
    goldbergSegments().forEach((segment, index) => {
      const turn = (segment.turn * Math.PI) / 180;
      const half = 22 / 360;
      // The middles of the sides are tried as well as the corners, because the rim of the hole
      // curves into the sector and could cut a side between two corners that are inside.
      for (const [dx, dy] of [[-half, -half], [half, -half], [-half, half], [half, half], [0, -half], [0, half], [-half, 0], [half, 0]]) {
        const x = segment.x + dx * Math.cos(turn) - dy * Math.sin(turn);
        const y = (segment.y + dx * Math.sin(turn) + dy * Math.cos(turn)) * 3;
        expect(answerAt(x, y)).toBe(index);
      }
    });
  });
});
