// Shopping cart ("/api/carritoCompra": the cart of receipts, the receipts that can be added, orders, the terms of a
// payment terminal, the gateway information of an order and my orders), the book-reservation configuration
// ("/api/reservaLibros"), and a card gateway of its own for development and tests: the script that
// "/sendToRedsys" returns sends a signed form to "/__pasarela/pago", whose page pays (the order is settled and its
// receipts leave the cart, as the gateway's notification would do, then back to the return address) or refuses
// (the receipts stay; the page tries to post a message to and to move the window that opened it, as a hostile page
// could, and offers the way back to the return address).
// Fixture: fixtures/carrito.json. Carts are kept per user (key "CID:IDUSUARIO:TIPOUSUARIO" of the profile the app
// names). Tests: POST /__control/carrito/respuesta { path, n?, status?, json?, texto? } forces the next answers of a
// path; POST /__control/carrito/cesta { clave, carrito?, disponibles? } sets a user's cart; POST
// /__control/carrito/pasarela { host } puts the gateway on another origin of this server (that host name, the same
// port: "localhost" for a gateway apart from the app at 127.0.0.1); GET /__control/carrito/estado gives the state
// and what each request carried (query and form fields).
import { createHmac, randomBytes } from 'node:crypto';
import { requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';
import { curso } from '../lib/curso.mjs';

/** dd/MM/yyyy HH:mm:ss of today plus `dias` (or of now, with `ahora`), on the Madrid calendar. */
function fechaTexto(dias = 0, ahora = false) {
  const partes = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Madrid',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  })
    .formatToParts(new Date())
    .reduce((m, p) => ({ ...m, [p.type]: p.value }), {});
  const d = new Date(Date.UTC(Number(partes.year), Number(partes.month) - 1, Number(partes.day) + dias));
  const dos = (n) => String(n).padStart(2, '0');
  const hora = ahora ? `${partes.hour}:${partes.minute}:${partes.second}` : '00:00:00';
  return `${dos(d.getUTCDate())}/${dos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${hora}`;
}

const RELATIVA = /^@([+-]\d+)$/;
function resolverFechas(v) {
  if (typeof v === 'string') {
    const m = RELATIVA.exec(v);
    return m ? fechaTexto(Number(m[1])) : v;
  }
  if (Array.isArray(v)) return v.map(resolverFechas);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, resolverFechas(x)]));
  return v;
}

const entero = (v) => (typeof v === 'number' && Number.isInteger(v) ? v : v != null && /^-?\d+$/.test(String(v).trim()) ? Number(v) : null);
const MAL = (que) => ({ status: 400, json: { error: `bad ${que}` } });
const copia = (v) => structuredClone(v);
const html = (cuerpo, status = 200) => ({ status, texto: cuerpo, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } });
const escapar = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** A list of whole numbers in JSON text, or null. */
function listaIds(texto) {
  try {
    const v = JSON.parse(texto ?? '');
    return Array.isArray(v) && v.every((x) => Number.isInteger(x)) ? v : null;
  } catch {
    return null;
  }
}

export default function registrar(app) {
  // The gateway's signing key of this run (as a merchant's secret key would be).
  const clave = randomBytes(16).toString('hex');
  const firmar = (texto) => createHmac('sha256', clave).update(texto).digest('base64url');

  app.alReiniciar(() => {
    const f = resolverFechas(app.fixture('carrito'));
    app.estado.carrito = { ...f, siguientePedido: 100, respuestas: [], recibidas: [] };
  });
  const e = () => app.estado.carrito;

  function forzada(pet) {
    const r = e().respuestas.find((x) => x.n > 0 && pet.path === x.path);
    if (!r) return null;
    r.n--;
    if (r.texto !== undefined) return { status: r.status ?? 200, texto: r.texto };
    if (r.json !== undefined) return { status: r.status ?? 200, json: r.json };
    return { status: r.status ?? 500, json: { error: 'forced' } };
  }

  /** A handler behind the forced failures, the token and the forced answers, given the form fields. */
  function ruta(metodo, path, manejar) {
    app.ruta(metodo, path, async (pet) => {
      const f = respuestaForzada(app, pet);
      if (f) return f;
      const falta = requiereToken(app, pet);
      if (falta) return falta;
      const campos = metodo === 'POST' ? (await pet.formulario()).campos : {};
      e().recibidas.push({ path: pet.path, query: Object.fromEntries(pet.query), campos });
      const propia = forzada(pet);
      if (propia) return propia;
      return manejar({ pet, campos, q: (k) => pet.query.get(k) });
    });
  }

  /** The user whose cart is meant: centre and scheme from `fuente` (query or form), user and type as given. */
  function usuario(fuente, campos) {
    const cid = entero(fuente('CID'));
    const esquema = entero(fuente('IDESQUEMA'));
    const id = entero(campos('IDUSUARIO'));
    const tipo = entero(campos('TIPOUSUARIO'));
    if (cid == null || esquema == null || id == null || tipo == null) return null;
    return { clave: `${cid}:${id}:${tipo}`, cid, id, tipo };
  }

  const cesta = (u) => (e().carritos[u.clave] ??= { carrito: [], disponibles: [] });
  const emisor = (id) => e().emisores[String(id)] ?? null;

  /** A receipt as the platform sends it (without the stand-in's own issuer mark). */
  function recibo(id) {
    const r = e().recibos[String(id)];
    if (!r) return null;
    const resto = copia(r);
    delete resto.emisor;
    return resto;
  }

  /** The terminal of an issuer for a user, with that user's acceptance. */
  function tpvPara(u, idEmisor) {
    const t = emisor(idEmisor)?.tpv;
    if (!t) return null;
    return { ...copia(t), aceptado: (e().aceptados[u.clave] ?? []).includes(t.id) };
  }

  function pedidoJson(u, p) {
    const em = emisor(p.emisor);
    return {
      idPedido: p.idPedido,
      cid: p.cid,
      year: p.year,
      importe: p.importe,
      codigoPedido: p.codigoPedido ?? null,
      estado: p.estado,
      fechaCreacion: p.fechaCreacion ?? null,
      fechaCambioEstado: p.fechaCambioEstado ?? null,
      emisor: em ? { id: em.id, nombre: em.nombre } : null,
      tpv: em ? tpvPara(u, em.id) : null,
      recibos: p.recibos.map(recibo).filter(Boolean),
    };
  }

  /** The cart count of the counters the frame loads, kept in step with the cart. */
  function contar(u) {
    const tabla = app.estado.marco?.contadores;
    const lista = tabla?.[u.clave];
    if (!Array.isArray(lista)) return;
    const c = lista.find((x) => x.idUsuario === u.id && x.tipoUsuario === u.tipo);
    if (c) c.numCarrito = cesta(u).carrito.length;
  }

  const consulta = (path, elegir) =>
    ruta('GET', path, ({ q }) => {
      const u = usuario(q, q);
      if (!u) return MAL('CID, IDESQUEMA, IDUSUARIO or TIPOUSUARIO');
      return { json: elegir(cesta(u)).map(recibo).filter(Boolean) };
    });
  consulta('/api/carritoCompra/getRecibosCarrito', (c) => c.carrito);
  consulta('/api/carritoCompra/getRecibosDisponibles', (c) => c.disponibles);

  /** Moves receipts between the two lists of a user's cart: true only when every one was in the list it leaves. */
  const mover = (path, desde, hasta) =>
    ruta('POST', path, ({ campos, q }) => {
      const u = usuario(q, (k) => campos[k]);
      const ids = listaIds(campos.IDRECIBOS);
      if (!u || !ids) return MAL('CID, IDESQUEMA, IDUSUARIO, TIPOUSUARIO or IDRECIBOS');
      const c = cesta(u);
      if (ids.length === 0 || !ids.every((id) => c[desde].includes(id))) return { json: false };
      c[desde] = c[desde].filter((id) => !ids.includes(id));
      c[hasta] = [...c[hasta], ...ids];
      contar(u);
      return { json: true };
    });
  mover('/api/carritoCompra/addCarrito', 'disponibles', 'carrito');
  mover('/api/carritoCompra/delCarrito', 'carrito', 'disponibles');

  // One order per issuer of the receipts asked (those in the cart), in the order the issuers first appear.
  ruta('POST', '/api/carritoCompra/generaPedidos', ({ campos, q }) => {
    const u = usuario(q, (k) => campos[k]);
    const ids = listaIds(campos.IDRECIBOS);
    if (!u || !ids) return MAL('CID, IDESQUEMA, IDUSUARIO, TIPOUSUARIO or IDRECIBOS');
    const enCesta = ids.filter((id) => cesta(u).carrito.includes(id));
    const grupos = new Map();
    for (const id of enCesta) {
      const em = e().recibos[String(id)]?.emisor;
      if (!grupos.has(em)) grupos.set(em, []);
      grupos.get(em).push(id);
    }
    const lista = (e().pedidos[u.clave] ??= []);
    const nuevos = [...grupos].map(([em, recibos]) => {
      const n = e().siguientePedido++;
      const importe = Math.round(recibos.reduce((s, id) => s + (e().recibos[String(id)].importe ?? 0) + (e().recibos[String(id)].recargo ?? 0), 0) * 100) / 100;
      // An order is of the current school year, whose number its code carries.
      const year = curso();
      const p = { idPedido: n, cid: u.cid, year, importe, codigoPedido: `P-${year}-${String(n).padStart(4, '0')}`, estado: 0, fechaCreacion: fechaTexto(0, true), emisor: em, recibos };
      lista.unshift(p);
      return p;
    });
    return { json: nuevos.map((p) => pedidoJson(u, p)) };
  });

  ruta('POST', '/api/carritoCompra/aceptarTerminosCondicionesTPV', ({ campos }) => {
    const u = usuario((k) => campos[k], (k) => campos[k]);
    const ids = listaIds(campos.TPVS);
    if (!u || !ids) return MAL('CID, IDESQUEMA, IDUSUARIO, TIPOUSUARIO or TPVS');
    const a = (e().aceptados[u.clave] ??= []);
    for (const id of ids) if (!a.includes(id)) a.push(id);
    return { json: true };
  });

  // The gateway information of one of the user's pending orders; a terminal whose published terms were not
  // accepted is refused.
  ruta('POST', '/api/carritoCompra/sendToRedsys', ({ pet, campos, q }) => {
    const u = usuario(q, (k) => campos[k]);
    let enviado;
    try {
      enviado = JSON.parse(campos.PEDIDO ?? '');
    } catch {
      enviado = null;
    }
    if (!u || !enviado || entero(enviado.idPedido) == null) return MAL('CID, IDESQUEMA, IDUSUARIO, TIPOUSUARIO or PEDIDO');
    const p = (e().pedidos[u.clave] ?? []).find((x) => x.idPedido === enviado.idPedido);
    if (!p || p.estado === 1) return { status: 409, json: { error: 'order not payable' } };
    const t = tpvPara(u, p.emisor);
    if (!t || (t.terminosPublicados && !t.aceptado)) return { status: 409, json: { error: 'terms not accepted' } };
    const origen = app.origen(pet);
    const retorno = `${origen}/carritoCompra/retornoPago`;
    const enOtroHost = new URL(origen);
    if (e().hostPasarela) enOtroHost.hostname = e().hostPasarela;
    const pasarela = enOtroHost.origin;
    const parametros = Buffer.from(JSON.stringify({ clave: u.clave, pedido: p.idPedido, importe: p.importe, retorno })).toString('base64url');
    const firma = firmar(parametros);
    // What a gateway's script does: a form of signed fields sent to the gateway. It also notes whether it could
    // reach the app's storage or window, which it must not.
    const script = [
      '(function(){',
      'var aislado="si";',
      'try{if(window.localStorage){aislado="no";}}catch(e){}',
      'try{if(window.top.opener&&window.top.opener.document){aislado="no";}}catch(e){}',
      `var f=document.createElement("form");f.method="POST";f.action=${JSON.stringify(`${pasarela}/__pasarela/pago`)};`,
      `var c={Ds_SignatureVersion:"HMAC_SHA256_V1",Ds_MerchantParameters:${JSON.stringify(parametros)},Ds_Signature:${JSON.stringify(firma)},Aislado:aislado};`,
      'for(var k in c){var i=document.createElement("input");i.type="hidden";i.name=k;i.value=c[k];f.appendChild(i);}',
      'document.body.appendChild(f);f.submit();',
      '})();',
    ].join('');
    return { json: { script, urlRedireccion: retorno, urlNotificacion: `${origen}/api/carritoCompra/notificacion` } };
  });

  ruta('GET', '/api/carritoCompra/getMisPedidos', ({ q }) => {
    const u = usuario(q, q);
    if (!u) return MAL('CID, IDESQUEMA, IDUSUARIO or TIPOUSUARIO');
    return { json: (e().pedidos[u.clave] ?? []).map((p) => pedidoJson(u, p)) };
  });

  ruta('GET', '/api/reservaLibros/getConfiguracion', ({ q }) => {
    const c = e().reservaLibros[q('CID') ?? ''];
    return c ? { json: copia(c) } : { texto: '' };
  });

  // --- the gateway ------------------------------------------------------------------------------------------

  /** The signed parameters of a gateway form, or null when the signature does not match. */
  function leerFirmado(campos) {
    const p = campos.Ds_MerchantParameters;
    if (typeof p !== 'string' || firmar(p) !== campos.Ds_Signature) return null;
    try {
      return JSON.parse(Buffer.from(p, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
  }

  app.ruta('POST', '/__pasarela/pago', async (pet) => {
    const campos = (await pet.formulario()).campos;
    const d = leerFirmado(campos);
    if (!d) return html('<p>Firma no válida</p>', 400);
    const p = (e().pedidos[d.clave] ?? []).find((x) => x.idPedido === d.pedido);
    if (!p) return html('<p>Pedido desconocido</p>', 404);
    const oculto = (n, v) => `<input type="hidden" name="${n}" value="${escapar(v)}">`;
    const boton = (resultado, texto, id) =>
      `<form method="POST" action="/__pasarela/resultado">${oculto('Ds_MerchantParameters', campos.Ds_MerchantParameters)}${oculto('Ds_Signature', campos.Ds_Signature)}${oculto('resultado', resultado)}<button id="${id}" type="submit">${texto}</button></form>`;
    return html(
      `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Pasarela de pago</title></head><body>` +
        `<h1>Pasarela de pago</h1><p id="pedido">${escapar(p.codigoPedido ?? '')}</p><p id="importe">${escapar(String(p.importe))} EUR</p>` +
        `<p id="aislado">Contexto aislado: ${campos.Aislado === 'si' ? 'sí' : 'no'}</p>` +
        `${boton('ok', 'Pagar', 'pagar')}${boton('ko', 'Denegar', 'denegar')}</body></html>`,
    );
  });

  app.ruta('POST', '/__pasarela/resultado', async (pet) => {
    const campos = (await pet.formulario()).campos;
    const d = leerFirmado(campos);
    if (!d) return html('<p>Firma no válida</p>', 400);
    const p = (e().pedidos[d.clave] ?? []).find((x) => x.idPedido === d.pedido);
    if (!p) return html('<p>Pedido desconocido</p>', 404);
    const [cid, id, tipo] = d.clave.split(':').map(Number);
    const u = { clave: d.clave, cid, id, tipo };
    p.fechaCambioEstado = fechaTexto(0, true);
    if (campos.resultado === 'ok') {
      // The gateway's notification: the order is paid and its receipts leave the cart.
      p.estado = 1;
      const c = cesta(u);
      c.carrito = c.carrito.filter((x) => !p.recibos.includes(x));
      contar(u);
      return { status: 303, texto: '', headers: { Location: `${d.retorno}?Ds_Result=0000` } };
    }
    p.estado = 3;
    const vuelta = `${d.retorno}?Ds_Result=0190`;
    return html(
      `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Pago denegado</title></head><body>` +
        `<h1 id="denegado">Operación denegada</h1><a id="volver" href="${escapar(vuelta)}">Volver al comercio</a>` +
        `<script>document.body.dataset.opener=window.opener?"si":"no";if(window.opener){window.opener.postMessage("Operación denegada: <b>tarjeta rechazada</b>","*");window.opener.location="/__pasarela/fuera";}</script>` +
        `</body></html>`,
    );
  });

  // The return address on the platform: the app's window closes as it gets here.
  app.ruta('GET', '/carritoCompra/retornoPago', () => html('<!doctype html><html lang="es"><body><p id="retorno">Volviendo a la aplicación…</p></body></html>'));
  app.ruta('POST', '/api/carritoCompra/notificacion', () => ({ json: true }));

  // --- control ------------------------------------------------------------------------------------------------

  app.ruta('POST', '/__control/carrito/respuesta', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.path !== 'string') return MAL('path');
    e().respuestas.push({ path: b.path, n: Number(b.n ?? 1), status: b.status, json: b.json, texto: b.texto });
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/carrito/cesta', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.clave !== 'string') return MAL('clave');
    const c = (e().carritos[b.clave] ??= { carrito: [], disponibles: [] });
    if (Array.isArray(b.carrito)) c.carrito = b.carrito;
    if (Array.isArray(b.disponibles)) c.disponibles = b.disponibles;
    return { json: { ok: true } };
  });
  app.ruta('POST', '/__control/carrito/pasarela', (pet) => {
    const b = pet.json() ?? {};
    if (typeof b.host !== 'string' || !/^[a-z0-9.-]+$/i.test(b.host)) return MAL('host');
    e().hostPasarela = b.host;
    return { json: { ok: true } };
  });
  app.ruta('GET', '/__control/carrito/estado', () => ({ json: e() }));
}
