// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { TipoParametro } from './ConfiguracionBoton';
import { EstadoDialogoParametros } from './DialogParametros';
import { WidgetConfigurableButton } from './WidgetConfigurableButton';
import { estadoLimpio } from '../../../../../test/estadoLimpio';

/**
 * Collects the text of each alert raised. The tests compare the whole list, so it has to start
 * empty in each of them.
 */
const { alertas: textos } = estadoLimpio({ alerta: (a) => a.text });

// A button left mounted by an earlier test would make `getByTestId` find two matches and throw.
afterEach(() => {
  cleanup();
});

describe('configurable button', () => {
  it('without parameters runs at once with an empty map; a failed action shows the translated message and logs path and status only', async () => {
    const accion = vi.fn(async () => {
      // The identity number sits in both the message and the query string, so the log check below
      // covers the two ways it could leak.
      throw Object.assign(new Error('https://servidor/x?DNI=12345678Z'), { path: '/getInformeURL?DNI=12345678Z', status: 500 });
    });
    render(<WidgetConfigurableButton config={{ etiqueta: 'Imprimir', parametros: [], accion }} />);
    // The asynchronous `act` lets the rejected action reach the button's catch block before the
    // expectations run.
    await act(async () => {
      fireEvent.click(screen.getByTestId('form-boton-configurable'));
    });
    expect(accion).toHaveBeenCalledWith({});
    expect(textos).toEqual(['form_error_accion']);
    // The newest entry is the one this failure wrote.
    const entrada = ErrorManager.entradas.value.at(-1)!;
    // The path is cut at the question mark, and the status comes from `status` because the error
    // has no `statusCode`.
    expect(JSON.stringify(entrada)).toContain('path: /getInformeURL, status: 500');
    expect(JSON.stringify(entrada)).not.toContain('12345678Z');
  });

  it('with parameters it asks for them first; a cancelled dialog runs nothing', async () => {
    const accion = vi.fn(async () => undefined);
    // Resolving to undefined stands for a cancelled request; the button returns on any falsy
    // answer before it gets to the action.
    const pedir = vi.fn(async () => undefined);
    render(<WidgetConfigurableButton config={{ etiqueta: 'Horarios', parametros: [{ clave: 'tipo', etiqueta: 'Tipo', tipo: TipoParametro.texto }], accion }} pedirParametros={pedir} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('form-boton-configurable'));
    });
    expect(pedir).toHaveBeenCalledWith('Horarios', [{ clave: 'tipo', etiqueta: 'Tipo', tipo: TipoParametro.texto }]);
    expect(accion).not.toHaveBeenCalled();
  });
});

describe('parameters dialog', () => {
  // Builds a text parameter. The label differs from the key only for "tipo", which lets a test
  // tell whether the label or the key was reported.
  const texto = (clave: string, valorDefecto?: unknown) => ({ clave, etiqueta: clave === 'tipo' ? 'Tipo archivo' : clave, tipo: TipoParametro.texto, valorDefecto });

  // Each row holds the case name, the parameters and the label expected in the refusal. In the
  // last one "a" is filled while "b" and "c" are not, and only "b" is named.
  it.each([
    ['a date without a default, untouched', [{ clave: 'f', etiqueta: 'Fecha inicio', tipo: TipoParametro.fecha }], 'Fecha inicio'],
    ['a text of only spaces', [texto('tipo', '   ')], 'Tipo archivo'],
    ['a number that spells none', [{ clave: 'n', etiqueta: 'Copias', tipo: TipoParametro.numero }], 'Copias'],
    ['the first missing, in order', [texto('a', 'x'), texto('b'), texto('c')], 'b'],
  ])('%s is refused naming its label', (_c, parametros, etiqueta) => {
    const r = new EstadoDialogoParametros(parametros).aceptar();
    // If the parameters were accepted, the expression would be false and not a label, so the test
    // fails then too.
    expect('falta' in r && r.falta.etiqueta).toBe(etiqueta);
  });

  // The false default of the radio matters here: it must count as a chosen value, not as a missing
  // one.
  it('hands over a copy in parameter order: texts as typed, numbers whole or decimal, a check box unticked as false, options by value', () => {
    const e = new EstadoDialogoParametros([
      texto('t', '  con espacios  '),
      { clave: 'n', etiqueta: 'n', tipo: TipoParametro.numero, valorDefecto: 3 },
      { clave: 'd', etiqueta: 'd', tipo: TipoParametro.numero },
      { clave: 'c', etiqueta: 'c', tipo: TipoParametro.checkbox },
      { clave: 'r', etiqueta: 'r', tipo: TipoParametro.radio, valorDefecto: false, opciones: [{ valor: true, etiqueta: 'Sí' }, { valor: false, etiqueta: 'No' }] },
      { clave: 's', etiqueta: 's', tipo: TipoParametro.selector, valorDefecto: 2, opciones: [{ valor: 1, etiqueta: 'uno' }, { valor: 2, etiqueta: 'dos' }] },
    ]);
    // Typed with spaces around it, yet expected as the number 2.5, whereas the text parameter
    // keeps its spaces.
    e.textos.get('d')!.text = ' 2.5 ';
    expect(e.selectores.get('s')!.selected.value?.etiqueta).toBe('dos');
    const r = e.aceptar();
    expect('valores' in r && r.valores).toEqual({ t: '  con espacios  ', n: 3, d: 2.5, c: false, r: false, s: 2 });
    // `toEqual` ignores the order of keys, so the parameter order needs its own check.
    expect(Object.keys('valores' in r ? r.valores : {})).toEqual(['t', 'n', 'd', 'c', 'r', 's']);
  });

  // Goes through the real dialog, since no `pedirParametros` is given, and opens it twice: once to
  // cancel and once to accept.
  it('the button opens the dialog; accepting with a missing value alerts and stays, cancelling runs nothing, accepting runs the action', async () => {
    const accion = vi.fn(async () => undefined);
    render(<WidgetConfigurableButton config={{ etiqueta: 'Imprimir', parametros: [texto('tipo')], accion }} />);
    fireEvent.click(screen.getByTestId('form-boton-configurable'));
    fireEvent.click(await screen.findByTestId('form-parametros-aceptar'));
    expect(textos).toEqual(['vs_param_obligatorio']);
    // Finding the cancel button also proves that the refused acceptance left the dialog open.
    fireEvent.click(screen.getByTestId('form-parametros-cancelar'));
    await vi.waitFor(() => expect(screen.queryByTestId('form-dialogo-parametros')).toBeNull());
    expect(accion).not.toHaveBeenCalled();
    // The cancelled press has ended, so this one starts a new request with its own promise.
    fireEvent.click(screen.getByTestId('form-boton-configurable'));
    fireEvent.change(within(await screen.findByTestId('form-dialogo-parametros')).getByRole('textbox'), { target: { value: 'pdf' } });
    // Accepting resolves the promise the button is waiting on; `act` lets it resume and call the
    // action before the check.
    await act(async () => {
      fireEvent.click(screen.getByTestId('form-parametros-aceptar'));
    });
    expect(accion).toHaveBeenCalledWith({ tipo: 'pdf' });
  });
});
