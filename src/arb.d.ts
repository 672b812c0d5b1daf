/**
 * Types an import of any `.arb` path as a flat string-to-string map.
 */
declare module '*.arb' {
  const value: Record<string, string>;
  export default value;
}
