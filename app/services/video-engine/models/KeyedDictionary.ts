/** A map from text keys that keeps the order in which each key was first added. */
export class KeyedDictionary<V> {
  private readonly entries = new Map<string, V>();

  get items(): ReadonlyMap<string, V> {
    return this.entries;
  }

  get count(): number {
    return this.entries.size;
  }

  ContainsKey(key: string): boolean {
    return this.entries.has(key);
  }

  Count(): number {
    return this.entries.size;
  }

  /** An existing key keeps its place and count; only its value changes. */
  Add(key: string, value: V): void {
    this.entries.set(key, value);
  }

  Remove(key: string): V | undefined {
    const value = this.entries.get(key);
    this.entries.delete(key);
    return value;
  }

  Item(key: string): V | undefined {
    return this.entries.get(key);
  }

  Keys(): string[] {
    return [...this.entries.keys()];
  }

  Values(): V[] {
    return [...this.entries.values()];
  }
}
