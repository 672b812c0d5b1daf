/*
 * Checks the walk over the sections of a process screen: which are asked, what the result is, and
 * where the user is taken after a refusal. Sections with a fixed verdict and a counter stand in
 * for real ones, and the environment replaces scrolling, alerts and the frame wait with recorders.
 * Steps left for after the frame pile up in a list, so a test runs them itself before looking at
 * the scroll or the alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { estadoLimpio } from '../../../../../../test/estadoLimpio';
import { AbstractWidgetApartadoInscripcionController } from './AbstractWidgetApartadoInscripcionController';
import { validarApartados, type FormulariosProceso } from './validacionProceso';

estadoLimpio();

class Apartado extends AbstractWidgetApartadoInscripcionController {
  llamadas = 0;
  constructor(
    private valido: boolean,
    private readonly texto: string,
    dispuesto = true,
  ) {
    super();
    // A frame on the page, laid out or not (hidden or never drawn).
    this.key.elemento = { isConnected: true, getClientRects: () => (dispuesto ? [{}] : []) } as unknown as HTMLElement;
  }
  isValid(): boolean {
    this.llamadas++;
    // The verdict also sets `error`: the text when invalid, null when valid, which the first test
    // reads back.
    return this.veredicto(this.valido, this.texto);
  }
}

function formularios(valido: boolean): FormulariosProceso & { irAError: number } {
  return {
    irAError: 0,
    isValid: () => valido,
    goToError() {
      this.irAError++;
    },
  };
}

function entorno() {
  // Steps are kept, not run, so a test can look at the state before and after the frame.
  const frames: Array<() => void> = [];
  const area = {} as HTMLElement;
  const desplazar = vi.fn((_a: HTMLElement, _d: HTMLElement) => Promise.resolve());
  const alertar = vi.fn((_t: string) => {});
  return { frames, desplazar, alertar, dep: { area: () => area, despuesDelFrame: (f: () => void) => frames.push(f), desplazar, alertar } };
}

describe('validating a process', () => {
  it('asks every section, each showing its message, and scrolls after the frame to the first that failed', () => {
    const e = entorno();
    const a = new Apartado(true, 'a');
    const b = new Apartado(false, 'fechas');
    const c = new Apartado(false, 'grupos');
    const f = formularios(false);
    expect(validarApartados([a, b, c], f, e.dep)).toBe(false);
    expect([a.llamadas, b.llamadas, c.llamadas]).toEqual([1, 1, 1]);
    expect([a.error.value, b.error.value, c.error.value]).toEqual([null, 'fechas', 'grupos']);
    // Scrolling must wait for the frame, so nothing has moved until the kept steps run.
    expect(e.desplazar).not.toHaveBeenCalled();
    e.frames.forEach((x) => x());
    expect(e.desplazar).toHaveBeenCalledWith(expect.anything(), b.key.elemento);
    // With a section in error the forms are not scrolled to.
    expect(f.irAError).toBe(0);
    expect(e.alertar).not.toHaveBeenCalled();
  });

  it('shows the first failing section message as an alert when that section is hidden or not laid out', () => {
    const e = entorno();
    const oculto = new Apartado(false, 'serv_error_autorizacion', false);
    expect(validarApartados([new Apartado(true, ''), oculto, new Apartado(false, 'otra')], null, e.dep)).toBe(false);
    e.frames.forEach((x) => x());
    expect(e.alertar).toHaveBeenCalledWith('serv_error_autorizacion');
    expect(e.desplazar).not.toHaveBeenCalled();
    const sinDibujar = new Apartado(false, 'campo_obligatorio');
    sinDibujar.key.elemento = null;
    validarApartados([sinDibujar], null, e.dep);
    // The list is not emptied between walks, so the first step runs again and repeats its alert;
    // hence the check on the last call only.
    e.frames.forEach((x) => x());
    expect(e.alertar).toHaveBeenLastCalledWith('campo_obligatorio');
  });

  it('with every section valid and a form in error, moves to the form error', () => {
    const e = entorno();
    const f = formularios(false);
    expect(validarApartados([new Apartado(true, '')], f, e.dep)).toBe(false);
    expect(f.irAError).toBe(1);
    // The forms are sent to their error at once, without waiting for a frame.
    expect(e.frames).toHaveLength(0);
  });

  it('is valid when every section and the forms are', () => {
    const e = entorno();
    expect(validarApartados([new Apartado(true, ''), new Apartado(true, '')], formularios(true), e.dep)).toBe(true);
    // No sections and null forms leave nothing to refuse, so the result is true.
    expect(validarApartados([], null, e.dep)).toBe(true);
    expect(e.frames).toHaveLength(0);
  });
});
