// The Spanish file in two parts (the build splits it; see scripts/textosArranque.ts).
declare module '*.arb?arranque' {
  const value: Record<string, string>;
  export default value;
}
declare module '*.arb?resto' {
  const value: Record<string, string>;
  export default value;
}
