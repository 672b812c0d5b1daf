// Receipts ("/api/recibos": a user's receipts, their concepts and prints, the centre's receipts configuration and
// the donation certificate of tax form 182), discounts ("/api/descuentos": templates, assignments, their logged
// applications and the movement history) and invoice data ("/api/facturacion"). Fixture: fixtures/recibos.json
// (dates there may be written relative to today as "@+N", "@-N" or "@-N HH:mm", on the Madrid calendar). The
// payer and bank-account endpoints of "/api/recibos" are in pagadores.mjs, the payment authorisations in
// configuracion.mjs. Prints and certificates come back as an address under /documentos/, served here as a small
// PDF. Tests change the next answers of a path with POST /__control/recibos/respuesta
// { path, n?, status?, json?, texto?, vacio? } and read what the prints asked and every request's query and form fields with GET
// /__control/recibos/estado.
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada, tomarRespuesta } from '../lib/fallos.mjs';
import { fechaRelativa, resolverFechas } from '../lib/fechas.mjs';

/** A JSON object of a form field or query value; undefined when it does not read as one. */
function objeto(texto) {
  if (texto == null || texto === '') return undefined;
  try {
    const v = JSON.parse(texto);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

const entero = (v) => (typeof v === 'number' && Number.isInteger(v) ? v : v != null && /^-?\d+$/.test(String(v).trim()) ? Number(v) : null);
const MAL = (que) => ({ status: 400, json: { error: `bad ${que}` } });
const idDe = (p) => `${p?.idUsuario ?? ''}:${p?.tipoUsuario ?? ''}`;
const copia = (v) => structuredClone(v);

/** A small PDF of one page, with a title. */
function pdf(titulo) {
  const texto = String(titulo).replace(/[()\\]/g, '');
  const flujo = `BT /F1 18 Tf 72 720 Td (${texto}) Tj ET`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${flujo.length} >>\nstream\n${flujo}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let cuerpo = '%PDF-1.4\n';
  const posiciones = [];
  objetos.forEach((o, i) => {
    posiciones.push(cuerpo.length);
    cuerpo += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = cuerpo.length;
  cuerpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n${posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('')}`;
  cuerpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(cuerpo, 'latin1');
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = resolverFechas(app.fixture('recibos'));
    const extra = f.movimientosExtra;
    const generados = Array.from({ length: extra?.n ?? 0 }, (_x, i) => ({
      year: extra.year,
      tipo: 1,
      nombreOrigen: 'Cheque de verano',
      descripcion: `Comida ${i + 1}`,
      fecha: fechaRelativa(-40 - i, 13, 0),
      cantidad: 1,
      destinatario: { idUsuario: extra.idUsuario, tipoUsuario: extra.tipoUsuario, cid: extra.cid, nombre: 'Bruno Ruiz Gil' },
    }));
    app.estado.recibos = { ...f, movimientos: [...f.movimientos, ...generados], respuestas: [], impresiones: [], recibidas: [] };
  });
  const e = () => app.estado.recibos;

  /** A forced answer of the tests for this path, or null. */
  const forzada = (pet) => tomarRespuesta(e().respuestas, (x) => pet.path === x.path);

  /** A handler behind the forced failures, the token and the tests' forced answers, given the form fields. */
  function ruta(metodo, path, manejar) {
    app.ruta(metodo, path, async (pet) => {
      const f = respuestaForzada(app, pet);
      if (f) return f;
      const falta = requiereToken(app, pet);
      if (falta) return falta;
      const propia = forzada(pet);
      if (propia) return propia;
      const campos = metodo === 'POST' ? (await pet.formulario()).campos : {};
      e().recibidas.push({ path: pet.path, query: Object.fromEntries(pet.query), campos });
      return manejar({ pet, campos, q: (k) => pet.query.get(k) });
    });
  }

  /** The key of a receipts query: the requesting profile and the school year, all required. */
  function claveFiltro(campos) {
    const f = objeto(campos.FILTRORECIBO);
    if (!f) return null;
    const partes = [f.cid, f.idUsuario, f.tipoUsuario, f.year].map(entero);
    return partes.some((p) => p == null) ? null : partes.join(':');
  }

  const documento = (pet, nombre) => `${app.origen(pet)}/documentos/${encodeURIComponent(nombre)}.pdf`;

  // --- receipts ------------------------------------------------------------------------------------------------

  ruta('POST', '/api/recibos/getRecibosUsuarioPnk', ({ campos }) => {
    const clave = claveFiltro(campos);
    if (!clave) return MAL('FILTRORECIBO');
    return { json: copia(e().recibos[clave] ?? []) };
  });

  ruta('POST', '/api/recibos/getConceptosRecibo', ({ campos }) => {
    const r = objeto(campos.RECIBO);
    if (!r || entero(r.idRecibo) == null) return MAL('RECIBO');
    return { json: copia(e().conceptos[String(r.idRecibo)] ?? []) };
  });

  ruta('POST', '/api/recibos/imprimirRecibo', ({ pet, campos, q }) => {
    const r = objeto(campos.RECIBO);
    if (!r || entero(r.idRecibo) == null) return MAL('RECIBO');
    if (entero(q('IDESQUEMA')) == null) return MAL('IDESQUEMA');
    e().impresiones.push({ tipo: 'recibo', idRecibo: r.idRecibo, IDESQUEMA: q('IDESQUEMA') });
    return { json: documento(pet, `recibo-${r.idRecibo}`) };
  });

  ruta('GET', '/api/recibos/getConfiguracionRecibos', ({ q }) => {
    const c = e().configuracion[q('CID') ?? ''];
    return c ? { json: copia(c) } : { texto: '' };
  });

  ruta('POST', '/api/recibos/getModelo182', ({ campos }) => {
    const clave = claveFiltro(campos);
    if (!clave) return MAL('FILTRORECIBO');
    const m = e().modelo182[clave];
    return m ? { json: copia(m) } : { texto: '' };
  });

  ruta('POST', '/api/recibos/imprimirModelo182', ({ pet, campos }) => {
    const year = entero(campos.year);
    const idDeclaracion = entero(campos.idDeclaracion);
    if (year == null || entero(campos.idUsuario) == null || idDeclaracion == null || !campos.documento) return MAL('fields');
    e().impresiones.push({ tipo: 'modelo182', year, idUsuario: Number(campos.idUsuario), documento: campos.documento, idDeclaracion });
    return { json: documento(pet, `certificado-182-${year}-${idDeclaracion}`) };
  });

  app.ruta('GET', '/documentos/*', (pet) => ({ bytes: pdf(decodeURIComponent(pet.path.slice('/documentos/'.length))), headers: { 'Content-Type': 'application/pdf' } }));

  // --- discounts -----------------------------------------------------------------------------------------------

  const descuento = (id) => e().descuentos.find((d) => d.idDescuento === id);
  /** The persons of a filter, as "id:type" keys; null when the list is missing. */
  const personasDe = (f) => (Array.isArray(f?.usuarios) ? f.usuarios.map(idDe) : null);

  ruta('POST', '/api/descuentos/getDescuentos', ({ campos, q }) => {
    const f = objeto(campos.FILTRO);
    if (!f || entero(q('IDESQUEMA')) == null) return MAL('FILTRO');
    return { json: copia(e().descuentos.filter((d) => (f.cid == null || d.cid === f.cid) && (f.year == null || d.year === f.year) && (f.borrado !== false || !d.borrado))) };
  });

  ruta('POST', '/api/descuentos/getDestinatariosDescuentos', ({ campos }) => {
    const f = objeto(campos.FILTRO);
    const personas = personasDe(f);
    if (!f || !personas) return MAL('FILTRO');
    const lista = e()
      .destinatarios.filter((a) => personas.includes(idDe(a.componente)) || (a.personaReal && personas.includes(idDe(a.personaReal))))
      .map((a) => ({ ...copia(a), descuento: copia(descuento(a.idDescuento)) }))
      .filter((a) => a.descuento && (f.cid == null || a.descuento.cid === f.cid) && (f.year == null || a.descuento.year === f.year) && (f.cargarSiAplicado !== false || !a.aplicado))
      .map((a) => {
        delete a.idDescuento;
        return a;
      });
    return { json: lista };
  });

  ruta('POST', '/api/descuentos/getLogDescuentoDestinatario', ({ campos }) => {
    const f = objeto(campos.FILTRO);
    if (!f || entero(f.idDescuento) == null) return MAL('FILTRO');
    const quien = f.componente ? idDe(f.componente) : null;
    return { json: copia(e().logDescuentos.filter((l) => l.idDescuento === f.idDescuento && (quien == null || idDe(l.destinatario) === quien) && (f.accion == null || l.accion === f.accion))) };
  });

  ruta('POST', '/api/descuentos/getMovimientosUsuario', ({ campos }) => {
    const f = objeto(campos.FILTRO);
    const personas = personasDe(f);
    const offset = entero(f?.offset);
    const limit = entero(f?.limit);
    if (!f || !personas || offset == null || limit == null) return MAL('FILTRO');
    const lista = e().movimientos.filter((m) => personas.includes(idDe(m.destinatario)) && (f.year == null || m.year === f.year));
    const pagina = copia(lista.slice(offset, offset + limit));
    for (const m of pagina) delete m.year;
    return { json: pagina };
  });

  // --- invoicing -----------------------------------------------------------------------------------------------

  ruta('GET', '/api/facturacion/getDatosPagadorFiltro', ({ q }) => {
    const f = objeto(q('FILTRO'));
    if (!f || !f.usuario || entero(q('YEAR')) == null) return MAL('FILTRO');
    const d = e().datosPagador[idDe(f.usuario)];
    return d ? { json: copia(d) } : { texto: '' };
  });

  // --- control -------------------------------------------------------------------------------------------------

  app.ruta('POST', '/__control/recibos/respuesta', (pet) => {
    const b = pet.json() ?? {};
    e().respuestas.push({ n: 1, ...b, path: b.path?.startsWith('/api/') ? b.path : `/api/recibos${b.path ?? ''}` });
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/recibos/estado', () => ({ json: { impresiones: e().impresiones, recibidas: e().recibidas } }));
}
