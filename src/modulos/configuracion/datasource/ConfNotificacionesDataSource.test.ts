/*
 * Checks the query that the notification settings' requests end up with. The data source and the
 * operations run for real up to `HttpRequestManager.send`, which is replaced by a spy, so the
 * parameters are read in their final text form and nothing goes out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { HttpRequestManager } from '../../../core/managers/http/HttpRequestManager';
import { usarConector } from '../../../core/managers/http/entornoPruebasHttp';
import { ConfNotificacionesBean } from '../beans/ConfNotificacionesBean';
import { ConfNotificacionesDataSource } from './ConfNotificacionesDataSource';
import { estadoLimpio } from '../../../test/estadoLimpio';

// What the notification settings' requests put in the query: every name of the request, also one without a value.

let envio: { mock: { contexts: unknown[] } };
/**
 * The spy records the `this` of each call, which is the request manager itself; the last one
 * belongs to the request just made.
 */
const query = () => Object.fromEntries((envio.mock.contexts.at(-1) as HttpRequestManager).queryParameters);
/**
 * A fixed token source takes the place of the default one, so Firebase is not asked.
 */
const ds = new ConfNotificacionesDataSource(async () => 'tok');
const conTipo = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2024 });
const sinTipo = new Perfil({ idUsuario: 6002, cid: 8, idEsquema: 1, year: 2024 });

estadoLimpio();

// The spy is set before each case and answers with a success, letting the awaited call finish.
beforeEach(() => {
  usarConector('http://127.0.0.1:9');
  envio = vi.spyOn(HttpRequestManager.prototype, 'send').mockImplementation(async () => new Respuesta<unknown>(true));
});

describe('notification settings requests', () => {
  it.each([
    ['the device check of a profile without a user type', () => ds.checkDispositivoTest({ perfil: sinTipo }), { REGISTRATIONID: 'tok', IDUSUARIO: '6002', TIPOUSUARIO: '' }],
    ['the push test of a profile without a user type', () => ds.sendNotificacionTest({ perfil: sinTipo }), { IDUSUARIO: '6002', TIPOUSUARIO: '', CID: '8' }],
    ['the device check of a profile with one', () => ds.checkDispositivoTest({ perfil: conTipo }), { TIPOUSUARIO: '1' }],
    [
      'the switches of a bean without the forms switch',
      () => ds.setConfNotificaciones(ConfNotificacionesBean.fromJson({ nmensaje: false, ntarea: true }), { perfil: conTipo }),
      { REGISTRATIONID: 'tok', NMENSAJE: 'false', NTAREA: 'true', NFORMULARIO: '', NCALIFICACION: '' },
    ],
  ])('%s names every parameter', async (_n, enviar, esperado) => {
    await enviar();
    // Extra parameters are ignored, but a listed one must be present: a name left out of the query
    // would read as undefined and fail against ''.
    expect(query()).toMatchObject(esperado);
  });
});
