/*
 * Checks the account number rules, the new-account dialog controller and the accounts list
 * controller without rendering any view. Requests go to a test transport that records each one and
 * answers through a function the tests replace before acting. Every test starts with the same
 * active profile and an empty request record; the second profile is there to switch to. Results
 * are read from the controllers, the recorded requests and the alert queue.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { AlertType, colaAlertas, hostAlertas } from '../../../core/managers/AlertManager';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DialogNuevaCuentaBancariaController, validarNumeroCuenta } from './DialogNuevaCuentaBancariaController';
import { agruparNumeroCuenta } from './numeroCuenta';
import { WidgetCuentasBancariasController } from './WidgetCuentasBancariasController';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * The compact upper-case form, 24 characters long, which typed variants with blanks or lower case
 * are expected to be reduced to.
 */
const IBAN = 'ES9121000418450200051332';
/**
 * Shares its user id and centre with the person built below, while the next profile differs in
 * both.
 */
const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1 });
const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1 });
/**
 * The default empty list matters: a person without accounts makes the list controller ask the
 * server, while one with accounts is used without a request.
 */
const persona = (cuentas: CuentaBancaria[] = []) => new Persona(TipoUsuario.PADRE, { idUsuario: 6001, cid: 7, cuentasBancarias: cuentas });
/**
 * The mark is set by hand after construction because deletion from the list depends on it.
 */
const anadida = (n: string, defecto = false) => {
  const c = new CuentaBancaria(n, { defecto });
  c.isAdded = true;
  return c;
};

/**
 * Called through the variable at request time, so a test can change the answer between two calls
 * on the same controller.
 */
let responder: (p: PeticionPrueba) => Promise<Respuesta<unknown>>;
let peticiones: PeticionPrueba[];

estadoLimpio();

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([marta, otro]);
  await UserManager.getInstance().setPerfilActivo(marta, { reloadMenu: false });
  // No view is mounted in these tests, so the alert host is marked as present by hand.
  hostAlertas.montado = true;
  peticiones = [];
  // Unless a test says otherwise, the server answers successfully with an empty list.
  responder = async () => new Respuesta<unknown>([]);
  // The request is recorded before it is answered, so failed and still pending ones count as well.
  usarTransportePruebas(async (p) => {
    peticiones.push(p);
    return responder(p);
  });
});
/**
 * Reduces the queue to pairs of type and text at the moment of the call, so it has to be called
 * after the action under test.
 */
const alertas = () => colaAlertas.value.map((a) => [a.tipo, a.text]);

describe('the typed account number', () => {
  // Each row gives the typed text, the accounts already present and the expected message key,
  // where undefined means accepted. Blanks and case are ignored on both sides of the duplicate
  // check, so differently grouped copies of one number collide. Hyphens are not dropped like
  // blanks and make the number invalid. A masked number takes no part in the duplicate check, even
  // when its text is identical.
  it.each([
    ['empty', '   ', [], 'campo_obligatorio'],
    ['valid, in groups with blanks', 'ES91 2100 0418 4502 0005 1332', [], undefined],
    ['valid, in lower case', 'es9121000418450200051332', [], undefined],
    ['one digit changed', 'ES9121000418450200051333', [], 'iban_invalido'],
    ['14 characters', 'ES912100041845', [], 'iban_invalido'],
    ['other characters', 'ES91-2100-0418-4502-0005-1332', [], 'iban_invalido'],
    ['an account added before, typed with blanks elsewhere and in lower case', 'es 912100 04184502 00051332', [anadida('ES91 2100 0418 4502 0005 1332')], 'ed_numero_cuenta_existente'],
    ['an account known only by its masked number', IBAN, [new CuentaBancaria(null, { numeroCuentaEnmascarado: IBAN })], undefined],
  ])('%s', (_n, texto, presentes, clave) => expect(validarNumeroCuenta(texto, presentes)).toBe(clave));

  it('a 23-character number shows as six groups, the last of three', () => {
    // Five groups of four make 20 characters, which leaves three for the last group.
    expect(agruparNumeroCuenta('GB82WEST12345698765432X')).toBe('GB82 WEST 1234 5698 7654 32X');
    // A number that already has blanks is not spaced twice.
    expect(agruparNumeroCuenta('ES91 2100 0418 4502 0005 1332')).toBe('ES91 2100 0418 4502 0005 1332');
  });
});

describe('the new-account dialog', () => {
  // Builds a dialog controller for a person other than the active user, so that the owner of the
  // resulting account can be told apart from the profile that opened it.
  const dialogo = (texto: string, guardar: boolean) => {
    // Opened from a screen of the profile active at that moment.
    const d = new DialogNuevaCuentaBancariaController(new Persona(TipoUsuario.ALUMNO, { idUsuario: 5001, cid: 7 }), UserManager.getInstance().getPerfilActivo(), guardar);
    // No form is mounted, so its validation is replaced by the number check alone, with no
    // accounts present. It reads the text when called, which is why it may be set before the text
    // is.
    d.formulario.validate = () => validarNumeroCuenta(d.numero.text, []) === undefined;
    d.numero.text = texto;
    return d;
  };

  it('without saving it gives the account as typed without blanks and in upper case, marked as added', async () => {
    const c = await dialogo(' es91 2100 0418 4502 0005 1332 ', false).aceptar();
    expect(c).toMatchObject({ numeroCuentaCompleto: IBAN, idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, defecto: false, isAdded: true });
    expect(peticiones).toEqual([]);
  });

  // The first row's body brings an account with id 31, which replaces the typed one. The second
  // has no body, so the sent account comes back and its id is still null.
  it.each([
    ['the saved account returned', [{ id: 31, numeroCuentaEnmascarado: 'XXXX1332' }], 31],
    ['success without a body: the account sent', null, null],
  ])('saving, %s: the dialog closes with it, no longer marked as added', async (_n, cuerpo, id) => {
    responder = async () => new Respuesta<unknown>(cuerpo);
    const d = dialogo('ES91 2100 0418 4502 0005 1332', true);
    const c = await d.aceptar();
    // The busy flag stays true after a successful save, unlike after a failure, where it returns
    // to false so the user can try again.
    expect([c?.id, c?.isAdded, d.busy.value]).toEqual([id, false, true]);
    expect((peticiones[0].opciones.data?.CUENTASBANCARIAS as CuentaBancaria[])[0].numeroCuentaCompleto).toBe(IBAN);
    expect(alertas()).toEqual([[AlertType.exito, Traductor.get('ed_exito_guardar_cuentas_bancarias')]]);
  });

  it('a failed save tells the user and keeps the dialog open with the typed number; an invalid number sends nothing', async () => {
    responder = async () => Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    const d = dialogo('ES91 2100 0418 4502 0005 1332', true);
    expect(await d.aceptar()).toBeUndefined();
    expect([d.busy.value, d.numero.text]).toEqual([false, 'ES91 2100 0418 4502 0005 1332']);
    expect(alertas()).toEqual([[AlertType.error, Traductor.get('ed_error_guardar_cuentas_bancarias')]]);
    // This second dialog fails validation before any request, so the count below stays at the one
    // made by the first.
    expect(await dialogo('ES00', true).aceptar()).toBeUndefined();
    expect(peticiones.length).toBe(1);
  });

  it('belongs to the profile it was opened with: under another one it sends nothing, and a save answered after a change gives nothing and says nothing', async () => {
    // Keeps the answer pending until it is called, which lets the active profile change while the
    // save is under way.
    let soltar!: () => void;
    responder = () => new Promise((ok) => (soltar = () => ok(new Respuesta<unknown>([{ id: 31, numeroCuentaEnmascarado: 'XXXX1332' }]))));
    const d = dialogo(IBAN, true);
    // Deliberately not awaited yet: the save can only finish once the answer is released below.
    const guardando = d.aceptar();
    await UserManager.getInstance().setPerfilActivo(otro, { reloadMenu: false });
    soltar();
    expect(await guardando).toBeUndefined();
    expect([d.perteneceAlPerfilActivo(), alertas()]).toEqual([false, []]);

    // Opened under the second profile and accepted after switching back to the first. The count of
    // one below is the earlier dialog's request.
    const tarde = dialogo(IBAN, true);
    await UserManager.getInstance().setPerfilActivo(marta, { reloadMenu: false });
    expect(await tarde.aceptar()).toBeUndefined();
    expect([peticiones.length, alertas()]).toEqual([1, []]);
  });
});

describe('the accounts list', () => {
  it('the first account added becomes the default; deleting the default moves the mark to the first remaining one', () => {
    const c = new WidgetCuentasBancariasController();
    const [a, b, d] = [anadida('ES11'), anadida('ES22'), anadida('ES33')];
    c.agregar(a);
    c.agregar(b);
    c.agregar(d);
    expect(c.cuentas.value.map((x) => [x.numeroCuentaCompleto, x.defecto])).toEqual([['ES11', true], ['ES22', false], ['ES33', false]]);
    // The first account holds the mark, so removing it passes the mark to ES22, now first in the
    // list.
    c.eliminar(a);
    expect(c.cuentas.value.map((x) => [x.numeroCuentaCompleto, x.defecto])).toEqual([['ES22', true], ['ES33', false]]);
    c.eliminar(b);
    c.eliminar(d);
    expect(c.cuentas.value).toEqual([]);
  });

  it('an account read from the server or the person is never deleted', () => {
    const c = new WidgetCuentasBancariasController();
    // Built without the added mark, so the delete call leaves it in place.
    const delServidor = new CuentaBancaria(IBAN, { id: 1 });
    c.agregar(delServidor);
    c.eliminar(delServidor);
    expect(c.cuentas.value).toEqual([delServidor]);
  });

  it('loads the person\'s own accounts as they are, else the server\'s with the default ones first', async () => {
    const c = new WidgetCuentasBancariasController();
    // The default account is second on purpose: the expected order 1, 2 shows that a person's own
    // accounts are not sorted.
    const propias = [new CuentaBancaria('ES11', { id: 1 }), new CuentaBancaria('ES22', { id: 2, defecto: true })];
    await c.cargar(persona(propias), marta);
    expect(c.cuentas.value.map((x) => x.id)).toEqual([1, 2]);
    expect(peticiones).toEqual([]);

    // The default account comes last in the answer, so the expected order 4, 3 proves the sorting.
    // Loading on the same controller also replaces the previous accounts.
    responder = async () => new Respuesta<unknown>([{ id: 3, defecto: false }, { id: 4, defecto: true }]);
    await c.cargar(persona(), marta);
    expect([c.cuentas.value.map((x) => x.id), c.loading.value]).toEqual([[4, 3], false]);
    expect(peticiones[0].opciones.parameters).toMatchObject({ IDUSUARIO: 6001, TIPOUSUARIO: 1, CID: 7 });
  });

  it("the server's accounts are asked for the opener's profile while another is active, a retry too", async () => {
    // The active profile now differs from the one passed to the load, so the recorded requests
    // show which of the two was used.
    await UserManager.getInstance().setPerfilActivo(otro, { reloadMenu: false });
    responder = async () => Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    const c = new WidgetCuentasBancariasController();
    await c.cargar(persona(), marta);
    responder = async () => new Respuesta<unknown>([{ id: 3 }]);
    // The retry takes no arguments, so it has to repeat the person and profile of the failed load.
    await c.reintentar();
    expect([peticiones.map((p) => p.perfil), c.cuentas.value.map((x) => x.id)]).toEqual([[marta, marta], [3]]);
  });

  it('a failed load tells the user and leaves the accounts as they were; another profile empties them', async () => {
    const c = new WidgetCuentasBancariasController();
    responder = async () => new Respuesta<unknown>([{ id: 3 }]);
    await c.cargar(persona(), marta);
    // The first load left account 3 in the list, so the failure that follows has something it
    // could wrongly erase.
    responder = async () => Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    await c.cargar(persona(), marta);
    expect(c.cuentas.value.map((x) => x.id)).toEqual([3]);
    expect(alertas()).toEqual([[AlertType.error, Traductor.get('ed_error_cargar_cuentas')]]);
    // Nothing is called on the list controller here: the change of active profile is enough to
    // empty it.
    await UserManager.getInstance().setPerfilActivo(otro, { reloadMenu: false });
    expect(c.cuentas.value).toEqual([]);
  });
});
