// Account endpoints of the stand-in: sign-in with enciphered credentials, sign-out, recovery e-mail, principal
// profile and profile linking, plus the translation table. Accounts come from fixtures/cuentas.json.
import { descifrar } from '../lib/cifrado.mjs';
import { cuentaDeToken, emitirTokens, requiereToken, revocarCuenta } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';


function cuentaPorId(app, idauth) {
  return app.estado.sesion.cuentas.find((c) => c.usuario.idauth === idauth);
}

/** The account of the bearer token, or a 401 answer. */
function autorizada(app, pet) {
  const falta = requiereToken(app, pet);
  if (falta) return { error: falta };
  return { cuenta: cuentaPorId(app, cuentaDeToken(app, pet.bearer)) };
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('cuentas');
    app.estado.sesion = {
      cuentas: f.cuentas,
      traducciones: app.fixture('traducciones'),
      ultimoLogin: null,
    };
  });

  app.ruta('POST', '/auth/login', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const { campos } = await pet.formulario();
    const usuario = descifrar(campos.userName);
    const password = descifrar(campos.password);
    // What arrived, without the secrets: tests check which fields were sent.
    app.estado.sesion.ultimoLogin = { campos: Object.keys(campos).sort(), plataforma: campos.plataforma, usuario };
    if (usuario == null || password == null || !/^-?\d+$/.test(campos.plataforma ?? '')) {
      return { status: 400, json: { error: 'bad credentials format' } };
    }
    const c = app.estado.sesion.cuentas.find((x) => x.usuario.username === usuario && x.password === password);
    if (!c) return { status: 401, json: { error: 'unauthorized' } };
    if (!c.centroHabilitado) return { status: 423, json: { error: 'centre not enabled' } };
    const tokens = emitirTokens(app, c.usuario.idauth);
    return { json: [{ ...c.usuario, ...tokens }] };
  });

  app.ruta('POST', '/auth/logout', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const a = autorizada(app, pet);
    if (a.error) return a.error;
    await pet.formulario();
    revocarCuenta(app, a.cuenta.usuario.idauth);
    return { json: true };
  });

  app.ruta('PUT', '/auth/setEmailRecuperacion', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const a = autorizada(app, pet);
    if (a.error) return a.error;
    const { campos } = await pet.formulario();
    if (Number(campos.IDAUTH) !== a.cuenta.usuario.idauth) return { status: 403, json: { error: 'not your account' } };
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(campos.EMAIL ?? '')) return { json: false };
    a.cuenta.usuario.email = campos.EMAIL;
    return { json: true };
  });

  app.ruta('PUT', '/api/usuarios/setPerfilPrincipal', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const a = autorizada(app, pet);
    if (a.error) return a.error;
    const { campos } = await pet.formulario();
    if (Number(campos.IDAUTH) !== a.cuenta.usuario.idauth) return { status: 403, json: { error: 'not your account' } };
    const perfiles = a.cuenta.usuario.perfiles ?? [];
    if (!perfiles.some((p) => p.idperfil === Number(campos.IDPERFIL))) return { json: false };
    for (const p of perfiles) p.principal = p.idperfil === Number(campos.IDPERFIL) ? 1 : 0;
    return { json: true };
  });

  // The whole table when the client's VERSION (the version it holds, -1 for none) is older; an empty answer when
  // nothing changed. Asked for before any sign-in too: no bearer needed, and the profile's parameters may be absent.
  app.ruta('GET', '/idiomas/getTraducciones', (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const texto = pet.query.get('VERSION');
    if (texto == null || !/^-?\d+$/.test(texto)) return { status: 400, json: { error: 'VERSION must be an integer' } };
    const version = Number(texto);
    const t = app.estado.sesion.traducciones;
    if (version >= t.version) return { texto: '' };
    return { json: t };
  });

  // Control: replace the translation table (tests of a newer version).
  app.ruta('POST', '/__control/sesion/traducciones', (pet) => {
    app.estado.sesion.traducciones = pet.json();
    return { json: { ok: true } };
  });
  // Control: what the last sign-in carried (field names, platform, user name; never the password).
  app.ruta('GET', '/__control/sesion/ultimoLogin', () => ({ json: app.estado.sesion.ultimoLogin }));
}
