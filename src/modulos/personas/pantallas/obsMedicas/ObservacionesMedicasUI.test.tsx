// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ObservacionesMedicas } from '../../beans/ObservacionesMedicas';
import { FichaAlumnoDatasource } from '../../datasource/FichaAlumnoDatasource';
import { ObservacionesMedicasParams } from './parametros';
import ObservacionesMedicasUI from './ObservacionesMedicasUI';

estadoLimpio();
afterEach(cleanup);

const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, year: 2024 });
/**
 * The student carries no year, so the school year travels as its own parameter. soloLectura has to
 * be given as false, because the parameters default to true and the edit button would then stay
 * hidden even after a good load.
 */
const params = ObservacionesMedicasParams({
  alumno: new Perfil({ idUsuario: 6101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, nombre: 'Pablo Ruiz Gil' }),
  year: 2024,
  soloLectura: false,
});

describe('the medical notes screen', () => {
  it('editing is not offered while the notes have not loaded (a failed load); the retry offers it with the notes', async () => {
    // Set before rendering, since the load is made for the active profile and the call checked
    // below must carry DOCENTE.
    UserManager.getInstance().perfilActivo.value = DOCENTE;
    let ok = false;
    // The mock reads ok at each call, so flipping the variable later turns the retry into a
    // success without a new spy.
    const leer = vi.spyOn(FichaAlumnoDatasource.instance, 'getObservacionesMedicas').mockImplementation(async () =>
      ok ? new Respuesta<ObservacionesMedicas | undefined>(new ObservacionesMedicas('Asma')) : Respuesta.fallo<ObservacionesMedicas | undefined>(),
    );
    render(<ObservacionesMedicasUI {...({ params } as PantallaProps<'observacionesMedicas'>)} />);
    // Lets the pending load settle and its failure render before anything is checked.
    await act(async () => {});
    expect(leer).toHaveBeenCalledWith(6101, TipoUsuario.ALUMNO, 7, 2024, expect.objectContaining({ perfil: DOCENTE }));
    expect(screen.getByTestId('carga-fallo')).toBeTruthy();
    // The query variants return null for an absent element, where getByTestId would throw.
    expect([screen.queryByTestId('obs-editar'), screen.queryByTestId('obs-texto')]).toEqual([null, null]);
    ok = true;
    // The async act waits for the second load to finish, so the checks below see the loaded notes.
    await act(async () => screen.getByRole('button', { name: /reintentar/i }).click());
    expect((screen.getByTestId('obs-texto') as HTMLTextAreaElement).value).toBe('Asma');
    expect(screen.getByTestId('obs-editar')).toBeTruthy();
  });
});
