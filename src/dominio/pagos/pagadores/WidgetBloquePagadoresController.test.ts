/*
 * Exercises WidgetBloquePagadoresController and the WidgetPagadorController of each card without
 * drawing anything: how shares are brought back to 100, when two payers count as equal, what a
 * card gives back, and how the people who may pay are loaded. Before each test marta becomes the
 * active profile, and a test transport records each request in peticiones and answers through
 * responder. A test that needs another answer reassigns responder before the load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import { DatosContacto } from '../../../core/beans/DatosContacto';
import { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { EnumFormasPago } from '../enums/EnumFormasPago';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { ModoWidgetPagador } from './ModoWidgetPagador';
import { WidgetBloquePagadoresController } from './WidgetBloquePagadoresController';
import { WidgetPagadorController } from './WidgetPagadorController';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * The two profiles differ in user id and centre, so a recorded request shows which one it was sent
 * for.
 */
const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, nombre: 'Marta' });
const otroPerfil = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, nombre: 'Marta (San Roque)' });
const alumno = new Persona(TipoUsuario.ALUMNO, { idUsuario: 5001, cid: 7, nombre: 'Lucía' });

/**
 * The mask keeps the last four characters, so 'ES11' gives 'XXXXES11'.
 */
const cuenta = (n: string, id?: number) => new CuentaBancaria(n, { id, numeroCuentaEnmascarado: `XXXX${n.slice(-4)}` });
/**
 * Without an e-mail the person has no contact data at all, while an empty string creates contact
 * data with a blank e-mail; the e-mail test needs that second form.
 */
const persona = (idUsuario: number, cuentas: CuentaBancaria[] = [], email?: string) =>
  new Persona(TipoUsuario.PADRE, {
    idUsuario,
    cid: 7,
    nombreCompleto: `P${idUsuario}`,
    cuentasBancarias: cuentas,
    datosContacto: email === undefined ? undefined : new DatosContacto({ email }),
  });

let peticiones: PeticionPrueba[] = [];
let responder: (p: PeticionPrueba) => Promise<Respuesta<unknown>>;

estadoLimpio();

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([marta, otroPerfil]);
  await UserManager.getInstance().setPerfilActivo(marta, { reloadMenu: false });
  peticiones = [];
  responder = async () => new Respuesta<unknown>([]);
  // The transport reads responder at the time of each request, so a test can change the answer
  // between two of them, as the retry test does.
  usarTransportePruebas(async (p) => {
    peticiones.push(p);
    return responder(p);
  });
});

/** A block with payers at these shares (all confirmed, cash desk, distinct people). */
function bloqueCon(...cuotas: number[]): WidgetBloquePagadoresController {
  const b = new WidgetBloquePagadoresController();
  // The shares are taken as given, so a case has to start from numbers that already add up to 100.
  cuotas.forEach((c, i) => b.addPagador(EnumFormasPago.CAJA, ModoWidgetPagador.CONFIRMADO, persona(100 + i), { porcentaje: c }));
  return b;
}
const cuotas = (b: WidgetBloquePagadoresController) => b.pagadores.value.map((p) => p.porcentaje.value);

describe('shares kept at 100', () => {
  // Each row holds the shares before, the index of the changed card, its new share and the shares
  // expected after. With 40/50/10 and the last set to 100, 90 must be taken away: the second gives
  // its 50, then the first gives its 40. Cards after the changed one are used first, then those
  // before it, nearest first.
  it.each([
    ['the first of 50/30/20 to 70 takes from the second', [50, 30, 20], 0, 70, [70, 10, 20]],
    ['the first of 60/40 to 100 leaves the second at 0', [60, 40], 0, 100, [100, 0]],
    ['the second of 40/30/30 to 50 takes from the third', [40, 30, 30], 1, 50, [40, 50, 10]],
    ['the last of 40/50/10 to 100 takes from the nearest first', [40, 50, 10], 2, 100, [0, 0, 100]],
    ['the middle of 10/10/80 to 0 gives to the one after it', [10, 10, 80], 1, 0, [10, 0, 90]],
    ['the first of 90/5/5 to 0 gives it all to the next', [90, 5, 5], 0, 0, [0, 95, 5]],
    ['the first of 10/80/10 to 0 gives it to the next', [10, 80, 10], 0, 0, [0, 90, 10]],
    ['the second of 30/30/40 to 0: the third fills to 100, the first is not needed', [30, 30, 40], 1, 0, [30, 0, 70]],
    ['a single payer is never adjusted', [100], 0, 40, [40]],
  ])('%s', (_n, antes, i, nuevo, despues) => {
    const b = bloqueCon(...antes);
    const c = b.pagadores.value[i];
    // These are two separate steps: setPorcentaje changes this card alone, and refreshPercentages
    // then moves the others around it, leaving the changed card's value as it was set.
    c.setPorcentaje(nuevo);
    b.refreshPercentages(c);
    expect(cuotas(b)).toEqual(despues);
  });

  it('removing a payer gives its share to the others in card order; a stranger changes nothing', () => {
    const b = bloqueCon(50, 20, 30);
    b.refreshPercentages(new WidgetPagadorController());
    expect(cuotas(b)).toEqual([50, 20, 30]);
    let avisos = 0;
    b.onValueChange = () => avisos++;
    // The removed card frees 30, which all goes to the first card, 50 + 30 = 80, so the second
    // keeps its 20. The callback must run once for the whole removal, not once per adjusted card.
    b.removePagador(b.pagadores.value[2]);
    expect([cuotas(b), avisos]).toEqual([[80, 20], 1]);
  });

  it('the percentage fields show from two payers on; the sum decides validity only when asked', () => {
    const b = bloqueCon(100);
    expect(b.pagadores.value[0].isPorcentajeVisible()).toBe(false);
    // The sum is already 100, so the new card enters with 100 - 100 = 0, the same reckoning the
    // add button uses.
    b.addPagador(EnumFormasPago.CAJA, ModoWidgetPagador.EDICION, persona(200), { porcentaje: 100 - b.getSumaPorcentajes() });
    expect(b.pagadores.value.map((p) => p.isPorcentajeVisible())).toEqual([true, true]);
    expect(cuotas(b)).toEqual([100, 0]);
    b.pagadores.value[0].setPorcentaje(95);
    // 95 + 0 falls short of 100, so only the check that skips the shares passes. A card still in
    // edit mode does not by itself make the block invalid.
    expect([b.isValid(), b.isValid({ checkPorcentajes: false })]).toEqual([false, true]);
    // Now the sum is 95 + 10 = 105: going over 100 is refused just like falling short.
    b.pagadores.value[1].setPorcentaje(10);
    expect(b.isValid()).toBe(false);
    b.removePagador(b.pagadores.value[1]);
    b.removePagador(b.pagadores.value[0]);
    expect([b.pagadores.value.length, b.isValid()]).toEqual([0, true]);
  });
});

describe('equal payers', () => {
  // The last two columns are permitirRepetidas and the expected answer of exists. Every persona
  // and cuenta call builds a new object, so a match has to come from the contents, not from the
  // instance.
  it.each([
    ['same person, cash desk, no account', persona(1), EnumFormasPago.CAJA, undefined, persona(1), EnumFormasPago.CAJA, undefined, false, true],
    ['the same with repeated payers allowed', persona(1), EnumFormasPago.CAJA, undefined, persona(1), EnumFormasPago.CAJA, undefined, true, false],
    ['same person, other method', persona(1), EnumFormasPago.CAJA, undefined, persona(1), EnumFormasPago.TRANSFERENCIA, undefined, false, false],
    ['same person and bank, other accounts', persona(1), EnumFormasPago.BANCO, cuenta('ES11', 1), persona(1), EnumFormasPago.BANCO, cuenta('ES22', 2), false, false],
    ['same person and bank, same account id', persona(1), EnumFormasPago.BANCO, cuenta('ES11', 1), persona(1), EnumFormasPago.BANCO, cuenta('ES11', 1), false, true],
  ])('%s', (_n, p1, f1, c1, p2, f2, c2, repetidas, igual) => {
    const b = new WidgetBloquePagadoresController();
    b.permitirRepetidas = repetidas;
    b.addPagador(f1, ModoWidgetPagador.CONFIRMADO, p1, { cuentaBancaria: c1 });
    const segundo = b.addPagador(f2, ModoWidgetPagador.EDICION, p2, { cuentaBancaria: c2 });
    // The card asked about is already in the block, so exists must not count it as its own
    // duplicate; otherwise the rows that expect false would fail.
    expect(b.exists(segundo)).toBe(igual);
  });
});

describe('one payer card', () => {
  it('with the bank method one account is chosen by itself, two ask for a choice; another method has no account', () => {
    const b = new WidgetBloquePagadoresController();
    const una = b.addPagador(EnumFormasPago.BANCO, ModoWidgetPagador.EDICION, persona(1, [cuenta('ES9121000418450200051332', 1)]));
    expect(una.getCuentaBancariaSeleccionada()?.id).toBe(1);
    const dos = b.addPagador(EnumFormasPago.BANCO, ModoWidgetPagador.EDICION, persona(2, [cuenta('ES11', 2), cuenta('ES22', 3)]));
    // The missing choice makes this card invalid, whereas the card moved to the cash desk below is
    // valid with no account.
    expect([dos.getCuentaBancariaSeleccionada(), dos.isValid()]).toEqual([undefined, false]);
    una.selectFormaPago(EnumFormasPago.CAJA);
    expect([una.isCuentaBancariaVisible(), una.getCuentaBancariaSeleccionada(), una.isValid()]).toEqual([false, undefined, true]);
  });

  it('the other person: a typed name and a typed account, without blanks and in upper case', () => {
    const c = new WidgetPagadorController();
    // The block's user (the screen's profile when the host gives none) names the centre.
    c.perfilActivo = marta;
    // A person of unknown type with id -1 is the "other person": choosing it replaces the account
    // list with the typed account field.
    c.selectPagador(new Persona(TipoUsuario.DESCONOCIDO, { idUsuario: -1, cid: 7, nombreCompleto: 'Otro' }));
    c.selectFormaPago(EnumFormasPago.BANCO);
    c.nombrePagador.text = 'Abuela Carmen';
    c.numeroCuenta.text = ' es91 2100 0418 4502 0005 1332 ';
    expect([c.isCuentaBancariaVisible(), c.isCuentaBancariaManualVisible()]).toEqual([false, true]);
    expect(c.getCuentaBancariaSeleccionada()).toMatchObject({ numeroCuentaCompleto: 'ES9121000418450200051332', idUsuario: -1, tipoUsuario: TipoUsuario.DESCONOCIDO, id: null });
    // The typed name takes the place of 'Otro', while the id and the centre stay those of the
    // chosen person.
    expect(c.getPagadorSeleccionado()).toMatchObject({ nombreCompleto: 'Abuela Carmen', idUsuario: -1, cid: 7 });
  });

  it('the chosen payer is read as a copy: an e-mail it has is never blanked; a missing one comes from the offered person', () => {
    const c = new WidgetPagadorController();
    const elegida = persona(1, [], 'propio@ejemplo.es');
    // The offered person has the same id but a blank e-mail, so copying the offered e-mail without
    // first looking at the chosen one would lose it.
    c.pagador.setOptions([persona(1, [], '')]);
    c.selectPagador(elegida);
    const leida = c.getPagadorSeleccionado()!;
    expect(leida).not.toBe(elegida);
    expect(leida.datosContacto?.email).toBe('propio@ejemplo.es');
    // The copy must reach down to the contact data: sharing that object would let this assignment
    // change the chosen person too.
    leida.datosContacto!.email = 'cambiado';
    expect(elegida.datosContacto?.email).toBe('propio@ejemplo.es');

    const sinEmail = persona(2, [], '');
    // A blank e-mail counts as missing, so the offered one fills the copy, and the chosen person
    // itself keeps its blank.
    c.pagador.setOptions([persona(2, [], 'servidor@ejemplo.es')]);
    c.selectPagador(sinEmail);
    expect(c.getPagadorSeleccionado()?.datosContacto?.email).toBe('servidor@ejemplo.es');
    expect(sinEmail.datosContacto?.email).toBe('');
  });

  it('cancel puts back what was there when editing started; a payer never confirmed cannot be cancelled back', () => {
    const b = new WidgetBloquePagadoresController();
    // Added in edit mode with neither method nor person, this card has no confirmed state to go
    // back to, so cancel answers false.
    const nuevo = b.addPagador(undefined, ModoWidgetPagador.EDICION, undefined);
    expect(nuevo.cancel()).toBe(false);

    const c = b.addPagador(EnumFormasPago.CAJA, ModoWidgetPagador.CONFIRMADO, persona(1));
    // The call to edit marks the state that cancel restores: person, method and confirmed mode
    // together.
    c.edit();
    c.selectPagador(persona(2));
    c.selectFormaPago(EnumFormasPago.BANCO);
    expect(c.cancel()).toBe(true);
    expect([c.personaElegida?.idUsuario, c.formaPagoElegida, c.modo.value]).toEqual([1, EnumFormasPago.CAJA, ModoWidgetPagador.CONFIRMADO]);
  });

  it('a person without a centre takes the user\'s; the equal offered person is chosen, with its accounts', () => {
    const b = new WidgetBloquePagadoresController();
    b.perfilActivo = marta;
    b.opciones = [persona(1, [cuenta('ES11', 5)])];
    const sinCentro = new Persona(TipoUsuario.PADRE, { idUsuario: 1 });
    // The block's user and the options must be set before this call. The centre 7 is written into
    // the very object passed in, and the card then holds the matching instance from opciones,
    // whose single account is chosen by itself.
    const c = b.addPagador(EnumFormasPago.BANCO, ModoWidgetPagador.CONFIRMADO, sinCentro);
    expect(sinCentro.cid).toBe(7);
    expect(c.personaElegida).toBe(b.opciones[0]);
    expect(c.getCuentaBancariaSeleccionada()?.id).toBe(5);
  });
});

describe('loading the payer options', () => {
  const opciones = [{ idUsuario: 6001, tipoUsuario: 1, cid: 7, nombreCompleto: 'Marta Ruiz', cuentasBancarias: [] }];

  it('an empty block that is not read-only gets a first payer in edit mode at 100%, with the presets', async () => {
    responder = async () => new Respuesta<unknown>(opciones);
    const b = new WidgetBloquePagadoresController();
    await b.inicializar({ persona: alumno, perfil: marta, year: 2024, formaPagoDefecto: EnumFormasPago.BANCO, pagadorDefecto: marta.asPersona() });
    await b.cargado.promesa;
    // Steps hung on the signal run as promise callbacks, so one more microtask turn is allowed
    // before the cards are read.
    await Promise.resolve();
    expect(b.opciones.map((p) => p.nombreCompleto)).toEqual(['Marta Ruiz']);
    const [p] = b.pagadores.value;
    // The full name comes from the loaded option, as marta was built with only 'Marta': the preset
    // person has been swapped for the offered one.
    expect([p.modo.value, p.porcentaje.value, p.formaPagoElegida, p.personaElegida?.nombreCompleto]).toEqual([
      ModoWidgetPagador.EDICION,
      100,
      EnumFormasPago.BANCO,
      'Marta Ruiz',
    ]);
    // IDUSUARIO is the person whose payers are edited, and IDSOLICITANTE is the profile that asks.
    expect(peticiones[0].opciones.parameters).toMatchObject({ YEAR: 2024, IDUSUARIO: 5001, TIPOUSUARIO: 2, IDSOLICITANTE: 6001 });
  });

  it('a host that registers its saved payers first has them added, and no first payer follows; read-only adds none', async () => {
    responder = async () => new Respuesta<unknown>(opciones);
    const b = new WidgetBloquePagadoresController();
    // The order matters: SenalCargado runs its steps as they were registered, so a step added
    // before inicializar puts the saved payer in place before the block decides whether it is
    // empty.
    b.cargado.alCompletar(() => b.addPagador(EnumFormasPago.CAJA, ModoWidgetPagador.CONFIRMADO, persona(9)), () => undefined);
    await b.inicializar({ persona: alumno, perfil: marta, year: 2024 });
    // A zero timeout lets the pending promise callbacks finish first, so an unwanted extra payer
    // would already be there.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(b.pagadores.value.map((p) => p.modo.value)).toEqual([ModoWidgetPagador.CONFIRMADO]);

    const soloLectura = new WidgetBloquePagadoresController();
    await soloLectura.inicializar({ persona: alumno, perfil: marta, year: 2024, readOnly: true });
    await new Promise((ok) => setTimeout(ok, 0));
    expect(soloLectura.pagadores.value).toEqual([]);
  });

  it('a failed load leaves no options and no first payer, and completes the loaded signal', async () => {
    responder = async () => Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    const b = new WidgetBloquePagadoresController();
    await b.inicializar({ persona: alumno, perfil: marta, year: 2024 });
    await new Promise((ok) => setTimeout(ok, 0));
    // The signal completes after a failure too, so steps a host registered still run and loading
    // does not stay on.
    expect([b.opciones, b.pagadores.value, b.loading.value, b.cargado.completa]).toEqual([[], [], false, true]);
  });

  it('a newer load for another person wins over one under way', async () => {
    let soltar: (() => void) | undefined;
    // The request for person 5001 hangs until soltar is called, while one for anyone else is
    // answered straight away.
    responder = (p) =>
      p.opciones.parameters?.IDUSUARIO === 5001
        ? new Promise((ok) => (soltar = () => ok(new Respuesta<unknown>(opciones))))
        : Promise.resolve(new Respuesta<unknown>([{ idUsuario: 1, tipoUsuario: 1, cid: 7, nombreCompleto: 'Del segundo' }]));
    const b = new WidgetBloquePagadoresController();
    const primera = b.inicializar({ persona: alumno, perfil: marta, year: 2024, readOnly: true });
    await b.inicializar({ persona: new Persona(TipoUsuario.ALUMNO, { idUsuario: 5002, cid: 7 }), perfil: marta, year: 2024, readOnly: true });
    // The older answer arrives only now, after the second load has finished. Waiting for primera
    // makes sure it has been handled before the options are read, so a late overwrite would show.
    soltar?.();
    await primera;
    expect(b.opciones.map((p) => p.nombreCompleto)).toEqual(['Del segundo']);
  });

  it("asks for the screen's profile while another is active, a retry too; the user's profile stays the host's", async () => {
    // With otroPerfil active, a request sent for the active profile would show 6002 instead of
    // 6001.
    await UserManager.getInstance().setPerfilActivo(otroPerfil, { reloadMenu: false });
    responder = async () => Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    const b = new WidgetBloquePagadoresController();
    await b.inicializar({ persona: alumno, perfil: marta, year: 2024, perfilActivo: marta, readOnly: true });
    responder = async () => new Respuesta<unknown>(opciones);
    // The retry takes no arguments, so it has to repeat the person and profile given to
    // inicializar.
    await b.reintentar();
    expect(peticiones.map((p) => [p.perfil, p.opciones.parameters?.IDSOLICITANTE])).toEqual([
      [marta, 6001],
      [marta, 6001],
    ]);
    expect(b.opciones.map((p) => p.nombreCompleto)).toEqual(['Marta Ruiz']);
  });

  it('another active profile empties the options and the payers', async () => {
    responder = async () => new Respuesta<unknown>(opciones);
    const b = new WidgetBloquePagadoresController();
    await b.inicializar({ persona: alumno, perfil: marta, year: 2024 });
    await new Promise((ok) => setTimeout(ok, 0));
    // One payer is there before the change, so the empty list below proves that it was removed.
    expect(b.pagadores.value.length).toBe(1);
    // The test makes no call on the block here: it has to react to the profile change by itself.
    await UserManager.getInstance().setPerfilActivo(otroPerfil, { reloadMenu: false });
    expect([b.opciones, b.pagadores.value]).toEqual([[], []]);
  });
});
