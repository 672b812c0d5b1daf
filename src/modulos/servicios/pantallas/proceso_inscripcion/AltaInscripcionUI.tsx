/*
 * Loads the data of an enrolment, builds one AltaInscripcionController from them and draws the
 * sections that fit the group. PantallaProceso runs the load and then the factory, and hands the
 * resulting controller to the fixed total and to the section column. Each section edits a
 * subcontroller of that shared controller; a change of date, group or concept calls back to
 * recompute amounts, while a change in a payment section refreshes the payers. The same layout
 * serves a new enrolment and a stored one, which is drawn read-only.
 */
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { AltaInscripcionUIParams } from '../procesos/ParametrosProcesos';
import { AltaInscripcionController } from './AltaInscripcionController';
import { WidgetApartadoAutorizacion } from './apartados/WidgetApartadoAutorizacion';
import { WidgetApartadoCheques } from './apartados/WidgetApartadoCheques';
import { WidgetApartadoConceptos } from './apartados/WidgetApartadoConceptos';
import { WidgetApartadoDescuentos } from './apartados/WidgetApartadoDescuentos';
import { WidgetApartadoFacturacion } from './apartados/WidgetApartadoFacturacion';
import { WidgetApartadoFechas } from './apartados/WidgetApartadoFechas';
import { WidgetApartadoGrupos } from './apartados/WidgetApartadoGrupos';
import { WidgetApartadoImporteTotal } from './apartados/WidgetApartadoImporteTotal';
import { WidgetApartadoNotificaciones } from './apartados/WidgetApartadoNotificaciones';
import { WidgetApartadoObservaciones } from './apartados/WidgetApartadoObservaciones';
import { WidgetApartadoPago } from './apartados/WidgetApartadoPago';
import { cargarDatosAlta } from './cargaProceso';
import { BotonGuardarProceso, ColumnaApartados, ConSeparador, PantallaProceso, preguntaCheque, Separador } from './MarcoProceso';
import { esActividad } from './reglasProcesos';

/**
 * The class travels here as a runtime value, so its import must not become a type-only one: that
 * would be erased and leave nothing to put in this object.
 */
export const parametros = { tipo: AltaInscripcionUIParams };

/** "/altaInscripcion": a new enrolment of the participant in the group, or a stored one shown. */
export default function AltaInscripcionUI({ params }: PantallaProps<'altaInscripcion'>) {
  // A save answered after the user left the screen closes nothing else.
  const cerrar = useCerrarPantalla();
  // cargar runs first with an abort signal and the profile, and crear gets what it returned. The
  // total goes in through fijo and not as a section, so it stays apart from the column that
  // Apartados builds. The controller receives cerrar as volver, which is its way to leave the
  // screen.
  return (
    <PantallaProceso
      nombre="AltaInscripcionController -> cargarGrupo"
      titulo="serv_alta_inscripcion"
      participante={params.participante}
      cargar={(signal, perfil) => cargarDatosAlta(params, { signal, perfil })}
      crear={(d) => new AltaInscripcionController(d, params, { volver: cerrar })}
      fijo={(c) => <WidgetApartadoImporteTotal controller={c.total} />}
    >
      {(c) => <Apartados c={c} />}
    </PantallaProceso>
  );
}

/**
 * A component of its own because its hook needs a controller, and there is none until the load has
 * ended and crear has run.
 */
function Apartados({ c }: { c: AltaInscripcionController }) {
  // Four notifiers redraw the column: the state and the three flags that add or remove sections.
  // Other controller values read below are plain reads, so a new value that must change the layout
  // needs its notifier added here. The call stays above the early return, since hooks must run in
  // the same order on each render.
  useListenable(c.estado, c.pagoMinimoActivo, c.descuentosActivos, c.chequesActivos);
  const g = c.grupo;
  const soloLectura = c.isReadOnly();
  // Can be null: then neither payment section is drawn, as a minimum payment needs its
  // configuration from here too.
  const pe = g.propiedadesEconomicas;
  // The main switch of the layout. An activity gets concepts and cheques; a service gets groups
  // instead, and its date section in every state.
  const actividad = esActividad(g);
  // Any other kind of group draws nothing, so below this point "not an activity" can be read as "a
  // service".
  if (!actividad && g.tipo !== EnumTipoUoGrupo.SERVICIO) return null;
  const minimo = pe?.configuracionPagoMinimo ?? null;
  // Needs both the configuration and the live flag. When true, payment is split in two sections,
  // minimum and rest, and the second one changes its title and shows its amount part; when false,
  // one plain payment section remains. The check on minimo also lets the compiler treat it as
  // present where its numMaxPagadores is read.
  const conMinimo = minimo != null && c.pagoMinimoActivo.value;
  // A date change needs two calls, where a change of groups or concepts just refreshes the
  // amounts.
  const alCambiarFechas = () => {
    c.refrescarImportes();
    c.updateFechaInscripcion();
  };
  // For an activity the date section appears while the screen is editable and the group has no
  // fechaInicioServicio; with that date set, or in read-only mode, it is left out. A service shows
  // it even in read-only mode, but then with a null predicate, as no day can be picked. Exactly
  // one date is asked, since min and max are both 1.
  return (
    <ColumnaApartados controller={c} titulo={Traductor.get(actividad ? 'serv_inscripcion_actividad' : 'serv_inscripcion_servicio')} formularios={g.formulariosAlta} idEsquema={c.params.idEsquema} boton={<BotonGuardarProceso controller={c} etiqueta="serv_guardar_inscripcion" oculto={c.params.soloLectura} onGuardar={() => c.guardar(preguntaCheque)} />}>
      {(!actividad || (!soloLectura && g.fechaInicioServicio == null)) && (
        <>
          <WidgetApartadoFechas
            titulo={Traductor.get('serv_fecha_inicio_inscripcion')}
            controller={c.fechas}
            max={1}
            min={1}
            soloLectura={soloLectura}
            predicado={soloLectura ? null : c.getPredicadoFechasValidasInscripcion()}
            onChange={alCambiarFechas}
          />
          <Separador />
        </>
      )}
      <ConSeparador si={!actividad}>
        <WidgetApartadoGrupos controller={c.grupos} onChange={() => c.refrescarImportes()} soloLectura={soloLectura} />
      </ConSeparador>
      <ConSeparador si={actividad}>
        <WidgetApartadoConceptos controller={c.conceptos} onChange={() => c.refrescarImportes()} soloLectura={soloLectura} />
      </ConSeparador>
      <ConSeparador si={c.descuentosActivos.value}>
        <WidgetApartadoDescuentos controller={c.descuentos} />
      </ConSeparador>
      <ConSeparador si={actividad && c.chequesActivos.value}>
        <WidgetApartadoCheques controller={c.cheques} soloLectura={soloLectura} />
      </ConSeparador>
      {conMinimo && (
        <>
          <WidgetApartadoPago
            titulo={Traductor.get('serv_insc_pago_minimo')}
            controller={c.pagoMinimo}
            maximoPagadores={minimo.numMaxPagadores}
            onChange={() => c.refrescarPagadores()}
            pagadorDefecto={c.getPagadorDefecto()}
            perfil={c.actor}
            soloLectura={soloLectura}
            solicitarDatosPagoSiempre={pe?.solicitarDatosPagoSiempre ?? true}
            participante={c.getParticipante()}
            idEsquema={c.params.idEsquema}
            testid="serv-apartado-pago-minimo"
          />
          <Separador />
        </>
      )}
      {pe && (
        <>
          <WidgetApartadoPago
            titulo={Traductor.get(conMinimo ? 'serv_insc_pago_resto' : 'serv_insc_pago')}
            controller={c.pago}
            maximoPagadores={pe.numMaxPagadores}
            onChange={() => c.refrescarPagadores()}
            pagadorDefecto={c.getPagadorDefecto()}
            perfil={c.actor}
            soloLectura={soloLectura}
            solicitarDatosPagoSiempre={pe.solicitarDatosPagoSiempre}
            participante={c.getParticipante()}
            configuracionFraccionamiento={pe.incluirFraccionamiento ? pe.fraccionamiento : null}
            idEsquema={c.params.idEsquema}
            mostrarSeccionImporte={conMinimo}
          />
          <Separador />
        </>
      )}
      <ConSeparador si={g.incluirObservaciones}>
        <WidgetApartadoObservaciones controller={c.observaciones} soloLectura={soloLectura} />
      </ConSeparador>
      <WidgetApartadoNotificaciones controller={c.notificaciones} soloLectura={soloLectura} />
      <Separador />
      <ConSeparador si={g.facturable}>
        <WidgetApartadoFacturacion controller={c.facturacion} soloLectura={soloLectura} />
      </ConSeparador>
      <ConSeparador si={g.idConfiguracionAutorizacionAlta != null}>
        <WidgetApartadoAutorizacion controller={c.autorizacion} soloLectura={soloLectura} />
      </ConSeparador>
    </ColumnaApartados>
  );
}
