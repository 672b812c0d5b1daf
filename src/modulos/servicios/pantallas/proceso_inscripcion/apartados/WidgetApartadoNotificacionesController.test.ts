/*
 * Exercises the notification section's controller without drawing it: which recipients it would
 * send, how the enrolling person is set and checked, and how a recipient card is cancelled or
 * filled from stored rows. Most cases start from a section that already has an enrolling person,
 * hand it payers, and compare the rows of getNotificaciones in compact form.
 */
import { describe, expect, it } from 'vitest';
import { DatosContacto } from '../../../../../core/beans/DatosContacto';
import { Persona } from '../../../../../core/beans/Persona';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { ServInscriptor } from '../../../beans/ServInscriptor';
import { ServNotificaciones } from '../../../beans/ServNotificaciones';
import { ModoTarjetaEditable } from '../widgets/TarjetaEditable';
import { WidgetApartadoNotificacionesController } from './WidgetApartadoNotificacionesController';

const { CONFIRMADO, EDICION } = ModoTarjetaEditable;
/**
 * The cid 7 is unrelated to the recipient type 7 in the expected rows, which is the code of
 * TipoUsuario.OTRA.
 */
const persona = (id: number, nombre: string, email: string | null, tipo = TipoUsuario.PADRE) =>
  new Persona(tipo, { idUsuario: id, cid: 7, nombreCompleto: nombre, datosContacto: new DatosContacto({ email }) });
/**
 * Shares id 6001 and type with the enrolling person below but has a different address, so a test
 * can tell which of the two was sent.
 */
const marta = persona(6001, 'Marta Ruiz Gil', 'marta.ruiz@ejemplo.es');
const javier = persona(6010, 'Javier Ruiz Soto', 'javier.ruiz@ejemplo.es');
const ana = persona(5101, 'Ana Ruiz Gil', null, TipoUsuario.ALUMNO);
const inscriptor = (email: string | null) => new ServInscriptor({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, nombre: 'Marta Ruiz', email });

/** A section with Marta as the enrolling person. */
function seccion(email: string | null = 'marta@casa.es') {
  const c = new WidgetApartadoNotificacionesController();
  c.inscriptor.inicializar();
  c.setInscriptor(inscriptor(email), false);
  return c;
}

/**
 * Rows of other addresses carry no recipient id; the fallback to null gives every missing value
 * one form to compare with.
 */
const filas = (c: WidgetApartadoNotificacionesController) =>
  c.getNotificaciones().map((f) => [f.emailDestinatario, f.idDestinatario ?? null, f.tipoDestinatario ?? null, f.pagador]);

describe('the recipients sent', () => {
  it('payers first (the enrolling one hidden but sent with the enrolling person\'s address), then the others while the switch is on', () => {
    const c = seccion();
    c.setPagadoresInscripcion([marta, javier, ana]);
    // The first payer matches the enrolling person by type and id, so it is hidden, yet it stays
    // in items: two cards are visible and three are held.
    expect(c.pagadores.getItemsVisibles().map((i) => i.persona?.nombre)).toEqual(['Javier Ruiz Soto', 'Ana Ruiz Gil']);
    // Ana has no address: her card waits in its form, and is sent without one.
    expect(c.pagadores.items.value.map((i) => i.modo.value)).toEqual([CONFIRMADO, CONFIRMADO, EDICION]);
    // Three cards are added to the others, two with the same address and one left blank. None
    // reaches the rows below while the switch is off.
    c.otros.add();
    c.otros.items.value[0].setEmail('abuela@ejemplo.es');
    c.otros.add();
    c.otros.items.value[1].setEmail('abuela@ejemplo.es');
    c.otros.add();
    expect(filas(c)).toEqual([
      ['marta@casa.es', 6001, 1, true],
      ['javier.ruiz@ejemplo.es', 6010, 1, true],
      [null, 5101, 2, true],
    ]);
    // Three cards give two rows, because the second equals the first in recipient, type and
    // address. The slice skips the three payers, which come first.
    c.switchOtros.setValue(true);
    // The repeat is dropped; the one left in its form goes with what it holds (nothing).
    expect(filas(c).slice(3)).toEqual([
      ['abuela@ejemplo.es', null, 7, false],
      [null, null, 7, false],
    ]);
  });

  it('the enrolling person\'s corrected address is the one sent for that payer', () => {
    const c = seccion();
    c.setPagadoresInscripcion([marta]);
    c.inscriptor.edit();
    c.inscriptor.email.text = 'marta@trabajo.es';
    expect(c.inscriptor.commit()).toBe(true);
    // getNotificaciones overwrites the matching payer's address with the enrolling person's, so
    // the committed correction wins over the one the payer was built with.
    expect(filas(c)).toEqual([['marta@trabajo.es', 6001, 1, true]]);
    expect(c.isOtrosPagadoresVisibles()).toBe(false);
  });

  it('a payer gone from the payment leaves; the others keep the address typed in them', () => {
    const c = seccion();
    c.setPagadoresInscripcion([javier, ana]);
    c.pagadores.items.value[1].setEmail('ana@ejemplo.es');
    c.pagadores.items.value[1].commit();
    // The remaining payer was built without an address, so the one expected below can only come
    // from the card kept from the first call.
    c.setPagadoresInscripcion([ana]);
    expect(filas(c)).toEqual([['ana@ejemplo.es', 5101, 2, true]]);
    c.setPagadoresInscripcion([]);
    expect(c.pagadoresVisibles.value).toBe(false);
  });
});

describe('the enrolling person', () => {
  it('is set once unless forced; with none every payer is hidden', () => {
    const c = new WidgetApartadoNotificacionesController();
    // Until setInscriptor has run, no payer is hidden. That differs from passing null explicitly,
    // which hides them all.
    c.setPagadoresInscripcion([marta, javier]);
    expect(c.pagadores.getItemsVisibles()).toHaveLength(2);
    c.setInscriptor(inscriptor('marta@casa.es'), false);
    // Ignored without force, since the block already holds a person: the id stays 6001 and not
    // 6010.
    c.setInscriptor(new ServInscriptor({ idUsuario: 6010, tipoUsuario: TipoUsuario.PADRE, nombre: 'Javier' }), false);
    expect(c.getInscriptor()?.idUsuario).toBe(6001);
    // Force gets past that check, and the null person makes the hiding rule true for every card,
    // so the payers' block disappears as well.
    c.setInscriptor(null, true, { force: true });
    expect(c.getInscriptor()).toBeNull();
    expect(c.pagadores.getItemsVisibles()).toEqual([]);
    expect(c.pagadoresVisibles.value).toBe(false);
  });

  // An address error takes precedence: the card without an address is also open, yet it reports
  // the address and not the incomplete section. The last two rows show that a malformed address
  // fails in both screen modes.
  it.each([
    ['a confirmed valid address', 'marta@casa.es', false, null],
    ['no address (the card opens)', null, false, 'serv_error_email_notificacion'],
    ['a malformed address handed over', 'marta@casa', false, 'serv_error_email_notificacion'],
    ['a malformed address on a view-only screen', 'marta@casa', true, 'serv_error_email_notificacion'],
  ])('the section check: %s', (_c, email, soloLectura, error) => {
    const c = new WidgetApartadoNotificacionesController();
    c.inscriptor.inicializar();
    c.setInscriptor(inscriptor(email), soloLectura);
    expect(c.isValid()).toBe(error == null);
    expect(c.error.value).toBe(error);
  });

  // Here the address is valid and only the open form fails the check, so the message is the one
  // for an incomplete section.
  it('an open form or no person is incomplete', () => {
    const c = seccion();
    c.inscriptor.edit();
    expect(c.isValid()).toBe(false);
    expect(c.error.value).toBe('serv_error_apartado_incompleto');
    expect(new WidgetApartadoNotificacionesController().isValid()).toBe(false);
  });
});

describe('a recipient card', () => {
  // The first payer came with an address and the second without. Cancelling returns true in both
  // cases, but only the second card leaves the list.
  it('cancelling one that never had an address removes it; one that had one goes back to it', () => {
    const c = seccion();
    c.setPagadoresInscripcion([javier, ana]);
    const [j, a] = c.pagadores.items.value;
    expect(a.cancel()).toBe(true);
    expect(c.pagadores.items.value).toEqual([j]);
    j.edit();
    j.setEmail('javier@');
    expect(j.cancel()).toBe(true);
    expect([j.modo.value, j.getEmail()]).toEqual([CONFIRMADO, 'javier.ruiz@ejemplo.es']);
    // The lookup is case sensitive: the same address with a capital first letter is not found.
    expect(c.pagadores.exists('javier.ruiz@ejemplo.es')).toBe(true);
    expect(c.pagadores.exists('Javier.ruiz@ejemplo.es')).toBe(false);
  });

  it('a stored enrolment\'s recipients fill both lists and turn the switch on when there are others', () => {
    const c = new WidgetApartadoNotificacionesController();
    c.setInscriptor(inscriptor('marta@casa.es'), true, { force: true });
    // The pagador flag alone sorts the rows: true goes to the payers, anything else to the others.
    c.loadDestinatariosNotificacion(
      [
        new ServNotificaciones({ idDestinatario: 6010, tipoDestinatario: 1, nombreDestinatario: 'Javier Ruiz Soto', emailDestinatario: 'javier.ruiz@ejemplo.es', pagador: true }),
        new ServNotificaciones({ tipoDestinatario: 7, emailDestinatario: 'abuela@ejemplo.es', pagador: false }),
      ],
      7,
    );
    // otrosVisibles is already true from the count of visible cards, made before the switch is set
    // to match.
    expect([c.pagadoresVisibles.value, c.otrosVisibles.value, c.switchOtros.value.value]).toEqual([true, true, true]);
    expect(c.otros.items.value.map((i) => i.getEmail())).toEqual(['abuela@ejemplo.es']);
    const sin = new WidgetApartadoNotificacionesController();
    sin.loadDestinatariosNotificacion([], 7);
    expect(sin.switchOtros.value.value).toBe(false);
  });
});
