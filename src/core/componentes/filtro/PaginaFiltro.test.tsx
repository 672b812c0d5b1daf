// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { DatosExtraPerfil } from '../../beans/DatosExtraPerfil';
import { Perfil } from '../../beans/Perfil';
import { TipoUsuario } from '../../enums/TipoUsuario';
import { NavigationManager } from '../../managers/NavigationManager';
import { UserManager } from '../../managers/UserManager';
import { ControladorFiltro } from './ControladorFiltro';
import { PaginaFiltro } from './PaginaFiltro';
import { seccionYear } from './seccionesFiltro';
import { YearFiltroController } from './YearFiltroController';

estadoLimpio();
afterEach(cleanup);

const A = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idperfil: 1, year: 2024, datosExtra: DatosExtraPerfil.fromJson({ yearMinimo: 2021 }) });
const B = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, idperfil: 2, year: 2024, datosExtra: DatosExtraPerfil.fromJson({ yearMinimo: 2021 }) });
const activar = (p: Perfil) => act(() => void (UserManager.getInstance().perfilActivo.value = p));

/** A filter of one text, valid unless empty; records what the page ran. */
class FiltroTexto extends ControladorFiltro<{ texto: string }> {
  texto = 'inicial';
  readonly pasos: string[] = [];
  cargar(p: Perfil) {
    this.pasos.push(`cargar ${p.idUsuario}`);
  }
  restablecer() {
    this.pasos.push('restablecer');
  }
  aplicar(p: Perfil) {
    this.pasos.push(`aplicar ${p.idUsuario}`);
    return this.texto ? { texto: this.texto } : undefined;
  }
}

beforeEach(() => {
  UserManager.getInstance().perfilActivo.value = A;
});

describe('a filter page\'s apply', () => {
  it.each([
    ['a valid filter closes the page with it', 'elegido', false, [[{ texto: 'elegido' }]], ['aplicar 6001']],
    ['an invalid one keeps the page open', '', false, [], ['aplicar 6001']],
    ['under another profile the page closes with nothing, the filter untouched', 'elegido', true, [[]], []],
  ] as const)('%s', (_caso, texto, otroPerfil, cierres, pasos) => {
    const back = vi.spyOn(NavigationManager.getInstance(), 'back').mockImplementation(() => true);
    const c = new FiltroTexto();
    c.texto = texto;
    if (otroPerfil) UserManager.getInstance().perfilActivo.value = B;
    c.filtrar();
    expect(back.mock.calls).toEqual(cierres);
    expect(c.pasos).toEqual(pasos);
  });
});

describe('a page declared by its blocks', () => {
  it('draws the shown blocks with their headings, loads the filter and then each shown block (again on a profile change), and resets both', async () => {
    const c = new FiltroTexto();
    const cargas: string[] = [];
    render(
      <PaginaFiltro
        nombre="prueba"
        filtro={c}
        secciones={(perfil) => [
          { clave: 'a', testid: 'bloque-a', titulo: 'anio', cuerpo: <span>campos A</span>, cargar: () => cargas.push('a'), restablecer: () => cargas.push('reset a') },
          perfil.tipoUsuario === TipoUsuario.USUARIO && { clave: 'b', testid: 'bloque-b', cuerpo: <span>campos B</span>, cargar: () => cargas.push('b') },
          { clave: 'c', testid: 'bloque-c', cuerpo: <span>campos C</span> },
        ]}
      />,
    );
    expect(screen.getByTestId('bloque-a').textContent).toBe('Añocampos A');
    expect(screen.queryByTestId('bloque-b')).toBeNull();
    await vi.waitFor(() => expect(cargas).toEqual(['a']));
    expect(c.pasos).toEqual(['cargar 6001']);

    activar(B);
    expect(screen.getByTestId('bloque-b').textContent).toBe('campos B');
    await vi.waitFor(() => expect(cargas).toEqual(['a', 'a', 'b']));
    expect(c.pasos).toEqual(['cargar 6001', 'cargar 6002']);

    fireEvent.click(screen.getByTestId('filtro-reset'));
    expect(c.pasos.at(-1)).toBe('restablecer');
    expect(cargas.at(-1)).toBe('reset a');
  });

  it('a year block loads what depends on the year with the chooser\'s first year, then with each year chosen; alCambiar hears only the choices', async () => {
    const delYear = vi.fn();
    const alCambiar = vi.fn();
    render(<PaginaFiltro nombre="prueba" filtro={new FiltroTexto()} secciones={() => [seccionYear({ year: 2023, cargarDelYear: delYear, alCambiar })]} />);
    await vi.waitFor(() => expect(delYear.mock.calls).toEqual([[2023]]));
    expect(YearFiltroController.compartido().getYear()).toBe(2023);
    fireEvent.click(screen.getByText('Año'));
    fireEvent.click(screen.getByText('2022/2023'));
    expect(delYear.mock.calls).toEqual([[2023], [2022]]);
    expect(alCambiar.mock.calls).toEqual([[2022]]);
  });
});
