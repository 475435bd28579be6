/*
 * Exercises the Navigation class without drawing anything. Each test builds its own instance with
 * a root and three routes, then compares the stack as `name:phase` strings. No animation runs
 * here, so screens stay in their passing phases until `settle` reports them finished, which lets a
 * test look at the stack both during and after a change.
 */
import { describe, expect, it } from 'vitest';
import { Navigation } from './navigation';

/**
 * One component serves all routes, as the tests tell screens apart by name, phase, argument and
 * id.
 */
const Screen = () => null;

// '/nowhere' is a name the table below leaves out
type TestRoutes = Record<'/a' | '/b' | '/c' | '/nowhere', number | readonly number[] | undefined>;

function navigation() {
  const nav = new Navigation<TestRoutes>();
  nav.registerRoutes(new Map(['/a', '/b', '/c'].map((name) => [name, Screen])));
  nav.setRoot(Screen);
  return nav;
}

/**
 * The root has no route name, hence the fallback.
 */
const names = (nav: Navigation<TestRoutes>) => nav.snapshot().screens.map((entry) => `${entry.name ?? 'root'}:${entry.phase}`);
/**
 * Stands in for the views: reports each entering screen as in and each leaving one as gone.
 * Screens in other phases are not reported.
 */
const settle = (nav: Navigation<TestRoutes>) => {
  for (const entry of nav.snapshot().screens) {
    if (entry.phase === 'entering') nav.entered(entry.id);
    if (entry.phase === 'leaving') nav.left(entry.id);
  }
};

describe('screen stack', () => {
  it('pushes on top, replaces in place once the new screen is in, and goes back', () => {
    const nav = navigation();
    nav.push('/a', [1]);
    settle(nav);
    nav.replace('/b', 2);
    // The replaced screen stays beneath until the new one is in; settling then takes it away.
    expect(names(nav)).toEqual(['root:shown', '/a:replaced', '/b:entering']);
    settle(nav);
    expect(names(nav)).toEqual(['root:shown', '/b:shown']);
    expect(nav.current?.argument).toBe(2);
    expect(nav.back()).toBe(true);
    settle(nav);
    expect(names(nav)).toEqual(['root:shown']);
    // With the root alone there is nothing to close, and the result says so.
    expect(nav.back()).toBe(false);
  });

  it('ignores a request for the route in front, whatever the argument, but not one deeper down', () => {
    const nav = navigation();
    nav.push('/a', 1);
    nav.push('/a', 2);
    nav.replace('/a', 3);
    expect(names(nav)).toEqual(['root:shown', '/a:entering']);
    nav.push('/b');
    // `/b` is now in front, so this second `/a` is a new entry: root, `/a`, `/b` and `/a` make
    // four.
    nav.push('/a', 4);
    expect(nav.current?.argument).toBe(4);
    expect(nav.snapshot().screens).toHaveLength(4);
  });

  it('ignores names that are not in the table', () => {
    const nav = navigation();
    // The name passes the type check but was never registered, so the call leaves the stack as it
    // was.
    nav.push('/nowhere');
    expect(names(nav)).toEqual(['root:shown']);
  });

  it('goes back from a screen that is still entering', () => {
    const nav = navigation();
    nav.push('/a');
    nav.back();
    expect(names(nav)).toEqual(['root:shown', '/a:leaving']);
    // A leaving screen no longer counts as current, even while it is still listed; the null name
    // is the root's.
    expect(nav.current?.name).toBeNull();
  });

  it('back from a screen still replacing another takes the replaced one away at once', () => {
    const nav = navigation();
    nav.push('/a');
    settle(nav);
    nav.replace('/b');
    nav.back();
    // `/b` took the place of `/a`, so back leads to the root and `/a` must not reappear.
    expect(names(nav)).toEqual(['root:shown', '/b:leaving']);
    settle(nav);
    expect(names(nav)).toEqual(['root:shown']);
  });

  it('a screen replacing another beneath the one that goes back keeps its replaced one until it is in', () => {
    const nav = navigation();
    nav.push('/a');
    settle(nav);
    nav.replace('/b');
    nav.push('/c');
    nav.back();
    // Back touches only `/c`. `/b` has not been reported as in, so `/a` is still kept beneath it.
    expect(names(nav)).toEqual(['root:shown', '/a:replaced', '/b:entering', '/c:leaving']);
  });

  it('a dialog asked for again while it is open is not opened twice; another one is', () => {
    const nav = navigation();
    const about = nav.showDialog(() => null, true, 'about');
    // The third argument identifies the dialog; a repeated request returns the id of the one
    // already open.
    expect(nav.showDialog(() => null, true, 'about')).toBe(about);
    nav.showDialog(() => null, true, 'scale');
    expect(nav.snapshot().dialogs).toHaveLength(2);
    nav.closeDialog(about);
    nav.showDialog(() => null, true, 'about');
    // Closing freed `about` to be opened again: the two are `scale` and the new `about`.
    expect(nav.snapshot().dialogs).toHaveLength(2);
  });

  it('closes dialogs first, and never one that cannot be dismissed', () => {
    const nav = navigation();
    nav.push('/a');
    nav.showDialog(() => null, false);
    const dismissible = nav.showDialog(() => null);
    // The dialog opened last is on top and can be dismissed, so the first back closes it.
    expect(nav.back()).toBe(true);
    expect(nav.snapshot().dialogs.map((dialog) => dialog.id)).not.toContain(dismissible);
    // Back still answers true though nothing closes: the remaining dialog holds it, and `/a`
    // beneath is not left.
    expect(nav.back()).toBe(true);
    expect(nav.snapshot().dialogs).toHaveLength(1);
    expect(nav.current?.name).toBe('/a');
  });
});

describe('a screen prepared before it opens', () => {
  it('is taken by the opening of its route and argument, and is neither in front nor gone back to before', () => {
    const nav = navigation();
    nav.push('/a');
    settle(nav);
    nav.prepare('/b', [1, 2]);
    expect(names(nav)).toEqual(['root:shown', '/a:shown', '/b:prepared']);
    // A prepared screen is listed last, yet the one in front is still `/a`.
    expect(nav.current?.name).toBe('/a');
    const prepared = nav.snapshot().screens[2].id;
    // A separate array with the same contents still matches, so arguments are compared by value
    // and not by identity.
    nav.replace('/b', [1, 2]);
    expect(names(nav)).toEqual(['root:shown', '/a:replaced', '/b:entering']);
    // The same id shows that the prepared entry itself was opened, not a second one built beside
    // it.
    expect(nav.current?.id).toBe(prepared);
    settle(nav);
    expect(names(nav)).toEqual(['root:shown', '/b:shown']);
  });

  it.each([
    ['another argument', (nav: Navigation<TestRoutes>) => nav.replace('/b', [1, 3]), ['root:shown', '/a:replaced', '/b:entering']],
    ['another route', (nav: Navigation<TestRoutes>) => nav.push('/c'), ['root:shown', '/a:shown', '/c:entering']],
    ['a back', (nav: Navigation<TestRoutes>) => nav.back(), ['root:shown', '/a:leaving']],
    ['a new root', (nav: Navigation<TestRoutes>) => nav.setRoot(Screen), ['root:shown']],
    ['another preparation', (nav: Navigation<TestRoutes>) => nav.prepare('/c'), ['root:shown', '/a:shown', '/c:prepared']],
  ])('is dropped by %s', (_, change, after) => {
    const nav = navigation();
    nav.push('/a');
    settle(nav);
    nav.prepare('/b', [1, 2]);
    const prepared = nav.snapshot().screens[2].id;
    change(nav);
    expect(names(nav)).toEqual(after);
    // The names alone cannot prove the drop: replacing with `[1, 3]` gives the same list as taking
    // the prepared screen would, and only the id tells them apart.
    expect(nav.snapshot().screens.some((entry) => entry.id === prepared)).toBe(false);
  });
});

describe('back interceptors', () => {
  it('tell listeners that back now has something to close, and again when they are released', () => {
    const nav = navigation();
    const seen: boolean[] = [];
    // Records the answer at each notification; with only the root on the stack, it depends on the
    // interceptor alone.
    nav.subscribe(() => seen.push(nav.canGoBack));
    const release = nav.interceptBack(nav.current!.id, () => undefined);
    release();
    expect(seen).toEqual([true, false]);
  });

  it('let the screen in front close its own side menu first, and only that screen', () => {
    const nav = navigation();
    nav.push('/a');
    settle(nav);
    const a = nav.current!.id;
    let closed = 0;
    // Tied to the id of `/a`, so it applies only while that screen is in front.
    const release = nav.interceptBack(a, () => closed++);
    // True because the interceptor used the back, although the stack did not change.
    expect(nav.back()).toBe(true);
    expect(closed).toBe(1);
    expect(nav.current?.name).toBe('/a');
    nav.push('/b');
    settle(nav);
    nav.back();
    // `/b` was in front and has no interceptor, so this back closed `/b` and left the count alone.
    expect(closed).toBe(1);
    release();
    settle(nav);
    // With the interceptor released, back closes `/a` itself and the root comes to the front.
    nav.back();
    expect(nav.current?.name).toBeNull();
  });
});
