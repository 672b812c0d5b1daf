// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Perfil } from '../beans/Perfil';
import { TipoUsuario } from '../enums/TipoUsuario';
import { Contadores, CounterManager } from '../managers/CounterManager';
import { LibrosCounterManager } from '../../dominio/servicios/LibrosCounterManager';
import { NavigationManager } from '../managers/NavigationManager';
import { UserManager } from '../managers/UserManager';
import { CarritoUIParams } from '../managers/menu/parametrosMenu';
import { WidgetBotonCarrito } from './WidgetBotonCarrito';
import { estadoLimpio } from '../../test/estadoLimpio';

/**
 * The two profiles differ in both user and type, so a badge reading shows whether the count came
 * from the active parent or from the pupil passed as `perfil`.
 */
const activo = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, idperfil: 1 });
const alumna = new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, idEsquema: 3 });
let push: ReturnType<typeof vi.fn>;

estadoLimpio();

beforeEach(async () => {
  // Only `activo` is loaded here; `alumna` reaches the button through its `perfil` prop alone.
  await UserManager.getInstance().setPerfiles([activo]);
  // Each store and user pair has its own number: 2 for the parent, 7 for the pupil here and 3 for
  // the pupil in the book store, so a badge text identifies its source.
  CounterManager.getInstance().contadores.value = Contadores.listFromJson([
    { idUsuario: 6001, tipoUsuario: 1, numCarrito: 2 },
    { idUsuario: 5101, tipoUsuario: 2, numCarrito: 7 },
  ]);
  LibrosCounterManager.getInstance().contadores.value = Contadores.listFromJson([{ idUsuario: 5101, tipoUsuario: 2, numCarrito: 3 }]);
  // It has to return a promise, because `irACarrito` chains `.catch` on the result; a bare
  // `vi.fn()` would make the click handler throw.
  push = vi.fn(async () => undefined);
  vi.spyOn(NavigationManager, 'getInstance').mockReturnValue({ push } as unknown as NavigationManager);
});
afterEach(() => {
  cleanup();
});

const badge = (c: HTMLElement) => c.querySelector('.MuiBadge-badge') as HTMLElement;
/**
 * Parameters of the latest push, so a test that clicks twice reads the second opening; it needs at
 * least one push before it.
 */
const abierto = () => push.mock.calls.at(-1)![1].params as CarritoUIParams;

describe('cart button', () => {
  it('counts the active profile\'s cart in the general store and opens it with the menu flag', () => {
    const { getByTestId } = render(<WidgetBotonCarrito outlined={false} showMenuIcon />);
    expect(badge(getByTestId('boton-carrito')).textContent).toBe('2');
    fireEvent.click(getByTestId('boton-carrito'));
    // `perfil` stays undefined: the active profile is resolved for the count only, and the cart
    // receives the prop as given.
    expect(abierto()).toMatchObject({ showMenuIcon: true, perfil: undefined, counterManager: CounterManager.getInstance() });
  });

  it('a count of 0 shows no label and still opens the cart', () => {
    CounterManager.getInstance().set(0);
    const { getByTestId } = render(<WidgetBotonCarrito outlined showMenuIcon={false} />);
    // The badge element stays in the DOM at 0, so the check is on its class and not on its
    // absence.
    expect(badge(getByTestId('boton-carrito')).className).toMatch(/invisible/);
    fireEvent.click(getByTestId('boton-carrito'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a button moved to the book store counts and opens the book cart with it, and back', () => {
    const props = { outlined: false, showMenuIcon: false, perfil: alumna };
    const { getByTestId, rerender } = render(<WidgetBotonCarrito {...props} />);
    expect(badge(getByTestId('boton-carrito')).textContent).toBe('7');
    // Rerendering keeps the same mounted button, so this covers the controller being rebuilt when
    // the store changes: 7 becomes 3.
    rerender(<WidgetBotonCarrito {...props} counterManager={LibrosCounterManager.getInstance()} />);
    expect(badge(getByTestId('boton-carrito')).textContent).toBe('3');
    fireEvent.click(getByTestId('boton-carrito'));
    expect(abierto().counterManager).toBe(LibrosCounterManager.getInstance());
    // Without `counterManager` the button falls back to the general store, and the next click must
    // open with that one.
    rerender(<WidgetBotonCarrito {...props} />);
    fireEvent.click(getByTestId('boton-carrito'));
    expect(abierto().counterManager).toBe(CounterManager.getInstance());
    expect(abierto().perfil).toBe(alumna);
  });
});
