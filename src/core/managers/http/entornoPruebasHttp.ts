// Test helper: a stand-in on a free loopback port, a session held in memory, and the active connector pointing
// at the stand-in. Used by the tests of the request layer only.
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore: the stand-in is plain JavaScript
import { iniciarStandin } from '../../../../standin/server.mjs';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore: the stand-in is plain JavaScript
import { curso as cursoStandin, enCurso } from '../../../../standin/lib/curso.mjs';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Perfil } from '../../beans/Perfil';
import { ActivacionManager } from '../ActivacionManager';
import { ErrorManager } from '../ErrorManager';
import { Conector } from './Conector';
import { EmisorTokens } from './EmisorTokens';
import type { OpcionesLlamada } from './operacion';
import { usarSesion, type CuentaSesion, type FuenteSesion, type PerfilSesion, type TokensNuevos } from './FuenteSesion';

export interface StandinPrueba {
  url: string;
  app: { estado: Record<string, any>; peticiones: Array<Record<string, any>> };
  cerrar(): Promise<void>;
}

export async function arrancarStandin(): Promise<StandinPrueba> {
  return (await iniciarStandin()) as StandinPrueba;
}

/**
 * A stand-in started before the calling file's tests and closed after them. What it returns reads the running
 * stand-in's address and state, so it can be taken at the top of the file.
 */
export function standinDePrueba(): StandinPrueba {
  let actual: StandinPrueba | undefined;
  beforeAll(async () => {
    actual = await arrancarStandin();
  });
  afterAll(async () => {
    await actual?.cerrar();
  });
  const en = (): StandinPrueba => {
    if (!actual) throw new Error('the stand-in starts before the tests');
    return actual;
  };
  return {
    get url() {
      return en().url;
    },
    get app() {
      return en().app;
    },
    cerrar: () => en().cerrar(),
  };
}

export async function control<T = any>(s: StandinPrueba, ruta: string, cuerpo?: unknown): Promise<T> {
  const r = await fetch(`${s.url}/__control/${ruta}`, {
    method: cuerpo === undefined ? 'GET' : 'POST',
    headers: cuerpo === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  return (await r.json()) as T;
}

export function peticiones(s: StandinPrueba, path?: string): Array<Record<string, any>> {
  return s.app.peticiones.filter((p) => !path || p.path === path);
}

/** The form fields of a captured multipart body (name → value), and its file parts as [field, file name]. */
export function partesMultipart(cuerpo: string): { campos: Record<string, string>; ficheros: Array<[string, string]> } {
  const campos: Record<string, string> = {};
  const ficheros: Array<[string, string]> = [];
  for (const m of cuerpo.matchAll(/name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([\s\S]*?)\r\n--/g)) {
    if (m[2] !== undefined) ficheros.push([m[1], m[2]]);
    else campos[m[1]] = m[3];
  }
  return { campos, ficheros };
}

/** A session held in memory, as the session manager would hold it. */
export class SesionMemoria implements FuenteSesion {
  perfil: PerfilSesion = { cid: 7, idEsquema: 3, plataforma: 8, idUsuario: 1234, tipoUsuario: { codigo: 2 }, idauth: 55 };
  cuenta: CuentaSesion = { username: 'alumno', idauth: 55 };
  accessToken?: string;
  guardados: TokensNuevos[] = [];
  inicios = 0;
  /** The user ids of removed profiles. */
  retirados = new Set<unknown>();

  /** What a call made for this session's profile states. */
  llamada(): OpcionesLlamada {
    return { perfil: this.perfil as Perfil };
  }
  tokenDe(): string | undefined {
    return this.accessToken;
  }
  cuentaDe(): CuentaSesion {
    return this.cuenta;
  }
  async guardarTokens(cuenta: CuentaSesion, t: TokensNuevos): Promise<void> {
    cuenta.accessToken = t.accessToken;
    cuenta.refreshToken = t.refreshToken;
    this.accessToken = t.accessToken;
    this.guardados.push(t);
  }
  async iniciarSesionAutomatica(): Promise<void> {
    this.inicios++;
  }
  perfilRetirado(p: PerfilSesion): boolean {
    return this.retirados.has(p.idUsuario);
  }
}

/** Signs the in-memory session in at the stand-in: tokens issued by it and bound to its address. */
export async function iniciarSesion(s: StandinPrueba, sesion: SesionMemoria, vidaMs?: number): Promise<void> {
  const t = await control<TokensNuevos>(s, 'http/tokens', { idCuenta: 55, vidaMs });
  await EmisorTokens.registrar(s.url, t.accessToken, t.refreshToken);
  sesion.accessToken = t.accessToken;
  sesion.cuenta.accessToken = t.accessToken;
  sesion.cuenta.refreshToken = t.refreshToken;
}

export function usarConector(url: string, datos: Partial<Conector> = {}): Conector {
  const c = new Conector({ nombre: 'Pruebas', conector: url, activo: true, defecto: true, maxReintentosPeticion: 3, ...datos });
  ActivacionManager.getInstance().conectorActivo.value = c;
  return c;
}

export function nuevaSesion(): SesionMemoria {
  const s = new SesionMemoria();
  usarSesion(s);
  return s;
}

/**
 * For each test of the level it is called at: the stand-in `s` reset, no error recorded, a new in-memory session as
 * the current one (`preparar` runs on it first), the active connector at the stand-in and the session signed in
 * there with tokens that last a day (the stand-in runs in this process, so moving the clock ahead would expire
 * shorter ones); after each test there is no session. `sesion` is the current test's.
 */
export function sesionEnStandin(s: StandinPrueba, preparar?: (sesion: SesionMemoria) => void | Promise<void>): { readonly sesion: SesionMemoria } {
  let actual: SesionMemoria | undefined;
  beforeEach(async () => {
    await control(s, 'reset', {});
    ErrorManager.clear();
    actual = nuevaSesion();
    await preparar?.(actual);
    usarConector(s.url);
    await iniciarSesion(s, actual, 24 * 3600 * 1000);
  });
  afterEach(() => {
    usarSesion(undefined);
  });
  return {
    get sesion() {
      if (!actual) throw new Error('the session starts before each test');
      return actual;
    },
  };
}

/**
 * The school year the stand-in serves its demo data in, `n` years from the current one: its fixtures are written
 * for 2024 and served moved to the school year of the day the tests run (2026 on 1 January 2027).
 */
export function cursoServido(n = 0): number {
  return cursoStandin(n) as number;
}

/** A fixture's written-out date ("07/10/2024 10:00") or school-year text as the stand-in serves it. */
export function enCursoServido(texto: string): string {
  return enCurso(texto) as string;
}
