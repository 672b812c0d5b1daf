import { describe, expect, it } from 'vitest';
import { ServInscriptor } from '../../../beans/ServInscriptor';
import { ModoTarjetaEditable } from './TarjetaEditable';
import { WidgetBloqueInscriptorController } from './WidgetBloqueInscriptorController';

const persona = (email: string | null) => new ServInscriptor({ idUsuario: 6001, nombre: 'Marta Ruiz', email });
const { CONFIRMADO, EDICION } = ModoTarjetaEditable;

describe('the enrolling person card', () => {
  it.each([
    ['a valid address stays confirmed', 'marta@correo.es', false, CONFIRMADO],
    ['no address opens the form', null, false, EDICION],
    ['a malformed address opens the form too', 'marta@correo', false, EDICION],
    ['but not on a view-only screen', 'marta@correo', true, CONFIRMADO],
  ])('%s', (_c, email, mantener, modo) => {
    const c = new WidgetBloqueInscriptorController();
    c.inicializar();
    c.setInscriptor(persona(email), mantener);
    expect(c.modo.value).toBe(modo);
  });

  it.each([
    ['marta@correo.es', true],
    ['m.ruiz+aula_1@mi-colegio.edu.es', true],
    ['marta@correo', false],
    ['marta correo@x.es', false],
    [' marta@correo.es', false],
    ['', false],
  ])('%j is an address: %s', (email, valido) => {
    const c = new WidgetBloqueInscriptorController();
    c.setInscriptor(persona(email));
    expect(c.isValid()).toBe(valido);
  });

  it('accepting writes the corrected address into the person; an invalid one is refused', () => {
    const c = new WidgetBloqueInscriptorController();
    const p = persona('marta@correo.es');
    c.setInscriptor(p);
    c.edit();
    c.email.text = 'marta@correo';
    expect([c.commit(), c.modo.value]).toEqual([false, EDICION]);
    c.email.text = 'marta@otro.es';
    expect(c.commit(false)).toBe(false);
    expect([c.commit(), c.modo.value, p.email]).toEqual([true, CONFIRMADO, 'marta@otro.es']);
  });

  it('cancelling puts a valid address back and confirms; without a valid one to go back to it stays in the form', () => {
    const c = new WidgetBloqueInscriptorController();
    const p = persona('marta@correo.es');
    c.setInscriptor(p);
    c.edit();
    c.email.text = 'roto';
    expect([c.cancel(), c.modo.value, c.email.text, p.email]).toEqual([true, CONFIRMADO, 'marta@correo.es', 'marta@correo.es']);
    const sin = new WidgetBloqueInscriptorController();
    sin.setInscriptor(persona(null));
    sin.edit();
    expect([sin.cancel(), sin.modo.value]).toEqual([false, EDICION]);
    sin.email.text = 'lucas@correo.es';
    expect(sin.cancel()).toBe(true);
  });
});
