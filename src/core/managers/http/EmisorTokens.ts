import { preferencias } from '../../nativo/Preferencias';
import { registrarReinicioPruebas } from '../../utilidades/reinicioPruebas';

/** Preference key of the token bindings: SHA-256 of a token -> address of the connector that issued it. */
export const CLAVE_EMISORES = 'emisorTokens';
const MAXIMO = 40;

async function huella(token: string): Promise<string> {
  const h = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token)));
  return [...h].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Remembers which connector issued each bearer token, so that a token is sent only to that connector. Only a
 * hash of the token is stored, never the token.
 */
export class EmisorTokens {
  private static memoria = new Map<string, string>();
  private static guardados?: Promise<Record<string, string>>;

  private static leer(): Promise<Record<string, string>> {
    if (!EmisorTokens.guardados) {
      EmisorTokens.guardados = preferencias()
        .get(CLAVE_EMISORES)
        .then((t) => {
          const v: unknown = t ? JSON.parse(t) : {};
          return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, string>) : {};
        })
        .catch(() => ({}));
    }
    return EmisorTokens.guardados;
  }

  /** Binds tokens to the connector whose address issued them. */
  static async registrar(direccion: string, ...tokens: Array<string | null | undefined>): Promise<void> {
    const mapa = await EmisorTokens.leer();
    for (const t of tokens) {
      if (!t) continue;
      EmisorTokens.memoria.set(t, direccion);
      const h = await huella(t);
      delete mapa[h];
      mapa[h] = direccion;
    }
    const claves = Object.keys(mapa);
    for (const k of claves.slice(0, Math.max(0, claves.length - MAXIMO))) delete mapa[k];
    await preferencias().set(CLAVE_EMISORES, JSON.stringify(mapa));
  }

  /** Binds tokens for this run only, storing nothing (a sign-in made on the side, for one link). */
  static registrarEnMemoria(direccion: string, ...tokens: Array<string | null | undefined>): void {
    for (const t of tokens) if (t) EmisorTokens.memoria.set(t, direccion);
  }

  /** Forgets the bindings of tokens that were replaced, so that renewals do not push other accounts' bindings out. */
  static async olvidar(...tokens: Array<string | null | undefined>): Promise<void> {
    const mapa = await EmisorTokens.leer();
    let cambiado = false;
    for (const t of tokens) {
      if (!t) continue;
      EmisorTokens.memoria.delete(t);
      const h = await huella(t);
      if (Object.prototype.hasOwnProperty.call(mapa, h)) {
        delete mapa[h];
        cambiado = true;
      }
    }
    if (cambiado) await preferencias().set(CLAVE_EMISORES, JSON.stringify(mapa));
  }

  /** The address of the connector that issued the token; undefined when unknown. */
  static async emisor(token: string): Promise<string | undefined> {
    const m = EmisorTokens.memoria.get(token);
    if (m !== undefined) return m;
    const mapa = await EmisorTokens.leer();
    const d = mapa[await huella(token)];
    if (typeof d === 'string') EmisorTokens.memoria.set(token, d);
    return typeof d === 'string' ? d : undefined;
  }

  /** Whether the token may be sent to the connector at `direccion`. */
  static async admite(token: string, direccion: string): Promise<boolean> {
    return (await EmisorTokens.emisor(token)) === direccion;
  }

  /** Test helper: forget what was read. */
  static resetForTests(): void {
    EmisorTokens.memoria = new Map();
    EmisorTokens.guardados = undefined;
  }
}

// Tests start each case from a fresh EmisorTokens (see the shared test set-up).
registrarReinicioPruebas(() => EmisorTokens.resetForTests());

/** The text values under the keys "accessToken" and "refreshToken" anywhere in a decoded answer (bounded walk). */
export function tokensEn(cuerpo: unknown, limite = 2000): string[] {
  const out: string[] = [];
  const pila: unknown[] = [cuerpo];
  let vistos = 0;
  while (pila.length && vistos++ < limite) {
    const v = pila.pop();
    if (Array.isArray(v)) pila.push(...v);
    else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
        if ((k === 'accessToken' || k === 'refreshToken') && typeof x === 'string' && x) out.push(x);
        else if (x && typeof x === 'object') pila.push(x);
      }
    }
  }
  return out;
}
