// Payers and bank accounts under "/api/recibos": who may pay for a person (with their accounts), a student's
// default payers of virtual enrolment (temporary ones) and their save, and a person's bank accounts and their save.
// Keys of the tables: people "CID:IDUSUARIO:TIPOUSUARIO", default payers "IDUSUARIO:TIPOUSUARIO:YEAR".
// Fixture: fixtures/pagadores.json. Tests adjust answers with POST /__control/pagadores/ajuste
// { path, idUsuario? (only the requests for that IDUSUARIO), vacio?: true (a 200 without a body), retrasoMs? }
// (without vacio and retrasoMs: back to normal) and read the state with
// GET /__control/pagadores/estado.
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

const BASE = '/api/recibos';

/** ISO 13616 check digits: blanks removed, upper case, 15 to 34 letters or digits, remainder 1 modulo 97. */
function ibanValido(texto) {
  const t = String(texto ?? '').replace(/\s+/g, '').toUpperCase();
  if (t.length < 15 || t.length > 34 || !/^[A-Z0-9]+$/.test(t)) return false;
  let resto = 0;
  for (const ch of t.slice(4) + t.slice(0, 4)) {
    const trozo = /[A-Z]/.test(ch) ? String(ch.charCodeAt(0) - 55) : ch;
    for (const d of trozo) resto = (resto * 10 + Number(d)) % 97;
  }
  return resto === 1;
}

const enmascarar = (n) => (n.length <= 4 ? n : 'X'.repeat(n.length - 4) + n.slice(-4));

/** An account as the platform shows it: the masked number only. */
function publica(c) {
  const { numeroCuentaCompleto, ...resto } = c;
  return { ...resto, numeroCuentaEnmascarado: resto.numeroCuentaEnmascarado ?? enmascarar(String(numeroCuentaCompleto ?? '')) };
}

/** A whole number query or form value, or null. */
function entero(v) {
  if (v == null || String(v).trim() === '') return null;
  const n = Number(String(v).trim());
  return Number.isInteger(n) ? n : null;
}

function faltan(valores) {
  return Object.entries(valores).some(([, v]) => v == null) ? { status: 400, json: { error: 'missing parameters' } } : null;
}

/** A JSON list of a form field that always travels: a missing field, or one that is not a list, is refused. */
function leerLista(texto) {
  if (texto == null) throw new Error('missing');
  const v = JSON.parse(texto);
  if (!Array.isArray(v)) throw new Error('not a list');
  return v;
}

const idDe = (p) => `${p?.idUsuario ?? ''}:${p?.tipoUsuario ?? ''}`;

/** The same payer: payer and student, method, share, account id (absent counts as the same) and centre. */
function mismoPagador(a, b) {
  return (
    idDe(a.pagador) === idDe(b.pagador) &&
    idDe(a.usuario) === idDe(b.usuario) &&
    (a.formaPago ?? null) === (b.formaPago ?? null) &&
    Number(a.porcentaje ?? 0) === Number(b.porcentaje ?? 0) &&
    (a.cuenta?.id ?? null) === (b.cuenta?.id ?? null) &&
    (a.cid ?? null) === (b.cid ?? null)
  );
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('pagadores');
    app.estado.pagadores = {
      opciones: f.opcionesPagadores,
      porDefecto: f.pagadoresPorDefecto,
      cuentas: f.cuentasBancarias,
      siguienteId: 1000,
      ajustes: {},
      guardados: [],
    };
  });

  const e = () => app.estado.pagadores;

  /** Token, forced failures and the adjustments tests asked for; null when the handler answers itself. */
  async function previo(pet) {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const falta = requiereToken(app, pet);
    if (falta) return falta;
    const ajuste = e().ajustes[`${pet.path}|${pet.query.get('IDUSUARIO') ?? ''}`] ?? e().ajustes[pet.path];
    if (ajuste?.retrasoMs) await new Promise((ok) => setTimeout(ok, ajuste.retrasoMs));
    if (ajuste?.vacio) return { status: 200, texto: '' };
    return null;
  }

  app.ruta('GET', `${BASE}/getOpcionesPagadores`, async (pet) => {
    const corte = await previo(pet);
    if (corte) return corte;
    const q = (k) => entero(pet.query.get(k));
    const p = { CID: q('CID'), YEAR: q('YEAR'), IDUSUARIO: q('IDUSUARIO'), TIPOUSUARIO: q('TIPOUSUARIO'), IDSOLICITANTE: q('IDSOLICITANTE'), TIPOSOLICITANTE: q('TIPOSOLICITANTE') };
    const mal = faltan(p);
    if (mal) return mal;
    return { json: e().opciones[`${p.CID}:${p.IDUSUARIO}:${p.TIPOUSUARIO}`] ?? [] };
  });

  app.ruta('GET', `${BASE}/getPagadoresPorDefecto`, async (pet) => {
    const corte = await previo(pet);
    if (corte) return corte;
    const q = (k) => entero(pet.query.get(k));
    const p = { YEAR: q('YEAR'), IDUSUARIO: q('IDUSUARIO'), TIPOUSUARIO: q('TIPOUSUARIO') };
    const mal = faltan(p);
    if (mal) return mal;
    if (pet.query.get('TEMPORAL') !== 'true') return { json: [] };
    return { json: e().porDefecto[`${p.IDUSUARIO}:${p.TIPOUSUARIO}:${p.YEAR}`] ?? [] };
  });

  app.ruta('POST', `${BASE}/guardarPagadoresTemporales`, async (pet) => {
    const corte = await previo(pet);
    if (corte) return corte;
    const { campos } = await pet.formulario();
    const year = entero(campos.YEAR);
    const mal = faltan({ YEAR: year, PLATAFORMA: entero(campos.PLATAFORMA) });
    if (mal) return mal;
    let nuevos;
    let eliminados;
    try {
      nuevos = leerLista(campos.PAGADORESNUEVOS);
      eliminados = leerLista(campos.PAGADORESELIMINADOS);
    } catch {
      return { status: 400, json: { error: 'bad payer lists' } };
    }
    for (const p of [...nuevos, ...eliminados]) {
      if (!p || typeof p !== 'object' || !p.usuario || !p.pagador) return { status: 400, json: { error: 'bad payer' } };
    }
    const tabla = e().porDefecto;
    for (const x of eliminados) {
      const k = `${idDe(x.usuario)}:${year}`;
      tabla[k] = (tabla[k] ?? []).filter((g) => !mismoPagador(g, x));
    }
    for (const x of nuevos) {
      const k = `${idDe(x.usuario)}:${year}`;
      const guardado = { ...x, id: e().siguienteId++ };
      if (guardado.cuenta && guardado.cuenta.id == null && guardado.cuenta.numeroCuentaCompleto) {
        if (!ibanValido(guardado.cuenta.numeroCuentaCompleto)) return { status: 400, json: { error: 'bad account' } };
        guardado.cuenta = publica({ ...guardado.cuenta, id: e().siguienteId++ });
      }
      (tabla[k] ??= []).push(guardado);
    }
    e().guardados.push({ year, nuevos, eliminados });
    return { json: true };
  });

  app.ruta('GET', `${BASE}/getCuentasBancarias`, async (pet) => {
    const corte = await previo(pet);
    if (corte) return corte;
    const q = (k) => entero(pet.query.get(k));
    const p = { IDUSUARIO: q('IDUSUARIO'), TIPOUSUARIO: q('TIPOUSUARIO'), CID: q('CID') };
    const mal = faltan(p);
    if (mal) return mal;
    return { json: (e().cuentas[`${p.CID}:${p.IDUSUARIO}:${p.TIPOUSUARIO}`] ?? []).map(publica) };
  });

  app.ruta('POST', `${BASE}/guardarCuentasBancarias`, async (pet) => {
    const corte = await previo(pet);
    if (corte) return corte;
    const { campos } = await pet.formulario();
    const p = { IDUSUARIO: entero(campos.IDUSUARIO), TIPOUSUARIO: entero(campos.TIPOUSUARIO), CID: entero(campos.CID) };
    // The scheme travels in the form too (the common one in the query is the active profile's).
    const mal = faltan({ ...p, IDESQUEMA: entero(campos.IDESQUEMA), IDUSUARIOPETICION: entero(pet.query.get('IDUSUARIOPETICION')), TIPOUSUARIOPETICION: entero(pet.query.get('TIPOUSUARIOPETICION')) });
    if (mal) return mal;
    let cuentas;
    try {
      cuentas = leerLista(campos.CUENTASBANCARIAS);
    } catch {
      return { status: 400, json: { error: 'bad accounts' } };
    }
    const clave = `${p.CID}:${p.IDUSUARIO}:${p.TIPOUSUARIO}`;
    const propias = (e().cuentas[clave] ??= []);
    const guardadas = [];
    for (const c of cuentas) {
      const numero = String(c?.numeroCuentaCompleto ?? '').replace(/\s+/g, '').toUpperCase();
      if (!ibanValido(numero)) return { status: 400, json: { error: 'bad account number' } };
      if (propias.some((x) => x.numeroCuentaCompleto === numero)) return { status: 409, json: { error: 'account exists' } };
      const nueva = {
        id: e().siguienteId++,
        idUsuario: p.IDUSUARIO,
        tipoUsuario: p.TIPOUSUARIO,
        cid: p.CID,
        alias: c.alias ?? null,
        defecto: propias.length === 0,
        estado: 1,
        numeroCuentaCompleto: numero,
      };
      propias.push(nueva);
      guardadas.push(publica(nueva));
      // Whoever offers this person as a payer offers the new account too.
      for (const lista of Object.values(e().opciones)) {
        for (const persona of lista) {
          if (`${persona.cid}:${persona.idUsuario}:${persona.tipoUsuario}` === clave) (persona.cuentasBancarias ??= []).push(publica(nueva));
        }
      }
    }
    return { json: guardadas };
  });

  app.ruta('POST', '/__control/pagadores/ajuste', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.path !== 'string') return { status: 400, json: { error: 'path' } };
    const k = b.idUsuario == null ? b.path : `${b.path}|${b.idUsuario}`;
    if (!b.vacio && !b.retrasoMs) delete e().ajustes[k];
    else e().ajustes[k] = { vacio: !!b.vacio, retrasoMs: Number(b.retrasoMs ?? 0) };
    return { json: { ok: true } };
  });

  app.ruta('GET', '/__control/pagadores/estado', () => ({ json: { porDefecto: e().porDefecto, cuentas: e().cuentas, guardados: e().guardados } }));
}
