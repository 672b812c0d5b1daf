/**
 * Starts fetching the code the reloads of the first change of active profile run (counters, labels), for a start
 * that expects a sign-in soon (a remembered one): it then arrives beside the sign-in, not after it.
 */
export function precargarRecargasPerfil(): void {
  void import('../managers/CounterManager').catch(() => undefined);
  void import('../managers/EtiquetasManager').catch(() => undefined);
}
