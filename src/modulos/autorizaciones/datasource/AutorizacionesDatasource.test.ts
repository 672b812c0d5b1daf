/*
 * Checks what the consent data source sends and how it reports the replies, without a network.
 * `responder` sets the reply body and returns the list of requests seen, a method is called on the
 * shared instance, and the recorded verb, path, parameters, form data and files are then compared.
 * Requests are recorded in call order, so `vistas[0]` is the first call after that `responder`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { EnumFundamentoAutorizacion } from '../enums/EnumFundamentoAutorizacion';
import { EnumRespuestaAcuseRecibo } from '../enums/EnumRespuestaAcuseRecibo';
import { EnumRespuestaAutorizacion } from '../enums/EnumRespuestaAutorizacion';
import { AutorizacionesDatasource } from './AutorizacionesDatasource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { responder } from '../../../test/transportePruebas';

const ds = AutorizacionesDatasource.instance;
/**
 * The smallest body that reads as an `AURespuesta`: its three ids and both persons, with the
 * answers left to their defaults.
 */
const respuesta = { id: 1, idAutorizacion: 2, idComunicacion: 3, relacionado: { id: 5101, tipo: 2 }, destinatario: { id: 6001, tipo: 1 } };

// The test transport is shared by the whole module, so it is taken out after each case to keep one
// reply from leaking into the next.
afterEach(() => usarTransportePruebas(undefined));

describe('consent data source', () => {
  it('an acknowledgement always sends 1; an authorisation always the ground 0, its signature as one file part', async () => {
    const vistas = responder(respuesta);
    // Passes "not answered" (code 0) on purpose: the expected 1 below shows that the argument is
    // ignored.
    await ds.registrarAcuseRecibo(9, EnumRespuestaAcuseRecibo.SIN_CONTESTAR, paraPerfilActivo());
    const firma = new Uint8Array([1, 2, 3]);
    // The administrator's ground has code 1, yet 0 is expected below, because this call sends the
    // recipient's own decision.
    await ds.registrarAutorizacion(9, EnumRespuestaAutorizacion.AUTORIZA, EnumFundamentoAutorizacion.DECISION_ADMINISTRADOR, firma, paraPerfilActivo());
    await ds.registrarAutorizacion(9, EnumRespuestaAutorizacion.NO_AUTORIZA, EnumFundamentoAutorizacion.DECISION_DESTINATARIO, null, paraPerfilActivo());
    expect(vistas.map((v) => [v.metodo, v.path])).toEqual([
      [EnumHttpRequestType.post, '/registrarAcuseRecibo'],
      [EnumHttpRequestType.post, '/registrarAutorizacion'],
      [EnumHttpRequestType.post, '/registrarAutorizacion'],
    ]);
    expect(vistas[0].opciones.parameters).toEqual({ IDRESPUESTA: 9, ACUSERECIBO: 1 });
    expect(vistas[1].opciones.parameters).toEqual({ IDRESPUESTA: 9, AUTORIZACION: 1, FUNDAMENTO: 0 });
    expect(vistas[1].opciones.files).toEqual({ FIRMAMANUAL: firma });
    // A refusal travels as -1, not as 0, which would mean "not answered".
    expect(vistas[2].opciones.parameters).toMatchObject({ AUTORIZACION: -1, FUNDAMENTO: 0 });
    // Without a signature there is no `files` object at all, rather than one with an empty part.
    expect(vistas[2].opciones.files).toBeUndefined();
  });

  it('observations go in the form field; an empty text sends no field', async () => {
    const vistas = responder(respuesta);
    await ds.registrarObservaciones(9, 'Alergia', paraPerfilActivo());
    await ds.registrarObservaciones(9, '', paraPerfilActivo());
    expect(vistas[0].opciones).toMatchObject({ parameters: { IDRESPUESTA: 9 }, data: { OBSERVACIONES: 'Alergia' } });
    // `toEqual` treats an undefined property like a missing one, so this checks that no text is
    // passed on, not whether the key exists.
    expect(vistas[1].opciones.data).toEqual({ OBSERVACIONES: undefined });
  });

  it('my authorisations: the recipient in the query; an empty list is a success, no body a success without data, a bad one a failure', async () => {
    const vistas = responder([]);
    const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
    const vacia = await ds.getMisAutorizaciones(marta, paraPerfilActivo());
    expect([vacia.correcto, vacia.datos]).toEqual([true, []]);
    // The type goes as its code, 1 for `PADRE`. The profile's `cid` must not appear, since
    // `toEqual` would reject an extra parameter with a value.
    expect(vistas[0].opciones.parameters).toEqual({ IDDESTINATARIO: 6001, TIPODESTINATARIO: 1 });
    responder(null);
    const sin = await ds.getMisAutorizaciones(marta, paraPerfilActivo());
    // Here `datos` is undefined, not an empty list: the caller can tell "no body" from "no
    // authorisations".
    expect([sin.correcto, sin.datos]).toEqual([true, undefined]);
    responder([{ autorizaciones: [{ id: 1 }] }]);
    // The unreadable body comes back as a failed `Respuesta`; a rejected promise would break this
    // `await` instead.
    expect((await ds.getMisAutorizaciones(marta, paraPerfilActivo())).correcto).toBe(false);
  });

  it('self-registration names the communication, the related person and the recipient', async () => {
    const vistas = responder({ id: 2, relacionado: { id: 5102, tipo: 2 } });
    const r = await ds.autoregistro(12, 5102, TipoUsuario.ALUMNO, 6001, TipoUsuario.PADRE, paraPerfilActivo());
    expect(r.datos?.id).toBe(2);
    // The two id and type pairs are easy to swap. 5102 with type 2 is the related pupil, 6001 with
    // type 1 the recipient.
    expect(vistas[0].opciones.parameters).toEqual({ IDCONFIGURACION: 12, IDRELACIONADO: 5102, TIPORELACIONADO: 2, IDDESTINATARIO: 6001, TIPODESTINATARIO: 1 });
  });
});
