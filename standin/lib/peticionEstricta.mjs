// Strict reading of the parameters of a request, as the platform checks them: a name that must travel and does not,
// or a value of the wrong kind, is a 400 naming it. Each reader returns the value, or throws `Rechazo400`, which
// `estricta` turns into the answer.
import { cuentaDeToken, requiereToken } from './tokens.mjs';
import { respuestaForzada } from './fallos.mjs';

export class Rechazo400 extends Error {}

const falta = (nombre) => new Rechazo400(`${nombre} required`);
const malo = (nombre, que) => new Rechazo400(`${nombre} must be ${que}`);

/** Reads the names of one map (the query's URLSearchParams, or the form's fields as an object). */
export function lector(fuente, donde = 'query') {
  const tiene = (n) => (fuente instanceof URLSearchParams ? fuente.has(n) : Object.prototype.hasOwnProperty.call(fuente, n));
  const valor = (n) => (fuente instanceof URLSearchParams ? fuente.get(n) : fuente[n]);
  const texto = (n, { opcional = false } = {}) => {
    if (!tiene(n)) {
      if (opcional) return undefined;
      throw falta(`${donde} ${n}`);
    }
    return String(valor(n));
  };
  return {
    tiene,
    texto,
    /** A whole number (optional: undefined when absent). */
    entero(n, opciones) {
      const t = texto(n, opciones);
      if (t === undefined) return undefined;
      if (!/^-?\d+$/.test(t.trim())) throw malo(`${donde} ${n}`, 'a whole number');
      return Number(t);
    },
    /** A whole number, or null when the name travels without a value (it must travel). */
    enteroOVacio(n) {
      return texto(n) === '' ? null : this.entero(n);
    },
    /** "true" or "false". */
    booleano(n, opciones) {
      const t = texto(n, opciones);
      if (t === undefined) return undefined;
      if (t !== 'true' && t !== 'false') throw malo(`${donde} ${n}`, 'true or false');
      return t === 'true';
    },
    /** "dd/MM/yyyy HH:mm:ss". */
    fecha(n, opciones) {
      const t = texto(n, opciones);
      if (t === undefined) return undefined;
      const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(t);
      if (!m) throw malo(`${donde} ${n}`, 'a date "dd/MM/yyyy HH:mm:ss"');
      return { dia: `${m[3]}-${m[2]}-${m[1]}`, texto: t };
    },
    /** A JSON list whose every element passes `cada` (a `typeof` name, or 'object'). */
    lista(n, cada, opciones) {
      const t = texto(n, opciones);
      if (t === undefined) return undefined;
      let v;
      try {
        v = JSON.parse(t);
      } catch {
        throw malo(`${donde} ${n}`, 'a JSON list');
      }
      const ok = (x) => (cada === 'object' ? x !== null && typeof x === 'object' && !Array.isArray(x) : cada === 'integer' ? Number.isInteger(x) : typeof x === cada);
      if (!Array.isArray(v) || !v.every(ok)) throw malo(`${donde} ${n}`, `a JSON list of ${cada}s`);
      return v;
    },
    /** The name must not travel here. */
    ausente(n) {
      if (tiene(n)) throw new Rechazo400(`${n} does not go in the ${donde}`);
    },
  };
}

/** The profiles of the account of the request's token. */
export function perfilesDeCuenta(app, pet) {
  const idauth = cuentaDeToken(app, pet.bearer);
  return app.estado.sesion?.cuentas?.find((c) => c.usuario.idauth === idauth)?.usuario.perfiles ?? [];
}

/**
 * A handler behind the forced failures and the token, with strict readers of the query and (for POST) the form;
 * a `Rechazo400` thrown inside becomes the 400 answer. `manejar({ pet, q, f, perfil })`: `perfil(id, tipo)` is the
 * account's profile of that user, or throws a 403.
 */
export function estricta(app, metodo, path, manejar) {
  app.ruta('*', path, async (pet) => {
    const antes = respuestaForzada(app, pet) ?? requiereToken(app, pet);
    if (antes) return antes;
    if (pet.metodo !== metodo) return { status: 400, json: { error: `${path} is ${metodo}` } };
    const campos = metodo === 'POST' ? (await pet.formulario()).campos : {};
    const perfil = (id, tipo) => {
      const p = perfilesDeCuenta(app, pet).find((x) => x.idUsuario === id && x.tipoUsuario === tipo);
      if (!p) throw new Prohibido();
      return p;
    };
    try {
      return await manejar({ pet, q: lector(pet.query), f: lector(campos, 'form'), campos, perfil });
    } catch (e) {
      if (e instanceof Rechazo400) return { status: 400, json: { error: e.message } };
      if (e instanceof Prohibido) return { status: 403, json: { error: 'not a profile of your account' } };
      throw e;
    }
  });
}

class Prohibido extends Error {}

/** The next answer of an operation refused (false) on the tests' demand, if any. */
export function tomarRechazo(rechazos, operacion) {
  if (!rechazos[operacion]) return false;
  rechazos[operacion]--;
  return true;
}
