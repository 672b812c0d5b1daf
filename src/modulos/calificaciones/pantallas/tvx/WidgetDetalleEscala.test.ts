/*
 * Checks how the legend picks the level to frame and which profile its controller requests the
 * scale with, using a stubbed datasource.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { Escala } from '../../../../dominio/escalas/beans/Escala';
import { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import type { EscalasDatasource } from '../../../../dominio/escalas/EscalasDatasource';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { esMarcado, WidgetDetalleEscalaController } from './WidgetDetalleEscala';

estadoLimpio();

describe('the marked level of the legend', () => {
  it.each([
    ['B', 'b', true],
    ['B', 'B', true],
    ['B', 'A', false],
    ['B', null, false],
    [null, '', true],
    [null, null, false],
  ])('label %s and published mark %s', (abreviatura, nota, marcado) => {
    // A missing label is compared as empty text, so it matches an empty mark; a null mark matches
    // no level, not even one without a label.
    expect(esMarcado(new EscalaNivel({ abreviatura: abreviatura ?? undefined }), nota)).toBe(marcado);
  });
});

describe('WidgetDetalleEscalaController', () => {
  it('asks for the scale for the profile of its screen, not the active one', async () => {
    const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1 });
    const pedro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1 });
    await UserManager.getInstance().setPerfiles([marta, pedro]);
    // The active profile is deliberately not the one passed to `cargar`: if the controller used
    // the active one, the request would carry pedro and the check below would fail.
    await UserManager.getInstance().setPerfilActivo(pedro, { reloadMenu: false });
    const getDetalleEscala = vi.fn(async () => new Respuesta<Escala | undefined>(new Escala()));
    const c = new WidgetDetalleEscalaController({ getDetalleEscala } as unknown as EscalasDatasource);
    await c.cargar(3, marta);
    // Matched partially because the options also carry the load's abort signal.
    expect(getDetalleEscala).toHaveBeenCalledWith(3, expect.objectContaining({ perfil: marta }));
    expect(c.escala.value).toBeInstanceOf(Escala);
    c.dispose();
  });
});
