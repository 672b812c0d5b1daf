/*
 * Shows the purchase of tickets for a participant and hands the save to its controller. The shared
 * frame loads the purchase data under the current profile, makes one controller from them and
 * passes it to the section column, so nothing below the frame runs without a loaded group.
 * Sections read and change that controller, which holds the state they share. Its notifiers redraw
 * the column as the state or the optional sections change, and a save that ends well closes the
 * screen through the `volver` callback.
 */
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { CompraTicketUIParams } from '../procesos/ParametrosProcesos';
import { WidgetApartadoBonos } from './apartados/WidgetApartadoBonos';
import { WidgetApartadoCheques } from './apartados/WidgetApartadoCheques';
import { WidgetApartadoConsumidorTickets } from './apartados/WidgetApartadoConsumidorTickets';
import { WidgetApartadoDescuentos } from './apartados/WidgetApartadoDescuentos';
import { WidgetApartadoFacturacion } from './apartados/WidgetApartadoFacturacion';
import { WidgetApartadoFechas } from './apartados/WidgetApartadoFechas';
import { WidgetApartadoImporteTotal } from './apartados/WidgetApartadoImporteTotal';
import { WidgetApartadoNotificaciones } from './apartados/WidgetApartadoNotificaciones';
import { WidgetApartadoObservaciones } from './apartados/WidgetApartadoObservaciones';
import { WidgetApartadoPago } from './apartados/WidgetApartadoPago';
import { cargarDatosCompra } from './cargaProceso';
import { CompraTicketController } from './CompraTicketController';
import { BotonGuardarProceso, ColumnaApartados, ConSeparador, PantallaProceso, preguntaCheque, Separador } from './MarcoProceso';

export const parametros = { tipo: CompraTicketUIParams };

/** "/comprarTickets": a bono of the group bought for the participant. */
export default function CompraTicketUI({ params }: PantallaProps<'compraTickets'>) {
  // A save answered after the user left the screen closes nothing else.
  const cerrar = useCerrarPantalla();
  // `crear` runs on the loaded data, so the controller can count on a group; an empty load ends in
  // the frame's "datos_no_disponibles" text instead. `fijo` is drawn above the scrolling area,
  // which keeps the total in view while the sections move beneath it.
  return (
    <PantallaProceso
      nombre="CompraTicketController -> cargarGrupo"
      titulo="serv_comprar_ticket"
      participante={params.participante}
      cargar={(signal, perfil) => cargarDatosCompra(params, { signal, perfil })}
      crear={(d) => new CompraTicketController(d, params, { volver: cerrar })}
      fijo={(c) => <WidgetApartadoImporteTotal controller={c.total} />}
    >
      {(c) => <Apartados c={c} />}
    </PantallaProceso>
  );
}

function Apartados({ c }: { c: CompraTicketController }) {
  // These four notifiers are the ones whose values decide the layout below. A section made
  // conditional on another notifier needs it added here, or its change would not by itself redraw
  // this column.
  useListenable(c.estado, c.fechasVisibles, c.descuentosActivos, c.chequesActivos);
  const g = c.grupo;
  // A group may come without these properties. The payment section is then left out together with
  // its divider, and the limits read from `pe` stay inside that same check.
  const pe = g.propiedadesEconomicasTickets;
  // Worked out on each draw from the state: false while the form is filled, true for `ENVIANDO`
  // and `GUARDADA`. The dates section then gets a null predicate, and an invalid or failed save
  // makes the sections editable again by restoring the earlier state.
  const soloLectura = c.isReadOnly();
  // The save receives `preguntaCheque` as a function, so the controller decides whether to ask at
  // all; its answer is true only when the user picks "Guardar". The column puts the information
  // section first and the group's forms last, and leaves the forms out when `formulariosAlta` is
  // empty.
  return (
    <ColumnaApartados controller={c} titulo={Traductor.get('serv_comprar_ticket')} formularios={g.formulariosAlta} boton={<BotonGuardarProceso controller={c} etiqueta="serv_guardar_compra_tickets" onGuardar={() => c.guardar(preguntaCheque)} />}>
      <WidgetApartadoBonos
        controller={c.bonos}
        soloLectura={soloLectura}
        onChange={() => {
          // A change of bonos refreshes both the dates and the amounts, so a new effect of that
          // choice belongs in this callback too.
          c.refrescarFechas();
          c.refrescarImportes();
        }}
      />
      <Separador />
      <ConSeparador si={c.descuentosActivos.value}>
        <WidgetApartadoDescuentos controller={c.descuentos} />
      </ConSeparador>
      <ConSeparador si={c.chequesActivos.value}>
        <WidgetApartadoCheques controller={c.cheques} soloLectura={soloLectura} />
      </ConSeparador>
      {c.fechasVisibles.value && (
        <>
          <WidgetApartadoFechas
            titulo={Traductor.get('serv_fechas_inscripcion_ticket')}
            controller={c.fechas}
            max={c.fechas.getMaxFechas()}
            min={c.fechas.minimo}
            soloLectura={soloLectura}
            predicado={soloLectura ? null : c.getPredicadoFechasValidasInscripcion()}
          />
          <Separador />
        </>
      )}
      <ConSeparador si={c.conConsumidor}>
        <WidgetApartadoConsumidorTickets controller={c.consumidor} soloLectura={soloLectura} />
      </ConSeparador>
      {pe && (
        <>
          <WidgetApartadoPago
            titulo={Traductor.get('serv_insc_pago')}
            controller={c.pago}
            maximoPagadores={pe.numMaxPagadores}
            onChange={() => c.refrescarPagadores()}
            pagadorDefecto={c.getPagadorDefecto()}
            perfil={c.actor}
            soloLectura={soloLectura}
            solicitarDatosPagoSiempre={pe.solicitarDatosPagoSiempre}
            participante={c.getParticipante()}
            configuracionFraccionamiento={pe.incluirFraccionamiento ? pe.fraccionamiento : null}
            mostrarSeccionImporte={false}
          />
          <Separador />
        </>
      )}
      <WidgetApartadoObservaciones controller={c.observaciones} soloLectura={soloLectura} />
      <Separador />
      <WidgetApartadoNotificaciones controller={c.notificaciones} soloLectura={soloLectura} />
      <Separador />
      <ConSeparador si={g.facturable}>
        <WidgetApartadoFacturacion controller={c.facturacion} soloLectura={soloLectura} />
      </ConSeparador>
    </ColumnaApartados>
  );
}
