import { expect, it } from 'vitest';
import { characters, typingPlan } from './typed_text';

const moments = (text: string, interval: number) =>
  typingPlan(text, interval).flatMap((piece) => ('word' in piece ? piece.word.map((c) => `${c.text}@${c.moment}`) : ['|']));

it.each([
  ['one word', 'abc', 40, ['a@40', 'b@80', 'c@120']],
  ['word gap before every later word', 'ab cd e', 40, ['a@40', 'b@80', '|', 'c@200', 'd@240', '|', 'e@360']],
  ['the introduction interval', 'a b', 4, ['a@4', '|', 'b@88']],
  ['blank runs and line breaks separate words without moments of their own', ' a \n\n b', 4, ['|', 'a@4', '|', 'b@88']],
])('%s', (_, text, interval, expected) => {
  expect(moments(text, interval)).toEqual(expected);
});

it('counts user-perceived characters: emoji, flags and combined letters are one each', () => {
  expect(characters('💜👍🏽🇵🇹e\u0301')).toEqual(['💜', '👍🏽', '🇵🇹', 'e\u0301']);
});
