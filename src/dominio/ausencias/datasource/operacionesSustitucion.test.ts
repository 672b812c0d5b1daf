/*
 * Checks how the substitute's note is asked for and read, without a server. Each case installs a
 * test transport that answers with a fixed body, sends the same request through
 * `getObservacionSustitucion` and looks at the result it resolves to; the first group also
 * captures the request to check its parameters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { getObservacionSustitucion } from './operacionesSustitucion';

const perfil = new Perfil({ idUsuario: 8301, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024, idEsquema: 3 });
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
// Called without a transport after each test, so that the one a test installed does not answer the
// next.
afterEach(() => usarTransportePruebas());

describe("the substitute's note", () => {
  const pedir = () => getObservacionSustitucion({ cid: 7, year: 2024, idEvento: 400, fechaInicio: f('03/03/2025 12:00:00'), fechaFin: f('03/03/2025 12:55:00'), idPropietario: 8001 }, { perfil });

  it.each([
    ['<p>Tema 5</p>', '<p>Tema 5</p>'],
    [42, '42'],
    [null, undefined],
  ])('an answer %j reads as %j', async (datos, nota) => {
    let p: PeticionPrueba | undefined;
    usarTransportePruebas(async (x) => {
      p = x;
      return new Respuesta<unknown>(datos);
    });
    const r = await pedir();
    expect(r.correcto).toBe(true);
    expect(r.datos).toBe(nota);
    // `toMatchObject` ignores parameters not listed, so the two dates are sent but not compared.
    // The last three values come from `perfil`.
    expect(p!.opciones.parameters).toMatchObject({ CID: 7, YEAR: 2024, IDEVENTO: 400, IDPROPIETARIO: 8001, IDUSUARIO: 8301, TIPOUSUARIO: 0, IDESQUEMA: 3 });
  });

  // A deep nesting as the request layer decodes it: 200,000 lists, one inside the other.
  const profunda = JSON.parse('['.repeat(200_000) + ']'.repeat(200_000)) as unknown;
  it.each([
    ['an object', { nota: 'Tema 5' }],
    ['a list', ['Tema 5']],
    ['a deep nesting', profunda],
  ])('%s is no note: the answer does not read', async (_c, datos) => {
    usarTransportePruebas(async () => new Respuesta<unknown>(datos));
    const r = await pedir();
    // An unreadable body resolves as a failed result instead of rejecting. The deep list must be
    // refused by its type alone: a recursive walk through 200,000 levels could exhaust the stack.
    expect([r.correcto, r.datos]).toEqual([false, undefined]);
  });
});
