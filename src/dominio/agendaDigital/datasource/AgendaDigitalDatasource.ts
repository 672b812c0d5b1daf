import type { DateTime } from 'luxon';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { OpcionesLlamada } from '../../../core/managers/http/operacion';
import { tienePermisosGruposAgenda } from '../../alcance/datasource/PermisosAgendaDatasource';
import type { EscalaNivel } from '../../escalas/beans/EscalaNivel';
import type { AnotacionItem } from '../beans/AnotacionItem';
import type { AsignacionAgendaDigital } from '../beans/AsignacionAgendaDigital';
import type { FiltroResumenAgendaDigital } from '../beans/FiltroResumenAgendaDigital';
import type { ItemResumenAgendaDigital } from '../beans/ItemResumenAgendaDigital';
import type { ParteAnotacionesAgendaDigital } from '../beans/ParteAnotacionesAgendaDigital';
import type { TipoAsignacionAgendaDigital } from '../beans/TipoAsignacionAgendaDigital';
import {
  addAsignacionAlumno,
  getFiltroResumen,
  getParteAnotaciones,
  getResumen,
  getTiposAsignacionesDisponiblesAlumno,
  marcarLeido,
  setParteAnotaciones,
  setRespuestaItemAgenda,
  type PeticionParte,
} from './operacionesAgendaDigital';

/** The digital agenda's calls; each takes the call's profile (and signal) last. */
export class AgendaDigitalDatasource {
  static readonly instance = new AgendaDigitalDatasource();

  /** The summary rows of `dia`'s whole day. */
  getResumen(cid: number | null, year: number | null, dia: DateTime, o: OpcionesLlamada): Promise<Respuesta<ItemResumenAgendaDigital[]>> {
    return getResumen({ cid, year, dia }, o);
  }

  getFiltroResumen(cid: number | null, year: number | null, o: OpcionesLlamada): Promise<Respuesta<FiltroResumenAgendaDigital>> {
    return getFiltroResumen({ cid, year }, o);
  }

  getTiposAsignacionesDisponiblesAlumno(idAlumno: number | null, o: OpcionesLlamada): Promise<Respuesta<TipoAsignacionAgendaDigital[]>> {
    return getTiposAsignacionesDisponiblesAlumno(idAlumno, o);
  }

  /** 0 when created, else the refusal's code. */
  addAsignacionAlumno(
    idAlumno: number | null,
    tipo: TipoAsignacionAgendaDigital,
    fecha: DateTime | null,
    comentario: string,
    nivel: EscalaNivel | null,
    o: OpcionesLlamada,
  ): Promise<Respuesta<number>> {
    return addAsignacionAlumno({ idAlumno, tipo, fecha, comentario, nivel }, o);
  }

  addAnotacion(asignacion: AsignacionAgendaDigital, texto: string, o: OpcionesLlamada): Promise<Respuesta<AnotacionItem>> {
    return setRespuestaItemAgenda({ asignacion, texto }, o);
  }

  updAnotacion(asignacion: AsignacionAgendaDigital, idAnotacion: number, texto: string, o: OpcionesLlamada): Promise<Respuesta<AnotacionItem>> {
    return setRespuestaItemAgenda({ asignacion, texto, idAnotacion }, o);
  }

  marcarLeido(asignacion: AsignacionAgendaDigital, o: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return marcarLeido(asignacion, o);
  }

  tienePermisosGruposAgenda(o: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return tienePermisosGruposAgenda(undefined, o);
  }

  getParteAnotaciones(peticion: PeticionParte, o: OpcionesLlamada): Promise<Respuesta<ParteAnotacionesAgendaDigital | null>> {
    return getParteAnotaciones(peticion, o);
  }

  setParteAnotaciones(
    cid: number | null,
    year: number | null,
    parte: ParteAnotacionesAgendaDigital,
    o: OpcionesLlamada,
  ): Promise<Respuesta<boolean>> {
    return setParteAnotaciones({ cid, year, parte }, o);
  }
}
