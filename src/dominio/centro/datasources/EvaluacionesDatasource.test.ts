import { afterEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { entrarEnStandin } from '../../../core/managers/http/entornoPruebasDatasource';
import { peticiones, standinDePrueba } from '../../../core/managers/http/entornoPruebasHttp';
import { EvaluacionesDatasource } from './EvaluacionesDatasource';

// The current evaluation of a course against the stand-in, over real HTTP: the course code always travels, without
// a value for a subject that has no course.

const s = standinDePrueba();
const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, plataforma: 8, year: 2024, idperfil: 9301 });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the current evaluation of a course', () => {
  // Columns: the case's title, the course passed in, the CURSOSENECA text expected in the query,
  // and the name of the evaluation expected back.
  it.each<[string, string | null | undefined, string, string | undefined]>([
    ['a course code travels as it is', '1101', '1101', '1ª evaluación'],
    ['no course: the code travels without a value', null, '', undefined],
    ['a course left undefined: the same', undefined, '', undefined],
  ])('%s', async (_caso, curso, enviado, nombre) => {
    await entrarEnStandin(s, docente, 104);
    const r = await EvaluacionesDatasource.instance.getEvaluacionActual(7, curso, paraPerfilActivo());
    // `at(-1)` takes the latest request recorded for this path, and `toMatchObject` lets the query
    // hold other parameters. Expecting '' rather than undefined proves that the key was sent.
    expect(peticiones(s, '/api/evaluaciones/getEvaluacionActual').at(-1)!.query).toMatchObject({ CID: '7', CURSOSENECA: enviado });
    // Without a course the call still succeeds: the flag is true and there is no name to read.
    expect([r.correcto, r.datos?.nombre]).toEqual([true, nombre]);
  });
});
