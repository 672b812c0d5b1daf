/** Last-in, first-out list; the top is the last element of `items`. */
export class Stack<T> {
  readonly items: T[] = [];

  push(item: T): void {
    this.items.push(item);
  }

  /** Removes and returns the top element; null when empty. */
  pop(): T | null {
    return this.items.length ? (this.items.pop() as T) : null;
  }

  get peek(): T | null {
    return this.items.length ? this.items[this.items.length - 1] : null;
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get length(): number {
    return this.items.length;
  }

  clear(): void {
    this.items.length = 0;
  }

  toString(): string {
    return `[${this.items.map((i) => String(i)).join(', ')}]`;
  }
}
