/** The Web Storage interface over a map, for the store's tests that run without a browser. */
export class MemoryStorage implements Storage {
  private readonly values: Map<string, string>;

  constructor(seed: Record<string, string> = {}) {
    this.values = new Map(Object.entries(seed));
  }

  get length(): number {
    return this.values.size;
  }

  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }

  /** The stored keys, in the order they were first written. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  [name: string]: unknown;
}
