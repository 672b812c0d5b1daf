// Account endpoints of the stand-in: sign-in with enciphered credentials, sign-out, recovery e-mail, principal
// profile and profile linking, plus the translation table. Accounts come from fixtures/cuentas.json.
import { descifrar } from '../lib/cifrado.mjs';
import { cuentaDeToken, cuentasDeTokens, emitirTokens, requiereToken, revocarCuenta } from '../lib/tokens.mjs';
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

/** Sets each key of `cambios` in `o`, or leaves it out when given null. */
function alterar(o, cambios) {
  for (const [k, v] of Object.entries(cambios ?? {})) {
    if (v === null) delete o[k];
    else o[k] = v;
  }
  return o;
}

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('cuentas');
    app.estado.sesion = {
      cuentas: f.cuentas,
      traducciones: app.fixture('traducciones'),
      ultimoLogin: null,
      // User name -> the user names of the other accounts its sign-in answers too (several accounts at once).
      juntas: {},
      // User name -> what its account's entry of a sign-in answer changes: { cuenta, perfil } (see the control).
      alterada: {},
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
    // Each account of the answer with tokens of its own.
    const otras = (app.estado.sesion.juntas[usuario] ?? []).map((n) => app.estado.sesion.cuentas.find((x) => x.usuario.username === n)).filter(Boolean);
    return {
      json: [c, ...otras].map((x) => {
        const cuenta = { ...x.usuario, ...emitirTokens(app, x.usuario.idauth) };
        const cambios = app.estado.sesion.alterada[x.usuario.username];
        if (cambios) {
          alterar(cuenta, cambios.cuenta);
          if (Array.isArray(cuenta.perfiles)) cuenta.perfiles = cuenta.perfiles.map((p) => alterar({ ...p }, cambios.perfil));
        }
        return cuenta;
      }),
    };
  });

  app.ruta('POST', '/auth/logout', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const a = autorizada(app, pet);
    if (a.error) return a.error;
    const { campos } = await pet.formulario();
    // The profiles signed out (a JSON list) and the device record (a JSON object) always go.
    const json = (t) => {
      try {
        return JSON.parse(t ?? '');
      } catch {
        return undefined;
      }
    };
    const perfiles = json(campos.PERFILES);
    const dispositivo = json(campos.FIREBASETOKEN);
    if (!Array.isArray(perfiles) || dispositivo == null || typeof dispositivo !== 'object' || Array.isArray(dispositivo)) {
      return { status: 400, json: { error: 'PERFILES (a list) and FIREBASETOKEN (an object) required' } };
    }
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
  // Control: the sign-in of `usuario` answers the accounts named in `otras` too, after its own: { usuario, otras }.
  app.ruta('POST', '/__control/sesion/juntas', (pet) => {
    const b = pet.json() ?? {};
    app.estado.sesion.juntas[b.usuario] = b.otras ?? [];
    return { json: { ok: true } };
  });
  // Control: the sign-ins answer the account of `usuario` with the keys of `cuenta` changed in its entry and those
  // of `perfil` in each of its profiles; a key given null is left out (a token left out is issued all the same):
  // { usuario, cuenta, perfil }.
  app.ruta('POST', '/__control/sesion/alterarRespuesta', (pet) => {
    const b = pet.json() ?? {};
    app.estado.sesion.alterada[b.usuario] = { cuenta: b.cuenta ?? {}, perfil: b.perfil ?? {} };
    return { json: { ok: true } };
  });
  // Control: the account (idauth) of every token issued so far, by token.
  app.ruta('GET', '/__control/sesion/tokens', () => ({ json: cuentasDeTokens(app) }));
  // Control: what the last sign-in carried (field names, platform, user name; never the password).
  app.ruta('GET', '/__control/sesion/ultimoLogin', () => ({ json: app.estado.sesion.ultimoLogin }));
}
