/*
 * Checks the plan behind typed-out text: when each character appears, where blanks and line-break
 * joints fall, and how text is cut into characters and words. Expected moments add up one running
 * clock, which the plan carries across words.
 */
import { expect, it } from 'vitest';
import { characters, typingPlan } from './typed_text';

/**
 * Flattens a plan for comparison: "a@40" is a character and its moment, "^" a joint, "|" a run of
 * blanks.
 */
const moments = (text: string, interval: number) =>
  typingPlan(text, interval).flatMap((piece) => ('word' in piece ? piece.word.map((c) => `${c.text}@${c.moment}`) : 'joint' in piece ? ['^'] : ['|']));

// With "ab cd e" at 40 ms, b falls at 80, c at 80 + 40 + 80 = 200 and e at 240 + 40 + 80 = 360. A
// leading blank adds no gap, as no word has come before it.
it.each([
  ['one word', 'abc', 40, ['a@40', 'b@80', 'c@120']],
  ['word gap before every later word', 'ab cd e', 40, ['a@40', 'b@80', '|', 'c@200', 'd@240', '|', 'e@360']],
  ['the introduction interval', 'a b', 4, ['a@4', '|', 'b@88']],
  ['blank runs and line breaks separate words without moments of their own', ' a \n\n b', 4, ['|', 'a@4', '|', 'b@88']],
  ['hyphens and punctuation stay inside a blank-separated word', 'self-test!', 10, ['s@10', 'e@20', 'l@30', 'f@40', '-@50', 't@60', 'e@70', 's@80', 't@90', '!@100']],
])('%s', (_, text, interval, expected) => {
  expect(moments(text, interval)).toEqual(expected);
});

it('counts user-perceived characters: emoji, flags and combined letters are one each', () => {
  expect(characters('💜👍🏽🇵🇹e\u0301')).toEqual(['💜', '👍🏽', '🇵🇹', 'e\u0301']);
});

// The exact split is the segmenter's, so only a lower bound is set. Without blanks, joints number
// one fewer than words.
it('breaks Japanese between its words, with the punctuation kept on the word before', () => {
  const pieces = typingPlan('今日は晴れです。明日も', 10);
  const words = pieces.filter((piece) => 'word' in piece).map((piece) => ('word' in piece ? piece.word.map((c) => c.text).join('') : ''));
  expect(words.length).toBeGreaterThan(2);
  expect(words.join('')).toBe('今日は晴れです。明日も');
  expect(words.some((word) => word.startsWith('。'))).toBe(false);
  expect(pieces.filter((piece) => 'joint' in piece)).toHaveLength(words.length - 1);
});

it('times Japanese, Chinese and Thai by their blanks alone: no word gap inside a run without blanks', () => {
  for (const text of ['今日は晴れです。明日も', '今天天气很好', 'วันนี้อากาศดีมาก']) {
    const at = typingPlan(text, 4).flatMap((piece) => ('word' in piece ? piece.word.map((c) => c.moment) : []));
    expect(at).toEqual(characters(text).map((_, index) => 4 * (index + 1)));
  }
  // The blank adds 80 ms once: 12 + 4 + 80 = 96.
  const spaced = typingPlan('今日は 晴れ', 4).flatMap((piece) => ('word' in piece ? piece.word.map((c) => c.moment) : []));
  expect(spaced).toEqual([4, 8, 12, 96, 100]);
});
