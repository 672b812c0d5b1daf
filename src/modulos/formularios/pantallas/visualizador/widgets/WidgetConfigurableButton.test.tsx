// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertManager } from '../../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { WidgetConfigurableButton } from './WidgetConfigurableButton';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('configurable button', () => {
  it('without parameters runs at once with an empty map; a failed action shows the translated message and logs path and status only', async () => {
    const textos: string[] = [];
    vi.spyOn(AlertManager.prototype, 'show').mockImplementation(function (this: AlertManager) {
      textos.push(this.text);
    });
    const accion = vi.fn(async () => {
      throw Object.assign(new Error('https://servidor/x?DNI=12345678Z'), { path: '/getInformeURL?DNI=12345678Z', status: 500 });
    });
    render(<WidgetConfigurableButton config={{ etiqueta: 'Imprimir', parametros: [], accion }} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('form-boton-configurable'));
    });
    expect(accion).toHaveBeenCalledWith({});
    expect(textos).toEqual(['form_error_accion']);
    const entrada = ErrorManager.entradas.value.at(-1)!;
    expect(JSON.stringify(entrada)).toContain('path: /getInformeURL, status: 500');
    expect(JSON.stringify(entrada)).not.toContain('12345678Z');
  });

  it('with parameters it asks for them first; a cancelled dialog runs nothing', async () => {
    const accion = vi.fn(async () => undefined);
    const pedir = vi.fn(async () => undefined);
    render(<WidgetConfigurableButton config={{ etiqueta: 'Horarios', parametros: [{ clave: 'tipo' }], accion }} pedirParametros={pedir} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('form-boton-configurable'));
    });
    expect(pedir).toHaveBeenCalledWith('Horarios', [{ clave: 'tipo' }]);
    expect(accion).not.toHaveBeenCalled();
  });
});
