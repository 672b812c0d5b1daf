import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import {
  standinDePrueba,
  sesionEnStandin,
  control,
  cursoServido,
  peticiones,
  usarConector,
} from '../../../core/managers/http/entornoPruebasHttp';
import { FormInstancia } from '../beans/FormInstancia';
import { FormRespuesta } from '../beans/FormRespuesta';
import { Formulario } from '../beans/Formulario';
import { EnumEstadoInstancia } from '../enums/EnumEstadoInstancia';
import { EnumTipoPregunta } from '../enums/EnumTipoPregunta';
import { FormulariosDatasource } from './FormulariosDatasource';
import { estadoLimpio } from '../../../test/estadoLimpio';

const s = standinDePrueba();
// The school year the stand-in serves the forms in.
const Y = cursoServido();
const ds = FormulariosDatasource.instance;
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: Y, nombre: 'Marta Ruiz' });
const ultima = (path: string) => peticiones(s, `/api/formularios${path}`).at(-1)!;

estadoLimpio();

const h = sesionEnStandin(s, (sesion) => {
  sesion.perfil = { cid: 7, idEsquema: 1, plataforma: 8, idUsuario: 6001, tipoUsuario: { codigo: 1 }, idauth: 55 };
});

describe('forms of a recipient and their detail (stand-in over HTTP)', () => {
  it('the current forms of the family, with their sheets and completion; observer and year travel', async () => {
    const r = await ds.getFormulariosDestinatario({ cid: 7, destinatario: familia, idObservador: 6001, soloObservador: true, year: Y }, h.sesion.llamada());
    expect(r.correcto).toBe(true);
    const porId = new Map(r.datos!.map((f) => [f.idFormulario, f]));
    expect([...porId.keys()]).toEqual([101, 102, 103, 104, 105, 106, 107]);
    expect(porId.get(103)!.contestado).toBe(true);
    expect(porId.get(101)!.porcentajeCompletado).toBe(0);
    expect(porId.get(104)!.instancias![0].estado).toBe(EnumEstadoInstancia.INICIADA);
    expect(ultima('/getFormulariosDestinatario').query).toMatchObject({ CID: '7', IDDESTINATARIO: '6001', TIPODESTINATARIO: '1', IDOBSERVADOR: '6001', SOLOOBSERVADOR: 'true', YEAR: String(Y) });
  });

  it.each([
    ['current forms', '/getFormulariosDestinatario', () => ds.getFormulariosDestinatario({ cid: 7, destinatario: familia }, h.sesion.llamada()), ''],
    ['past forms', '/getFormulariosDestinatarioHistorico', () => ds.getFormulariosDestinatarioHistorico({ cid: 7, destinatario: familia, year: Y }, h.sesion.llamada()), String(Y)],
  ])('%s asked without observer or flag still name them, without a value', async (_n, path, pedir, year) => {
    await pedir();
    expect(ultima(path).query).toMatchObject({ IDOBSERVADOR: '', SOLOOBSERVADOR: '', YEAR: year });
  });

  it('the record\'s forms of a student asked without a year still name YEAR, without a value', async () => {
    const alumno = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 });
    await ds.getFormulariosFicha(alumno, undefined, h.sesion.llamada());
    expect(ultima('/getFormulariosFicha').query).toMatchObject({ CID: '7', IDDESTINATARIO: '5001', TIPODESTINATARIO: '2', YEAR: '' });
  });

  it('the history of a school year', async () => {
    const r = await ds.getFormulariosDestinatarioHistorico({ cid: 7, destinatario: familia, year: Y }, h.sesion.llamada());
    expect(r.datos!.map((f) => f.idFormulario)).toEqual([90, 91]);
  });

  it('getFormulario sends the active profile\'s centre and scheme unless given; a form it does not know is success with no form', async () => {
    const r = await ds.getFormulario(null, null, 101, h.sesion.llamada());
    expect([r.correcto, r.datos?.nombre]).toEqual([true, 'Salida al Museo de Ciencias']);
    expect(ultima('/getFormulario').query).toMatchObject({ CID: '7', IDESQUEMA: '1', IDFORMULARIO: '101' });
    const otro = await ds.getFormulario(8, 4, 101, h.sesion.llamada());
    expect([otro.correcto, otro.datos]).toEqual([true, undefined]);
    expect(ultima('/getFormulario').query).toMatchObject({ CID: '8', IDESQUEMA: '4' });
  });

  it('the detail of a form for the recipient: its sheets, the anonymous form\'s sent answers dropped, and the server\'s time', async () => {
    const lista = (await ds.getFormulariosDestinatario({ cid: 7, destinatario: familia }, h.sesion.llamada())).datos!;
    const anonimo = lista.find((f) => f.idFormulario === 102)!;
    const r = await ds.getDetalleFormularioDestinatario(familia, anonimo, undefined, h.sesion.llamada());
    expect(r.correcto).toBe(true);
    expect(r.datos!.instancias!.map((i) => [i.idInstancia, i.estado, i.respuestas.length])).toEqual([[3001, EnumEstadoInstancia.CONTESTADA, 0]]);
    expect(r.serverTimestamp?.isValid).toBe(true);
    expect(ultima('/getDetalleFormularioDestinatario').query).toMatchObject({ IDFORMULARIO: '102', CID: '7', YEAR: String(Y), IDESQUEMA: '1', IDDESTINATARIO: '6001' });
  });

  it('scopes of the recipient or of the related person, and the default answers', async () => {
    const form = (await ds.getFormulario(7, null, 101, h.sesion.llamada())).datos!;
    const a = await ds.getAlcancesCondicionales({ cid: 7, destinatario: familia, year: Y }, h.sesion.llamada());
    expect(a.datos!.map((x) => [x.idRelacionado, x.tipoRelacionado])).toEqual([['U1A', 7]]);
    expect(ultima('/getAlcancesCondicionales').query).toMatchObject({ IDRELACIONADO: '', TIPORELACIONADO: '' });
    await ds.getAlcancesCondicionales({ cid: 7, destinatario: familia, idRelacionado: '5001', tipoRelacionado: 2, year: Y }, h.sesion.llamada());
    expect(ultima('/getAlcancesCondicionales').query).toMatchObject({ IDRELACIONADO: '5001', TIPORELACIONADO: '2' });
    const d = await ds.getValoresDefecto(familia, form, null, Y, h.sesion.llamada());
    expect(d.datos!.map((x) => [x.idPregunta, x.valor])).toEqual([[5, 'Ninguna']]);
    // A form without a school year: YEAR still travels, without a value, and the platform answers.
    const sinAno = await ds.getValoresDefecto(familia, form, null, null, h.sesion.llamada());
    expect(ultima('/getValoresDefecto').query).toMatchObject({ YEAR: '', IDFORMULARIO: '101' });
    expect(sinAno.correcto).toBe(true);
  });
});

describe('saving a sheet (stand-in over HTTP)', () => {
  const respuesta = (idPregunta: number, valor: string, file?: File) =>
    new FormRespuesta({ idPregunta, tipoPregunta: EnumTipoPregunta.TIPO_TEXTO, valor, respuesta: JSON.stringify({ internal_bean_version: 1, texto: valor }), file });

  it('a new sheet travels with no id and gets one; its files go as ADJUNTOS with their names; the concurrency check then sees it', async () => {
    const form = (await ds.getFormulario(7, null, 101, h.sesion.llamada())).datos!;
    const hoja = FormInstancia.nueva(101, familia);
    hoja.estado = EnumEstadoInstancia.INICIADA;
    hoja.respuestas = [respuesta(1, 'Juan Ruiz', new File(['hola'], 'autorizacion.pdf')), respuesta(5, 'Nada', new File(['12345'], 'informe.txt'))];
    const r = await ds.responder([hoja.respuestas[0].file!, hoja.respuestas[1].file!], form, null, hoja, h.sesion.llamada());
    expect(r.correcto).toBe(true);
    expect(r.datos).toBeGreaterThanOrEqual(5000);
    const enviada = ultima('/responder');
    expect(enviada.query).toMatchObject({ IDESQUEMA: '1', CID: '7' });
    expect(enviada.contentType).toContain('multipart/form-data');
    const estado = await control<{ instancias: Array<Record<string, any>>; adjuntos: Array<Record<string, unknown>> }>(s, 'formularios/estado');
    expect(estado.adjuntos).toEqual([
      { idInstancia: r.datos, campo: 'ADJUNTOS', nombre: 'autorizacion.pdf', tamano: 4 },
      { idInstancia: r.datos, campo: 'ADJUNTOS', nombre: 'informe.txt', tamano: 5 },
    ]);
    const guardada = estado.instancias.find((i) => i.idInstancia === r.datos)!;
    expect(guardada.respuestas.map((x: Record<string, unknown>) => x.valor)).toEqual(['Juan Ruiz', 'Nada']);
    expect(enviada.cuerpo).toContain('"idInstancia":null');

    // Holding the sheet without a save time: somebody saved it (so says the check); with the server's time, nobody.
    hoja.idInstancia = r.datos!;
    const sinFecha = await ds.existeGuardadoConcurrente(null, 101, hoja, h.sesion.llamada());
    expect(sinFecha.datos).toBe(true);
    expect(ultima('/existeGuardadoConcurrente').query).toMatchObject({ FECHA: '' });
    const detalle = (await ds.getDetalleFormularioDestinatario(familia, form, undefined, h.sesion.llamada())).datos!;
    const fresca = detalle.instancias!.find((i) => i.idInstancia === r.datos)!;
    expect((await ds.existeGuardadoConcurrente(null, 101, fresca, h.sesion.llamada())).datos).toBe(false);
    await control(s, 'formularios/guardadoAjeno', { idInstancia: r.datos });
    expect((await ds.existeGuardadoConcurrente(null, 101, fresca, h.sesion.llamada())).datos).toBe(true);
  });

  it('a refused send carries the server\'s code; without an answer the code is 0', async () => {
    const form = (await ds.getFormulario(7, null, 104, h.sesion.llamada())).datos!;
    const hoja = FormInstancia.nueva(104, new Perfil({ idUsuario: 6009, tipoUsuario: TipoUsuario.PADRE }), { id: '5001', tipo: 2 });
    hoja.estado = EnumEstadoInstancia.CONTESTADA;
    hoja.respuestas = [respuesta(1, 'Vegetariana')];
    expect((await ds.responder([], form, null, hoja, h.sesion.llamada())).correcto).toBe(true);
    const otra = FormInstancia.nueva(104, familia, { id: '5001', tipo: 2 });
    otra.estado = EnumEstadoInstancia.CONTESTADA;
    otra.respuestas = [respuesta(1, 'Sin gluten')];
    const r = await ds.responder([], form, null, otra, h.sesion.llamada());
    expect([r.correcto, r.datos, r.statusCode]).toEqual([false, 1, StatusCodeRespuesta.CONFLICT]);

    usarConector('http://127.0.0.1:9');
    const sinRed = await ds.responder([], form, null, otra, h.sesion.llamada());
    expect([sinRed.correcto, sinRed.datos]).toEqual([false, 0]);
  });

  it('the mandatory-forms check answers for the profile', async () => {
    const r = await ds.isFormulariosObligatorios(familia, h.sesion.llamada());
    expect([r.correcto, r.datos]).toEqual([true, false]);
  });
});

describe('answers that do not read', () => {
  const con = (datos: unknown) => usarTransportePruebas(async () => new Respuesta<unknown>(datos));

  it.each([
    ['a list whose second element is not an object', [{ idFormulario: 1 }, 3]],
    ['an object instead of a list', { idFormulario: 1 }],
  ])('forms of a recipient: %s is a failure with an empty list, logged', async (_c, datos) => {
    con(datos);
    const r = await ds.getFormulariosDestinatario({ cid: 7, destinatario: familia }, h.sesion.llamada());
    expect([r.correcto, r.datos]).toEqual([false, []]);
    expect(ErrorManager.entradas.value.at(-1)?.source).toBe('FormulariosDatasource -> getFormulariosDestinatario');
  });

  it('an empty body is an empty list; a detail that is not an object fails; a saved sheet\'s id must be a number', async () => {
    con('');
    expect((await ds.getValoresDefecto(familia, new Formulario(), null, Y, h.sesion.llamada())).datos).toEqual([]);
    con('texto');
    expect((await ds.getDetalleFormularioDestinatario(familia, new Formulario(), undefined, h.sesion.llamada())).correcto).toBe(false);
    con({ id: 5 });
    const r = await ds.responder([], new Formulario(), null, new FormInstancia(), h.sesion.llamada());
    expect([r.correcto, r.datos]).toEqual([false, 0]);
    con(false);
    const no = await ds.responder([], new Formulario(), null, new FormInstancia(), h.sesion.llamada());
    expect([no.correcto, no.rechazada, no.datos]).toEqual([false, true, 0]);
  });
});
