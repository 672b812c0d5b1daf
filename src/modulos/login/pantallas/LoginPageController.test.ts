/*
 * Drives the sign-in controller without a page or a network: each case calls its public methods
 * and checks the requests sent, the alerts raised and the panel left showing. A shared builder
 * wires the controller to mocked requests, a recorder for alerts and a sign-in state of its own,
 * so cases do not leak into each other through the run's shared state. A case changes an outcome
 * by giving a mocked request another answer before making the call, or by passing its own sign-in
 * to the builder. Calls go through the controller's one-at-a-time actions, so the double-tap rule
 * is exercised on the same path the panels use.
 */
import { describe, expect, it, vi } from 'vitest';
import { Plataformas } from '../../../configuracion/Plataformas';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { EnumEstadosVinculacion } from '../../../core/enums/EnumEstadosVinculacion';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { AlertType } from '../../../core/managers/AlertManager';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ValidacionCodigoCentro } from '../beans/ValidacionCodigoCentro';
import type { LoginDatasourceInterface } from '../datasource/LoginDatasource';
import { EnumMetodoRecuperacion } from '../enums/EnumMetodoRecuperacion';
import { EstadosPantallaLogin } from '../enums/EstadosPantallaLogin';
import { LoginPageController, MemoriaLogin, textoEstado, type CuentaLogin, type DependenciasLogin } from './LoginPageController';

/**
 * The success flag and the status are set independently because the controller reads both: a
 * failed answer can still carry status OK, which is how the unreadable answer of the sign-in table
 * is made.
 */
function respuesta<T>(datos: T, correcto = true, status = StatusCodeRespuesta.OK): Respuesta<T> {
  const r = new Respuesta<T>(datos);
  r.correcto = correcto;
  r.statusCode = status;
  return r;
}

/**
 * Keeps the kind and text of an alert but not its options, so a case that cares about the duration
 * or the close icon has to look at the `alerta` mock instead.
 */
interface Alerta {
  tipo: AlertType;
  texto: string;
}

/**
 * The account number 99 differs from the 7 that the mocked sign-in gives back, so a link request
 * shows which of the two accounts it was made for.
 */
const ACTIVO = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idauth: 99 });

/**
 * `extra` is spread last and so replaces a default. The returned `deps` holds the replacement too,
 * which lets a case assert on the `login` it passed in.
 */
function montar(extra: Partial<DependenciasLogin> = {}) {
  const alertas: Alerta[] = [];
  // By default the requests succeed, except the centre code check, which answers as unreadable.
  // Recovery succeeds with undefined data, which the controller takes as "code sent", not as "no
  // accounts".
  const ds = {
    registrar: vi.fn(async () => respuesta(EnumEstadosVinculacion.OK)),
    registrarUsuario: vi.fn(async () => respuesta(EnumEstadosVinculacion.OK)),
    validarCodigoCentro: vi.fn(async () => respuesta<ValidacionCodigoCentro | undefined>(undefined, false)),
    recuperarPasswordMetodo: vi.fn(async () => respuesta<unknown[] | undefined>(undefined)),
    recuperarPassword: vi.fn(async () => respuesta<string | undefined>(undefined)),
    vincular: vi.fn(async () => respuesta(EnumEstadosVinculacion.OK)),
    cambioPasswordCodigo: vi.fn(async () => respuesta(undefined)),
  };
  const deps = {
    datasource: ds as unknown as LoginDatasourceInterface,
    login: vi.fn(async (): Promise<Respuesta<CuentaLogin[]>> => respuesta([{ idauth: 7, accessToken: 'at-7' }])),
    alerta: vi.fn((tipo: AlertType, texto: string) => void alertas.push({ tipo, texto })),
    // The platform is not an argument of registration or linking: the controller asks for it here,
    // so ALUMNOS is what those requests are expected to carry.
    plataforma: () => Plataformas.ALUMNOS,
    guardarRecordar: vi.fn(async () => {}),
    irTrasLogin: vi.fn(),
    ...extra,
  };
  // Each case starts from a fresh sign-in state, as a new run does.
  const c = new LoginPageController(deps, new MemoriaLogin());
  return { c, ds, deps, alertas };
}

/**
 * Expected texts come from the same translator the controller uses, so the cases pin the key that
 * was chosen and not its wording.
 */
const t = (k: string) => Traductor.get(k);

describe('sign-in', () => {
  it('trims what was typed, passes remember-me as the device flag, stores it and leaves the page', async () => {
    const { c, deps, alertas } = montar();
    await c.login('  ana ', ' Secreto12! ', Plataformas.ALUMNOS);
    // The fourth argument (register the device) and `recordar` both come from the remember-me
    // flag, which starts as true in a new sign-in state.
    expect(deps.login).toHaveBeenCalledWith('ana', 'Secreto12!', Plataformas.ALUMNOS, true, { recordar: true });
    expect(deps.guardarRecordar).toHaveBeenCalledWith(true);
    expect(alertas).toEqual([]);
    expect(deps.irTrasLogin).toHaveBeenCalledTimes(1);
  });

  it('without remember-me warns for 8 seconds and stores false', async () => {
    const { c, deps } = montar();
    c.setRecordarUsuario(false);
    await c.login('ana', 'x', Plataformas.ALUMNOS);
    expect(deps.login).toHaveBeenCalledWith('ana', 'x', Plataformas.ALUMNOS, false, { recordar: false });
    expect(deps.guardarRecordar).toHaveBeenCalledWith(false);
    // Checked on the mock because the recorded alerts drop the options, and here the 8000 ms are
    // the point.
    expect(deps.alerta).toHaveBeenCalledWith(AlertType.info, t('log_aviso_no_recordar_usuario'), { durationMs: 8000, showCloseIcon: true });
  });

  // Which alert a failed sign-in shows; `yaMostrada`: the user was already told (an alert or a page the request
  // layer asked for).
  it.each([
    ['401', StatusCodeRespuesta.UNAUTHORIZED, false, [{ tipo: AlertType.error, texto: t('log_credenciales_incorrectas') }]],
    ['423', StatusCodeRespuesta.LOCKED, false, [{ tipo: AlertType.info, texto: t('log_centro_no_habilitado') }]],
    ['500 (left silent by the request layer)', StatusCodeRespuesta.INTERNAL_SERVER_ERROR, false, [{ tipo: AlertType.error, texto: textoEstado(StatusCodeRespuesta.INTERNAL_SERVER_ERROR) }]],
    ['200 with an empty body: a failed connection', StatusCodeRespuesta.OK, false, [{ tipo: AlertType.error, texto: textoEstado(StatusCodeRespuesta.GENERIC_ERROR) }]],
    ['900 without an answer (silent)', StatusCodeRespuesta.GENERIC_ERROR, false, [{ tipo: AlertType.error, texto: textoEstado(StatusCodeRespuesta.GENERIC_ERROR) }]],
    ['900 already shown by the request layer', StatusCodeRespuesta.GENERIC_ERROR, true, []],
    ['502 already shown by the request layer', StatusCodeRespuesta.BAD_GATEWAY, true, []],
    ['503: the error page follows', StatusCodeRespuesta.SERVICE_UNAVAILABLE, true, []],
    ['901: an error page', StatusCodeRespuesta.PAGE_NOT_EXISTS, true, []],
  ])('%s', async (_n, status, yaMostrada, esperadas) => {
    const r = respuesta<CuentaLogin[]>([], false, status);
    // Marks the answer as already reported. Compare the two rows with status 900: unmarked it
    // gives one alert, marked it gives none.
    r.avisado = yaMostrada;
    const { c, deps, alertas } = montar({ login: vi.fn(async () => r) });
    await c.login('ana', 'x', Plataformas.ALUMNOS);
    // The whole list is compared, so a second alert for the same failure would break the case just
    // as a wrong one would.
    expect(alertas).toEqual(esperadas);
    expect(deps.irTrasLogin).not.toHaveBeenCalled();
    // The choice is stored only after a successful sign-in; a failed attempt must leave the stored
    // preference as it was.
    expect(deps.guardarRecordar).not.toHaveBeenCalled();
    expect(c.estadoPantalla.value).toBe(EstadosPantallaLogin.login);
  });

  it('keeps remember-me and the panel across panel changes', () => {
    const { c } = montar();
    c.setRecordarUsuario(false);
    c.setEstadoPantalla(EstadosPantallaLogin.recuperacion_password);
    c.setEstadoPantalla(EstadosPantallaLogin.login);
    expect(c.recordarUsuario.value).toBe(false);
  });
});

describe('registration and linking count as done only with the code OK', () => {
  // A success flag is not enough: the row with the used code has `correcto` true, yet it must
  // raise an error and not call the callback. In the 409 row the code in the body picks the text,
  // not the status.
  it.each([
    ['OK', respuesta(EnumEstadosVinculacion.OK), true, 'log_registro_ok'],
    ['success status with code used', respuesta(EnumEstadosVinculacion.COD_VINCULACION_USADO), false, EnumEstadosVinculacion.COD_VINCULACION_USADO.traduccion],
    ['success status with unknown code', respuesta(EnumEstadosVinculacion.DESCONOCIDO), false, EnumEstadosVinculacion.DESCONOCIDO.traduccion],
    ['409 carrying user name in use', respuesta(EnumEstadosVinculacion.USERNAME_EN_USO, false, StatusCodeRespuesta.CONFLICT), false, EnumEstadosVinculacion.USERNAME_EN_USO.traduccion],
    ['400 without a code', respuesta(EnumEstadosVinculacion.DESCONOCIDO, false, StatusCodeRespuesta.BAD_REQUEST), false, EnumEstadosVinculacion.DESCONOCIDO.traduccion],
  ])('registrarConCodigo: %s', async (_n, r, hecho, clave) => {
    const { c, ds, alertas } = montar();
    ds.registrar.mockResolvedValue(r);
    const fin = vi.fn();
    await c.registrarConCodigo(' COD ', 'a@b.es', fin, ' Secreto12! ', ' ana ');
    // The surrounding spaces arrive untouched: unlike sign-in, registration passes on what it is
    // given, so any trimming is up to the caller.
    expect(ds.registrar).toHaveBeenCalledWith(' ana ', ' Secreto12! ', 'a@b.es', ' COD ', Plataformas.ALUMNOS);
    expect(fin).toHaveBeenCalledTimes(hecho ? 1 : 0);
    expect(alertas).toEqual([{ tipo: hecho ? AlertType.exito : AlertType.error, texto: t(clave) }]);
  });

  it('a failure the request layer already showed (502) gets no second alert', async () => {
    const { c, ds, alertas } = montar();
    const r = respuesta(EnumEstadosVinculacion.DESCONOCIDO, false, StatusCodeRespuesta.BAD_GATEWAY);
    // Silence needs both this mark and the unknown code. An answer with a code of its own is still
    // alerted, as it tells the user something the general notice did not.
    r.avisado = true;
    ds.registrar.mockResolvedValue(r);
    await c.registrarConCodigo('C', 'a@b.es', () => {}, 'p', 'u');
    expect(alertas).toEqual([]);
  });

  it('registrarUsuario builds a legal tutor of the accepted centre and clears the centre on success', async () => {
    const { c, ds } = montar();
    // The accepted answer is kept by the controller, and its `cid` 12 is what the registration
    // below puts in the person; with no accepted centre it would be null.
    ds.validarCodigoCentro.mockResolvedValue(respuesta(ValidacionCodigoCentro.fromJson({ cid: 12, idEsquema: 3, codigoRespuesta: 0 })));
    expect(await c.validarCodigoCentro('CEN')).toBe(true);
    const fin = vi.fn();
    // Ten positional arguments, several of them plain strings the compiler cannot tell apart:
    // surnames, email, document, first name, callback, password, policy, document type, user name.
    await c.registrarUsuario('Pérez', '', 'a@b.es', '12345678Z', 'Ana', fin, 'Secreto12!', { id: 1 }, 'N', 'ana');
    const persona = (ds.registrarUsuario.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    expect(persona).toMatchObject({ nombre: 'Ana', apellido1: 'Pérez', codIdentOficial: '12345678Z', tipoCodIdent: 'N', cid: 12 });
    expect(fin).toHaveBeenCalled();
    // Cleared so that a later registration in the same run does not inherit this centre.
    expect(c.codigoCentroValidado).toBeUndefined();
  });

  it('linking on the sign-in page checks the credentials without touching the session and sends that sign-in token', async () => {
    const { c, ds, deps, alertas } = montar();
    const fin = vi.fn();
    await c.vincular('VINC-1', fin, ' Secreto12! ', ' ana ');
    // Credentials are trimmed here as in sign-in, but the device is not registered, and
    // `actualizarUserManager` false asks for a sign-in that leaves the session alone.
    expect(deps.login).toHaveBeenCalledWith('ana', 'Secreto12!', Plataformas.ALUMNOS, false, { actualizarUserManager: false, recordar: false });
    // Account 7 and token `at-7` both come from the first account of the mocked sign-in's answer.
    expect(ds.vincular).toHaveBeenCalledWith(7, 'VINC-1', Plataformas.ALUMNOS, 'at-7');
    expect(alertas).toEqual([{ tipo: AlertType.exito, texto: t('log_vinculacion_ok') }]);
    expect(fin).toHaveBeenCalled();
  });

  it('linking in signed-in mode uses the signed-in profile account and its session token', async () => {
    const { c, ds, deps } = montar();
    await c.vincular('VINC-1', () => {}, null, null, ACTIVO);
    expect(deps.login).not.toHaveBeenCalled();
    // With null credentials no sign-in happens, so the token is undefined, and that is what makes
    // the controller add the profile as a fifth argument.
    expect(ds.vincular).toHaveBeenCalledWith(99, 'VINC-1', Plataformas.ALUMNOS, undefined, { perfil: ACTIVO });
  });

  it('linking with wrong credentials shows one alert and sends no link', async () => {
    const { c, ds, alertas } = montar({ login: vi.fn(async () => respuesta<CuentaLogin[]>([], false, StatusCodeRespuesta.UNAUTHORIZED)) });
    await c.vincular('VINC-1', () => {}, 'mal', 'ana');
    expect(ds.vincular).not.toHaveBeenCalled();
    expect(alertas).toEqual([{ tipo: AlertType.error, texto: t('log_credenciales_incorrectas') }]);
  });

  it('a refused link shows its own outcome and stays', async () => {
    const { c, ds, alertas } = montar();
    // The request itself succeeds here; only the code refuses the link, so the outcome's own
    // translation is shown.
    ds.vincular.mockResolvedValue(respuesta(EnumEstadosVinculacion.PERFIL_YA_VINCULADO_A_USUARIO));
    const fin = vi.fn();
    await c.vincular('VINC-1', fin, 'p', 'u');
    expect(fin).not.toHaveBeenCalled();
    expect(alertas).toEqual([{ tipo: AlertType.error, texto: t(EnumEstadosVinculacion.PERFIL_YA_VINCULADO_A_USUARIO.traduccion) }]);
  });
});

describe('centre code', () => {
  it.each([
    ['valid', respuesta<ValidacionCodigoCentro | undefined>(ValidacionCodigoCentro.fromJson({ cid: 12, idEsquema: 3, codigoRespuesta: 0 })), true, 'log_validacion_codigo_centro_ok'],
    ['registration not active', respuesta<ValidacionCodigoCentro | undefined>(ValidacionCodigoCentro.fromJson({ codigoRespuesta: 2 })), false, 'log_registro_no_activo'],
    ['unreadable answer', respuesta<ValidacionCodigoCentro | undefined>(undefined, false), false, 'log_error_generico_validacion_codigo'],
  ])('%s', async (_n, r, valido, clave) => {
    const { c, ds, alertas } = montar();
    ds.validarCodigoCentro.mockResolvedValue(r);
    expect(await c.validarCodigoCentro('X')).toBe(valido);
    expect(alertas[0].texto).toBe(t(clave));
    // Undefined is turned into null so that one comparison serves every row: 12 when accepted,
    // nothing kept otherwise.
    expect(c.codigoCentroValidado?.cid ?? null).toBe(valido ? 12 : null);
  });
});

describe('password recovery', () => {
  // Undefined and an empty list mean different things in a successful answer: undefined says the
  // code was sent and moves on to the password change, while `[]` says no account matched and
  // stays.
  it.each([
    ['one account: code sent', respuesta<unknown[] | undefined>(undefined), EstadosPantallaLogin.cambio_password, AlertType.exito, 'log_email_recuperacion_enviado'],
    ['no account', respuesta<unknown[] | undefined>([]), EstadosPantallaLogin.recuperacion_password, AlertType.info, 'log_rec_no_hay_usuarios'],
    ['several accounts', respuesta<unknown[] | undefined>([{ username: 'a' }, { username: 'b' }]), EstadosPantallaLogin.seleccion_usuario_recuperar, undefined, undefined],
    ['failed request', respuesta<unknown[] | undefined>(undefined, false, StatusCodeRespuesta.INTERNAL_SERVER_ERROR), EstadosPantallaLogin.recuperacion_password, AlertType.error, 'log_rec_error'],
  ])('%s', async (_n, r, panel, tipo, clave) => {
    const { c, ds, alertas } = montar();
    // Starts on the recovery panel, not the initial sign-in one, so the rows that expect to stay
    // there prove that nothing moved.
    c.setEstadoPantalla(EstadosPantallaLogin.recuperacion_password);
    ds.recuperarPasswordMetodo.mockResolvedValue(r);
    const p = c.recuperarPasswordMetodo('12345678Z', EnumMetodoRecuperacion.NIF);
    // Read before awaiting: the busy flag must be up as soon as the call is made, not once the
    // answer arrives. It is lowered in a `finally`, so a request that throws lowers it too.
    expect(c.recuperando.value).toBe(true);
    await p;
    expect(c.recuperando.value).toBe(false);
    expect(c.estadoPantalla.value).toBe(panel);
    expect(alertas).toEqual(tipo ? [{ tipo, texto: t(clave as string) }] : []);
  });

  it('choosing the second of three accounts sends its user name', async () => {
    const { c, ds } = montar();
    // The first account arrives already selected, so the case also proves that choosing another
    // one clears it.
    ds.recuperarPasswordMetodo.mockResolvedValue(respuesta<unknown[] | undefined>([{ username: 'uno', isSelected: true }, { username: 'dos' }, { username: 'tres' }]));
    await c.recuperarPasswordMetodo('a@b.es', EnumMetodoRecuperacion.EMAIL);
    const lista = c.usuariosRecuperacion.value!;
    const avisos = vi.fn();
    c.usuariosRecuperacion.addListener(avisos);
    c.seleccionarUsuarioRecuperar(lista[1]);
    // The choice changes the accounts in place and the list stays the same array, so listeners
    // learn of it only through the explicit notification.
    expect(avisos).toHaveBeenCalledTimes(1);
    expect(lista.map((u) => u.isSelected)).toEqual([false, true, false]);
    c.recuperarUsuarioSeleccionado();
    // `recuperarUsuarioSeleccionado` returns nothing to await, so the case polls until the panel
    // changes.
    await vi.waitFor(() => expect(c.estadoPantalla.value).toBe(EstadosPantallaLogin.cambio_password));
    expect(ds.recuperarPassword).toHaveBeenCalledWith('dos');
  });

  it('a failed request for the chosen account says so and stays on the list', async () => {
    const { c, ds, alertas } = montar();
    ds.recuperarPasswordMetodo.mockResolvedValue(respuesta<unknown[] | undefined>([{ username: 'uno' }, { username: 'dos' }]));
    await c.recuperarPasswordMetodo('a@b.es', EnumMetodoRecuperacion.EMAIL);
    ds.recuperarPassword.mockResolvedValue(respuesta<string | undefined>(undefined, false, StatusCodeRespuesta.INTERNAL_SERVER_ERROR));
    await c.recuperarPassword('dos');
    expect(c.estadoPantalla.value).toBe(EstadosPantallaLogin.seleccion_usuario_recuperar);
    expect(alertas).toEqual([{ tipo: AlertType.error, texto: t('log_rec_error') }]);
  });

  it('a double tap sends one sign-in and one link', async () => {
    let soltar!: () => void;
    // A promise runs its executor at once, so `soltar` is assigned before anything uses it. The
    // sign-in stays open until it is called.
    const espera = new Promise<void>((ok) => (soltar = ok));
    const { c, deps, ds } = montar({
      login: vi.fn(async () => {
        await espera;
        return respuesta<CuentaLogin[]>([{ idauth: 7, accessToken: 'at-7' }]);
      }),
    });
    const a = c.login('ana', 'x', Plataformas.ALUMNOS);
    // Made while the first call is still held open, so it must send nothing; releasing the sign-in
    // before this line would test two calls in a row instead.
    const b = c.login('ana', 'x', Plataformas.ALUMNOS);
    expect(c.acciones.login.pendiente.value).toBe(true);
    soltar();
    await Promise.all([a, b]);
    expect(deps.login).toHaveBeenCalledTimes(1);
    // Uses the signed-in profile, so linking makes no sign-in of its own and the single link
    // request is the only thing counted.
    await Promise.all([c.vincular('V', () => {}, null, null, ACTIVO), c.vincular('V', () => {}, null, null, ACTIVO)]);
    expect(ds.vincular).toHaveBeenCalledTimes(1);
  });

  it('recover without a chosen account does nothing', () => {
    const { c, ds } = montar();
    // No recovery request was made, so the account list is still undefined and there is no user
    // name to send.
    c.recuperarUsuarioSeleccionado();
    expect(ds.recuperarPassword).not.toHaveBeenCalled();
  });
});

describe('password change', () => {
  it('returns the request success flag', async () => {
    const { c, ds } = montar();
    expect(await c.cambioPasswordCodigo('123', ' Secreto12! ')).toBe(true);
    expect(ds.cambioPasswordCodigo).toHaveBeenCalledWith('123', ' Secreto12! ');
    ds.cambioPasswordCodigo.mockResolvedValue(respuesta(undefined, false, StatusCodeRespuesta.BAD_REQUEST));
    // The method gives back only a flag and raises no alert of its own for a refused code, so
    // telling the user is left to the caller.
    expect(await c.cambioPasswordCodigo('999', 'x')).toBe(false);
  });
});

describe('the run\'s sign-in state', () => {
  it('is shared by every controller made over it: a panel shown again, or the popup\'s linking panel, finds the page as it was left', () => {
    const memoria = new MemoriaLogin();
    // Only the dependencies are taken from here; both controllers below are built over `memoria`,
    // not over the state the builder made.
    const { deps } = montar();
    const pagina = new LoginPageController(deps, memoria);
    pagina.setEstadoPantalla(EstadosPantallaLogin.vincular);
    pagina.setVincularPasswordVisible(true);
    const otro = new LoginPageController(deps, memoria);
    // Both controllers hold the very same notifiers, so what one sets the other reads at once,
    // with no copying between them.
    expect([otro.estadoPantalla.value, otro.vincularPasswordVisible.value]).toEqual([EstadosPantallaLogin.vincular, true]);
  });
});
