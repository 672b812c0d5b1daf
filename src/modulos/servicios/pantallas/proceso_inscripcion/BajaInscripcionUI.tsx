/*
 * Draws the drop of an enrolment: the data are loaded for the 'baja' process, a
 * BajaInscripcionController is built from them, and Apartados lays out date, observation, consent
 * and forms. Sections edit the controller's subcontrollers directly, and the save button starts
 * its guardar. Activities and services share the layout and differ in the title and in whether the
 * day can be changed.
 */
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { BajaInscripcionUIParams } from '../procesos/ParametrosProcesos';
import { WidgetApartadoAutorizacion } from './apartados/WidgetApartadoAutorizacion';
import { WidgetApartadoFechas } from './apartados/WidgetApartadoFechas';
import { WidgetApartadoObservaciones } from './apartados/WidgetApartadoObservaciones';
import { BajaInscripcionController } from './BajaInscripcionController';
import { cargarDatosProceso } from './cargaProceso';
import { BotonGuardarProceso, ColumnaApartados, ConSeparador, PantallaProceso, Separador } from './MarcoProceso';
import { esActividad } from './reglasProcesos';

export const parametros = { tipo: BajaInscripcionUIParams };

/** "/bajaInscripcion": the drop of the participant's enrolment on a day of the allowed range. */
export default function BajaInscripcionUI({ params }: PantallaProps<'bajaInscripcion'>) {
  // A save answered after the user left the screen closes nothing else.
  const cerrar = useCerrarPantalla();
  // The controller is created from the loaded data, so its range of days is ready before the date
  // section is first drawn.
  return (
    <PantallaProceso
      nombre="BajaInscripcionController -> cargarGrupo"
      titulo="serv_baja_inscripcion"
      participante={params.participante}
      cargar={(signal, perfil) => cargarDatosProceso('baja', params, { signal, perfil })}
      crear={(d) => new BajaInscripcionController(d, params, { volver: cerrar })}
    >
      {(c) => <Apartados c={c} />}
    </PantallaProceso>
  );
}

function Apartados({ c }: { c: BajaInscripcionController }) {
  // Called before the early return below to keep the order of hooks stable. It redraws the
  // sections when a save changes the state and with it their read-only mode.
  useListenable(c.estado);
  const g = c.grupo;
  const actividad = esActividad(g);
  // Groups that are neither activity nor service draw no sections and no save button.
  if (!actividad && g.tipo !== EnumTipoUoGrupo.SERVICIO) return null;
  const soloLectura = c.isReadOnly();
  // The date is locked for an activity even while the rest can be edited, because its controller
  // has already set the day. A service lets the user pick one day among those the predicate
  // admits; in read-only mode the predicate is null, as nothing can be picked.
  return (
    <ColumnaApartados controller={c} titulo={Traductor.get(actividad ? 'serv_baja_actividad' : 'serv_baja_servicio')} formularios={g.formulariosBaja} boton={<BotonGuardarProceso controller={c} etiqueta="serv_guardar_baja" onGuardar={() => c.guardar()} />}>
      <WidgetApartadoFechas
        titulo={Traductor.get('serv_fecha_fin_inscripcion')}
        controller={c.fechas}
        max={1}
        min={1}
        soloLectura={soloLectura || actividad}
        predicado={soloLectura ? null : c.getPredicadoFechasValidasInscripcion()}
      />
      <Separador />
      <WidgetApartadoObservaciones controller={c.observaciones} soloLectura={soloLectura} />
      <Separador />
      <ConSeparador si={g.idConfiguracionAutorizacionBaja != null}>
        <WidgetApartadoAutorizacion controller={c.autorizacion} soloLectura={soloLectura} />
      </ConSeparador>
    </ColumnaApartados>
  );
}
