/*
 * Follows a system variable from the request to what the user sees: cell and heading texts,
 * reading a result, the query sent, the controller's choice of result and the timetable button's
 * report. Requests go to a transport installed before each test, which records them in
 * `peticiones` and answers with what `respuesta` returns at that moment. A test therefore sets
 * `respuesta` before the call it checks and reads `peticiones` after it. Translations are mocked
 * to give back their key, so the expected texts are keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { UserManager } from '../../../core/managers/UserManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { StringExtension } from '../../../core/utilidades/StringExtension';
import { EstadoDialogoParametros } from '../pantallas/visualizador/widgets/DialogParametros';
import { VSConfiguracionCampo } from './beans/VSConfiguracionCampo';
import { VSFiltro } from './beans/VSFiltro';
import { VSResultado } from './beans/VSResultado';
import { VariablesSistemaDataSource } from './datasource/VariablesSistemaDataSource';
import { EnumTipoVariableSistema } from './enums/EnumTipoVariableSistema';
import { getCampoTablaString, getConfBotonHorarioDocentes, tituloCampo } from './pantallas/WidgetVariableSistema';
import { WidgetVariableSistemaController } from './pantallas/WidgetVariableSistemaController';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { estadoLimpio } from '../../../test/estadoLimpio';

const activo = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
let peticiones: PeticionPrueba[];
/**
 * A function rather than a value: the transport calls it on each request, so a test can replace it
 * after the transport is installed and a retry gets a newly built answer.
 */
let respuesta: () => Respuesta<unknown>;

/**
 * Alerts are kept as their text alone, which the last test compares with a translation key.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

beforeEach(() => {
  peticiones = [];
  respuesta = () => new Respuesta<unknown>([]);
  usarTransportePruebas(async (p) => {
    peticiones.push(p);
    return respuesta();
  });
  vi.spyOn(Traductor, 'get').mockImplementation((k: string) => k);
  vi.spyOn(UserManager.prototype, 'getPerfilActivo').mockReturnValue(activo);
});

/**
 * Columns are built through the bean's reader, so the type names in the rows below are resolved as
 * they would be from JSON.
 */
const campo = (json: Record<string, unknown>) => VSConfiguracionCampo.fromJson(json);

describe('system-variable tables', () => {
  // The key is searched ignoring case, so `activo` finds ACTIVO. A missing key returns before the
  // switch on the type, which is why a yes/no column without its key is blank and not 'no'. For
  // the decimal, 2 becomes "2", has no point or exponent, and so gets ".0".
  it.each([
    ['an integer from a decimal', { campo: 'n', tipo: 'INTEGER' }, { n: 4.9 }, '4'],
    ['a decimal keeps .0', { campo: 'p', tipo: 'FLOAT' }, { p: 2 }, '2.0'],
    ['a yes/no text TRUE, key in another case', { campo: 'activo', tipo: 'BOOL' }, { ACTIVO: 'TRUE' }, 'si'],
    ['a yes/no false', { campo: 'activo', tipo: 'BOOL' }, { activo: 0 }, 'no'],
    ['a missing key', { campo: 'activo', tipo: 'BOOL' }, {}, ''],
    ['a date text', { campo: 'alta', tipo: 'DATE' }, { alta: '05/03/2024 00:00:00' }, '05-03-2024'],
    ['a date that does not read', { campo: 'alta', tipo: 'DATE' }, { alta: 'ayer' }, ''],
    ['a text', { campo: 'nombre', tipo: 'TEXT' }, { nombre: 'Ana' }, 'Ana'],
    ['an unknown type', { campo: 'x', tipo: '' }, { x: 'y' }, ''],
  ])('a cell of %s', (_c, c, fila, texto) => expect(getCampoTablaString(campo(c), fila)).toBe(texto));

  it('a column without a name is headed by its key in capitals with blanks', () => {
    expect([tituloCampo(campo({ campo: 'num_alumnos', tipo: 'INTEGER' })), tituloCampo(campo({ campo: 'x', nombre: 'Alumnos', tipo: 'TEXT' }))]).toEqual(['NUM ALUMNOS', 'Alumnos']);
    // A type name that is no member is refused when the column is read, so `getCampoTablaString`
    // does not get to see it.
    expect(() => campo({ campo: 'x', tipo: 'MONEY' })).toThrow();
  });

  // The two enums differ on unknown input: a result's code 7 falls back to DESCONOCIDO, while an
  // unknown column type throws. A result without `success` is not readable either.
  it('a result keeps any value as data and writes its five keys in order', () => {
    const r = VSResultado.fromJson({ variable: 'A', tipo: 7, success: true, datos: [{ a: 1 }] });
    expect([r.tipo, r.datos]).toEqual([EnumTipoVariableSistema.DESCONOCIDO, [{ a: 1 }]]);
    expect(Object.keys(r.toJson())).toEqual(['variable', 'tipo', 'success', 'datos', 'campos']);
    expect(() => VSResultado.fromJson({ variable: 'A', tipo: 0 })).toThrow();
  });
});

describe('system variables data source and view controller', () => {
  // The filter's unset values travel as explicit nulls: `toEqual` would overlook an undefined key
  // but not a null one.
  it('asks with the codes and the four keys of the filter; a list reads', async () => {
    respuesta = () => new Respuesta<unknown>([{ variable: 'TOTAL', tipo: 0, success: true, datos: 12 }]);
    const r = await VariablesSistemaDataSource.instance.query(VSFiltro.de(7, 2023), ['TOTAL'], paraPerfilActivo());
    expect([r.correcto, r.datos?.map((x) => x.datos)]).toEqual([true, [12]]);
    const p = peticiones[0];
    expect([p.endpoint.path, p.path, p.metodo.name]).toEqual(['/api/variablesSistema', '/query', 'post']);
    expect(p.opciones.data).toEqual({ VARIABLES: ['TOTAL'], FILTRO: { cid: 7, year: 2023, sexo: null, yearActual: null } });
  });

  // OTRA comes first in the answer, so taking the first result would fail here. The second
  // `inicializar` returns at once because the first set the flag, leaving one request and the
  // first code in force. `getDatos` hands back the result itself, hence the lower-case spelling of
  // the answer.
  it('the result of the same code ignoring case; asked once whatever the calls', async () => {
    respuesta = () => new Respuesta<unknown>([{ variable: 'OTRA', tipo: 0, success: true }, { variable: 'horarios_docentes', tipo: 2, success: true }]);
    const c = new WidgetVariableSistemaController();
    await c.inicializar(VSFiltro.de(7, 2024), 'HORARIOS_DOCENTES', activo);
    await c.inicializar(VSFiltro.de(7, 2024), 'OTRA', activo);
    expect([peticiones.length, c.getDatos().variable, c.getDatos().tipo, c.loading.value]).toEqual([1, 'horarios_docentes', EnumTipoVariableSistema.BOTON, false]);
  });

  // `inicializar` stores the profile and `cargar` reads it from there each time. `otro` differs
  // from the mocked active profile in user and centre, so a request made for the active one would
  // not match.
  it("asked for the profile of the view's screen, not the active one, a retry too", async () => {
    const otro = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024 });
    respuesta = () => Respuesta.fallo<unknown>();
    const c = new WidgetVariableSistemaController();
    await c.inicializar(VSFiltro.de(8, 2024), 'TOTAL', otro);
    await c.cargar();
    expect(peticiones.map((p) => p.perfil)).toEqual([otro, otro]);
  });

  // In all three cases `resultado` stays null, so `getDatos` builds the placeholder for the code
  // asked for, with `success` true and no data. Only `error` tells a load that needs a message
  // from one that does not: the view checks it before the result.
  it.each([
    ['a failed request the user was told about: the placeholder, no message', () => Object.assign(Respuesta.fallo<unknown>(), { avisado: true }), null],
    ['an answer that does not read: the load error', () => new Respuesta<unknown>({ no: 'lista' }), 'vs_error_carga_variable'],
    ['no result of that code: the placeholder', () => new Respuesta<unknown>([{ variable: 'OTRA', tipo: 0, success: true }]), null],
  ])('%s', async (_c, r, error) => {
    respuesta = r;
    const c = new WidgetVariableSistemaController();
    await c.inicializar(VSFiltro.de(7, 2024), 'TOTAL', activo);
    const d = c.getDatos();
    expect([c.error.value, d.variable, d.tipo, d.success, d.datos]).toEqual([error, 'TOTAL', EnumTipoVariableSistema.DESCONOCIDO, true, null]);
  });
});

describe('timetable button', () => {
  const personal = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
  // Year 2024 gives 1 September 2024 to 31 August 2025, both at midnight in Madrid, and the report
  // receives that wall-clock time without an offset.
  it('with the defaults of the school year 2024 asks for the report with the five values in order, dates in ISO form, and opens it', async () => {
    respuesta = () => new Respuesta<unknown>('https://informes.ejemplo.es/horarios.pdf');
    const abrir = vi.spyOn(StringExtension, 'openUrl').mockResolvedValue(undefined);
    const conf = getConfBotonHorarioDocentes('Horarios del centro', personal);
    expect([conf.etiqueta, getConfBotonHorarioDocentes(null, personal).etiqueta]).toEqual(['Horarios del centro', 'vs_imprimir']);
    // Accepting the dialog's state untouched yields the defaults. The `in` check also narrows the
    // type, since `aceptar` can return something without `valores`.
    const r = new EstadoDialogoParametros(conf.parametros).aceptar();
    if (!('valores' in r)) throw new Error('the defaults should pass');
    await conf.accion(r.valores);
    const p = peticiones[0];
    expect([p.endpoint.path, p.path, p.opciones.data?.INFORME]).toEqual(['/informesGeneralServicio', '/getInformeURL', 'horariosCentro']);
    // DATOS is a JSON string compared character by character, so key order counts: the parameters
    // as the button declares them, then `year`, which the action adds last.
    expect(p.opciones.data?.DATOS).toBe('{"porUnidades":false,"tipo":"pdf","fechaInicio":"2024-09-01T00:00:00.000","fechaFin":"2025-08-31T00:00:00.000","year":2024}');
    expect(abrir).toHaveBeenCalledWith('https://informes.ejemplo.es/horarios.pdf');
  });

  // Without an address the `r.correcto && r.datos` check fails and the action goes to
  // `avisarFallo`. Passing no values is enough here, as the loop over them then adds nothing and
  // `year` is still set.
  it('an answer without an address opens nothing and says so', async () => {
    respuesta = () => new Respuesta<unknown>('');
    const abrir = vi.spyOn(StringExtension, 'openUrl').mockResolvedValue(undefined);
    await getConfBotonHorarioDocentes('x', personal).accion({});
    expect([abrir.mock.calls.length, alertas]).toEqual([0, ['vs_error_informe']]);
  });
});
