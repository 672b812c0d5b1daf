/** Something that can be listened to: a change notifies every listener. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Grows by one on every notification; used as the snapshot of React hooks. */
  readonly version: number;
}

/** Holds one value; setting a different value (or calling notifyListeners) tells every listener. */
export class ValueNotifier<T> implements Listenable {
  private _value: T;
  private _listeners: Array<() => void> = [];
  private _version = 0;

  constructor(value: T) {
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  addListener(listener: () => void): void {
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  /** Tells every listener, also after a change made in place. */
  notifyListeners(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }
}

/** Several listenables seen as one: any of them notifying notifies this one. */
export class MergedListenable implements Listenable {
  constructor(private readonly sources: readonly Listenable[]) {}

  get version(): number {
    let v = 0;
    for (const s of this.sources) v += s.version;
    return v;
  }

  addListener(listener: () => void): void {
    for (const s of this.sources) s.addListener(listener);
  }

  removeListener(listener: () => void): void {
    for (const s of this.sources) s.removeListener(listener);
  }
}
