import { beforeEach } from 'vitest';
import { Respuesta } from '../core/beans/Respuesta';
import { usarTransportePruebas, type PeticionPrueba } from '../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../core/managers/http/StatusCodeRespuesta';

/**
 * Answers every request with `datos` (with a failure when `correcto` is false) and keeps the requests made, in the
 * order they were made.
 */
export function responder(datos: unknown, correcto = true): PeticionPrueba[] {
  const hechas: PeticionPrueba[] = [];
  usarTransportePruebas(async (p) => {
    hechas.push(p);
    return correcto ? new Respuesta<unknown>(datos) : Respuesta.fallo<unknown>();
  });
  return hechas;
}

/** An answer of the server with `datos`; with `correcto` false, a failure of the server (500) that still carries them. */
export function respuestaServidor(datos: unknown, correcto = true): Respuesta<unknown> {
  const r = new Respuesta<unknown>(datos);
  r.correcto = correcto;
  if (!correcto) r.statusCode = StatusCodeRespuesta.INTERNAL_SERVER_ERROR;
  return r;
}

/** The requests a `transporteFijo` kept, and what it answers them with (settable by each test). */
export interface TransporteFijo {
  peticiones: PeticionPrueba[];
  cuerpo: unknown;
  correcto: boolean;
}

/**
 * For each test of the level it is called at: a transport that answers every request with `cuerpo` (with
 * `correcto` false, as a failure that still carries it) and keeps the requests made. Each test starts with no
 * requests, `cuerpo` as given here and `correcto` true.
 */
export function transporteFijo(cuerpo: unknown): TransporteFijo {
  const t: TransporteFijo = { peticiones: [], cuerpo, correcto: true };
  beforeEach(() => {
    t.peticiones = [];
    t.cuerpo = cuerpo;
    t.correcto = true;
    usarTransportePruebas(async (p) => {
      t.peticiones.push(p);
      const r = new Respuesta<unknown>(t.cuerpo);
      r.correcto = t.correcto;
      return r;
    });
  });
  return t;
}

/** The requests a `transportePorOperacion` kept, and its answers by operation name (settable by each test). */
export interface TransportePorOperacion {
  enviadas: PeticionPrueba[];
  respuestas: Record<string, unknown>;
}

/**
 * For each test of the level it is called at: a transport that answers each request with what `respuestas` holds
 * under its operation's name (the part after " -> "), a function there being called with the request; an operation
 * with nothing there fails as a server error (500). It keeps the requests made; each test starts with none and no
 * answers.
 */
export function transportePorOperacion(): TransportePorOperacion {
  const t: TransportePorOperacion = { enviadas: [], respuestas: {} };
  beforeEach(() => {
    t.enviadas = [];
    t.respuestas = {};
    usarTransportePruebas(async (p) => {
      t.enviadas.push(p);
      const nombre = p.nombre.split(' -> ')[1];
      if (!(nombre in t.respuestas)) return Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
      const r = t.respuestas[nombre];
      return new Respuesta(typeof r === 'function' ? r(p) : r);
    });
  });
  return t;
}
