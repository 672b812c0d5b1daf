// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ErrorManager } from '../managers/ErrorManager';
import { exportacion, ParteDiferida, type CargaParte } from './ParteDiferida';

// Parts are looked up by the same test ids from one test to the next, so the rendered tree is
// unmounted first; restoring the mocks gives ErrorManager.registerException its real code back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Parte({ nombre }: { nombre: string }) {
  return <p data-testid="parte">{nombre}</p>;
}

/** The screen around the part: a field the user types in, which must outlive the part's failure. */
function Pantalla({ cargar }: { cargar: CargaParte<{ nombre: string }> }) {
  // The text lives in this component's state, so it survives only while Pantalla itself stays
  // mounted; a failure that reached past the part would lose it.
  const [texto, setTexto] = useState('');
  return (
    <div>
      <input aria-label="campo" value={texto} onChange={(e) => setTexto(e.target.value)} />
      <ParteDiferida origen="Pantalla -> Parte" cargar={cargar} testId="parte-no-cargada" conProgreso>
        {(Vista) => <Vista nombre="hola" />}
      </ParteDiferida>
    </div>
  );
}

const sinRed = () => new Error('Failed to fetch dynamically imported module: http://localhost/assets/Parte-x.js');

describe('ParteDiferida', () => {
  // Here cargar is a factory called inside the test, so each case hands ParteDiferida a loader
  // function it has not seen. Loads are kept by the identity of that function: a shared one would
  // come back already loaded, with no progress to see.
  it.each([
    { caso: 'a default export', cargar: () => vi.fn(async () => ({ default: Parte })) },
    { caso: 'a named export', cargar: () => exportacion(vi.fn(async () => ({ Parte })), (m) => m.Parte) },
  ])('draws the part once its code is in, a progress while it is on its way ($caso)', async ({ cargar }) => {
    render(<Pantalla cargar={cargar()} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect((await screen.findByTestId('parte')).textContent).toBe('hola');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows nothing while on its way without conProgreso', async () => {
    const cargar = vi.fn(async () => ({ default: Parte }));
    const { container } = render(
      <ParteDiferida origen="o" cargar={cargar} testId="x">
        {(Vista) => <Vista nombre="n" />}
      </ParteDiferida>,
    );
    expect(container.innerHTML).toBe('');
    await screen.findByTestId('parte');
  });

  // hacer turns the same import into either kind of loader: the mock itself for a default export,
  // or exportacion picking Parte out of the module.
  it.each([
    { caso: 'a default export', modulo: { default: Parte }, hacer: (f: () => Promise<unknown>) => f as CargaParte<{ nombre: string }> },
    { caso: 'a named export', modulo: { Parte }, hacer: (f: () => Promise<unknown>) => exportacion(f as () => Promise<{ Parte: typeof Parte }>, (m) => m.Parte) },
  ])('code that did not arrive: its failure and retry in its place, the typed text kept; the retry brings the part ($caso)', async ({ modulo, hacer }) => {
    const registrada = vi.spyOn(ErrorManager, 'registerException').mockImplementation(() => undefined);
    // The first import rejects and later ones resolve, so the failure shows first and the click on
    // its button brings the module.
    const importar = vi.fn().mockRejectedValueOnce(sinRed()).mockResolvedValue(modulo);
    render(<Pantalla cargar={hacer(importar)} />);
    const campo = screen.getByLabelText<HTMLInputElement>('campo');
    fireEvent.change(campo, { target: { value: 'lo escrito' } });
    const fallo = await screen.findByTestId('parte-no-cargada');
    expect(registrada).toHaveBeenCalledWith('Pantalla -> Parte', expect.any(Error));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(campo.value).toBe('lo escrito');
    fireEvent.click(fallo.querySelector('button')!);
    expect((await screen.findByTestId('parte')).textContent).toBe('hola');
    expect(screen.queryByTestId('parte-no-cargada')).toBeNull();
    expect(campo.value).toBe('lo escrito');
  });

  it('asks for a part once for every view that draws it', async () => {
    const cargar = vi.fn(async () => ({ default: Parte }));
    render(
      <>
        <Pantalla cargar={cargar} />
        <Pantalla cargar={cargar} />
      </>,
    );
    expect(await screen.findAllByTestId('parte')).toHaveLength(2);
    // Both screens pass the same function, so usoDe finds the entry the first one left in its
    // WeakMap. Two arrow functions with equal bodies would be two keys, and two loads.
    expect(cargar).toHaveBeenCalledTimes(1);
  });
});
