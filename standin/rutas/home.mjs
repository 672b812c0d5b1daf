// The home screen's data: GET /api/centros/getDatosCentro (CID) answers the centre card's data; GET
// /api/alumnos/getListadoMisAlumnos (YEAR, IDUSUARIO, TIPOUSUARIO) a family profile's students. Both need a
// bearer token whose account holds that centre or that profile. GET /api/centros/isModuloActivo (IDMODULO,
// IDESQUEMA; CID or the common one) answers whether a server module is active at the centre. Fixture:
// fixtures/home.json (centres by CID, students by "IDUSUARIO:TIPOUSUARIO", active modules by CID).
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

function perfilesDeCuenta(app, pet) {
  const idauth = cuentaDeToken(app, pet.bearer);
  return app.estado.sesion.cuentas.find((c) => c.usuario.idauth === idauth)?.usuario.perfiles ?? [];
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('home');
    app.estado.home = { centros: f.centros, alumnos: f.alumnos, modulosActivos: structuredClone(f.modulosActivos ?? {}) };
  });

  app.ruta('GET', '/api/centros/getDatosCentro', (pet) => {
    const forzada = respuestaForzada(app, pet) ?? requiereToken(app, pet);
    if (forzada) return forzada;
    const cid = pet.query.get('CID') ?? '';
    if (!/^\d+$/.test(cid)) return { status: 400, json: { error: 'CID required' } };
    if (!perfilesDeCuenta(app, pet).some((p) => p.cid === Number(cid))) return { status: 403, json: { error: 'not a centre of your account' } };
    const centro = app.estado.home.centros[cid];
    if (!centro) return { status: 404, json: { error: 'unknown centre' } };
    return { json: centro };
  });

  app.ruta('GET', '/api/alumnos/getListadoMisAlumnos', (pet) => {
    const forzada = respuestaForzada(app, pet) ?? requiereToken(app, pet);
    if (forzada) return forzada;
    const q = pet.query;
    const [id, tipo, year] = ['IDUSUARIO', 'TIPOUSUARIO', 'YEAR'].map((k) => q.get(k) ?? '');
    if (![id, tipo, year].every((v) => /^-?\d+$/.test(v))) return { status: 400, json: { error: 'YEAR, IDUSUARIO and TIPOUSUARIO required' } };
    if (!perfilesDeCuenta(app, pet).some((p) => p.idUsuario === Number(id) && p.tipoUsuario === Number(tipo))) {
      return { status: 403, json: { error: 'not a profile of your account' } };
    }
    const lista = app.estado.home.alumnos[`${id}:${tipo}`] ?? [];
    return { json: lista.filter((a) => a.year == null || a.year === Number(year)) };
  });

  app.ruta('GET', '/api/centros/isModuloActivo', (pet) => {
    const forzada = respuestaForzada(app, pet) ?? requiereToken(app, pet);
    if (forzada) return forzada;
    const modulo = (pet.query.get('IDMODULO') ?? '').trim();
    const esquema = pet.query.get('IDESQUEMA') ?? '';
    const cid = pet.query.get('CID') ?? '';
    if (modulo === '' || !/^\d+$/.test(esquema) || !/^\d+$/.test(cid)) return { status: 400, json: { error: 'IDMODULO, IDESQUEMA and CID required' } };
    return { json: (app.estado.home.modulosActivos[cid] ?? []).includes(modulo) };
  });

  // Replaces a centre ({ cid, centro }) or a profile's students ({ clave: "IDUSUARIO:TIPOUSUARIO", alumnos }).
  app.ruta('POST', '/__control/home/datos', (pet) => {
    const b = pet.json() ?? {};
    if (b.cid != null) app.estado.home.centros[String(b.cid)] = b.centro;
    if (typeof b.clave === 'string') app.estado.home.alumnos[b.clave] = b.alumnos;
    return { json: { ok: true } };
  });
}
