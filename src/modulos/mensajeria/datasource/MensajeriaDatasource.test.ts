import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { arrancarStandin, control, partesMultipart, peticiones, type StandinPrueba } from '../../../core/managers/http/entornoPruebasHttp';
import { entrarEnStandin } from '../../../core/managers/http/entornoPruebasDatasource';
import { WebServicesManager } from '../../../core/managers/WebServicesManager';
import { registrarModulos, resetModulosForTests } from '../../../core/modulos/registroModulos';
import { modulos } from '../../index';
import { Mensaje } from '../beans/Mensaje';
import { EnumBandejaMensajeria } from '../enums/EnumBandejaMensajeria';
import { MensajeriaDatasource } from './MensajeriaDatasource';
import { OperacionesRelacionadas } from './OperacionesRelacionadas';
import { paraPerfilActivo } from '../../../core/datos/llamadas';

// The mailbox data source against the stand-in, over real HTTP: what each operation sends and what it reads.

let s: StandinPrueba;
/**
 * The tests go through the shared instance, so its default for the read mark and its fallback for
 * the detail are covered along with the operations beneath.
 */
const ds = MensajeriaDatasource.instance;
/**
 * The expected values below derive from this profile: `idUsuario` 6001 and PADRE travel as
 * IDUSUARIO "6001" and TIPOUSUARIO "1", and `cid` 7 becomes the centre of a sent message.
 */
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, plataforma: 8, year: 2024, idperfil: 9101, nombre: 'Marta Ruiz' });
/**
 * Takes the newest request recorded for a mailbox path, so it must be read after the call is
 * awaited and before another call to the same path. If none was recorded, the test stops with a
 * TypeError on the property read.
 */
const ultima = (path: string) => peticiones(s, `/api/mensajeria${path}`).at(-1)!;


// `s` gets its value here, so it can be used inside hooks and tests but not while the `describe`
// bodies are being collected.
beforeAll(async () => {
  s = await arrancarStandin();
  // The forms of a message come from the forms module's data source, found by name.
  registrarModulos(modulos);
});
// The module registry and the services manager live outside this suite's own variables, so closing
// the server is not enough: both are reset as well.
afterAll(async () => {
  await s.cerrar();
  resetModulosForTests();
  WebServicesManager.resetForTests();
});
// `paraPerfilActivo()` needs a signed-in profile, and the user ids expected in the requests hold
// only while that profile is `familia`.
beforeEach(async () => {
  await entrarEnStandin(s, familia);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('trays', () => {
  it('a tray is asked for by its code, for the active profile, first page or whole; the list reads as messages', async () => {
    const r = await ds.getMensajes(EnumBandejaMensajeria.ENTRADA, 1, paraPerfilActivo());
    // "0" is the code of ENTRADA. `toMatchObject` checks just the named parameters, so further
    // ones in the query do not fail the test.
    expect(ultima('/getMensajes').query).toMatchObject({ IDUSUARIO: '6001', TIPOUSUARIO: '1', BANDEJA: '0', LIMIT: '1' });
    expect(r.correcto).toBe(true);
    // The order is part of the check: 903 stands before 804 and 807 before 806, so sorting by id
    // on the client would break it.
    expect(r.datos!.map((m) => m.idMensaje)).toEqual([801, 802, 803, 903, 804, 805, 807, 806]);
    expect(r.datos![0]).toBeInstanceOf(Mensaje);
    // All three fields default to false. The two true values therefore prove that the answer was
    // read, while the false of `leido` would look the same if the field were absent.
    expect([r.datos![0].leido, r.datos![0].formularios, r.datos![0].adjuntos]).toEqual([false, true, true]);

    const nuevos = await ds.getMensajes(EnumBandejaMensajeria.NUEVOS, 0, paraPerfilActivo());
    expect(ultima('/getMensajes').query).toMatchObject({ BANDEJA: '4', LIMIT: '0' });
    expect(nuevos.datos!.map((m) => m.idMensaje)).toEqual([801, 802, 805]);
  });

  it('a failed request is a failure with an empty list', async () => {
    // The fault must be in place before the request goes out. The call still resolves instead of
    // throwing, and its data is an empty list, so a caller can iterate it without a null check.
    await control(s, 'http/fallos', { n: 1, status: 500, path: '/api/mensajeria/getMensajes' });
    const r = await ds.getMensajes(EnumBandejaMensajeria.ENTRADA, 1, paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([false, []]);
  });
});

describe('one message', () => {
  it('the detail sends the message as JSON and reads the whole message; a failure keeps the message given', async () => {
    const lista = (await ds.getMensajes(EnumBandejaMensajeria.ENTRADA, 1, paraPerfilActivo())).datos;
    // The detail is asked for with a message as the tray gave it, which is how its subject comes
    // to be in the request checked below.
    const m = lista!.find((x) => x.idMensaje === 801)!;
    const r = await ds.getDetalle(m, paraPerfilActivo());
    // Two layers are undone here: the multipart body gives the MENSAJE field as text, and that
    // text is the message's JSON.
    expect(JSON.parse(partesMultipart(ultima('/getDetalle').cuerpo).campos.MENSAJE)).toMatchObject({ idMensaje: 801, isOverwrite: true, asunto: 'Salida al Museo de Ciencias' });
    // A successful detail is a new object. `equals` compares `idMensaje` alone, so it confirms the
    // identity but says nothing of the content; the attachments and recipients are checked
    // separately for that.
    expect(r.datos!).not.toBe(m);
    expect(r.datos!.equals(m)).toBe(true);
    expect(r.datos!.listaAdjuntos?.map((f) => f.url)).toEqual(['https://www.ejemplo.es/docs/autorizacion_museo.pdf', 'https://www.ejemplo.es/normas-salida']);
    expect(r.datos!.destinatarios?.map((d) => d.nombreCompleto)).toEqual(['Marta Ruiz Gil', 'Lucía Gómez Vera', 'Ana Gil Rey']);

    // The detail of 910 fails here, and the result must still carry the message that was passed
    // in, not null.
    const ajeno = new Mensaje({ idMensaje: 910 });
    const otro = await ds.getDetalle(ajeno, paraPerfilActivo());
    expect([otro.correcto, otro.datos]).toEqual([false, ajeno]);
  });

  it('read and favourite marks travel in the query as "true" or "false"; a server false is a refusal', async () => {
    const m = new Mensaje({ idMensaje: 801 });
    // `undefined` selects the method's default of true, which is why the query then shows LEIDO
    // "true".
    expect((await ds.marcarLeido(m, undefined, paraPerfilActivo())).datos).toBe(true);
    expect(ultima('/marcarLeido').query).toMatchObject({ IDMENSAJE: '801', IDUSUARIO: '6001', TIPOUSUARIO: '1', LEIDO: 'true' });
    await ds.marcarLeido(m, false, paraPerfilActivo());
    expect(ultima('/marcarLeido').query).toMatchObject({ LEIDO: 'false' });
    expect((await ds.setFavorito(m, true, paraPerfilActivo())).datos).toBe(true);
    expect(ultima('/setFavorito').query).toMatchObject({ IDMENSAJE: '801', FAVORITO: 'true' });

    await control(s, 'mensajeria/rechazar', { operacion: 'setFavorito' });
    const no = await ds.setFavorito(m, false, paraPerfilActivo());
    // A refusal sets `rechazada` besides clearing `correcto`, which lets a caller tell a server's
    // "no" from an accepted change; the data is false, not null.
    expect([no.correcto, no.rechazada, no.datos]).toEqual([false, true, false]);
  });

  it('delete names the tray the messages are deleted from; restore always names the deleted tray', async () => {
    const ms = [new Mensaje({ idMensaje: 801 }), new Mensaje({ idMensaje: 802 })];
    expect((await ds.delMensajes(ms, EnumBandejaMensajeria.FAVORITOS, paraPerfilActivo())).datos).toBe(true);
    const borrado = ultima('/delMensajes');
    // The messages travel in the body and the tray in the query: FAVORITOS is code 2.
    expect(borrado.query).toMatchObject({ IDUSUARIO: '6001', TIPOUSUARIO: '1', BANDEJA: '2' });
    expect(JSON.parse(partesMultipart(borrado.cuerpo).campos.LSTMENSAJES).map((x: { idMensaje: number }) => x.idMensaje)).toEqual([801, 802]);
    expect((await ds.restaurarMensajes(ms, paraPerfilActivo())).datos).toBe(true);
    // The caller names no tray when restoring; 3 is the code of ELIMINADOS, put in by the
    // operation itself.
    expect(ultima('/restaurarMensajes').query).toMatchObject({ BANDEJA: '3' });
  });
});

describe('sending', () => {
  // Shared by the sending tests that need a recipient; the last one passes an empty list on
  // purpose.
  const para = [new ComponenteLibreta({ idComponente: 8001, tipoUsuario: 0, cid: 7, nombreCompleto: 'Elena Soto Marín', tiposAplica: [0] })];

  it('a new message: the sender is the active profile, no related id is an empty field, no Bcc is [] and no attachment sends no file', async () => {
    const r = await ds.enviar({ adjuntos: [], asunto: 'Hola', cco: [], idMensajeRel: null, para, contenido: 'Texto' }, paraPerfilActivo());
    expect(r.datos).toBe(true);
    const { campos, ficheros } = partesMultipart(ultima('/enviar').cuerpo);
    // The sender's three values come from the active profile, not from the arguments. `idMensaje`
    // was never set and is written as null, while the two marks take their false defaults.
    expect(JSON.parse(campos.MENSAJE)).toMatchObject({ cid: 7, idRemitente: 6001, tipoRemitente: 1, asunto: 'Hola', contenido: 'Texto', favorito: false, leido: false, idMensaje: null });
    // A form field holds text, so a null related id has to arrive as an empty string and not as
    // the word "null".
    expect(campos.IDMENSAJEREL).toBe('');
    // Compared as raw text, to show that the field is present with an empty JSON array and is not
    // left out.
    expect(campos.CCO).toBe('[]');
    expect(JSON.parse(campos.PARA)[0]).toMatchObject({ idComponente: 8001, tipoUsuario: 0, tiposAplica: [0] });
    expect(ficheros).toEqual([]);
  });

  it('a reply names the message answered; each attachment is one ADJUNTOS file part', async () => {
    const a = new File(['uno'], 'acta.pdf', { type: 'application/pdf' });
    const b = new File(['dos'], 'foto.jpg', { type: 'image/jpeg' });
    await ds.enviar({ adjuntos: [a, b], asunto: 'Re: x', cco: [], idMensajeRel: 801, para, contenido: '' }, paraPerfilActivo());
    const { campos, ficheros } = partesMultipart(ultima('/enviar').cuerpo);
    expect(campos.IDMENSAJEREL).toBe('801');
    // Both files share one field name and keep the order in which they were given.
    expect(ficheros).toEqual([
      ['ADJUNTOS', 'acta.pdf'],
      ['ADJUNTOS', 'foto.jpg'],
    ]);
  });

  it('a refused send (no recipients) is a refusal', async () => {
    // Nothing on the client checks the recipients: the request is sent, and the refusal comes from
    // the server's answer.
    const r = await ds.enviar({ adjuntos: [], asunto: 'x', cco: [], idMensajeRel: null, para: [], contenido: '' }, paraPerfilActivo());
    expect([r.correcto, r.rechazada]).toEqual([false, true]);
  });
});

describe('the neighbours\' endpoints the detail reads', () => {
  it('the forms of a message are asked for the recipient and read with their sheets', async () => {
    // The recipient is passed separately from the active profile, and it is the one that fills
    // IDDESTINATARIO and TIPODESTINATARIO. The call depends on the modules registered in
    // `beforeAll`.
    const r = await OperacionesRelacionadas.getFormulariosMensaje(801, familia, paraPerfilActivo());
    expect(peticiones(s, '/api/formularios/getFormulariosMensaje').at(-1)!.query).toMatchObject({ IDMENSAJE: '801', IDDESTINATARIO: '6001', TIPODESTINATARIO: '1' });
    expect(r.datos!.map((f) => f.idFormulario)).toEqual([101]);
    expect(r.datos![0].instancias.length).toBeGreaterThan(0);
  });

  // The last value of each row says whether the participant can be read. Centre, name and user
  // type are required, whereas the user id may be missing, matching the optional field of
  // `ParticipanteVinculo`.
  it.each([
    ['a whole participant', { idParticipante: 6001, tipoParticipante: 1, cid: 7, nombre: 'Marta Ruiz' }, true],
    ['no centre', { idParticipante: 6001, tipoParticipante: 1, nombre: 'Marta Ruiz' }, false],
    ['no name', { idParticipante: 6001, tipoParticipante: 1, cid: 7 }, false],
    ['no user type', { idParticipante: 6001, cid: 7, nombre: 'Marta Ruiz' }, false],
    ['no user id', { tipoParticipante: 1, cid: 7, nombre: 'Marta Ruiz' }, true],
  ])('a group\'s participants: %s', async (_caso, participante, lee) => {
    await control(s, 'servicios/respuesta', { path: '/getParticipantesGrupo', status: 200, json: [participante] });
    const r = await OperacionesRelacionadas.getParticipantesGrupo(101, null, paraPerfilActivo());
    // A null year must leave the parameter out altogether, not send it empty.
    expect(peticiones(s, '/api/servicios/getParticipantesGrupo').at(-1)!.query).not.toHaveProperty('YEAR');
    expect(r.correcto).toBe(lee);
    // One unreadable element makes the whole answer a failure with no data, so the length is 0 and
    // not a list with a gap.
    expect(r.datos).toHaveLength(lee ? 1 : 0);
  });

  it('the group question carries the filter of one group for one person', async () => {
    const { filtroOfertaGrupo } = await import('./OperacionesRelacionadas');
    const r = await OperacionesRelacionadas.getGrupos(filtroOfertaGrupo(103, familia, 2024), paraPerfilActivo());
    const q = peticiones(s, '/api/servicios/getGrupos').at(-1)!.query;
    const f = JSON.parse(q.FILTRO);
    // `toMatchObject` ignores the order of keys, so the order of the first four is checked on its
    // own; parsing JSON keeps such keys as they were written.
    expect(Object.keys(f).slice(0, 4)).toEqual(['tipos', 'cid', 'year', 'lstIdGrupos']);
    // The types 3, 4, 5 are compared in order, and the single group id must travel inside a list.
    expect(f).toMatchObject({ tipos: [3, 4, 5], cid: 7, year: 2024, lstIdGrupos: [103], borrado: false, activo: true, enPlazoInscripcion: true, mostrarRechazados: false, cargarSubgrupos: false });
    expect(f.ofertadoDestinatario).toMatchObject({ idUsuario: 6001, tipoUsuario: 1 });
    expect(r.correcto).toBe(true);
    expect(r.statusCode).toBe(StatusCodeRespuesta.OK);
  });
});
