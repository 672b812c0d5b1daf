// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { DialogHost } from './DialogHost';
import { DialogActions, DialogManager } from '../../managers/DialogManager';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { pantallaConAtras } from '../../../test/pantallaConAtras';

estadoLimpio();
const pantalla = pantallaConAtras();
const rutas = pantalla.rutas;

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
    // Starts as a marker because undefined is itself the answer expected from the plain dialog;
    // starting from undefined, the wait below would pass before anything was dismissed.
    let resultado: unknown = 'pendiente';
    // The promise settles only when the dialog closes, so void keeps it from act, which would
    // otherwise wait for it.
    act(() => void abrir().then((r) => (resultado = r)));
    await screen.findByRole('dialog');

    act(() => pantalla.ciclo.emitirAtras());
    await waitFor(() => expect(resultado).toBe(esperado));
    // Both routes are still there: the dialog used up this back.
    expect(rutas()).toEqual(['login', 'eventos']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // With no dialog open the back goes to the screen below as usual.
    act(() => pantalla.ciclo.emitirAtras());
    // The same call now removes eventos, which shows that the closed dialog no longer catches the
    // back.
    expect(rutas()).toEqual(['login']);
  });
});
