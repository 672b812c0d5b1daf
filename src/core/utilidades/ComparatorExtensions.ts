export type Comparador<T> = (a: T, b: T) => number;

export class ComparatorExtensions {
  /** The comparator the other way round. */
  static inverse<T>(c: Comparador<T>): Comparador<T> {
    return (a, b) => c(b, a);
  }
}
