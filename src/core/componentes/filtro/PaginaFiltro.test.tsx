// @vitest-environment jsdom
import { useLayoutEffect } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { DatosExtraPerfil } from '../../beans/DatosExtraPerfil';
import { Perfil } from '../../beans/Perfil';
import { TipoUsuario } from '../../enums/TipoUsuario';
import { ErrorManager } from '../../managers/ErrorManager';
import { NavigationManager } from '../../managers/NavigationManager';
import { UserManager } from '../../managers/UserManager';
import { usePerfil } from '../perfilPantalla';
import { ControladorFiltro } from './ControladorFiltro';
import { PaginaFiltro } from './PaginaFiltro';
import { seccionYear } from './seccionesFiltro';
import { YearFiltroController } from './YearFiltroController';

estadoLimpio();
afterEach(cleanup);

/**
 * The profiles differ in user type as well as in id: the blocks test shows its second block only
 * to USUARIO, so moving from A to B also makes a hidden block appear.
 */
const A = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idperfil: 1, year: 2024, datosExtra: DatosExtraPerfil.fromJson({ yearMinimo: 2021 }) });
const B = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, idperfil: 2, year: 2024, datosExtra: DatosExtraPerfil.fromJson({ yearMinimo: 2021 }) });
/**
 * The change is wrapped in `act` so that the re-render it causes has finished when the next
 * assertion runs.
 */
const activar = (p: Perfil) => act(() => void (UserManager.getInstance().perfilActivo.value = p));

/** A filter of one text, valid unless empty; records what the page ran. */
class FiltroTexto extends ControladorFiltro<{ texto: string }> {
  texto = 'inicial';
  readonly pasos: string[] = [];
  cargar(p: Perfil) {
    this.pasos.push(`cargar ${p.idUsuario}`);
  }
  restablecer(p: Perfil) {
    this.pasos.push(`restablecer ${p.idUsuario}`);
  }
  aplicar(p: Perfil) {
    this.pasos.push(`aplicar ${p.idUsuario}`);
    // An empty text stands for invalid choices: undefined is the value that makes `filtrar` leave
    // the page open.
    return this.texto ? { texto: this.texto } : undefined;
  }
}

beforeEach(() => {
  UserManager.getInstance().perfilActivo.value = A;
});

describe('a filter page\'s apply', () => {
  // The last two columns are the expected `back` calls and the steps run. `[[]]` is one call
  // without arguments, which closes the page with no result, while `[]` means no call at all, so
  // the page stays open.
  it.each([
    ['a valid filter closes the page with it', 'elegido', false, [[{ texto: 'elegido' }]], ['aplicar 6001']],
    ['an invalid one keeps the page open', '', false, [], ['aplicar 6001']],
    ['under another profile the page closes with nothing, the filter untouched', 'elegido', true, [[]], []],
  ] as const)('%s', (_caso, texto, otroPerfil, cierres, pasos) => {
    const back = vi.spyOn(NavigationManager.getInstance(), 'back').mockImplementation(() => true);
    // The controller must be built before the switch to B, because it belongs to the profile
    // active at its construction. Built afterwards, it would belong to B and the third case would
    // apply the filter.
    const c = new FiltroTexto();
    c.texto = texto;
    if (otroPerfil) UserManager.getInstance().perfilActivo.value = B;
    c.filtrar();
    expect(back.mock.calls).toEqual(cierres);
    expect(c.pasos).toEqual(pasos);
  });
});

/** A block's field: the profile it reads from its page, and a text the user types. */
function Campo({ nombre }: { nombre: string }) {
  return (
    <label>
      {`${nombre} ${usePerfil().idUsuario}`}
      <input aria-label={nombre} />
    </label>
  );
}

describe('a page declared by its blocks', () => {
  it('loads the filter and then each shown block for the frame\'s profile, again for the new one after a change, and resets both for it; the blocks read that profile', async () => {
    const c = new FiltroTexto();
    const cargas: string[] = [];
    render(
      <PaginaFiltro
        nombre="prueba"
        filtro={c}
        secciones={(perfil) => [
          {
            clave: 'a',
            testid: 'bloque-a',
            titulo: 'anio',
            cuerpo: <Campo nombre="A" />,
            cargar: (p) => cargas.push(`a ${p.idUsuario}`),
            restablecer: (p) => cargas.push(`reset a ${p.idUsuario}`),
          },
          perfil.tipoUsuario === TipoUsuario.USUARIO && { clave: 'b', testid: 'bloque-b', cuerpo: <span>campos B</span>, cargar: (p) => cargas.push(`b ${p.idUsuario}`) },
          { clave: 'c', testid: 'bloque-c', cuerpo: <span>campos C</span> },
        ]}
      />,
    );
    // The text joins the translated heading and the field's label: "Año" followed by "A 6001".
    expect(screen.getByTestId('bloque-a').textContent).toBe('AñoA 6001');
    expect(screen.queryByTestId('bloque-b')).toBeNull();
    await vi.waitFor(() => expect(cargas).toEqual(['a 6001']));
    expect(c.pasos).toEqual(['cargar 6001']);
    fireEvent.change(screen.getByLabelText('A'), { target: { value: 'escrito' } });

    activar(B);
    // The block for B is checked before waiting on any load, since the blocks follow the requested
    // profile and are drawn at once.
    expect(screen.getByTestId('bloque-b').textContent).toBe('campos B');
    // The list keeps the run for A, then block a and block b for B, in page order. Block c has no
    // load and adds nothing.
    await vi.waitFor(() => expect(cargas).toEqual(['a 6001', 'a 6002', 'b 6002']));
    expect(c.pasos).toEqual(['cargar 6001', 'cargar 6002']);
    expect(screen.getByTestId('bloque-a').textContent).toBe('AñoA 6002');
    // The fields are the same ones: what the user typed stays across the page's reload.
    expect((screen.getByLabelText('A') as HTMLInputElement).value).toBe('escrito');

    fireEvent.click(screen.getByTestId('filtro-reset'));
    // The steps are called synchronously inside the click, so the result can be checked without
    // waiting. Block b is visible but has no reset, which leaves block a's entry as the last one.
    expect(c.pasos.at(-1)).toBe('restablecer 6002');
    expect(cargas.at(-1)).toBe('reset a 6002');
  });

  it('a field the load filled keeps it once the load is over: the blocks are not built again (which seeds them from their props)', async () => {
    const campo = { valor: '' };
    /** As a field does at every build: its value from its props. */
    function Sembrado({ valor }: { valor: string }) {
      // With no dependency list the effect runs after every render and writes the prop back, so a
      // single extra render of the blocks would replace "cargado" with "inicial" and be caught
      // below.
      useLayoutEffect(() => {
        campo.valor = valor;
      });
      return <span>sembrado</span>;
    }
    const c = new FiltroTexto();
    let soltar = () => {};
    // The load stays pending until `soltar` is called, then writes the field as a real load would.
    // This lets the test look at the field both before and after the load ends.
    c.cargar = () => new Promise<void>((ok) => (soltar = ok)).then(() => void (campo.valor = 'cargado'));
    render(<PaginaFiltro nombre="prueba" filtro={c} secciones={() => [{ clave: 'a', cuerpo: <Sembrado valor="inicial" /> }]} />);
    await vi.waitFor(() => expect(campo.valor).toBe('inicial'));
    await act(async () => soltar());
    expect(campo.valor).toBe('cargado');
  });

  // Rejected promises and immediate throws are both covered because they take different paths:
  // `ejecutar` has to turn a throw into a rejection, or the steps after it would never be called.
  it.each([
    ['a block\'s load that fails', 'cargar', { bloque: () => Promise.reject(new Error('x')) }],
    ['a block\'s load that throws at once', 'cargar', { bloque: () => { throw new Error('x'); } }],
    ['the filter\'s load that throws at once', 'cargar', { filtro: () => { throw new Error('x'); } }],
    ['a block\'s reset that fails', 'restablecer', { reset: () => Promise.reject(new Error('x')) }],
  ] as const)('%s is logged under the page\'s name; the fields show and the other steps run', async (_caso, paso, fallo) => {
    const log = vi.spyOn(ErrorManager, 'registerException').mockImplementation(() => undefined);
    const otros: string[] = [];
    const c = new FiltroTexto();
    if ('filtro' in fallo) c.cargar = fallo.filtro;
    render(
      <PaginaFiltro
        nombre="prueba"
        filtro={c}
        secciones={() => [
          { clave: 'a', testid: 'bloque-a', cuerpo: <span>campos A</span>, cargar: 'bloque' in fallo ? fallo.bloque : undefined, restablecer: 'reset' in fallo ? fallo.reset : undefined },
          { clave: 'b', testid: 'bloque-b', cuerpo: <span>campos B</span>, cargar: () => otros.push('b') },
        ]}
      />,
    );
    if (paso === 'restablecer') fireEvent.click(screen.getByTestId('filtro-reset'));
    // Comparing the whole list also proves that the failure is logged once, under the page's name
    // and the failing phase, for example "prueba -> cargar".
    await vi.waitFor(() => expect(log.mock.calls.map((x) => x[0])).toEqual([`prueba -> ${paso}`]));
    // Block b loads once in every case. In the reset case its entry comes from the page's first
    // load, as it has no reset of its own.
    expect(otros).toEqual(['b']);
    expect(screen.getByTestId('bloque-a').textContent).toBe('campos A');
    expect(screen.getByTestId('bloque-b').textContent).toBe('campos B');
  });

  it('a year block loads what depends on the year with the chooser\'s first year, then with each year chosen, for the page\'s profile; alCambiar hears only the choices', async () => {
    const delYear = vi.fn();
    const alCambiar = vi.fn();
    render(<PaginaFiltro nombre="prueba" filtro={new FiltroTexto()} secciones={() => [seccionYear({ year: 2023, cargarDelYear: delYear, alCambiar })]} />);
    // The first call comes from the page's load, with the year given to the block and the page's
    // profile; nobody has chosen a year yet.
    await vi.waitFor(() => expect(delYear.mock.calls).toEqual([[2023, A]]));
    expect(YearFiltroController.compartido().getYear()).toBe(2023);
    fireEvent.click(screen.getByText('Año'));
    fireEvent.click(screen.getByText('2022/2023'));
    // Choosing "2022/2023" passes 2022, the first year of the pair. The call is added to the
    // initial one, so the dependent data is loaded twice in total.
    expect(delYear.mock.calls).toEqual([
      [2023, A],
      [2022, A],
    ]);
    // Only the choice of 2022 arrives here: the starting year 2023 went to `cargarDelYear` but
    // must not be reported as a change.
    expect(alCambiar.mock.calls).toEqual([[2022]]);
  });
});
