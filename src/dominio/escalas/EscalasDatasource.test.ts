import { afterEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../core/beans/Perfil';
import { Respuesta } from '../../core/beans/Respuesta';
import { paraPerfilActivo } from '../../core/datos/llamadas';
import { TipoUsuario } from '../../core/enums/TipoUsuario';
import { standinDePrueba, control, peticiones } from '../../core/managers/http/entornoPruebasHttp';
import { entrarEnStandin } from '../../core/managers/http/entornoPruebasDatasource';
import { usarTransportePruebas } from '../../core/managers/http/operacion';
import { EscalasDatasource } from './EscalasDatasource';

// The scale detail against the stand-in, over real HTTP; and an answer that is not a scale, by a test transport.

const s = standinDePrueba();
const ds = EscalasDatasource.instance;
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: 2024, idperfil: 9101, nombre: 'Marta Ruiz' });

// Removes the transport the last test installs, so that no later test is answered by it.
afterEach(() => {
  usarTransportePruebas(undefined);
  vi.restoreAllMocks();
});

describe('getDetalleEscala', () => {
  it('asks by IDESCALA and reads the levels in the order sent, the level of a grade by the first match', async () => {
    await entrarEnStandin(s, familia);
    const r = await ds.getDetalleEscala(3, paraPerfilActivo());
    expect(peticiones(s, '/api/escalas/getDetalleEscala').at(-1)!.query).toMatchObject({ IDESCALA: '3', CID: '7' });
    const e = r.datos!;
    expect(e.niveles.map((n) => n.abreviatura)).toEqual(['IN', 'SU', 'BI', 'NT', 'SB', 'AP', 'NP', 'EX']);
    // The order sent decides the lookup, as the first level that holds the grade wins: 10 gives SB
    // although EX is also in the list, further on. 4.995 falls in no level, and -1 finds NP.
    expect([5, 4.995, 10, 9.5, -1].map((x) => e.getNivel(x)?.abreviatura)).toEqual(['SU', undefined, 'SB', 'SB', 'NP']);
  });

  it('a failing server: the flag down and no scale; an unknown scale (null): a success without one', async () => {
    await entrarEnStandin(s, familia);
    await control(s, 'http/fallos', { n: 1, status: 500, path: '/api/escalas/getDetalleEscala' });
    const fallo = await ds.getDetalleEscala(3, paraPerfilActivo());
    expect([fallo.correcto, fallo.datos]).toEqual([false, undefined]);
    const nula = await ds.getDetalleEscala(77, paraPerfilActivo());
    // The flag is what tells the two cases apart, as `datos` is undefined in both.
    expect([nula.correcto, nula.datos]).toEqual([true, undefined]);
  });

  it('a successful answer that is not a scale object: the flag up and no scale', async () => {
    // The body is an array around a scale-like object, not a scale. The tolerant reader turns what
    // it cannot read into undefined and leaves the response a success.
    usarTransportePruebas(async () => new Respuesta<unknown>([{ id: 3 }]));
    const r = await ds.getDetalleEscala(3, paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([true, undefined]);
  });
});
