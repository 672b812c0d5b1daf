import { esNativo } from './plataformaNativa';

/**
 * The card-payment window: a browsing context of its own (the in-app browser plugin's web view on Android, a popup
 * window in the browser) where the gateway's script runs and the gateway's pages follow, never the app's own page.
 * The app reads no card data and no outcome: it only learns that the window ended.
 */

/** How a payment window ended. */
export type FinPago =
  /** It reached the return address and was closed. */
  | 'retorno'
  /** The user closed it (or, on Android, left the in-app browser). */
  | 'cerrada'
  /** The browser would not open it (a popup blocker): open it again from a tap. */
  | 'bloqueada';

export interface OpcionesPago {
  /** The gateway's script, run unchanged in the window's empty page. */
  script: string;
  /** The return address: an address that begins with it (letter case aside) ends the window. */
  urlRetorno: string;
  /** The origins of the gateway, whose pages may post messages to the app (Android; the browser's window takes none). */
  origenes: readonly string[];
  /** A message of a gateway page, as plain text. */
  alMensaje: (texto: string) => void;
  /** A page of the window starts (true) or finishes (false) loading. */
  alCargar: (cargando: boolean) => void;
}

export interface SesionPago {
  readonly fin: Promise<FinPago>;
  /** Closes the window and stops watching it (the page that opened it goes away). */
  cerrar(): void;
}

export interface PuertoNavegadorPago {
  abrir(opciones: OpcionesPago): SesionPago;
}

/** Addresses that the payment window never follows (a video site a gateway page may link): secure www host. */
export const PREFIJO_VIDEO = 'https://www.youtube.com/';

export type DecisionNavegacion = 'rechazar' | 'volver' | 'permitir';

/**
 * What the window does with an address it is about to show: the video prefix (letter case counting) is refused;
 * an address that begins with the return address (letter case aside) ends the window; anything else goes on.
 * An empty return address ends nothing.
 */
export function decidirNavegacion(url: string, urlRetorno: string | null | undefined): DecisionNavegacion {
  if (url.startsWith(PREFIJO_VIDEO)) return 'rechazar';
  const retorno = (urlRetorno ?? '').trim().toLowerCase();
  if (retorno !== '' && url.toLowerCase().startsWith(retorno)) return 'volver';
  return 'permitir';
}

/**
 * The page that runs the gateway's script. The script is handed over as a JavaScript string literal (every "<"
 * escaped, so nothing in it can end the element) and run as a classic script of the page; relative form targets go
 * to the top of the window, where the gateway's pages then load as pages of their own.
 */
export function documentoPasarela(script: string): string {
  const literal = JSON.stringify(script).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return (
    '<!doctype html><html><head><meta charset="utf-8"><base target="_top"></head><body>' +
    `<script>var s=document.createElement("script");s.text=${literal};document.body.appendChild(s);</script>` +
    '</body></html>'
  );
}

/** The twin for tests: records the windows opened and lets the test drive them. */
export class NavegadorPagoMemoria implements PuertoNavegadorPago {
  readonly abiertas: Array<OpcionesPago & { cerrada: boolean; terminar: (f: FinPago) => void }> = [];
  /** The next windows are blocked. */
  bloquear = false;

  abrir(opciones: OpcionesPago): SesionPago {
    let terminar!: (f: FinPago) => void;
    const fin = new Promise<FinPago>((r) => (terminar = r));
    if (this.bloquear) {
      terminar('bloqueada');
      return { fin, cerrar: () => {} };
    }
    const v = { ...opciones, cerrada: false, terminar };
    this.abiertas.push(v);
    return {
      fin,
      cerrar: () => {
        v.cerrada = true;
      },
    };
  }

  /** The last window shows `url`: the return address ends it. */
  navegar(url: string): void {
    const v = this.abiertas.at(-1);
    if (!v || v.cerrada) return;
    if (decidirNavegacion(url, v.urlRetorno) === 'volver') {
      v.cerrada = true;
      v.terminar('retorno');
    }
  }
}

let actual: PuertoNavegadorPago | undefined;

export async function navegadorPago(): Promise<PuertoNavegadorPago> {
  if (!actual) {
    if (typeof window === 'undefined') actual = new NavegadorPagoMemoria();
    else if (esNativo()) {
      const [{ NavegadorPagoCapacitor }, { InAppBrowser }] = await Promise.all([import('./NavegadorPagoCapacitor'), import('@capgo/inappbrowser')]);
      actual = new NavegadorPagoCapacitor(InAppBrowser);
    }
    else actual = new (await import('./NavegadorPagoWeb')).NavegadorPagoWeb();
  }
  return actual;
}

export function usarNavegadorPago(p: PuertoNavegadorPago | undefined): void {
  actual = p;
}
