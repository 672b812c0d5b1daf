// The work a remembered start cannot skip before its home, shared by the floor pages (suelo.tsx, sueloInicio.tsx).
// The page's script (the app's own, see vite.config.ts) reads the connector list and the version document while
// the code downloads and starts the database's worker; this code then signs in with the stored credentials at the
// connector the list names (the automatic sign-in's request, its answer read), and opens the local database and
// reads its texts meanwhile.
import { Encryptor } from '../../src/core/managers/http/Encryptor';
import { AlmacenSeguroWeb } from '../../src/core/nativo/AlmacenSeguro';
import { precalentar } from '../../src/core/nativo/BaseDatosWebTrabajador';
import { COLECCION_ACTUALIZACIONES, COLECCION_CONECTORES, DOCUMENTO_BASE, direccionStandin, tomarLecturaTemprana } from '../../src/core/nativo/lecturasTempranas';
import { leerTextos } from './textosBaseDatos';

precalentar();

/** The stored credentials' key in the protected store, and the preference of a remembered sign-in. */
const CLAVE_CREDENCIALES = 'paginaBase.autenticacion';
const RECORDAR = 'CapacitorStorage.recordarLogin';

interface Credenciales {
  username: string;
  password: string;
  plataforma: number;
}

const almacen = new AlmacenSeguroWeb();
const base = String(import.meta.env.VITE_ALMACEN_URL ?? '').replace(/\/+$/, '') || location.origin;

/** The bench's first load stores the credentials the later loads sign in with, and marks the sign-in remembered. */
(window as { __guardarCredenciales?: (c: Credenciales) => Promise<void> }).__guardarCredenciales = async (c) => {
  await almacen.set(CLAVE_CREDENCIALES, JSON.stringify(c));
  localStorage.setItem(RECORDAR, 'true');
};

/** A read of the document store: the page's early one when it sent it, else its own. */
async function leerDocumento(ruta: string): Promise<unknown> {
  const url = direccionStandin(base, ruta);
  const r = await (tomarLecturaTemprana(url) ?? fetch(url, { cache: 'no-store' }));
  if (!r.ok) throw new Error(`${url}: ${r.status}`);
  return r.json();
}

/** The connector the list names (the default among the active ones, else the first active one), not in maintenance. */
async function conector(): Promise<string> {
  const lista = (await leerDocumento(encodeURIComponent(COLECCION_CONECTORES))) as { data?: { conector?: string; activo?: boolean; defecto?: boolean; mantenimiento?: boolean } }[];
  const activos = lista.map((d) => d.data).filter((d) => d?.activo && typeof d.conector === 'string');
  const c = activos.find((d) => d?.defecto) ?? activos[0];
  if (!c?.conector || c.mantenimiento) throw new Error('no connector to sign in at');
  return c.conector.replace(/\/+$/, '');
}

/** What the automatic sign-in answered: its first account and the answer's Date header. */
export interface SesionSuelo {
  cuenta: Record<string, unknown>;
  fecha: string | null;
  conector: string;
}

/** The automatic sign-in: the stored credentials, enciphered, sent to the connector; its accounts read. */
async function iniciarSesion(direccion: Promise<string>): Promise<SesionSuelo> {
  const guardadas = await almacen.get(CLAVE_CREDENCIALES);
  if (!guardadas) throw new Error('no stored credentials');
  const c = JSON.parse(guardadas) as Credenciales;
  const f = new FormData();
  f.append('userName', await Encryptor.aesCbcEncrypt(c.username.trim()));
  f.append('password', await Encryptor.aesCbcEncrypt(c.password.trim()));
  f.append('plataforma', String(c.plataforma));
  f.append('firebaseToken', JSON.stringify({ firebaseToken: null, deviceName: null, so: 1, appVersion: null, soVersion: null }));
  const conector = await direccion;
  const r = await fetch(`${conector}/auth/login`, { method: 'POST', body: f });
  const cuentas: unknown = r.ok ? await r.json() : undefined;
  if (!Array.isArray(cuentas) || !cuentas.length) throw new Error(`sign-in: ${r.status}`);
  return { cuenta: cuentas[0] as Record<string, unknown>, fecha: r.headers.get('Date'), conector };
}


/** Settles once every one of `tareas` has, failing with the first failure among them. */
async function todas(tareas: Promise<unknown>[]): Promise<void> {
  const fallida = (await Promise.allSettled(tareas)).find((r) => r.status === 'rejected');
  if (fallida) throw fallida.reason;
}

/** What the floor pages show when their work fails. */
export const FALLO_SUELO = 'La página no pudo iniciar sesión ni leer sus datos';

/**
 * The work a remembered start cannot skip, started at once: as the start-up's steps go, the connector, then the
 * version data, then the sign-in, with the database beside them. Settles once all of it has, with the sign-in's
 * answer, or fails with the first failure among them.
 */
export function trabajoRequerido(): Promise<SesionSuelo> {
  const version = leerDocumento(`${encodeURIComponent(COLECCION_ACTUALIZACIONES)}/${encodeURIComponent(DOCUMENTO_BASE)}`);
  const sesion = iniciarSesion(Promise.all([conector(), version]).then(([d]) => d));
  return todas([leerTextos(), version, sesion]).then(() => sesion);
}
