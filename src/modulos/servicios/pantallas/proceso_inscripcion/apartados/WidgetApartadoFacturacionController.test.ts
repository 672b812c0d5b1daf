/*
 * Exercises the invoicing controllers without rendering anything: how shares move between payers,
 * which document numbers pass, how a card is edited and cancelled, and how the whole section
 * loads, checks and saves. The section tests replace the network with an in-memory transport that
 * also records the order of the lookups. Those lookups are asynchronous, so the tests let the
 * event loop turn before they read the results.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../../core/beans/Perfil';
import { Persona } from '../../../../../core/beans/Persona';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { Respuesta } from '../../../../../core/beans/Respuesta';
import { usarTransportePruebas } from '../../../../../core/managers/http/operacion';
import { FiltroPagador } from '../../../../../dominio/pagos/beans/facturacion/FiltroPagador';
import { FactPagador } from '../../../../../dominio/pagos/beans/facturacion/FactPagador';
import { EnumPais } from '../../../../../dominio/pagos/enums/EnumPais';
import { EnumTipoDocumentoIdentificacion } from '../../../../../dominio/pagos/enums/EnumTipoDocumentoIdentificacion';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { ModoTarjetaEditable } from '../widgets/TarjetaEditable';
import { WidgetBloquePagadoresFacturaController } from '../widgets/WidgetBloquePagadoresFacturaController';
import { WidgetPagadorFacturaController } from '../widgets/WidgetPagadorFacturaController';
import { WidgetApartadoFacturacionController } from './WidgetApartadoFacturacionController';

estadoLimpio();

const { CONFIRMADO, EDICION } = ModoTarjetaEditable;
/**
 * A payer with every field these tests need to have a card confirmed. The NIF has its right
 * letter: 12345678 modulo 23 is 14, which stands for Z. The postcode is text here, so it keeps its
 * leading zero.
 */
const completo = { nombre: 'Marta Ruiz Gil', nif: '12345678Z', direccion: 'Calle Mayor 3', cp: '08001', localidad: 'Barcelona', provincia: 'Barcelona' };

/**
 * Builds a block with one complete payer per share, in the order given.
 */
function bloque(...porcentajes: number[]) {
  const b = new WidgetBloquePagadoresFacturaController();
  for (const porcentaje of porcentajes) b.addPagador({ ...completo, porcentaje });
  return b;
}
const shares = (b: WidgetBloquePagadoresFacturaController) => b.pagadores.value.map((p) => p.getPercentageSeleccionado());

describe('the invoice payers\' shares', () => {
  // Columns: label, index of the card moved, its new share, expected shares. The sum stays at 100.
  // Raising the first by 20 takes it from the second (30 to 10) and leaves the third alone;
  // dropping the third to 0 gives its 20 to the second (30 to 50); raising the second to 100
  // empties both others.
  it.each([
    ['the first set to 70', 0, 70, [70, 10, 20]],
    ['the third set to 0', 2, 0, [50, 50, 0]],
    ['the second set to 100', 1, 100, [0, 100, 0]],
  ])('50/30/20 with %s', (_c, i, v, esperado) => {
    const b = bloque(50, 30, 20);
    const c = b.pagadores.value[i];
    c.setPorcentaje(v);
    // Names the card that moved, so that it keeps its new value and the others absorb the
    // difference.
    b.refreshPercentages({ controller: c });
    expect(shares(b)).toEqual(esperado);
  });

  it('removing the second of 50/30/20 gives its share to the others in order; a payer left alone has 100 and no slider', () => {
    const b = bloque(50, 30, 20);
    expect(b.pagadores.value.map((p) => p.isPorcentajeVisible())).toEqual([true, true, true]);
    // The first payer takes the freed 30 and goes from 50 to 80. The old third card then sits at
    // index 1, which is why the next removal uses the same index.
    b.removePagador(b.pagadores.value[1]);
    expect(shares(b)).toEqual([80, 20]);
    b.removePagador(b.pagadores.value[1]);
    expect(shares(b)).toEqual([100]);
    expect(b.pagadores.value[0].isPorcentajeVisible()).toBe(false);
  });

  it('a card that is not in the block moves nobody', () => {
    const b = bloque(60, 40);
    // The controller passed here was never added to the block, so there is no difference to share
    // out.
    b.refreshPercentages({ controller: new WidgetPagadorFacturaController() });
    expect(shares(b)).toEqual([60, 40]);
  });
});

describe('the document check', () => {
  it.each([
    ['a Spanish NIF', false, EnumPais.es, null, '12345678z', null],
    ['a wrong Spanish NIF', false, EnumPais.es, null, '12345678A', 'Valor no válido'],
    ['a Spanish CIF', false, EnumPais.es, null, 'B12345674', null],
    ['a French VAT number as NIF/CIF', false, EnumPais.fr, null, 'FR123', 'Valor no válido'],
    ['a French VAT number of its format', false, EnumPais.fr, null, 'AB123456789', null],
    ['a passport while the foreign switch is on', true, EnumPais.fr, EnumTipoDocumentoIdentificacion.pasaporte, 'X1', null],
    ['the same passport with the switch off (a NIF/CIF of France)', false, EnumPais.fr, EnumTipoDocumentoIdentificacion.pasaporte, 'X1', 'Valor no válido'],
    ['an unregistered party', true, EnumPais.fr, EnumTipoDocumentoIdentificacion.noCensado, '-', null],
    ['an empty number', true, EnumPais.fr, EnumTipoDocumentoIdentificacion.noCensado, '', 'Campo obligatorio'],
  ])('%s', (_c, interruptor, pais, tipo, numero, error) => {
    const c = new WidgetPagadorFacturaController();
    c.setDatos({ pais, tipoDocumento: tipo });
    // Set after setDatos, which does not turn this switch on by itself, and without the change
    // listener, so that each row judges the number against exactly the country and kind it lists.
    c.ciudadanoExtranjero.setValue(interruptor, { dispatchListener: false });
    // The result is null for a valid number and the error text otherwise. A lower-case NIF letter
    // is accepted, and a kind of document counts only while the switch is on: the same "X1" passes
    // as a passport and fails as a French NIF/CIF.
    expect(c.validarDocumentoOficial(numero)).toBe(error);
  });

  it('a foreign party needs a country and a kind of document; going back to Spain selects a NIF/CIF', () => {
    const c = new WidgetPagadorFacturaController();
    c.setDatos({ ...completo, pais: EnumPais.fr, tipoDocumento: EnumTipoDocumentoIdentificacion.pasaporte });
    // Two separate states: the data make the party foreign because of its country, while the
    // foreign-citizen switch stays off. The card is valid as it stands.
    expect([c.extranjero.value, c.ciudadanoExtranjero.value.value, c.isValid()]).toEqual([true, false, true]);
    // Turning the switch on takes Spain out of the country options and leaves the card invalid,
    // although it was valid a moment before.
    c.setCiudadanoExtranjero(true);
    expect(c.pais.options.value).not.toContain(EnumPais.es);
    expect(c.isValid()).toBe(false);
    c.pais.selectOption(EnumPais.es);
    // The test calls the change handler by hand after selecting the country; the expected NIF/CIF
    // is read after both steps.
    c.onPaisChanged();
    expect(c.getTipoDocumentoOficial()).toBe(EnumTipoDocumentoIdentificacion.nifIva);
  });
});

describe('the card', () => {
  it('cancelling puts back what was valid; a new incomplete payer cannot go back', () => {
    const c = new WidgetPagadorFacturaController();
    c.setDatos(completo);
    c.edit();
    c.nombre.text = '';
    // A failed commit leaves the card open, so cancel still has the earlier valid data to return
    // to.
    expect(c.commit()).toBe(false);
    expect(c.cancel()).toBe(true);
    expect([c.modo.value, c.getNombre()]).toEqual([CONFIRMADO, 'Marta Ruiz Gil']);
    // This card never held valid data, so cancel has nothing to restore: it returns false and the
    // form stays open.
    const nuevo = new WidgetPagadorFacturaController();
    nuevo.edit();
    expect(nuevo.cancel()).toBe(false);
    expect(nuevo.modo.value).toBe(EDICION);
  });
});

const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
const javier = new Perfil({ idUsuario: 6010, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
const ana = new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 });
/**
 * Keyed by user id as text. Ana's 5101 is absent on purpose, to stand for a payer without a
 * record. Postcodes are numbers here, so 08001 arrives as 8001 and the card has to restore the
 * zero.
 */
const registros: Record<string, unknown> = {
  '6001': { idPagador: 6001, tipoPagador: 1, nombre: 'Marta Ruiz Gil', nif: '12345678Z', direccion: 'Calle Mayor 3', cp: 8001, poblacion: 'Barcelona', provincia: 'Barcelona', pais: 'ES', tipoDocumento: 0 },
  '6010': { idPagador: 6010, tipoPagador: 1, nombre: 'Javier Ruiz Soto', nif: 'X1', direccion: '12 rue de la Paix', cp: 75002, poblacion: 'París', provincia: 'Île-de-France', pais: 'FR', tipoDocumento: 1 },
};

/** A section over a platform that holds Marta's and Javier's records, with invoicing `activo`; the lookups asked are noted. */
function seccion(activo = true) {
  const pedidos: unknown[] = [];
  // Installed before the controller is built, so no request reaches a real server. The module
  // check is answered first and not noted, which leaves only payer lookups in pedidos.
  usarTransportePruebas(async (p) => {
    if (p.path.endsWith('/isModuloActivo')) return new Respuesta<unknown>(activo);
    const f = p.opciones.parameters?.FILTRO as FiltroPagador;
    pedidos.push(f.usuario?.idUsuario);
    // A user without a record gets an answer with null data, not a failure.
    return new Respuesta<unknown>(registros[String(f.usuario?.idUsuario)] ?? null);
  });
  const s = new WidgetApartadoFacturacionController();
  return { s, pedidos };
}
/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the lookups
 * answered by the in-memory transport settle.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('the billing section', () => {
  it('the customer is the enrolling person\'s record, with its postcode\'s leading zero; the payers are looked up once', async () => {
    const { s, pedidos } = seccion();
    s.inicializar(marta, 1, { perfil: marta });
    await esperar();
    expect([s.cliente.getNombre(), s.cliente.getCp(), s.cliente.modo.value]).toEqual(['Marta Ruiz Gil', '08001', CONFIRMADO]);
    s.setPagadoresInscripcion([ana, javier]);
    await esperar();
    s.setPagadoresInscripcion([ana, javier, marta]);
    await esperar();
    // The first 6001 is the customer's lookup, then come Ana and Javier. The second call repeats
    // both and adds Marta, and only she is asked for; her earlier lookup as customer does not
    // count as a payer's.
    expect(pedidos).toEqual([6001, 5101, 6010, 6001]);
    // The switch off: a card per payer with a record (Ana has none), each at the card's initial 100 %.
    s.setPagadoresVisibles(true);
    expect(s.bloque.pagadores.value.map((c) => [c.getNombre(), c.getPais()?.codigo])).toEqual([
      ['Javier Ruiz Soto', 'FR'],
      ['Marta Ruiz Gil', 'ES'],
    ]);
  });

  it.each([
    ['the payer who is the enrolling person', [javier, 'marta'], 6001],
    ['else the first payer', [javier, ana], 6010],
  ])('with payers known first, the customer is %s', async (_c, pagadores, id) => {
    const { s, pedidos } = seccion();
    // The payment section hands persons over; the enrolling person is a plain profile.
    s.setPagadoresInscripcion(pagadores.map((p) => (p === 'marta' ? new Persona(TipoUsuario.PADRE, { idUsuario: 6001, cid: 7 }) : (p as Perfil))));
    // Called after the payers are known, the reverse of the previous test. The customer then comes
    // from the payers: Marta if she is among them, even behind Javier, and otherwise the first
    // one.
    s.inicializar(marta, 1, { perfil: marta });
    await esperar();
    // A second turn, for lookups that start only once an earlier one has been answered.
    await esperar();
    expect(pedidos[0]).toBe(id);
    expect(s.cliente.usuario?.idUsuario).toBe(id);
    // After the customer's, there is one lookup per payer in the order given, even for the person
    // just looked up as customer.
    expect(pedidos.slice(1)).toEqual(pagadores.map((p) => (p === 'marta' ? 6001 : (p as Perfil).idUsuario)));
  });

  it.each([
    ['the customer paying alone', true, [100], true],
    ['two confirmed payers adding up to 100', false, [60, 40], true],
    ['confirmed payers adding up to 120', false, [60, 60], false],
    ['no payer at all', false, [], false],
  ])('the check with %s', async (_c, solo, porcentajes, valido) => {
    const { s } = seccion();
    s.inicializar(marta, 1, { perfil: marta });
    await esperar();
    // Sets the switch without its listener, so the case depends on the switch's value and not on
    // what a change would trigger.
    s.clienteComoPagador.setValue(solo, { dispatchListener: false });
    for (const porcentaje of porcentajes) s.bloque.addPagador({ ...completo, porcentaje });
    // A payer still in its form is neither judged nor sent.
    s.bloque.addPagador({ modoInicial: EDICION, porcentaje: 0 });
    expect(s.isValid()).toBe(valido);
    // Read after isValid, because it is that call that leaves the error text or clears it.
    expect(s.error.value).toBe(valido ? null : 'serv_error_apartado_incompleto');
    const info = s.getInformacionFacturacion();
    // With the customer alone, a single payer at 100 is sent. Otherwise the confirmed cards go as
    // they are, even when they add up to 120 and the check has failed; the open card's 0 is
    // missing from the list.
    expect(info.pagadores.map((p) => p.porcentaje)).toEqual(solo ? [100] : porcentajes);
  });

  it('the save carries the postcode as a number (0 when empty) and the customer\'s data as the only payer\'s', async () => {
    const { s } = seccion();
    s.inicializar(marta, 1, { perfil: marta });
    await esperar();
    const json = s.getInformacionFacturacion().toJson() as { cliente: Record<string, unknown>; pagadores: Record<string, unknown>[] };
    expect(json.cliente).toMatchObject({ nombre: 'Marta Ruiz Gil', cp: 8001, pais: 'ES', tipoDocumento: 0 });
    expect(json.pagadores).toEqual([expect.objectContaining({ idPagador: 6001, tipoPagador: 1, cp: 8001, porcentaje: 100 })]);
    s.cliente.cp.text = '';
    // Empty text must become 0, not NaN, which JSON would write as null.
    expect(s.getInformacionFacturacion().cliente?.cp).toBe(0);
  });

  it('hidden when invoicing is off, and then always valid; an unknown customer is incomplete', async () => {
    const { s } = seccion(false);
    s.inicializar(ana, 1, { perfil: marta });
    await esperar();
    // Ana has no record, so the customer is unknown, yet a hidden section passes the check.
    expect([s.visible.value, s.isValid()]).toEqual([false, true]);
    // Shown by hand to prove that only being hidden made it valid: with the same data the check
    // now fails.
    s.visible.value = true;
    expect(s.isValid()).toBe(false);
  });

  it('a stored enrolment\'s payers come back confirmed with their shares', () => {
    const { s } = seccion();
    // Needs neither inicializar nor a wait, since the stored records already carry the data. The
    // shares 70 and 30 are kept as given, and the numeric postcode 8001 is padded to five digits
    // while 75002 stays as it is.
    s.loadPagadores([
      new FactPagador({ idPagador: 6001, tipoPagador: 1, nombre: 'Marta Ruiz Gil', nif: '1', direccion: 'd', cp: 8001, poblacion: 'p', provincia: 'p', porcentaje: 70 }),
      new FactPagador({ idPagador: 6010, tipoPagador: 1, nombre: 'Javier Ruiz Soto', nif: '2', direccion: 'd', cp: 75002, poblacion: 'p', provincia: 'p', porcentaje: 30, pais: EnumPais.fr }),
    ]);
    expect(s.bloque.pagadores.value.map((c) => [c.modo.value, c.getPercentageSeleccionado(), c.getCp(), c.usuario?.idUsuario])).toEqual([
      [CONFIRMADO, 70, '08001', 6001],
      [CONFIRMADO, 30, '75002', 6010],
    ]);
  });
});
