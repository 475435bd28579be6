import type { ComponentType, ReactNode } from 'react';

// Screen stack and dialogs, kept apart from React so that its rules can be tested directly.
export type ScreenPhase = 'prepared' | 'entering' | 'shown' | 'leaving' | 'replaced';

export interface ScreenEntry {
  readonly id: number;
  /** Null for a screen that was not opened by route name (the introduction after the splash). */
  readonly name: string | null;
  readonly argument: unknown;
  readonly Screen: ComponentType;
  readonly animated: boolean;
  phase: ScreenPhase;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: (close: () => void) => ReactNode;
  readonly dismissible: boolean;
  /** Names a dialog that a tap opens, so that further taps before it is drawn do not open it again. */
  readonly key?: string;
}

/**
 * Each route name with the type of the argument it is opened with, `undefined` for none. The application's
 * route table fills it in (declaration merging), so that a wrong hand-over does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Routes {}

export type RouteName = keyof Routes & string;

/** What `push` and `replace` take: a route's name, then its argument, which may be left out where it may be undefined. */
export type HandOver<R = Routes> = {
  [N in keyof R & string]: undefined extends R[N] ? [name: N, argument?: R[N]] : [name: N, argument: R[N]];
}[keyof R & string];

/** The routes opened with an argument of exactly type `A`. */
export type RoutesTaking<A, R = Routes> = { [N in keyof R & string]: [R[N]] extends [A] ? ([A] extends [R[N]] ? N : never) : never }[keyof R & string];

export type RouteTable = ReadonlyMap<string, ComponentType>;

/** The stack of one run; `R` is its route table, each name with its argument's type. */
export class Navigation<R = Routes> {
  private screens: ScreenEntry[] = [];
  private dialogs: DialogEntry[] = [];
  private routes: RouteTable = new Map();
  private nextId = 1;
  private backInterceptors = new Map<number, () => void>();
  private listeners = new Set<() => void>();
  private view: { screens: readonly ScreenEntry[]; dialogs: readonly DialogEntry[] } = { screens: [], dialogs: [] };

  /** Once per run, when the shell first renders. */
  registerRoutes(routes: RouteTable): void {
    if (this.routes.size === 0) this.routes = routes;
  }

  /** The first screen of the run, or the screen that takes its place without a transition or a route name. */
  setRoot(Screen: ComponentType): void {
    this.dropPrepared();
    for (const entry of this.screens) entry.phase = 'replaced';
    this.screens = [{ id: this.nextId++, name: null, argument: undefined, Screen, animated: false, phase: 'shown' }];
    this.changed();
  }

  /** The screen in front: the top one that is not on its way out. */
  get current(): ScreenEntry | undefined {
    for (let i = this.screens.length - 1; i >= 0; i--) {
      const entry = this.screens[i];
      if (entry.phase === 'entering' || entry.phase === 'shown') return entry;
    }
    return undefined;
  }

  push(...[name, argument]: HandOver<R>): void {
    this.open(name, argument, false);
  }

  replace(...[name, argument]: HandOver<R>): void {
    this.open(name, argument, true);
  }

  /**
   * Builds the screen that is about to be opened out of sight, on top, so that opening it then only plays its
   * entrance: the next `push` or `replace` of the same route and argument takes it; any other change of the
   * stack drops it.
   */
  prepare(...[name, argument]: HandOver<R>): void {
    this.dropPrepared();
    const Screen = this.routes.get(name);
    if (!Screen || this.current?.name === name) return;
    this.screens = [...this.screens, { id: this.nextId++, name, argument, Screen, animated: true, phase: 'prepared' }];
    this.changed();
  }

  /** Whether a back action has something to close (otherwise it leaves the application). */
  get canGoBack(): boolean {
    return this.dialogs.length > 0 || this.interceptor() !== undefined || this.live().length > 1;
  }

  /** While set, a back action on that screen, in front, calls `handler` instead (a side menu closes first). */
  interceptBack(screenId: number, handler: () => void): () => void {
    this.backInterceptors.set(screenId, handler);
    // whether back has something to close has changed, though no screen or dialog has
    this.notify();
    return () => {
      if (this.backInterceptors.get(screenId) !== handler) return;
      this.backInterceptors.delete(screenId);
      this.notify();
    };
  }

  private interceptor(): (() => void) | undefined {
    const current = this.current;
    return current && this.backInterceptors.get(current.id);
  }

  /** Closes the top dialog, else the screen in front. */
  back(): boolean {
    const dialog = this.dialogs.at(-1);
    if (dialog) {
      // a notice that cannot be dismissed stays; the screens beneath stay too
      if (dialog.dismissible) this.closeDialog(dialog.id);
      return true;
    }
    const intercept = this.interceptor();
    if (intercept) {
      intercept();
      return true;
    }
    const live = this.live();
    if (live.length < 2) return false;
    this.dropPrepared();
    const leaving = live[live.length - 1];
    leaving.phase = 'leaving';
    // the screens it was replacing never come back: they go at once instead of lingering beneath
    const at = this.screens.indexOf(leaving);
    let from = at;
    while (from > 0 && this.screens[from - 1].phase === 'replaced') from--;
    this.screens = [...this.screens.slice(0, from), ...this.screens.slice(at)];
    this.changed();
    return true;
  }

  /** A dialog on top of everything; a request for a dialog of the same `key` that is still open does nothing. */
  showDialog(render: DialogEntry['render'], dismissible = true, key?: string): number {
    const open = key === undefined ? undefined : this.dialogs.find((dialog) => dialog.key === key);
    if (open) return open.id;
    const id = this.nextId++;
    this.dialogs = [...this.dialogs, { id, render, dismissible, key }];
    this.changed();
    return id;
  }

  closeDialog(id: number): void {
    const rest = this.dialogs.filter((dialog) => dialog.id !== id);
    if (rest.length === this.dialogs.length) return;
    this.dialogs = rest;
    this.changed();
  }

  /** The screen's entrance is over: screens it replaced leave the stack. */
  entered(id: number): void {
    const entry = this.screens.find((screen) => screen.id === id);
    if (!entry || entry.phase !== 'entering') return;
    entry.phase = 'shown';
    this.screens = this.screens.filter((screen) => screen.phase !== 'replaced' || screen.id > id);
    this.changed();
  }

  /** The screen's exit is over: it leaves the stack. */
  left(id: number): void {
    const before = this.screens.length;
    this.screens = this.screens.filter((screen) => !(screen.id === id && screen.phase === 'leaving'));
    if (this.screens.length !== before) this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.view;

  private open(name: string, argument: unknown, replacing: boolean): void {
    // a request for the route in front does nothing
    if (this.current?.name === name) return;
    const Screen = this.routes.get(name);
    if (!Screen) return;
    const prepared = this.screens.find((screen) => screen.phase === 'prepared');
    const ready = prepared?.name === name && sameArgument(prepared.argument, argument) ? prepared : undefined;
    if (!ready) this.dropPrepared();
    if (replacing) {
      const current = this.current;
      if (current) current.phase = 'replaced';
    }
    if (ready) ready.phase = 'entering';
    else this.screens = [...this.screens, { id: this.nextId++, name, argument, Screen, animated: true, phase: 'entering' }];
    this.changed();
  }

  private dropPrepared(): void {
    this.screens = this.screens.filter((screen) => screen.phase !== 'prepared');
  }

  private live(): ScreenEntry[] {
    return this.screens.filter((screen) => screen.phase === 'entering' || screen.phase === 'shown');
  }

  private changed(): void {
    this.view = { screens: this.screens.map((screen) => ({ ...screen })), dialogs: this.dialogs };
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Arguments are plain data: numbers, texts and lists of them. */
const sameArgument = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

export const navigation = new Navigation();
