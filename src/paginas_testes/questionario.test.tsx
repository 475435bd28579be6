/*
 * Tests the React side of a questionnaire: the hook that runs the pauses and the hand-over, the
 * switch that animates a changing child, and the row that shows the item number. Fake timers stand
 * in for the clock, so a pause or a transition ends only when a test advances the time. Events go
 * through the hook's dispatcher, and the tests then read the rendered progress or the recorded
 * calls.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyG } from '../funcoes/variaveis_globais';
import { put } from '../platform/registry';
import { navigation, type HandOver } from '../platform/navigation';
import { answer, sumOf, undo, type Progress, type QuestionnaireDefinition } from './progresso';
import { ProgressRow, ScaleSwitch, useQuestionnaire } from './questionario';

/**
 * Two items are enough to have one pause that leads on and one that ends the test.
 */
const definition = (handOverAt: 'answer' | 'step'): QuestionnaireDefinition<number> => ({
  items: 2,
  pauseMs: 500,
  start: 0,
  take: sumOf((_, index) => index),
  gaugeAt: 'step',
  handOverAt,
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useQuestionnaire', () => {
  it('ends each pause with its timer and hands over once, however often the last answer is tapped', () => {
    const handOver = vi.fn();
    const { result } = renderHook(() => useQuestionnaire(definition('step'), handOver));
    act(() => result.current[1](answer(3)));
    act(() => void vi.advanceTimersByTime(500));
    expect(result.current[0].item).toBe(2);
    // All three events arrive before React renders again. The second tap and the undo are still
    // refused, because the dispatcher checks the visit's own progress and not the rendered state.
    act(() => {
      result.current[1](answer(1));
      result.current[1](answer(1));
      result.current[1](undo);
    });
    expect(handOver).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(500));
    // The test is finished by now, so this tap adds nothing: the tallies stay at 3 + 1 = 4.
    act(() => result.current[1](answer(2)));
    act(() => void vi.advanceTimersByTime(2000));
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(handOver.mock.calls[0][0]).toMatchObject({ tallies: 4, item: 3, finished: true });
  });

  it('hands over at the last tap where the test says so, and still steps past the last item', () => {
    const handOver = vi.fn();
    const { result } = renderHook(() => useQuestionnaire(definition('answer'), handOver));
    act(() => result.current[1](answer(0)));
    act(() => void vi.advanceTimersByTime(500));
    act(() => result.current[1](answer(2)));
    expect(handOver).toHaveBeenCalledTimes(1);
    // The hand-over has happened, yet the pause still runs and keeps item 2 on screen.
    expect(result.current[0].item).toBe(2);
    act(() => void vi.advanceTimersByTime(500));
    expect(result.current[0].item).toBe(3);
    // The end of the pause finds the progress already finished, so it does not hand over again.
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  it('has the screen its hand-over opens built once the last pause begins and its tap is painted, and only then', () => {
    // The stub records the call and builds no screen.
    const prepare = vi.spyOn(navigation, 'prepare').mockImplementation(() => undefined);
    const opens = ({ tallies }: Progress<number>): HandOver => ['/resultadoAnsiedade', tallies];
    for (const handOverAt of ['step', 'answer'] as const) {
      const { result, unmount } = renderHook(() => useQuestionnaire(definition(handOverAt), vi.fn(), opens));
      act(() => result.current[1](answer(3)));
      act(() => void vi.advanceTimersByTime(500));
      act(() => result.current[1](answer(1)));
      // Neither the first pause, which does not end the test, nor the last tap itself prepares
      // anything: the call waits for the next paint.
      expect(prepare).not.toHaveBeenCalled();
      // Long enough for the paint, but well within the pause of 500 ms. Once the pause had ended,
      // the progress would have moved on and the preparation would be skipped.
      act(() => void vi.advanceTimersByTime(100));
      // a test that hands over at the tap has nothing left to build
      expect(prepare.mock.calls).toEqual(handOverAt === 'step' ? [['/resultadoAnsiedade', 4]] : []);
      // The spy serves both rounds, so the first round's call must not count in the second.
      prepare.mockClear();
      // Drops the 400 ms of pause still left in this round.
      unmount();
    }
    prepare.mockRestore();
  });

  it('drops a running pause when the screen goes away', () => {
    const handOver = vi.fn();
    const { result, unmount } = renderHook(() => useQuestionnaire(definition('step'), handOver));
    act(() => result.current[1](answer(1)));
    act(() => void vi.advanceTimersByTime(500));
    act(() => result.current[1](answer(1)));
    unmount();
    // Disposing of the visit clears its timer, so the last answer's pause never ends and nothing
    // is handed over.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(handOver).not.toHaveBeenCalled();
  });
});

describe('ScaleSwitch', () => {
  it('lets the shown child leave as the same nodes, and drops it when its transition is over', () => {
    const view = (key: number) => (
      <ScaleSwitch switchKey={key} ms={250}>
        <p>item {key}</p>
      </ScaleSwitch>
    );
    const { container, rerender } = render(view(1));
    // Kept to compare by identity: an equal but newly made paragraph would fail the checks below.
    const first = container.querySelector('p');
    rerender(view(2));
    // Reads the class and text of each child in document order; the leaving ones come first.
    const children = () => [...container.querySelectorAll('.scale-switch > span')].map((span) => `${span.className}:${span.textContent}`);
    expect(children()).toEqual(['leaving:item 1', 'entering:item 2']);
    expect(container.querySelector('.leaving p')).toBe(first);
    // back to a child that is still leaving: it is shown again, still the same nodes
    rerender(view(1));
    // Item 1 is taken off the leaving list before item 2 joins it, so no key appears twice.
    expect(children()).toEqual(['leaving:item 2', 'entering:item 1']);
    expect(container.querySelector('.entering p')).toBe(first);
    // The second switch restarted the transition's timer, so a full 250 ms must pass from there.
    act(() => void vi.advanceTimersByTime(250));
    expect(children()).toEqual(['entering:item 1']);
  });
});

describe('ProgressRow', () => {
  beforeEach(() => {
    put(new MyG()).margem = 20;
  });

  // The number is capped at the digits found in the total: item 22 with '/ 21  ' shows 21. The
  // blanks around the expected number are part of the drawn text.
  it.each([
    ['an item within the form', 7, '/ 13', ' 7 '],
    ['the last item', 13, '/ 13', ' 13 '],
    ['past the last answer, beneath or back from the result', 14, '/ 13', ' 13 '],
    ['a total with trailing blanks', 22, '/ 21  ', ' 21 '],
  ])('%s', (_, item, total, shown) => {
    // A first render has no leaving number, so the text read is the shown number alone.
    const { getByTestId, unmount } = render(<ProgressRow label="Question" item={item} total={total} undoShown={false} onUndo={() => undefined} height={30} />);
    expect(getByTestId('numero').textContent).toBe(shown);
    unmount();
  });
});
