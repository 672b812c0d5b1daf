/*
 * Builds the pricing side of an enrolment in memory from fixed data and times how long one
 * recalculation takes in the browser. `proceso` joins the concept, discount, cheque, total and
 * payment controllers through a `RefrescoImportes`, which reaches the concepts and the fees by
 * callbacks. `medir` builds that set once, calls `refrescar` on it repeatedly and reduces the
 * times to a median and a maximum. The component runs the measurement once after mounting and puts
 * the figures both in the text and in data attributes, at full precision in the latter.
 */
import { useEffect, useState } from 'react';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ServChequeDescuento } from '../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { DesDescuento } from '../../../dominio/pagos/beans/descuentos/DesDescuento';
import { EnumMetodoDistribucionDescuento } from '../../../dominio/pagos/enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../../dominio/pagos/enums/EnumTipoDescuento';
import { ConfiguracionPagoMinimo } from '../../../dominio/servicios/beans/PropiedadesEconomicas/ConfiguracionPagoMinimo';
import { PropiedadesEconomicas } from '../../../dominio/servicios/beans/PropiedadesEconomicas/PropiedadesEconomicas';
import { ServConcepto } from '../../../dominio/servicios/beans/ServConcepto';
import { ServGrupo } from '../../../dominio/servicios/beans/ServGrupo';
import { EnumTipoConcepto } from '../../../dominio/servicios/enums/EnumTipoConcepto';
import { EnumTipoPagoMinimo } from '../../../dominio/servicios/enums/EnumTipoPagoMinimo';
import { ModoCheques, WidgetApartadoChequesController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoChequesController';
import { WidgetApartadoConceptosController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoConceptosController';
import { WidgetApartadoDescuentosController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoDescuentosController';
import { WidgetApartadoImporteTotalController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoImporteTotalController';
import { WidgetApartadoPagoController } from '../pantallas/proceso_inscripcion/apartados/WidgetApartadoPagoController';
import { RefrescoImportes } from '../pantallas/proceso_inscripcion/importes/RefrescoImportes';

/**
 * Count of timed samples. Raising it steadies the median but also gives the maximum more chances
 * to catch a pause, so figures taken with different counts don't compare well.
 */
const RUNS = 200;

/** An enrolment priced over 50 chosen concepts, 20 cheques (half of them automatic), 4 discounts and 13 fees. */
function proceso(): RefrescoImportes {
  // The cheques below are assigned to this same user id and type, and the discounts and cheque
  // scopes repeat centre 7 and year 2024; change them together.
  const participante = new Perfil({ idUsuario: 5190, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024 });
  const grupo = new ServGrupo();
  grupo.propiedadesEconomicas = new PropiedadesEconomicas({ incluirPagoMinimo: true, configuracionPagoMinimo: new ConfiguracionPagoMinimo({ tipo: EnumTipoPagoMinimo.PORCENTAJE, valor: 30 }) });
  const conceptos = new WidgetApartadoConceptosController();
  conceptos.setConceptos(
    Array.from({ length: 50 }, (_, i) => {
      // Indexes 0, 3, 6 up to 48 are priced by units, which makes 17 concepts by units and 33 of
      // the yes/no kind.
      const unidades = i % 3 === 0;
      // Ids run from 1000 to 1049, the range the cheque scopes below point into. The base cycles
      // over seven values from 5 to 13.10: index 3 gives 5 + 3 * 1.35 = 9.05, with 21 as its tax
      // percentage and no discount.
      const c = new ServConcepto(1000 + i, `Concepto ${i}`, {
        tipo: unidades ? EnumTipoConcepto.UNIDADES : EnumTipoConcepto.SI_NO,
        baseImponible: 5 + (i % 7) * 1.35,
        porcentajeImpuesto: [0, 4, 10, 21][i % 4],
        porcentajeDescuento: i % 5 === 0 ? 10 : 0,
        importeTotal: (5 + (i % 7) * 1.35) * 1.1,
        numeroMinimo: 0,
        numeroMaximo: 20,
      });
      c.isSelected = true;
      // Units stay between 1 and 4, inside the 0 to 20 limits set above: index 3 gets 4 units and
      // index 12 gets 1. Yes/no concepts carry 0 and count through `isSelected` alone.
      c.unidades = unidades ? 1 + (i % 4) : 0;
      return c;
    }),
  );
  const descuentos = new WidgetApartadoDescuentosController();
  // `cadaCuota` picks the distribution method: true applies the discount to each fee, false
  // spreads it among the fees.
  const d = (tipo: EnumTipoDescuento, cantidad: number, cadaCuota: boolean) =>
    new DesDescuento({ cid: 7, nombre: 'D', year: 2024, tipo, cantidad, metodoDistribucion: cadaCuota ? EnumMetodoDistribucionDescuento.APLICAR_CADA_CUOTA : EnumMetodoDistribucionDescuento.DISTRIBUIR_ENTRE_CUOTAS });
  // Covers the four pairings of percentage or amount with per-fee or spread, so a refresh goes
  // through each combination.
  descuentos.cargarDescuentos([d(EnumTipoDescuento.PORCENTAJE, 12.5, true), d(EnumTipoDescuento.PORCENTAJE, 5, false), d(EnumTipoDescuento.CANTIDAD, 2, true), d(EnumTipoDescuento.CANTIDAD, 15, false)], null, 7, 2024);
  const cheques = new WidgetApartadoChequesController();
  cheques.destinatario = participante;
  cheques.conceptos = conceptos;
  // Passed as a function so that the discount is worked out for whatever base the cheque
  // controller hands over at that moment, not fixed while the bench is being set up.
  cheques.descuentosPrevios = (base) => descuentos.getImporteDescuento(base);
  // Indexes 9 and 19 have a null cheque id. Even cheques get an extra scope without a concept,
  // limited to 6 when the index is a multiple of 4 and with a null limit otherwise. The five
  // concept scopes wrap with `% 50`, so they always hit existing concepts: cheque 1 covers 1007,
  // 1010, 1013, 1016 and 1019 with limits 0, 1.5, 3, 4.5 and 6.
  const lista = Array.from(
    { length: 20 },
    (_, i) =>
      ServChequeDescuento.fromJson({
        idCheque: i % 10 === 9 ? null : 500 + i,
        nombre: `Cheque ${i}`,
        cid: 7,
        lstAlcances: [
          ...(i % 2 === 0 ? [{ year: 2024, cantidadLimiteDescuento: i % 4 === 0 ? 6 : null }] : []),
          ...Array.from({ length: 5 }, (_, k) => ({ year: 2024, concepto: { idConcepto: 1000 + ((i * 7 + k * 3) % 50) }, cantidadLimiteDescuento: k === 0 ? 0 : k * 1.5 })),
        ],
        lstUsuarios: [{ idAsignacion: 700 + i, usuario: { idUsuario: 5190, tipoUsuario: TipoUsuario.ALUMNO.codigo }, cantidadTotal: 10 + i, cantidadConsumida: i % 3 }],
      })!,
  );
  cheques.cargarCheques(ModoCheques.EDITABLE, lista, null);
  const total = new WidgetApartadoImporteTotalController(() => undefined);
  // `bruto` and `cuotas` are functions, so the gross amount is read from the concepts when asked
  // for. The 13 fees rise from 30 to 39 and their array is rebuilt on each call, a small cost that
  // falls inside the measured time.
  const r = new RefrescoImportes({
    grupo,
    bruto: () => conceptos.getImporteConceptos(),
    cuotas: () => Array.from({ length: 13 }, (_, i) => 30 + i * 0.75),
    descuentos,
    cheques,
    total,
    pagoMinimo: new WidgetApartadoPagoController(),
    pago: new WidgetApartadoPagoController(),
  });
  r.refrescar();
  // Even cheques go to the automatic maximum and odd ones get a typed amount, which is 2 or 4
  // because `i % 4` is 1 or 3 for an odd index. The calls use the same objects that were loaded
  // into the controller.
  lista.forEach((c, i) => {
    if (i % 2 === 0) cheques.setMaximoAutomatico(c, true);
    else cheques.setCantidadIntroducida(c, 1 + (i % 4));
  });
  return r;
}

/** The median and the slowest of `RUNS` refreshes, in milliseconds, after a few to warm up. */
function medir(): { mediana: number; maximo: number } {
  // Built before the clock starts, so creating the beans and controllers doesn't count in the
  // samples.
  const r = proceso();
  // Untimed runs give the JavaScript engine time to optimise the hot code; without them the slow
  // first calls would push up the maximum.
  for (let i = 0; i < 20; i++) r.refrescar();
  const t: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const a = performance.now();
    r.refrescar();
    t.push(performance.now() - a);
  }
  // Checked once after the loop, so the check adds nothing to the samples and reflects the flag as
  // the last refresh left it. The throw happens inside the timer callback: the page then keeps its
  // placeholder and never shows figures.
  if (!r.correcto) throw new Error('the refresh failed');
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 9.
  t.sort((x, y) => x - y);
  // With an even count this takes the upper of the two middle samples: for 200 runs, index 100 of
  // the sorted list.
  return { mediana: t[Math.floor(t.length / 2)], maximo: t[t.length - 1] };
}

/**
 * Page of the browser bench: one price refresh of an enrolment over 50 concepts, 20 cheques and 13 fees (every
 * amount computed, then handed to the sections), timed `RUNS` times; shows the median and the slowest run.
 */
export default function BenchImportes() {
  const [m, setM] = useState<{ mediana: number; maximo: number } | null>(null);
  useEffect(() => {
    // The measurement is synchronous and blocks the page, so the short delay lets the placeholder
    // paint first. The cleanup cancels a pending timer, so unmounting before it fires starts no
    // measurement.
    const reloj = setTimeout(() => setM(medir()), 50);
    return () => clearTimeout(reloj);
  }, []);
  if (!m) return <p data-testid="bench-importes">…</p>;
  return (
    <p data-testid="bench-importes" data-mediana={m.mediana} data-maximo={m.maximo}>
      {`price refresh: median ${m.mediana.toFixed(3)} ms, slowest ${m.maximo.toFixed(3)} ms`}
    </p>
  );
}
