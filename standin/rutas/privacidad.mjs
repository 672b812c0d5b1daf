// The privacy policy of a signed-in profile: GET /api/privacidad/getPolitica (IDUSUARIO, TIPOUSUARIO, CID,
// IDESQUEMA, PLATAFORMA, DESDELOGIN) answers the centre's policy with whether that user accepted it; PUT
// /api/privacidad/aceptarPolitica (form fields IDUSUARIO, TIPOUSUARIO, POLITICA and, for a transfer,
// INFORMACIONTRASPASO) records the acceptance, marks the profile's extra data so the next sign-in carries it, and
// answers { exito }. Both need a bearer token whose account holds the profile. Fixture: fixtures/privacidad.json
// (policies by CID, else "defecto"; accepted "IDUSUARIO:TIPOUSUARIO:CID").
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';

/** The profile of the token's account with that user id and user type, or an error answer. */
function perfilDeCuenta(app, pet, idUsuario, tipoUsuario) {
  const falta = requiereToken(app, pet);
  if (falta) return { error: falta };
  if (!/^\d+$/.test(idUsuario ?? '') || !/^-?\d+$/.test(tipoUsuario ?? '')) return { error: { status: 400, json: { error: 'IDUSUARIO and TIPOUSUARIO required' } } };
  const idauth = cuentaDeToken(app, pet.bearer);
  const cuenta = app.estado.sesion.cuentas.find((c) => c.usuario.idauth === idauth);
  const perfiles = (cuenta?.usuario.perfiles ?? []).filter((p) => p.idUsuario === Number(idUsuario) && p.tipoUsuario === Number(tipoUsuario));
  if (perfiles.length === 0) return { error: { status: 403, json: { error: 'not a profile of your account' } } };
  return { perfiles };
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('privacidad');
    app.estado.privacidad = { politicas: f.politicas, aceptadas: new Set(f.aceptadas), rechazar: 0, recibidas: [] };
  });

  app.ruta('GET', '/api/privacidad/getPolitica', (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const q = pet.query;
    const p = perfilDeCuenta(app, pet, q.get('IDUSUARIO'), q.get('TIPOUSUARIO'));
    if (p.error) return p.error;
    // The platform and DESDELOGIN (false from a signed-in profile) always go.
    if (!/^-?\d+$/.test(q.get('PLATAFORMA') ?? '') || !['true', 'false'].includes(q.get('DESDELOGIN') ?? '')) {
      return { status: 400, json: { error: 'PLATAFORMA (a platform code) and DESDELOGIN (a truth value) required' } };
    }
    const e = app.estado.privacidad;
    const cid = q.get('CID') ?? '';
    const politica = e.politicas[cid] ?? e.politicas.defecto;
    const aceptada = e.aceptadas.has(`${q.get('IDUSUARIO')}:${q.get('TIPOUSUARIO')}:${cid}`);
    return {
      json: {
        ...politica,
        cid: /^\d+$/.test(cid) ? Number(cid) : null,
        plataforma: q.get('PLATAFORMA'),
        aceptada,
        versionAceptada: aceptada ? politica.version : null,
      },
    };
  });

  app.ruta('PUT', '/api/privacidad/aceptarPolitica', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const { campos } = await pet.formulario();
    const p = perfilDeCuenta(app, pet, campos.IDUSUARIO, campos.TIPOUSUARIO);
    if (p.error) return p.error;
    let politica;
    let traspaso;
    try {
      politica = JSON.parse(campos.POLITICA ?? '');
      traspaso = campos.INFORMACIONTRASPASO === undefined ? undefined : JSON.parse(campos.INFORMACIONTRASPASO);
    } catch {
      return { status: 400, json: { error: 'POLITICA and INFORMACIONTRASPASO must be JSON' } };
    }
    if (politica == null || typeof politica !== 'object' || Array.isArray(politica)) return { status: 400, json: { error: 'POLITICA must be an object' } };
    const e = app.estado.privacidad;
    e.recibidas.push({ campos: Object.keys(campos).sort(), politica, traspaso });
    if (e.rechazar > 0) {
      e.rechazar--;
      return { json: { exito: false } };
    }
    const cid = politica.cid ?? Number(pet.query.get('CID'));
    e.aceptadas.add(`${campos.IDUSUARIO}:${campos.TIPOUSUARIO}:${cid}`);
    for (const perfil of p.perfiles.filter((x) => x.cid === cid)) perfil.datosExtra = { ...(perfil.datosExtra ?? {}), politicaAceptada: true };
    // A transfer to another centre's platform: the persons made there (the services stand-in fills the hook).
    const relacionesPersonas = traspaso && app.traspasarAlAceptarPolitica ? app.traspasarAlAceptarPolitica(traspaso, pet) : [];
    return { json: { exito: true, relacionesPersonas } };
  });

  // The next N acceptances answer { exito: false }: { n }.
  app.ruta('POST', '/__control/privacidad/rechazar', (pet) => {
    app.estado.privacidad.rechazar = Number(pet.json()?.n ?? 1);
    return { json: { ok: true } };
  });

  // Whether the server counts a user's policy as accepted: { clave: "IDUSUARIO:TIPOUSUARIO:CID", aceptada }.
  app.ruta('POST', '/__control/privacidad/aceptada', (pet) => {
    const b = pet.json() ?? {};
    if (b.aceptada) app.estado.privacidad.aceptadas.add(b.clave);
    else app.estado.privacidad.aceptadas.delete(b.clave);
    return { json: { ok: true } };
  });

  // What the acceptances sent (field names, the policy, the transfer information).
  app.ruta('GET', '/__control/privacidad/recibidas', () => ({ json: app.estado.privacidad.recibidas }));
}
