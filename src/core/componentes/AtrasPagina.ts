/**
 * Per-page handling of the system back button. A page frame given `onPhysicalBackPressed` registers it here;
 * the handler of the page mounted last that is still in place (the page on top) decides.
 *
 * The navigator's back-button handler calls `AtrasPagina.interceptar(porDefecto)` first: when it returns true,
 * a page handler took the press and will run `porDefecto` (the usual back, or leaving the app) only when it
 * answers true; when it returns false, no page asked, and the navigator goes on as usual.
 */
type Manejador = () => Promise<boolean> | boolean;

const manejadores: Manejador[] = [];

export const AtrasPagina = {
  registrar(m: Manejador): () => void {
    manejadores.push(m);
    return () => {
      const i = manejadores.lastIndexOf(m);
      if (i >= 0) manejadores.splice(i, 1);
    };
  },
  hayManejador(): boolean {
    return manejadores.length > 0;
  },
  interceptar(porDefecto: () => void, alFallar?: (e: unknown) => void): boolean {
    const m = manejadores[manejadores.length - 1];
    if (!m) return false;
    Promise.resolve()
      .then(() => m())
      .then((cerrar) => {
        if (cerrar) porDefecto();
      })
      .catch((e) => alFallar?.(e));
    return true;
  },
};
