import { useMemo } from 'react';
import { ParteDiferida } from '../../../../core/marco/ParteDiferida';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EventosMatriculaUIParams } from '../../../../dominio/calendario/navegacion/EventosMatriculaUIParams';
import { CajaProximosEventos } from '../../../../dominio/calendario/CajaProximosEventos';
import { EVENTOS_VISIBLES } from '../../../../dominio/calendario/proximosEventos';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import { ProximosEventosMatriculaWidgetController } from './ProximosEventosMatriculaWidgetController';

// The event card of the calendar module, by name; none when no module gives it. Code that did not arrive shows
// one failure with a retry in the cards' place.
const cargarTarjeta = componenteModulo('EventoMatriculaCard');

/** The first four upcoming events of the enrolment calendar, with "see all" when the calendar holds more. */
export function ProximosEventosMatriculaWidget({ configuracion }: { configuracion: MVConfiguracion }) {
  const c = useMemo(() => new ProximosEventosMatriculaWidgetController(), []);
  const calendario = configuracion.calendario ?? [];
  c.calcularEventos(calendario);
  const eventos = c.eventos.value.slice(0, EVENTOS_VISIBLES);
  const verTodo = () =>
    NavigationManager.getInstance()
      .push(NavigationRoutes.eventosMV, { params: EventosMatriculaUIParams({ eventos: calendario }) })
      .catch((e: unknown) => ErrorManager.registerException('ProximosEventosMatriculaWidget -> verTodo', e));
  return (
    <CajaProximosEventos titulo={Traductor.get('h_proximos_eventos')} verTodo={Traductor.get('h_ver_todo')} testid="mv-proximos" testidVerTodo="mv-ver-todo" hayMas={c.masEventos.value} onVerTodo={verTodo} vacio={eventos.length === 0}>
      {cargarTarjeta ? (
        <ParteDiferida origen="ProximosEventosMatriculaWidget -> EventoMatriculaCard" cargar={cargarTarjeta} testId="mv-proximos-no-cargados">
          {(Tarjeta) => eventos.map((e, i) => <Tarjeta key={i} evento={e} />)}
        </ParteDiferida>
      ) : null}
    </CajaProximosEventos>
  );
}
