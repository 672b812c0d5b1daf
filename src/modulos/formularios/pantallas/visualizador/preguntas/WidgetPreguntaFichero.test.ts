import { describe, expect, it, vi } from 'vitest';
import { Respuesta } from '../../../../../core/beans/Respuesta';
import { TipoFichero } from '../../../../../core/enums/TipoFichero';
import { AbrirFicheroMemoria, usarAbrirFichero } from '../../../../../core/nativo/AbrirFichero';
import { UrlLauncherMemoria, usarUrlLauncher } from '../../../../../core/nativo/UrlLauncher';
import { Formulario } from '../../../beans/Formulario';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { guardada, hojaCon, iniciarEstado, respuestasJson } from './pruebasPreguntas';
import { EstadoPreguntaFichero, EstadoPreguntaFicheroSGF } from './WidgetPreguntaFichero';
import { UserManager } from '../../../../../core/managers/UserManager';
import { estadoLimpio } from '../../../../../test/estadoLimpio';

const T = EnumTipoPregunta.TIPO_FICHERO;
const TS = EnumTipoPregunta.TIPO_FICHERO_SGF;
/**
 * Content and MIME type are the same for every name, so the tests can tell files apart only by
 * name or by object identity.
 */
const archivo = (nombre: string) => new File(['abc'], nombre, { type: 'application/pdf' });

function fichero(numFiles: number, respuestas = [] as ReturnType<typeof guardada>[], obligatoria = false) {
  return iniciarEstado((p, c) => new EstadoPreguntaFichero(p, c), { tipo: 5, obligatoria, propiedades: JSON.stringify({ numFiles }) }, { hoja: hojaCon(respuestas) });
}

/**
 * Alerts are recorded as 'type:text', for example 'info:form_aviso_fichero_no_subido', so one
 * string checks both the severity and the message.
 */
const { alertas } = estadoLimpio({ alerta: (a) => `${a.tipo.name}:${a.text}` });

describe('file question', () => {
  it('a saved file shows its whole name; deleted it is still answered, marked, and the mandatory check fails', async () => {
    const { s } = fichero(1, [guardada(T, '{"internal_bean_version":1,"nombre":"informe.final.pdf"}')], true);
    const [f] = s.ficheros.getFicheros();
    expect([f.name, f.extension, f.filename, f.pendingUpload]).toEqual(['informe.final.pdf', '.pdf', 'informe.final.pdf', false]);
    expect(s.isValid().valido).toBe(true);
    // Deleting a saved file only marks it: the plain listing and the mandatory check stop seeing
    // it, while getRespuestas asks for removed files too and sends it with isDeleted set.
    s.ficheros.delete(f);
    expect(s.ficheros.getFicheros()).toEqual([]);
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_pregunta_obligatoria' });
    const [r] = await s.getRespuestas();
    // isModified follows from the file having local bytes; a restored file has none, so it stays
    // false even after the deletion.
    expect([r.valor, r.isDeleted, r.isModified, r.file, JSON.parse(r.respuesta!)]).toEqual(['informe.final.pdf', true, false, null, { internal_bean_version: 1, nombre: 'informe.final.pdf' }]);
  });

  it('a file added on the device is answered with its bytes to upload; deleted before saving it leaves no answer', async () => {
    const { s } = fichero(3);
    const a = archivo('foto.jpg');
    s.ficheros.addFilesMulti([a, archivo('nota.txt')], s.maximo);
    const rs = await s.getRespuestas();
    // The second column compares object identity: the first answer must carry the very File that
    // was added, and the second carries a different one.
    expect(rs.map((r) => [r.valor, r.file === a, r.isModified, r.isDeleted])).toEqual([
      ['foto.jpg', true, true, false],
      ['nota.txt', false, true, false],
    ]);
    // A file added here is named without its extension, unlike a restored one, which shows its
    // whole stored name; the answer uses filename, so it still says 'foto.jpg'.
    expect(s.ficheros.getFicheros()[0].name).toBe('foto');
    // Unlike a saved file, one that exists only on the device leaves the list altogether, so not
    // even a deleted mark is answered.
    s.ficheros.delete(s.ficheros.getFicheros()[0]);
    expect(await respuestasJson(s)).toEqual([{ internal_bean_version: 1, nombre: 'nota.txt' }]);
  });

  it('a saved answer without a name is left out; a faulty setting allows one file', () => {
    // The first record makes the reader throw; load catches that per record, so the second one is
    // still restored.
    const { s } = fichero(2, [guardada(T, '{"internal_bean_version":1}'), guardada(T, '{"nombre":"a.pdf"}')]);
    expect(s.ficheros.getFicheros().map((f) => f.filename)).toEqual(['a.pdf']);
    expect(iniciarEstado((p, c) => new EstadoPreguntaFichero(p, c), { tipo: 5, propiedades: '{"numFiles":"x"}' }).s.maximo).toBe(1);
  });

  // Each row gives the fields to overwrite on the restored file, the expected alert and the
  // expected opened address. Local bytes are checked before the name, and both before any request.
  it.each([
    ['a file not yet sent', () => ({ file: archivo('a.pdf'), filename: 'a.pdf' }), 'info:form_aviso_fichero_no_subido', null],
    ['a file without a name', () => ({ filename: null }), 'error:form_error_abrir_fichero', null],
    ['a sent file', () => ({ filename: 'a.pdf' }), null, 'https://srv/f/a.pdf'],
  ])('opening %s', async (_c, datos, alerta, abierta) => {
    const { s, c } = fichero(1, [guardada(T, '{"nombre":"a.pdf"}')]);
    // The request is built from the loaded form and the current sheet, so their ids are set to
    // distinct values that the last assertion can recognise.
    c.formularioCargado = Formulario.fromJson({ idFormulario: 9, cid: 7 });
    c.instanciaActual!.idInstancia = 44;
    const pedir = vi.spyOn(c.datasource, 'getUrlFichero').mockResolvedValue(new Respuesta('https://srv/f/a.pdf'));
    const url = new UrlLauncherMemoria();
    usarUrlLauncher(url);
    const f = s.ficheros.getFicheros()[0];
    Object.assign(f, datos());
    await s.openFichero(f);
    expect(alertas).toEqual(alerta ? [alerta] : []);
    expect(url.abiertas).toEqual(abierta ? [abierta] : []);
    if (abierta) expect(pedir).toHaveBeenCalledWith({ cid: 7, idFormulario: 9, idInstancia: 44, idPregunta: 1, fichero: 'a.pdf' }, { perfil: UserManager.getInstance().getPerfilActivo() });
  });

  it.each([
    ['an empty address', new Respuesta<string | undefined>('')],
    ['a failed request', Respuesta.fallo<string | undefined>()],
  ])('%s, or no sheet, says the file is not available', async (_c, respuesta) => {
    const { s, c } = fichero(1, [guardada(T, '{"nombre":"a.pdf"}')]);
    vi.spyOn(c.datasource, 'getUrlFichero').mockResolvedValue(respuesta);
    await s.openFichero(s.ficheros.getFicheros()[0]);
    // Without a current sheet the state alerts before making a request, so each row ends with two
    // identical alerts: one from the response, one from the missing sheet.
    c.instanciaActual = null;
    await s.openFichero(s.ficheros.getFicheros()[0]);
    expect(alertas).toEqual(['error:form_fichero_no_disponible', 'error:form_fichero_no_disponible']);
  });
});

describe('file question of the file store', () => {
  function sgf(respuestas = [] as ReturnType<typeof guardada>[]) {
    return iniciarEstado((p, c) => new EstadoPreguntaFicheroSGF(p, c), { tipo: 10, propiedades: '{"numFiles":2}' }, { hoja: hojaCon(respuestas) });
  }

  it('a stored file keeps its id, size and hash and answers with them; it opens by its id', async () => {
    const { s } = sgf([guardada(TS, '{"nombre":"acta.pdf","idArchivoSGF":81,"size":1200,"hash":"h1"}')]);
    const [f] = s.ficheros.getFicheros();
    expect([f.id, f.sizeBytes, f.hash, f.type, f.name]).toEqual([81, 1200, 'h1', TipoFichero.ARCHIVO_SGF, 'acta.pdf']);
    // The id, size and hash must come back unchanged, since the answer is rebuilt from the file's
    // fields and not from the saved text.
    expect(await respuestasJson(s)).toEqual([{ internal_bean_version: 1, nombre: 'acta.pdf', idArchivoSGF: 81, size: 1200, hash: 'h1' }]);
    const pedir = vi.fn().mockResolvedValue(new Respuesta('http://srv/sgf/81'));
    // The source is replaced on the state after it has started, which works because openFichero
    // reads the field at the moment of opening.
    s.ficherosDatasource = { getUrlArchivoSGF: pedir };
    const url = new UrlLauncherMemoria();
    usarUrlLauncher(url);
    await s.openFichero(f);
    expect([pedir.mock.calls[0][0], url.abiertas]).toEqual([81, ['http://srv/sgf/81']]);
  });

  it('a local file opens on the device under its name (a failure says it is not uploaded yet); without id nor local file it cannot open', async () => {
    const { s } = sgf();
    const dispositivo = new AbrirFicheroMemoria();
    usarAbrirFichero(dispositivo);
    s.ficheros.addFilesMulti([archivo('plano.pdf')], 2);
    const [f] = s.ficheros.getFicheros();
    // A file just added has no store id, so it takes the device branch; this first opening
    // succeeds and must leave no alert.
    await s.openFichero(f);
    expect(dispositivo.abiertos.map((a) => a.nombre)).toEqual(['plano.pdf']);
    // The opener now fails; the state catches the error and turns it into the notice that the file
    // is not uploaded yet.
    dispositivo.fallo = new Error('sin visor');
    await s.openFichero(f);
    usarAbrirFichero(undefined);
    // With neither id nor local file, the state alerts before reaching any opener. Three openings
    // therefore give only two alerts.
    f.file = null;
    await s.openFichero(f);
    expect(alertas).toEqual(['info:form_aviso_fichero_no_subido', 'error:form_error_abrir_fichero']);
  });
});
