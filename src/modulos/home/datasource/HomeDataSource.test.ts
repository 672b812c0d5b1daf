import { afterEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';

// The students' operation loads with the first call: a failed load of its code is a failed answer (logged), never
// a throw, and the next call asks for the code again.

const OPERACIONES = '../../../dominio/personas/datasources/operacionesAlumnos';
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: 2024, idperfil: 9101 });

afterEach(() => {
  usarTransportePruebas(undefined);
  vi.doUnmock(OPERACIONES);
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('getMisAlumnos', () => {
  it('its code failing to load: a failure that is logged; asked again, the operation runs', async () => {
    const registro = vi.spyOn(ErrorManager, 'registerException');
    vi.doMock(OPERACIONES, () => {
      throw new Error('sin red');
    });
    const { HomeDataSource } = await import('./HomeDataSource');
    const fallo = await new HomeDataSource().getMisAlumnos(familia, { perfil: familia });
    expect(fallo.correcto).toBe(false);
    expect(registro).toHaveBeenCalledWith('HomeDataSource -> getMisAlumnos', expect.anything());

    vi.doUnmock(OPERACIONES);
    // An answer that is no list is a success without students.
    usarTransportePruebas(async () => new Respuesta<unknown>(null));
    const r = await new HomeDataSource().getMisAlumnos(familia, { perfil: familia });
    expect(r.correcto).toBe(true);
    expect(r.datos).toEqual([]);
  });
});
