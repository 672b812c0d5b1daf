// Account requests of the sign-in screens: registration (with a linking code or a centre code), centre-code check,
// password recovery (by method and for one account), password change with a code, profile linking and the
// privacy policy shown before signing in. Enciphered fields are deciphered with the build's credential key. Demo
// data comes from fixtures/login.json; the accounts themselves are those of the session routes (fixtures/cuentas.json),
// looked up by user name.
import { descifrar } from '../lib/cifrado.mjs';
import { cuentaDeToken, requiereToken } from '../lib/tokens.mjs';
import { respuestaForzada } from '../lib/fallos.mjs';


/** The same rule the app tells its users. */
const PATRON = /^(?=.*[a-z])(?=.*[A-Z])(?=(?:.*[0-9]){2})(?=.*[@.!\-#$/?*+;,:])\S{8,20}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

// Outcome codes of registration and linking.
const OK = 0;
const COD_NO_VALIDO = 4;
const USERNAME_EN_USO = -3;
const USERNAME_NO_VALIDO = -5;

function cuentas(app) {
  return app.estado.sesion?.cuentas ?? [];
}

function cuentaPorNombre(app, username) {
  return cuentas(app).find((c) => c.usuario.username === username);
}

function nuevaCuenta(app, username, password, email, perfiles) {
  const idauth = 200 + app.estado.login.altas++;
  const cuenta = { password, centroHabilitado: true, usuario: { idauth, username, email, bloqueado: 0, perfiles } };
  cuentas(app).push(cuenta);
  return cuenta;
}

/** Whether a field holds a platform's numeric code. */
const esPlataforma = (v) => typeof v === 'string' && /^-?\d+$/.test(v);
const sinPlataforma = (nombre) => ({ status: 400, json: { error: `${nombre} must be a platform code` } });

/** A refused registration or link: the outcome code travels in the body of a 409. */
const rechazo = (codigo) => ({ status: 409, json: codigo });

export default function registrar(app) {
  app.alReiniciar(() => {
    const f = app.fixture('login');
    app.estado.login = {
      recuperacion: f.recuperacion,
      codigosCambio: f.codigosCambioPassword,
      codigosRegistro: f.codigosRegistro,
      codigosVinculacion: f.codigosVinculacion,
      centros: f.centros,
      politica: f.politicaLogin,
      altas: 0,
      // Accounts a recovery code was sent to, in order (tests read it through the control endpoint).
      enviados: [],
    };
  });

  app.ruta('PUT', '/auth/registrar', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const { campos } = await pet.formulario();
    const username = descifrar(campos.USERNAME);
    const password = descifrar(campos.PASSWORD);
    if (username == null || password == null || !EMAIL.test(campos.EMAIL ?? '')) return { status: 400, json: { error: 'bad fields' } };
    if (!esPlataforma(campos.PLATAFORMA)) return sinPlataforma('PLATAFORMA');
    if (/\s/.test(username)) return rechazo(USERNAME_NO_VALIDO);
    if (!PATRON.test(password)) return { status: 400, json: { error: 'weak password' } };
    const estado = app.estado.login.codigosRegistro[campos.CODIGOVINCULACION ?? ''];
    if (estado === undefined) return rechazo(COD_NO_VALIDO);
    if (estado !== OK) return rechazo(estado);
    if (cuentaPorNombre(app, username)) return rechazo(USERNAME_EN_USO);
    nuevaCuenta(app, username, password, campos.EMAIL, []);
    app.estado.login.codigosRegistro[campos.CODIGOVINCULACION] = 1; // used now
    return { json: OK };
  });

  app.ruta('PUT', '/auth/registrarUsuario', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const { campos } = await pet.formulario();
    const username = descifrar(campos.USERNAME);
    const password = descifrar(campos.PASSWORD);
    let persona;
    try {
      persona = JSON.parse(campos.PERSONA ?? '');
      JSON.parse(campos.POLITICAPRIVACIDAD ?? '');
    } catch {
      return { status: 400, json: { error: 'bad json' } };
    }
    if (username == null || password == null || !EMAIL.test(campos.EMAIL ?? '')) return { status: 400, json: { error: 'bad fields' } };
    if (!esPlataforma(campos.PLATAFORMA)) return sinPlataforma('PLATAFORMA');
    if (/\s/.test(username)) return rechazo(USERNAME_NO_VALIDO);
    if (!PATRON.test(password)) return { status: 400, json: { error: 'weak password' } };
    const centro = Object.values(app.estado.login.centros).find((c) => c.cid === persona?.cid && c.registroActivo);
    if (!centro) return rechazo(COD_NO_VALIDO);
    if (cuentaPorNombre(app, username)) return rechazo(USERNAME_EN_USO);
    nuevaCuenta(app, username, password, campos.EMAIL, []);
    return { json: OK };
  });

  app.ruta('GET', '/auth/validarCodigoCentro', (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    if (!pet.query.has('CODIGOCENTRO')) return { status: 400, json: { error: 'CODIGOCENTRO required' } };
    if (!esPlataforma(pet.query.get('PLATAFORMA') ?? undefined)) return sinPlataforma('PLATAFORMA');
    const c = app.estado.login.centros[pet.query.get('CODIGOCENTRO') ?? ''];
    if (!c) return { json: { codigoRespuesta: 1 } };
    if (!c.registroActivo) return { json: { codigoRespuesta: 2 } };
    return { json: { cid: c.cid, idEsquema: c.idEsquema, codigoRespuesta: 0 } };
  });

  // One account found: the code goes to it and the answer is empty; several: their list; none: an empty list.
  app.ruta('POST', '/auth/recuperarPasswordMetodo', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const { campos } = await pet.formulario();
    const porMetodo = app.estado.login.recuperacion[campos.METODO ?? ''];
    if (!porMetodo || campos.USUARIO == null) return { status: 400, json: { error: 'bad fields' } };
    if (!esPlataforma(campos.PLATAFORMA)) return sinPlataforma('PLATAFORMA');
    const nombres = porMetodo[campos.USUARIO.trim()] ?? [];
    if (nombres.length === 1) {
      app.estado.login.enviados.push(nombres[0]);
      return { texto: '' };
    }
    return { json: nombres.map((username, i) => ({ idauth: 900 + i, username, isSelected: false })) };
  });

  app.ruta('POST', '/auth/recuperarPassword', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const { campos } = await pet.formulario();
    // Its keys are lower-case.
    if (campos.usuario == null) return { status: 400, json: { error: 'usuario required' } };
    if (!esPlataforma(campos.plataforma)) return sinPlataforma('plataforma');
    if (campos.usuario) app.estado.login.enviados.push(campos.usuario);
    return { texto: '' };
  });

  app.ruta('POST', '/auth/cambioPasswordCodigo', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const { campos } = await pet.formulario();
    const password = descifrar(campos.password);
    const username = app.estado.login.codigosCambio[campos.codigo ?? ''];
    if (!username || password == null) return { status: 400, json: { error: 'bad or expired code' } };
    if (!PATRON.test(password)) return { status: 400, json: { error: 'weak password' } };
    delete app.estado.login.codigosCambio[campos.codigo];
    const cuenta = cuentaPorNombre(app, username);
    if (cuenta) cuenta.password = password;
    return { texto: '' };
  });

  // Links only to the account whose own access token comes with the request.
  app.ruta('PUT', '/auth/vincular', async (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    const falta = requiereToken(app, pet);
    if (falta) return falta;
    const { campos } = await pet.formulario();
    const idauth = cuentaDeToken(app, pet.bearer);
    if (Number(campos.IDAUTH) !== idauth) return { status: 403, json: { error: 'not your account' } };
    if (!esPlataforma(campos.PLATAFORMA)) return sinPlataforma('PLATAFORMA');
    const codigo = app.estado.login.codigosVinculacion[campos.CODIGOVINCULACION ?? ''];
    if (!codigo) return rechazo(COD_NO_VALIDO);
    if (codigo.estado !== OK) return rechazo(codigo.estado);
    const cuenta = cuentas(app).find((c) => c.usuario.idauth === idauth);
    if (cuenta && codigo.perfil) (cuenta.usuario.perfiles ??= []).push({ ...codigo.perfil, idauth });
    codigo.estado = 1; // used now
    return { json: OK };
  });

  // CID and IDESQUEMA may be absent (nobody signed in yet); the platform always goes.
  app.ruta('GET', '/auth/getPoliticaLogin', (pet) => {
    const forzada = respuestaForzada(app, pet);
    if (forzada) return forzada;
    if (!esPlataforma(pet.query.get('PLATAFORMA') ?? undefined)) return sinPlataforma('PLATAFORMA');
    return { json: app.estado.login.politica };
  });

  // Control: the accounts a recovery code was sent to.
  app.ruta('GET', '/__control/login/enviados', () => ({ json: app.estado.login.enviados }));
}
