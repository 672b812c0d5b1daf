// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { DialogHost } from './DialogHost';
import { DialogActions, DialogManager } from '../../managers/DialogManager';
import { NavigationManager } from '../../managers/NavigationManager';
import { NavigationRoutes as R } from '../../managers/navegacion/NavigationRoutes';
import { CicloVidaMemoria, usarCicloVida } from '../../nativo/CicloVida';
import { estadoLimpio } from '../../../test/estadoLimpio';

let ciclo: CicloVidaMemoria;
let nav: NavigationManager;
const rutas = () => nav.history.map((e) => e.route.name);

estadoLimpio();

beforeEach(() => {
  ciclo = new CicloVidaMemoria();
  usarCicloVida(ciclo);
  nav = NavigationManager.getInstance();
  nav._init(false);
  void nav.push(R.eventos);
});
afterEach(() => {
  cleanup();
});

describe('dialog host and the system back', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a plain dialog', () => new DialogManager('¿Borrar?', 'Se borrará.', [DialogActions.SI, DialogActions.NO]).show(), undefined],
    [
      'the unsaved-changes question',
      () => DialogManager.confirmacionSalidaPantalla(undefined, [DialogActions.CANCELAR, DialogActions.DESCARTAR, DialogActions.GUARDAR]),
      DialogActions.CANCELAR,
    ],
  ])('back dismisses %s and keeps the screen beneath', async (_n, abrir, esperado) => {
    render(<DialogHost />);
    await waitFor(() => expect(screen.queryByTestId('dialogo')).toBeNull());
    let resultado: unknown = 'pendiente';
    act(() => void abrir().then((r) => (resultado = r)));
    await screen.findByRole('dialog');

    act(() => ciclo.emitirAtras());
    await waitFor(() => expect(resultado).toBe(esperado));
    expect(rutas()).toEqual(['login', 'eventos']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // With no dialog open the back goes to the screen below as usual.
    act(() => ciclo.emitirAtras());
    expect(rutas()).toEqual(['login']);
  });
});
