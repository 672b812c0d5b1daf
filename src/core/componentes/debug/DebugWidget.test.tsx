// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MenuDepuracion, toDebugMode } from './DebugWidget';
import { Debug } from '../../managers/DebugManager';
import { ErrorManager } from '../../managers/ErrorManager';
import { estadoLimpio } from '../../../test/estadoLimpio';

estadoLimpio();

beforeEach(() => {
  // The badge shows a count held by ErrorManager itself, not by the component, so every case has
  // to begin with no errors registered.
  ErrorManager.clear();
});
afterEach(cleanup);

describe('developer overlay', () => {
  it('wraps screens only while debug mode is on', async () => {
    const pantalla = <p>pantalla</p>;
    expect(toDebugMode(pantalla)).toBe(pantalla);
    Debug.activo.value = true;
    render(<>{toDebugMode(pantalla)}</>);
    // The menu sits behind a dynamic import, so the query waits up to five seconds for its chunk
    // to load.
    expect(await screen.findByTestId('debug-menu', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('pantalla')).toBeTruthy();
  });

  it.each([
    ['only information entries', () => ErrorManager.registerInfo('Ruta sqlite: /x'), null],
    [
      'three errors',
      () => {
        // One information entry plus three errors must give 3, not 4, because information entries
        // stay out of the count.
        ErrorManager.registerInfo('Ruta sqlite: /x');
        for (let i = 0; i < 3; i++) ErrorManager.registerError('Main', `e${i}`);
      },
      '3',
    ],
  ])('error badge with %s', (_n, preparar, esperado) => {
    preparar();
    render(<MenuDepuracion />);
    const badge = screen.getByTestId('debug-errores').querySelector('.MuiBadge-badge') as HTMLElement;
    // At zero the badge element stays in the DOM with the invisible class, so the class is checked
    // instead of the element's absence.
    if (esperado === null) expect(badge.className).toContain('MuiBadge-invisible');
    else {
      expect(badge.className).not.toContain('MuiBadge-invisible');
      expect(badge.textContent).toBe(esperado);
    }
  });
});
