/*
 * Checks that saveConector, when another connector is chosen, signs a signed-in user out before
 * storing it, and stores nothing if that sign-out fails. Spies replace both manager calls and
 * write their names to one list, so the order is checked too.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivacionManager } from '../../managers/ActivacionManager';
import { UserManager } from '../../managers/UserManager';
import { Conector } from '../../managers/http/Conector';
import { Perfil } from '../../beans/Perfil';
import { PopupCambioConectorController } from './PopupCambioConector';
import { estadoLimpio } from '../../../test/estadoLimpio';

estadoLimpio();

describe('connector switch', () => {

  it.each([
    // [signed in, sign-out succeeds, expected calls]
    [true, true, ['shutDown', 'setConector']],
    [true, false, ['shutDown']],
    [false, true, ['setConector']],
  ])('signed in %s, sign-out succeeds %s: %j', async (conSesion, saleBien, esperado) => {
    const llamadas: string[] = [];
    const um = UserManager.getInstance();
    if (conSesion) {
      // An idUsuario on the active profile is enough for saveConector to take the user as signed
      // in.
      const p = new Perfil();
      p.idUsuario = 10;
      um.perfilActivo.value = p;
    }
    vi.spyOn(um, 'shutDown').mockImplementation(async () => {
      llamadas.push('shutDown');
      return saleBien;
    });
    const am = ActivacionManager.getInstance();
    // This address differs from the chosen one below, so saveConector doesn't take its
    // same-connector shortcut.
    vi.spyOn(am, 'getConector').mockReturnValue(new Conector({ conector: 'https://uno.example' }));
    vi.spyOn(am, 'setConector').mockImplementation(async () => {
      llamadas.push('setConector');
    });
    const c = new PopupCambioConectorController();
    c.conector.value = new Conector({ conector: 'https://dos.example' });
    await c.saveConector();
    expect(llamadas).toEqual(esperado);
  });
});
