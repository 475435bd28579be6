import { Fragment, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { idleWave } from './idle_wave';
import { afterNextPaint } from './paint';

// Typed-out text: each user-perceived character fades in at its moment; lines break only between words.
export const typedFadeMs = 300;
export const typedWordGapMs = 80;

export interface TypedCharacter {
  text: string;
  /** Milliseconds after the first render at which it starts to fade in. */
  moment: number;
}

/** A word, the blanks between two words, or a place where a line may break inside a part written without blanks. */
export type TypedPiece = { word: TypedCharacter[] } | { blank: string } | { joint: true };

const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
const wordSegmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'word' }) : null;
// letters of these scripts join their neighbours, which an atomic box per letter would break
const joiningScript = /[\p{Script=Arabic}\p{Script=Syriac}\p{Script=Nko}\p{Script=Mongolian}\p{Script=Adlam}\p{Script=Mandaic}\p{Script=Hanifi_Rohingya}]/u;
const unspacedScript = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;

/** Japanese, Chinese or Thai run their words together: their words come from the word segmenter. */
function wordsOf(part: string): string[] {
  if (!wordSegmenter || !unspacedScript.test(part)) return [part];
  const words: string[] = [];
  for (const { segment, isWordLike } of wordSegmenter.segment(part)) {
    // punctuation stays with the word before it, so no line starts with it
    if (isWordLike || words.length === 0) words.push(segment);
    else words[words.length - 1] += segment;
  }
  return words;
}

export function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);
}

/** Words are the parts between blanks; each word after the first waits a further 80 ms. */
export function typingPlan(text: string, perCharacterMs: number): TypedPiece[] {
  let moment = 0;
  let words = 0;
  // only a word after a blank waits the further 80 ms; the places between words of an unspaced script do not
  const word = (part: string, afterBlank: boolean): TypedPiece => {
    const gap = afterBlank && words++ > 0 ? typedWordGapMs : 0;
    return {
      word: characters(part).map((character, index) => {
        moment += perCharacterMs + (index === 0 ? gap : 0);
        return { text: character, moment };
      }),
    };
  };
  return text
    .split(/(\s+)/)
    .filter((part) => part !== '')
    .flatMap((part): TypedPiece[] =>
      /^\s+$/.test(part)
        ? [{ blank: part }]
        : wordsOf(part).flatMap((each, index) => (index === 0 ? [word(each, true)] : [{ joint: true }, word(each, false)])),
    );
}

export interface TypedTextProps {
  text: string;
  /** Interval between two characters. */
  perCharacterMs?: number;
  /** Each character, once shown, runs the idle wave on its own. */
  wave?: boolean;
  /** One line, cut at the end of the space it gets. */
  singleLine?: boolean;
  style?: CSSProperties;
  className?: string;
}

export function TypedText({ text, perCharacterMs = 40, wave = false, singleLine = false, style, className }: TypedTextProps) {
  const root = useRef<HTMLSpanElement>(null);

  // Hundreds of fades would make the frame that first shows the text pay for them: the text waits unseen
  // (as its letters would be) and its fades begin a frame later, each as far on as it would be by then.
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const builtAt = performance.now();
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      element.style.setProperty('--elapsed', `${performance.now() - builtAt}ms`);
      element.dataset.typing = '';
    });
    return () => {
      live = false;
      delete element.dataset.typing;
    };
  }, [text, perCharacterMs]);

  useLayoutEffect(() => {
    if (!wave) return;
    const animations: Animation[] = [];
    for (const node of root.current?.querySelectorAll<HTMLElement>('.typed-char') ?? []) {
      // a box of its own lets a letter wave on the compositor; joined letters move by `top` and keep their joins
      const waving = idleWave(node, Number(node.dataset.moment) + typedFadeMs, node.dataset.joined ? 'top' : 'transform');
      if (waving) animations.push(waving);
    }
    return () => animations.forEach((animation) => animation.cancel());
  }, [text, perCharacterMs, wave]);

  return (
    <span
      ref={root}
      className={className ? `typed-text ${className}` : 'typed-text'}
      style={{ display: 'block', ['--fade' as string]: `${typedFadeMs}ms`, ...(singleLine ? { whiteSpace: 'nowrap', overflowX: 'clip' } : {}), ...style }}
    >
      {/* a new text is typed out afresh: its letters are new, so their fades start again */}
      <Fragment key={text}>
        {typingPlan(text, perCharacterMs).map((piece, index) =>
          'joint' in piece ? (
            <wbr key={index} />
          ) : 'blank' in piece ? (
            <Blank key={index} text={piece.blank} />
          ) : (
            <TypedWord key={index} word={piece.word} wave={wave} />
          ),
        )}
      </Fragment>
    </span>
  );
}

function TypedWord({ word, wave }: { word: TypedCharacter[]; wave: boolean }) {
  const joined = wave && word.some((character) => joiningScript.test(character.text));
  const letter: CSSProperties | undefined = wave ? (joined ? { position: 'relative' } : { display: 'inline-block' }) : undefined;
  return (
    <span className="typed-word" style={{ whiteSpace: 'nowrap' }}>
      {word.map((character, at) => (
        <span
          key={at}
          className="typed-char"
          data-moment={character.moment}
          data-joined={joined || undefined}
          style={{ ...letter, ['--moment' as string]: `${character.moment}ms` }}
        >
          {character.text}
        </span>
      ))}
    </span>
  );
}

function Blank({ text }: { text: string }) {
  const breaks = text.split('\n').length - 1;
  if (breaks === 0) return <> </>;
  return (
    <>
      {Array.from({ length: breaks }, (_, index) => (
        <br key={index} />
      ))}
    </>
  );
}
