/*
 * Checks that a profile's memory is found again by the content of the profile, so separate but
 * equal `Perfil` objects share one, and that forgetting makes the next ask create another.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { TipoUsuario } from '../enums/TipoUsuario';
import { memoriaPorPerfil } from './memoriaPorPerfil';

const perfil = (cid: number, idUsuario: number, tipo = TipoUsuario.PADRE) => new Perfil({ cid, idUsuario, tipoUsuario: tipo, idperfil: idUsuario });

describe('a memory keyed by profile', () => {
  it('gives the same memory to the same centre, user and type, another to any other, and a new one once forgotten', () => {
    const memoria = memoriaPorPerfil((p) => ({ de: p.idUsuario, filtro: [] as number[] }));
    const a = memoria(perfil(7, 6001));
    a.filtro.push(1);
    expect(memoria(perfil(7, 6001))).toBe(a);
    // Each of the three differs from the first profile in one part of the key; their empty filters
    // show that the 1 pushed above reached none of them.
    expect([memoria(perfil(8, 6001)), memoria(perfil(7, 6002)), memoria(perfil(7, 6001, TipoUsuario.ALUMNO))].every((m) => m !== a && m.filtro.length === 0)).toBe(true);
    memoria.olvidar();
    expect(memoria(perfil(7, 6001))).not.toBe(a);
  });
});
