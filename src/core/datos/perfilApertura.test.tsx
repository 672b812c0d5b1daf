// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { TipoUsuario } from '../enums/TipoUsuario';
import { UserManager } from '../managers/UserManager';
import { OtroPerfil, usePerfilApertura } from './perfilApertura';

const A = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idperfil: 1 });
/**
 * Differs from A in user, centre and profile id, so it cannot be taken for the same profile.
 */
const B = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idperfil: 2 });

let guardado: (() => boolean) | null = null;
function Pantalla() {
  const { propio, esPropio } = usePerfilApertura();
  // Written on each render, so it holds the function of the latest drawing, not of the first.
  guardado = esPropio;
  return propio ? <span>datos de A</span> : <OtroPerfil testid="otro" />;
}

afterEach(() => {
  // The user manager is shared between tests, so the active profile is cleared for the next one.
  UserManager.getInstance().perfilActivo.value = undefined;
  guardado = null;
});

describe('a screen that belongs to its opening profile', () => {
  it('shows nothing of its data under another profile, and shows it again once that profile is back', () => {
    const um = UserManager.getInstance();
    um.perfilActivo.value = A;
    const { container, getByTestId } = render(<Pantalla />);
    expect(container.textContent).toBe('datos de A');
    // Taken before the profile changes, because the next render overwrites `guardado`; the checks
    // below need the function from the first drawing.
    const esPropio = guardado!;

    act(() => (um.perfilActivo.value = B));
    expect(container.textContent).not.toContain('datos de A');
    expect(getByTestId('otro')).toBeTruthy();
    // A callback kept from the first drawing asks about the moment it runs.
    expect(esPropio()).toBe(false);

    // A new object with A's values rather than A itself: the screen must recognise its profile by
    // content, not by reference.
    act(() => (um.perfilActivo.value = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idperfil: 1 })));
    expect(container.textContent).toBe('datos de A');
    expect(esPropio()).toBe(true);
  });
});
