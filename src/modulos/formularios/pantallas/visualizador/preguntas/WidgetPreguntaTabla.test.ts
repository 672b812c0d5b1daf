/*
 * Checks a table question on three levels: the question state that holds the rows, the row editors
 * that copy cells out and back, and the cell editor that converts one value. Stored JSON becomes
 * rows in `bloque.filas`, passes through `editoresDeFila` and `guardarEnFila`, and leaves as JSON
 * through `getRespuestas`. Nothing is rendered; the tests call these objects directly, so steps
 * such as giving the block its columns or refreshing it are made by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import { aplicarFiltros } from '../../../../../core/componentes/campos/FiltrosEntrada';
import { FormPropTablaColumna } from '../../../beans/auxiliares/FormPropTablaColumna';
import { FormRespTablaFila } from '../../../beans/respuestas/BeanRespuestaTipoTabla';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { editoresDeFila, guardarEnFila } from '../widgets/PopupEditarFila';
import { FILTRO_DECIMAL, FILTRO_ENTERO } from '../widgets/WidgetEdicionCelda';
import { WidgetEdicionCeldaController } from '../widgets/WidgetEdicionCeldaController';
import { guardada, hojaCon, iniciarEstado, respuestasJson, traduccionesVisibles } from './pruebasPreguntas';
import { EstadoPreguntaTabla } from './WidgetPreguntaTabla';

const col = (id: string, tipo: string, extra: Record<string, unknown> = {}) => FormPropTablaColumna.fromJson({ id, tipo, ...extra });
/**
 * The ids are lower case on purpose of the restore test, which stores one key as 'Nombre'.
 * 'codigo' is the column with `editable: false`, so it shows what happens to a value that has no
 * editor.
 */
const COLUMNAS = [
  { id: 'nombre', nombre: 'Nombre', tipo: 'TEXT', obligatoria: true },
  { id: 'edad', nombre: 'Edad', tipo: 'INTEGER' },
  { id: 'cuota', nombre: 'Cuota', tipo: 'FLOAT' },
  { id: 'codigo', nombre: 'Código', tipo: 'TEXT', editable: false },
];

function tabla(respuestas: ReturnType<typeof guardada>[] = [], obligatoria = false) {
  return iniciarEstado((p, c) => new EstadoPreguntaTabla(p, c), { tipo: 12, obligatoria, propiedades: JSON.stringify({ columnas: COLUMNAS, maxFilas: 3, insertarFilas: true }) }, { hoja: hojaCon(respuestas) });
}

beforeEach(() => traduccionesVisibles());
afterEach(() => vi.restoreAllMocks());

describe('table question', () => {
  it('mandatory: no rows fails, one row with empty cells passes; the answer is the rows, with no valor', async () => {
    const { s } = tabla([], true);
    // The state does not pass its columns to the block in `iniciar`, so the test does;
    // `hayColumnasObligatorias` at the end asks the block about them.
    s.bloque.inicializar(s.propiedades!.columnas);
    expect(await s.getRespuestas()).toEqual([]);
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_pregunta_obligatoria' });
    const f = FormRespTablaFila.nueva();
    s.bloque.add(f);
    // The row has no value for 'nombre', a mandatory column, and the question still passes:
    // `isValid` counts rows and does not look into cells.
    expect(s.isValid().valido).toBe(true);
    const [r] = await s.getRespuestas();
    expect([r.valor, JSON.parse(r.respuesta!)]).toEqual([null, { internal_bean_version: 1, filas: [{ id: f.id, datos: {} }] }]);
    // This is another object with the same id, so removal cannot depend on object identity.
    s.bloque.remove(FormRespTablaFila.fromJson({ id: f.id, datos: {} }));
    expect(s.bloque.filas.value).toEqual([]);
    expect(s.bloque.hayColumnasObligatorias()).toBe(true);
  });

  it('restores the stored rows; a decimal stored as 3 opens as 3 and is saved back as 3, the cell showing 3.0', async () => {
    // 'edad' is missing from the stored row. It reads as null, opens as empty text, and becomes a
    // key with null once the editors are written back.
    const guardado = { filas: [{ id: 'a', datos: { Nombre: 'Ana', cuota: 3, codigo: 'X1' } }] };
    const { s } = tabla([guardada(EnumTipoPregunta.TIPO_TABLA, JSON.stringify(guardado))]);
    const [f] = s.bloque.filas.value;
    const columnas = s.propiedades!.columnas;
    expect(columnas.map((c) => f.getStringValue(c))).toEqual(['Ana', null, '3.0', 'X1']);
    const editores = editoresDeFila(f, columnas);
    // No editor for the column that cannot be edited.
    expect(editores.map((e) => e.columna.id)).toEqual(['nombre', 'edad', 'cuota']);
    expect([editores[0].texto.text, editores[1].entero.text, editores[2].decimal.text]).toEqual(['Ana', '', '3']);
    guardarEnFila(f, editores);
    s.bloque.refresh();
    // The stored key keeps its case; the empty integer is a key with null; the fixed column keeps its value.
    expect((await respuestasJson(s))[0]).toEqual({ internal_bean_version: 1, filas: [{ id: 'a', datos: { Nombre: 'Ana', cuota: 3, codigo: 'X1', edad: null } }] });
  });

  it('a decimal typed with a comma is stored as a decimal', () => {
    const f = FormRespTablaFila.nueva();
    const [e] = editoresDeFila(f, [col('cuota', 'FLOAT')]);
    // The row starts with no cells, so saving has to create 'cuota'. The text '3,25' must become
    // the number 3.25, as the text itself would fail the comparison below.
    e.decimal.text = '3,25';
    guardarEnFila(f, [e]);
    expect([f.get('cuota'), f.getStringValue(col('cuota', 'FLOAT'))]).toEqual([3.25, '3.25']);
  });

  // A case gives the text before the keystroke, the text after it and the text that stays. A lone
  // '-' has to pass although it is not yet a number, or a negative one could not be typed from
  // left to right.
  it.each([
    ['a fifth decimal', FILTRO_DECIMAL, '3,2512', '3,25123', '3,2512'],
    ['a letter in a decimal', FILTRO_DECIMAL, '3', '3a', '3'],
    ['a second separator', FILTRO_DECIMAL, '3.2', '3.2.', '3.2'],
    ['a minus sign first', FILTRO_DECIMAL, '', '-', '-'],
    ['a letter in an integer', FILTRO_ENTERO, '12', '12x', '12'],
    ['a minus sign in an integer', FILTRO_ENTERO, '', '-4', '-4'],
  ])('typing %s', (_c, filtros, antes, tecleado, queda) => expect(aplicarFiltros(filtros, antes, tecleado)).toBe(queda));
});

describe('cell editor', () => {
  // Empty values differ by type: null comes back as '' from TEXT but as null from INTEGER and
  // OPTIONS. BOOL accepts text and numbers, and a word it does not know gives null rather than
  // false. A column with an empty type gives null whatever was loaded.
  it.each([
    // column type, value loaded, value given back
    ['INTEGER', 12, 12],
    ['INTEGER', null, null],
    ['FLOAT', 2.5, 2.5],
    ['TEXT', null, ''],
    ['BOOL', 'FALSE', false],
    ['BOOL', '1', true],
    ['BOOL', 0, false],
    ['BOOL', 'quizá', null],
    ['OPTIONS', 'M', 'M'],
    ['OPTIONS', null, null],
    ['', 'x', null],
  ])('%s loaded with %j gives %j', (tipo, valor, esperado) => {
    const e = new WidgetEdicionCeldaController(col('c', tipo));
    e.setValue(valor);
    expect(e.getValue()).toEqual(esperado);
  });

  it('an integer input with a lone minus sign gives none; dates from ISO text or milliseconds; options by order without unnamed ones', () => {
    const e = new WidgetEdicionCeldaController(col('n', 'INTEGER'));
    // The integer filter lets this text through, so reading the editor must turn it into null and
    // not NaN.
    e.entero.text = '-';
    expect(e.getValue()).toBeNull();
    const d = new WidgetEdicionCeldaController(col('d', 'DATE'));
    d.setValue('2024-03-05T10:00:00');
    expect((d.getValue() as DateTime).toFormat('dd-MM-yyyy HH:mm')).toBe('05-03-2024 10:00');
    // Months count from 0 in `Date.UTC`, so 2 is March. Noon keeps the local day at 5 in zones
    // from UTC-12 to just under UTC+12, and only the day is compared.
    d.setValue(Date.UTC(2024, 2, 5, 12));
    expect((d.getValue() as DateTime).toFormat('dd-MM-yyyy')).toBe('05-03-2024');
    // The same editor still holds 5 March, so this also shows that an unreadable date replaces the
    // earlier value with null.
    d.setValue('no es fecha');
    expect(d.getValue()).toBeNull();
    // The orders are 2, 1, 0 and 3. The option with order 0 has no name and is dropped, and the
    // others sort to A, B, C.
    const o = new WidgetEdicionCeldaController(col('o', 'OPTIONS', { opciones: [{ nombre: 'B', orden: 2 }, { nombre: 'A', orden: 1 }, { orden: 0 }, { nombre: 'C', orden: 3 }] }));
    expect(o.getOpciones()).toEqual(['A', 'B', 'C']);
    expect([o.getCaption(), new WidgetEdicionCeldaController(col('x', 'TEXT', { nombre: 'Nota' })).getCaption()]).toEqual(['sin_definir', 'Nota']);
  });
});
