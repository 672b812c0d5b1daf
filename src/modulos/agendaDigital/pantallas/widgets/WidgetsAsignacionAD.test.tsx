// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import { WidgetAsignacionAD, WidgetDetalleAsignacionAD, WidgetSelectorTipoAsignacionAD, tabsDetalle } from './WidgetsAsignacionAD';

/**
 * Beans are built through fromJson, so a case can name just the fields it needs and give colours
 * as hex text.
 */
const tipo = (j: Record<string, unknown>) => TipoAsignacionAgendaDigital.fromJson(j);
const asig = (j: Record<string, unknown>) => AsignacionAgendaDigital.fromJson(j);
/**
 * One level, 'B', whose abbreviation becomes part of the test id tapped below: ag-detalle-nivel-B.
 */
const ESCALA = { id: 1, niveles: [{ abreviatura: 'B', color: '#4caf50' }] };
// Unmounts what each test rendered; otherwise its nodes would stay in the document and getByTestId
// would find several matches.
afterEach(cleanup);

describe('assignment cell', () => {
  it('a level shows instead of the own label; self-assigned darkens the border; the eye badge only with comments', () => {
    // The own label is 'TA' in blue and the level 'B' in green, so the text and the colour each
    // show which of the two was used.
    const { rerender } = render(<WidgetAsignacionAD asignacion={asig({ abreviatura: 'TA', color: '#0000ff', nivel: { abreviatura: 'B', color: '#4caf50' } })} />);
    expect(screen.getByTestId('ag-celda-etiqueta').textContent).toBe('B');
    // #4caf50 in decimal is 76, 175, 80, at full alpha.
    expect(screen.getByTestId('ag-celda-etiqueta').getAttribute('data-color')).toBe('rgba(76, 175, 80, 1)');
    expect(screen.queryByTestId('ag-celda-comentada')).toBeNull();
    // #646464 is 100 in each channel; darkened by 30 % it gives 100 × 0.7 = 70, the border
    // expected below.
    rerender(<WidgetAsignacionAD asignacion={asig({ abreviatura: 'TA', color: '#646464', autoasignada: true, anotaciones: [{ idAnotacion: 1, idAnotador: 2, tipoAnotador: 3 }] })} />);
    expect(screen.getByTestId('ag-celda-etiqueta').getAttribute('data-borde')).toBe('rgba(70, 70, 70, 1)');
    expect(screen.getByTestId('ag-celda-comentada')).toBeTruthy();
    // With no assignment the cell is the empty slot, where read-only takes the add icon away.
    rerender(<WidgetAsignacionAD soloLectura />);
    expect(screen.queryByTestId('ag-celda-anadir')).toBeNull();
    rerender(<WidgetAsignacionAD />);
    expect(screen.getByTestId('ag-celda-anadir')).toBeTruthy();
  });
});

describe('item-type selector', () => {
  it('the deletion hands the offered type of id -1, else a new "DEL"; without it only the items button; empty shows its text', () => {
    // A type that already has the deletion's id but another abbreviation, so reusing it can be
    // told apart from creating a new one.
    const propio = tipo({ idItem: -1, abreviatura: 'X' });
    const elegido = vi.fn();
    const { rerender } = render(<WidgetSelectorTipoAsignacionAD items={[]} onSelect={elegido} />);
    expect(screen.getByText('ag_sin_items_disponibles')).toBeTruthy();
    screen.getByTestId('ag-selector-borrar').click();
    // No type was offered, so the one handed over is new: id -1 and abbreviation 'DEL'.
    expect([elegido.mock.calls[0][0].idItem, elegido.mock.calls[0][0].abreviatura]).toEqual([-1, 'DEL']);
    rerender(<WidgetSelectorTipoAsignacionAD items={[tipo({ idItem: 2 }), propio]} onSelect={elegido} />);
    screen.getByTestId('ag-selector-borrar').click();
    // Identity, not equality: the offered object itself must come back. It is the mock's second
    // call, the first being the press on the empty list.
    expect(elegido.mock.calls[1][0]).toBe(propio);
    rerender(<WidgetSelectorTipoAsignacionAD items={[tipo({ idItem: 2 })]} onSelect={elegido} mostrarOpcionBorrar={false} />);
    expect(screen.queryByTestId('ag-selector-borrar')).toBeNull();
    expect(screen.getByTestId('ag-selector-items')).toBeTruthy();
  });
});

describe('assignment detail', () => {
  // Each row gives the type's JSON and its tabs in order. The last one shows that puedeComentar
  // alone opens no comments tab; admiteComentarios decides that.
  it.each([
    ['scale and comments', { escala: ESCALA, admiteComentarios: true }, ['escala', 'anotaciones', 'borrar']],
    ['scale only', { escala: ESCALA }, ['escala', 'borrar']],
    ['comments only', { admiteComentarios: true }, ['anotaciones', 'borrar']],
    ['commentable but neither', { puedeComentar: true }, ['borrar']],
  ])('tabs of a type with %s', (_n, j, esperado) => {
    expect(tabsDetalle(tipo(j))).toEqual(esperado);
  });

  it('opens on the first tab; a level tapped (again) is set, marks the assignment modified and saves; no remove, no delete button', () => {
    const guardar = vi.fn();
    const t = tipo({ escala: ESCALA, admiteComentarios: true });
    // The assignment starts at 'B', the level tapped below, so the test covers picking the same
    // level again.
    const a = asig({ nivel: { abreviatura: 'B' } });
    render(<WidgetDetalleAsignacionAD tipo={t} asignacion={a} onSave={guardar} comentarios={() => null} />);
    expect(screen.getByTestId('ag-detalle').getAttribute('data-tab')).toBe('escala');
    expect(screen.getByTestId('ag-detalle-valor').getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByTestId('ag-detalle-borrar')).toBeNull();
    screen.getByTestId('ag-detalle-nivel-B').click();
    // The level reads 'B' before and after, so isModified and the call to guardar are what prove
    // that the tap counted.
    expect([a.nivel?.abreviatura, a.isModified, guardar.mock.calls[0][0]]).toEqual(['B', true, a]);
  });

  // The scale exists but its list is empty, so the value tab still opens and shows the text. Here
  // onRemove is passed, which brings the delete button back.
  it('a scale without levels says so', () => {
    render(<WidgetDetalleAsignacionAD tipo={tipo({ escala: { id: 1, niveles: [] } })} asignacion={asig({})} onSave={() => {}} onRemove={() => {}} comentarios={() => null} />);
    expect(screen.getByText('ag_item_sin_niveles')).toBeTruthy();
    expect(screen.getByTestId('ag-detalle-borrar')).toBeTruthy();
  });
});
