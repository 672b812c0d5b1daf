/**
 * Per-page handling of the system back button. A page frame given `onPhysicalBackPressed` registers it here,
 * with its own element; a dialog shown over the pages registers without one.
 *
 * The navigator's back-button handler calls `AtrasPagina.interceptar(porDefecto)` first: when it returns true,
 * a handler took the press and will run `porDefecto` (the usual back, or leaving the app) only when it answers
 * true; when it returns false, no handler asked, and the navigator goes on as usual.
 *
 * The handler that decides is the one registered last whose element is still in place and not inside a hidden
 * or inert page: the pages under the one on top stay mounted, but their handlers do not take its back press.
 */
type Manejador = () => Promise<boolean> | boolean;

interface Entrada {
  manejador: Manejador;
  elemento?: () => Element | null | undefined;
}

const entradas: Entrada[] = [];

function enPaginaVisible(e: Entrada): boolean {
  if (!e.elemento) return true;
  const el = e.elemento();
  if (!el) return true;
  return el.isConnected && el.closest('[inert], [hidden]') === null;
}

export const AtrasPagina = {
  /** `elemento` gives the element of the page frame; without it the handler applies wherever it was made. */
  registrar(m: Manejador, elemento?: () => Element | null | undefined): () => void {
    const entrada: Entrada = { manejador: m, elemento };
    entradas.push(entrada);
    return () => {
      const i = entradas.lastIndexOf(entrada);
      if (i >= 0) entradas.splice(i, 1);
    };
  },
  hayManejador(): boolean {
    return entradas.some(enPaginaVisible);
  },
  interceptar(porDefecto: () => void, alFallar?: (e: unknown) => void): boolean {
    let m: Manejador | undefined;
    for (let i = entradas.length - 1; i >= 0 && !m; i--) {
      if (enPaginaVisible(entradas[i])) m = entradas[i].manejador;
    }
    if (!m) return false;
    const elegido = m;
    Promise.resolve()
      .then(() => elegido())
      .then((cerrar) => {
        if (cerrar) porDefecto();
      })
      .catch((e) => alFallar?.(e));
    return true;
  },
};
