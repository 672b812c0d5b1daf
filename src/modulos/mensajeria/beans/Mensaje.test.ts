// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { AppLocalizations } from '../../../core/traduccion/AppLocalizations';
import { Mensaje, textoPlanoHtml } from './Mensaje';
import { MensajeVinculo } from './MensajeVinculo';

// The window is shared by the tests of this file, so the mark a script or handler could leave is
// removed after each one and cannot leak into the next.
afterEach(() => {
  delete (window as { __ejecutado?: unknown }).__ejecutado;
});

describe('Mensaje', () => {
  it('the four marks read as false when absent and are written back as false; the edit flags come first', () => {
    const m = Mensaje.fromJson({ idMensaje: 5, asunto: 'Hola' });
    expect([m.formularios, m.adjuntos, m.favorito, m.leido]).toEqual([false, false, false, false]);
    const j = m.toJson();
    // Comparing arrays of keys checks their order as well as their presence: the eleven edit flags
    // take positions 0 to 10 and the message's own fields start at 11.
    expect(Object.keys(j).slice(0, 11)).toEqual([
      'isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite', 'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded',
    ]);
    expect(Object.keys(j).slice(11)).toEqual([
      'cid', 'idMensaje', 'asunto', 'contenido', 'fecha', 'estado', 'bandeja', 'idRemitente', 'tipoRemitente', 'nombreRemitente', 'imagenRemitente',
      'listaAdjuntos', 'etiquetas', 'formularios', 'adjuntos', 'favorito', 'leido', 'destinatarios', 'relacionado', 'vinculos',
    ]);
    // isOverwrite comes out true and contenido null although the input had neither, so absent
    // fields are written and not dropped.
    expect(j).toMatchObject({ formularios: false, adjuntos: false, favorito: false, leido: false, isOverwrite: true, contenido: null });
  });

  // Only day/month/year with a time survives the round trip. Year-first order or a missing time
  // gives null without throwing.
  it.each([
    ['05/03/2025 09:15:00', '05/03/2025 09:15:00'],
    ['2025-03-05 09:15:00', null],
    ['05/03/2025', null],
  ])('a date written %s reads and writes back as %s', (texto, escrito) => {
    expect(Mensaje.fromJson({ fecha: texto }).toJson().fecha).toBe(escrito);
  });

  it('two messages with the same id are equal and hash alike whatever else differs; never equal to another class', () => {
    const a = new Mensaje({ idMensaje: 7, asunto: 'uno' });
    const b = new Mensaje({ idMensaje: 7, asunto: 'dos' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Mensaje({ idMensaje: 8 }))).toBe(false);
    // A plain object with the same id is refused, so equality looks at the class as well as the
    // id.
    expect(a.equals({ idMensaje: 7 })).toBe(false);
    // Two messages that both lack an id count as equal, which matters wherever unsaved messages
    // are compared or searched for.
    expect(new Mensaje().equals(new Mensaje())).toBe(true);
  });

  it('recipients, attachments and links read element by element; a link student without idAlumno does not read', () => {
    const m = Mensaje.fromJson({
      destinatarios: [{ idComponente: 1, tipoUsuario: 2, subComponentes: [{ idComponente: 3 }] }],
      listaAdjuntos: [{ id: 4, url: 'https://x.es/a.pdf' }],
      vinculos: [{ tipoEntidad: 1, idEntidad: '12', alumnos: [{ idAlumno: '9', nombre: 'Ana' }] }],
    });
    // toBe asks for the very same object: the child's parent must be the recipient that holds it,
    // not a copy.
    expect(m.destinatarios![0].subComponentes![0].parent).toBe(m.destinatarios![0]);
    expect(m.vinculos![0]).toBeInstanceOf(MensajeVinculo);
    expect(Object.keys(m.vinculos![0].toJson())).toEqual(['tipoEntidad', 'idEntidad', 'cid', 'metadata', 'alumnos']);
    // The failure starts two levels down, in a student of a link, and still has to make the
    // reading of the whole message throw.
    expect(() => Mensaje.fromJson({ vinculos: [{ alumnos: [{ nombre: 'sin id' }] }] })).toThrow(ErrorLecturaBean);
  });
});

describe('reply text', () => {
  beforeAll(async () => {
    // The brackets and bars of this template make an empty parameter visible in the expected text.
    // Registering only supplies the loader, so the texts must be awaited before a test asks for
    // the reply.
    AppLocalizations.registrarTextosModulo('mensajeria', async () => ({ men_texto_reply: '[{fecha}|{remitente}|{texto}]' }));
    await AppLocalizations.asegurarTextosModulo('mensajeria');
  });

  it('is the translation with the date, the sender and the body\'s plain text', () => {
    const m = new Mensaje({
      fecha: DateTime.fromObject({ year: 2025, month: 3, day: 5, hour: 9, minute: 15 }, { zone: 'Europe/Madrid' }),
      nombreRemitente: 'Elena',
      contenido: '<p>Hola <b>familias</b></p>',
    });
    // The reply writes the date with hyphens and no seconds, unlike the slashed form with seconds
    // used in the JSON.
    expect(m.getReplyText()).toBe('[05-03-2025 09:15|Elena|Hola familias]');
  });

  it('without sender and body the parameters are empty; without a date there is no text', () => {
    const fecha = DateTime.fromObject({ year: 2025, month: 3, day: 5 }, { zone: 'Europe/Madrid' });
    // A date built without a time falls at midnight, hence 00:00, and the two missing values leave
    // nothing between the bars.
    expect(new Mensaje({ fecha }).getReplyText()).toBe('[05-03-2025 00:00||]');
    expect(new Mensaje({ contenido: 'x' }).getReplyText()).toBe('');
  });

  it('the body is parsed once, inert: nothing in it runs, its scripts give no text, and escaped markup stays text', async () => {
    const html = '<img src="x" onerror="window.__ejecutado = 1"><script>window.__ejecutado = 2</script><p>Ver &lt;b&gt;esto&lt;/b&gt; &amp; aquello</p>';
    // Entities are decoded once: &lt;b&gt; becomes the characters <b> and stays text. A second
    // parse would take them for a tag and give "Ver esto & aquello".
    expect(textoPlanoHtml(html)).toBe('Ver <b>esto</b> & aquello');
    // An image's error handler would fire after the parse has returned, so the test waits a moment
    // before checking that the mark was never set.
    await new Promise((ok) => setTimeout(ok, 20));
    expect((window as { __ejecutado?: unknown }).__ejecutado).toBeUndefined();
  });
});
