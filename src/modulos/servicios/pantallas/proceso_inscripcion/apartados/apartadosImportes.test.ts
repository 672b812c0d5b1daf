/*
 * Covers the three parts of an enrolment screen that deal with money: the chosen concepts, the
 * discounts and the total banner. Each controller is driven directly, without drawing anything,
 * and judged by its observable values, by what it would send back and by how often it tells its
 * listeners. The discount data source is a stub that records the filter it receives. Amounts are
 * small round numbers, so each expected total can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Respuesta } from '../../../../../core/beans/Respuesta';
import { Perfil } from '../../../../../core/beans/Perfil';
import { textoEuros } from '../../../../../core/utilidades/Dinero';
import { DesDescuento } from '../../../../../dominio/pagos/beans/descuentos/DesDescuento';
import type { DescuentosDataSourceInterface } from '../../../../../dominio/pagos/datasources/DescuentosDataSource';
import { EnumMetodoDistribucionDescuento } from '../../../../../dominio/pagos/enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../../../../dominio/pagos/enums/EnumTipoDescuento';
import { ServConcepto } from '../../../../../dominio/servicios/beans/ServConcepto';
import { ServGrupo } from '../../../../../dominio/servicios/beans/ServGrupo';
import { EnumTipoConcepto } from '../../../../../dominio/servicios/enums/EnumTipoConcepto';
import { EnumVisibilidadImporte } from '../../../../../dominio/servicios/enums/EnumVisibilidadImporte';
import { RespInscDescuento } from '../../../../../dominio/servicios/beans/RespInscDescuento';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { RespInscConcepto } from '../../../beans/RespuestaInscripcion/RespInscConcepto';
import { WidgetApartadoConceptosController } from './WidgetApartadoConceptosController';
import { textoValorDescuento, WidgetApartadoDescuentosController } from './WidgetApartadoDescuentosController';
import { WidgetApartadoImporteTotalController } from './WidgetApartadoImporteTotalController';

estadoLimpio();

const unidades = (min: number, max: number) => new ServConcepto(1, 'Comidas', { tipo: EnumTipoConcepto.UNIDADES, numeroMinimo: min, numeroMaximo: max, importeTotal: 8 });

describe('the concepts section', () => {
  // The listener is attached before the concepts are set, so a notice sent while loading would be
  // recorded too; the first test relies on this when it expects none.
  function seccion(conceptos: ServConcepto[]) {
    const s = new WidgetApartadoConceptosController();
    const avisos: number[][] = [];
    s.onChange = (l) => avisos.push(l.map((c) => c.idConcepto!));
    s.setConceptos(conceptos);
    return { s, avisos };
  }

  it('starts units at their minimum and chooses fixed and mandatory concepts, which stay chosen', () => {
    const fijo = new ServConcepto(2, 'Matrícula', { tipo: EnumTipoConcepto.FIJO });
    const obligatorio = new ServConcepto(3, 'Seguro', { tipo: EnumTipoConcepto.SI_NO, obligatorio: true });
    const libre = new ServConcepto(4, 'Camiseta', { tipo: EnumTipoConcepto.SI_NO });
    const { s, avisos } = seccion([unidades(2, 5), fijo, obligatorio, libre]);
    expect(s.conceptos.value[0].unidades).toBe(2);
    // The units concept, id 1, is not in this list although it starts with 2 units: here only
    // fixed and mandatory concepts are chosen from the start.
    expect(s.getConceptosSeleccionados().map((c) => c.idConcepto)).toEqual([2, 3]);
    s.toggleSelection(fijo);
    s.toggleSelection(obligatorio);
    // Tapping a fixed or a mandatory concept neither changes the choice nor tells anyone.
    expect(avisos).toEqual([]);
    s.toggleSelection(libre);
    expect(avisos).toEqual([[2, 3, 4]]);
    expect(s.isValid()).toBe(true);
    // The flag is cleared directly because `toggleSelection` refuses to do it; validation still
    // has to notice a required concept left out.
    fijo.isSelected = false;
    expect(s.isValid()).toBe(false);
    expect(s.error.value).toBe('Campo obligatorio');
  });

  // Each row gives the minimum, the maximum, the starting units, the steps, the units expected
  // after each step and the number of notices. A notice does not always mean a change: from 0,
  // plus gives 1 and minus leaves 1, yet both tell. At 999 plus also tells without moving, while a
  // step refused at the minimum, or for lack of a maximum, is silent.
  it.each([
    ['a minimum of 0: plus gives 1, and minus from 1 stays at 1 and still tells', 0, 10, 0, ['mas', 'menos'], [1, 1], 2],
    ['no maximum: plus does nothing', 1, 0, 1, ['mas'], [1], 0],
    ['a maximum above 999 stops at 999', 0, 5000, 999, ['mas'], [999], 1],
    ['minus refused at the minimum', 3, 9, 3, ['menos'], [3], 0],
    ['minus from 4 to a minimum of 3', 3, 9, 4, ['menos'], [3], 1],
  ] as const)('%s', (_c, min, max, inicial, pasos, esperado, avisosEsperados) => {
    const c = unidades(min, max);
    const { s, avisos } = seccion([c]);
    // Set after the concepts are loaded, because loading puts the units at their minimum and would
    // overwrite the row's starting value.
    c.unidades = inicial;
    const vistos: number[] = [];
    for (const p of pasos) {
      if (p === 'mas') s.addUnidad(c);
      else s.removeUnidad(c);
      vistos.push(c.unidades);
    }
    expect(vistos).toEqual(esperado);
    expect(avisos).toHaveLength(avisosEsperados);
  });

  it('loads a stored enrolment\'s choices, leaving out concepts no longer offered; sends units only for unit concepts', () => {
    const { s } = seccion([unidades(0, 9), new ServConcepto(4, 'Camiseta', { tipo: EnumTipoConcepto.SI_NO })]);
    // Id 99 is not among the offered concepts, so it is dropped. Id 4 is a yes/no concept, so its
    // stored 7 units only mark it as chosen and go back as null, while id 1 keeps its 3.
    s.load([new RespInscConcepto(1, 3), new RespInscConcepto(4, 7), new RespInscConcepto(99, 1)]);
    expect(s.generaRespuestaConceptos().map((r) => r.toJson())).toEqual([
      { idConcepto: 1, unidades: 3 },
      { idConcepto: 4, unidades: null },
    ]);
    s.setVisibilidadImporteTotal(EnumVisibilidadImporte.MANUAL);
    expect(s.mostrarTotal.value).toBe(false);
  });
});

/**
 * The overrides are spread last, so a row can replace any default, the name included.
 */
const des = (o: Partial<DesDescuento>) => new DesDescuento({ cid: 7, nombre: 'D', year: 2024, ...o });

describe('the discounts section', () => {
  // A percentage keeps its plain number, with a point for decimals (12.5), while an amount goes
  // through the euro formatter (25 becomes 25,00 €). Applying the discount to each fee adds "/mes"
  // to either kind. An unknown type is shown as an amount.
  it.each([
    [des({ tipo: EnumTipoDescuento.PORCENTAJE, cantidad: 10 }), '-10%'],
    [des({ tipo: EnumTipoDescuento.PORCENTAJE, cantidad: 12.5 }), '-12.5%'],
    [des({ tipo: EnumTipoDescuento.PORCENTAJE, cantidad: 5, metodoDistribucion: EnumMetodoDistribucionDescuento.APLICAR_CADA_CUOTA }), '-5%/mes'],
    [des({ tipo: EnumTipoDescuento.CANTIDAD, cantidad: 25, metodoDistribucion: EnumMetodoDistribucionDescuento.APLICAR_CADA_CUOTA }), '-25,00 €/mes'],
    [des({ tipo: EnumTipoDescuento.DESCONOCIDO, cantidad: 10 }), '-10,00 €'],
  ])('a card shows %#', (d, texto) => {
    expect(textoValorDescuento(d, textoEuros)).toBe(texto);
  });

  it('loads the participant\'s discounts, hides itself without any, and totals on its base and fees', async () => {
    const pedidos: unknown[] = [];
    const ds: DescuentosDataSourceInterface = {
      getDescuentos: async (filtro: { toJson(): unknown }) => {
        // The filter is stored as JSON at the moment of the call, so later changes to the object
        // cannot alter what is checked.
        pedidos.push(filtro.toJson());
        return new Respuesta([des({ tipo: EnumTipoDescuento.PORCENTAJE, cantidad: 10 }), des({ tipo: EnumTipoDescuento.CANTIDAD, cantidad: 5, metodoDistribucion: EnumMetodoDistribucionDescuento.APLICAR_CADA_CUOTA })]);
      },
    } as unknown as DescuentosDataSourceInterface;
    const s = new WidgetApartadoDescuentosController(ds);
    const cambios: number[] = [];
    s.onChange = (l) => cambios.push(l.length);
    const alumno = new Perfil({ idUsuario: 5102, cid: 7 });
    await s.cargar({ cid: 7, destinatario: alumno, idCategoria: 9, idEsquema: 1, idGrupo: 150, tipoGrupo: 3, year: 2024 }, { perfil: alumno });
    expect(pedidos[0]).toMatchObject({ cid: 7, borrado: false, year: 2024, destinatario: { idGrupo: 150, tipoGrupo: 3, idCategoria: 9 } });
    expect([s.visible.value, cambios]).toEqual([true, [2]]);
    // With no fees known yet, the 5 € discount counts once: 10% of 100 is 10, plus 5 gives 15.
    s.setImporteBase(100);
    expect(s.total.value).toBe(15);
    // With three fees the 5 € discount counts once for each: 10 + 3 × 5 = 25. The percentage still
    // gives 10, as the fees also add up to 100.
    s.setImportesPorCuota([30, 30, 40]);
    expect(s.total.value).toBe(25);
    expect(s.getImporteDescuento(10)).toBe(10);
    expect(s.getDescuentos().map((d) => d.nombre)).toEqual(['D', 'D']);

    // An empty answer is a valid one: the section hides and its total is 0. The null category and
    // scheme must be accepted as well.
    const vacia = new WidgetApartadoDescuentosController({ getDescuentos: async () => new Respuesta<DesDescuento[]>([]) } as unknown as DescuentosDataSourceInterface);
    await vacia.cargar({ cid: 7, destinatario: alumno, idCategoria: null, idEsquema: null, idGrupo: 1, tipoGrupo: 3, year: 2024 }, { perfil: alumno });
    expect([vacia.visible.value, vacia.total.value]).toEqual([false, 0]);
  });

  it('a stored enrolment\'s discounts are shown rebuilt and sent back as stored', () => {
    // The data source has no methods, so any request made here would throw; stored discounts must
    // be shown without asking the server.
    const s = new WidgetApartadoDescuentosController({} as DescuentosDataSourceInterface);
    const guardado = new RespInscDescuento({ nombre: 'Familia numerosa', cantidad: 20, tipo: EnumTipoDescuento.CANTIDAD });
    // The stored discount wins over the offered "Otro". It carries no centre or year of its own,
    // so the rebuilt card takes 7 and 2024 from the arguments, while `getDescuentos` still returns
    // the stored object's data.
    s.cargarDescuentos([des({ nombre: 'Otro' })], [guardado], 7, 2024);
    expect(s.descuentos.value.map((d) => [d.nombre, d.cid, d.year])).toEqual([['Familia numerosa', 7, 2024]]);
    expect(s.getDescuentos()).toEqual([guardado]);
  });
});

describe('the total banner', () => {
  const grupo = (v: EnumVisibilidadImporte, importeMostrar: string | null = null) => new ServGrupo({ cid: 7, visibilidadImporteInscripcion: v, importeMostrar });

  // The expected pair is whether the banner is hidden and whether its amount is calculated. A
  // hidden banner still calculates; only the fixed text does without it.
  it.each([
    ['hidden', EnumVisibilidadImporte.OCULTO, [true, true]],
    ['a fixed text', EnumVisibilidadImporte.MANUAL, [false, false]],
    ['amounts', EnumVisibilidadImporte.MOSTRAR, [false, true]],
    ['an unknown visibility shows amounts', EnumVisibilidadImporte.DESCONOCIDO, [false, true]],
  ])('%s', (_c, v, esperado) => {
    // The function passed in runs its step at once, so results can be checked without waiting.
    const b = new WidgetApartadoImporteTotalController((f) => f());
    b.inicializar(grupo(v, 'Gratuita'));
    expect([b.oculto.value, b.calculado]).toEqual(esperado);
    // Only the manual row gets here, as it is the one that does not calculate.
    if (!b.calculado) expect(b.textoFijo).toBe('Gratuita');
  });

  it('shows the breakdown only when the discounts or the cheques round to a cent or more', () => {
    const b = new WidgetApartadoImporteTotalController((f) => f());
    let avisos = 0;
    b.oculto.addListener(() => avisos++);
    // Both 0.004 and 0.001 round to 0.00, so neither counts as present and there is no breakdown.
    // The listener is still told, exactly once for the call.
    b.setImporte(100, 100, 0.004, 0.001);
    expect([b.hayCheques(), b.hayDescuentos(), b.mostrarDesglose(), avisos]).toEqual([false, false, false, 1]);
    b.setImporte(90, 100, 0, 10);
    expect([b.hayDescuentos(), b.mostrarDesglose()]).toEqual([true, true]);
  });
});
