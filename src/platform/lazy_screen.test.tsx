/*
 * Drives a lazy screen with a loader that fails a chosen number of times and then succeeds. Fake
 * timers let the pauses between tries pass at once, and the count of loader calls shows when a try
 * was made.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstRetryMs, lazyScreen } from './lazy_screen';

const Loaded = () => <p>loaded screen</p>;
const Unavailable = () => <p>cannot open now</p>;

/** A chunk that fails `failures` times, then loads. */
function chunk(failures: number) {
  let calls = 0;
  // The count rises before it is compared: with 3 failures, calls 1 to 3 reject and call 4
  // resolves. `Infinity` never resolves.
  const load = vi.fn(() => (++calls <= failures ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(Loaded)));
  return load;
}

/**
 * Lets settled promises take effect without moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * The async form lets promises settle between timers, which the retries need: each next timer is
 * set only after a rejection has been handled.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** Opens a screen whose chunk fails `failures` times, past its first try. */
async function open(failures: number) {
  const load = chunk(failures);
  const { Screen } = lazyScreen(load, Unavailable);
  const view = render(<Screen />);
  await settle();
  return { load, view };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake timers are still in place, since the screen's own cleanup clears a
  // timer made by them.
  cleanup();
  vi.useRealTimers();
});

describe('a screen whose chunk fails', () => {
  it('shows that it cannot open now and tries again after doubling pauses, not in a loop', async () => {
    const { load } = await open(3);
    expect(screen.getByText('cannot open now')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    // The first try is at 0 s and the pauses are 1 s and 2 s, so three calls fall within these 3
    // s.
    await wait(3 * firstRetryMs);
    // tries at 1 s and 3 s, nothing in between
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('cannot open now')).toBeInTheDocument();
    // The third pause is 4 s, which puts the fourth try at 7 s.
    await wait(4 * firstRetryMs);
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByText('loaded screen')).toBeInTheDocument();
    await wait(60 * firstRetryMs);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('tries again at once when the connection returns', async () => {
    const { load } = await open(1);
    expect(screen.getByText('cannot open now')).toBeInTheDocument();
    // No time passes here, so the second call can only come from the event and not from the 1 s
    // timer.
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('loaded screen')).toBeInTheDocument();
  });

  it('stops trying once the screen is closed', async () => {
    const { load, view } = await open(Infinity);
    view.unmount();
    await wait(60 * firstRetryMs);
    // Both ways to a retry are tried after the unmount: the timer above and the event here.
    window.dispatchEvent(new Event('online'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload leaves the screen to load when it opens', async () => {
    const load = chunk(1);
    const { Screen, preload } = lazyScreen(load, Unavailable);
    // The preload swallows the rejection, and the failed promise is forgotten, so opening the
    // screen calls the loader a second time.
    await expect(preload()).resolves.toBeUndefined();
    render(<Screen />);
    await settle();
    expect(screen.getByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
