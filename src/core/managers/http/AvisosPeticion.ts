import type { StatusCodeRespuesta } from './StatusCodeRespuesta';

/**
 * What the request layer asks the shell to tell the user about one outcome. The request layer itself shows
 * nothing and opens no page: it reports here, and the subscriber the root view installs reacts.
 * - `alerta`: a failed status outside 400 to 500 that is not a page (the composed "title: description (code)").
 * - `paginaError`: a page-type status, or a final 503 of a connector not in maintenance (`reintentar`: the page
 *   offers to sign in again).
 * - `mantenimiento`: a final 503 of a connector in maintenance.
 * - `sesionTerminada`: the refresh token itself was refused; the session cannot go on.
 * - `ficheroGrande`: a file of an upload is larger than the platform takes; nothing was sent.
 */
export type AvisoPeticion =
  | { tipo: 'alerta'; status: StatusCodeRespuesta }
  | { tipo: 'paginaError'; status: StatusCodeRespuesta; reintentar?: boolean }
  | { tipo: 'mantenimiento' }
  | { tipo: 'sesionTerminada' }
  | { tipo: 'ficheroGrande'; nombre: string; tamano: number; maximo: number };

/**
 * The report a failed status asks for: a page-type status the error page; 400 to 500 none (left to the caller);
 * any other an alert. A 503 is reported only after the last attempt, as maintenance or the error page.
 */
export function avisoDeEstado(status: StatusCodeRespuesta): AvisoPeticion | undefined {
  if (status.esPagina) return { tipo: 'paginaError', status };
  if (status.codigo >= 400 && status.codigo <= 500) return undefined;
  return { tipo: 'alerta', status };
}

type Oyente = (aviso: AvisoPeticion) => void;

const oyentes = new Set<Oyente>();

/** The one channel between the request layer and the shell. */
export const AvisosPeticion = {
  /** Subscribes; returns the removal. */
  suscribir(oyente: Oyente): () => void {
    oyentes.add(oyente);
    return () => {
      oyentes.delete(oyente);
    };
  },

  /** Reports an outcome; true when somebody took it (the user is told), false when nobody listens. */
  informar(aviso: AvisoPeticion): boolean {
    let tomado = false;
    for (const o of [...oyentes]) {
      try {
        o(aviso);
        tomado = true;
      } catch {
        // a failing subscriber must not break the request that reported
      }
    }
    return tomado;
  },

  get haySuscriptor(): boolean {
    return oyentes.size > 0;
  },

  /** Test helper. */
  resetForTests(): void {
    oyentes.clear();
  },
};
