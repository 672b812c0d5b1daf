// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { TablaDinamica } from './TablaDinamica';
import { TablaColumna, TablaDinamicaController } from './TablaDinamicaController';

afterEach(cleanup);

const COLS = [new TablaColumna<{ n: string | null }>('N', (f) => f.n)];

describe('TablaDinamica', () => {
  it('shows nothing at all without columns, not even the frame', () => {
    const c = new TablaDinamicaController<{ n: string | null }>();
    const { container } = render(<TablaDinamica columnas={[]} controller={c} filas={[{ n: 'a' }]} />);
    expect(container.innerHTML).toBe('');
    expect(c.filas.value).toEqual([{ n: 'a' }]);
  });

  it('each build hands its rows to the controller, and the table follows the controller', () => {
    const c = new TablaDinamicaController<{ n: string | null }>();
    const { rerender } = render(<TablaDinamica columnas={COLS} controller={c} filas={[{ n: 'a' }, { n: null }]} />);
    expect(screen.getAllByTestId('tabla-celda').map((e) => e.textContent)).toEqual(['a', '']);
    const nuevas = [{ n: 'b' }];
    rerender(<TablaDinamica columnas={COLS} controller={c} filas={nuevas} />);
    expect(c.filas.value).toBe(nuevas);
    expect(screen.getAllByTestId('tabla-celda').map((e) => e.textContent)).toEqual(['b']);
    expect(screen.queryByTestId('tabla-sin-datos')).toBeNull();
    rerender(<TablaDinamica columnas={COLS} controller={c} filas={[]} />);
    expect(screen.getByTestId('tabla-sin-datos').textContent).toBe('No hay datos');
  });
});
