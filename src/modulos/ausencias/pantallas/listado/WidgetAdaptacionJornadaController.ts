import type { DateTime } from 'luxon';
import { idiomaApp } from '../../../../core/componentes/campos/Fechas';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { aMadrid, ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';

/** States whose request may still be opened for editing (and a request without state). */
const EDITABLES: readonly E[] = [E.borrador, E.solicitud, E.sinAsignar, E.asignadaParcial, E.asignadaTotal, E.aprobada, E.revisarPorSustitucion];

/** Whether a request in this state may be edited from its card. */
export const puedeEditarSegunEstado = (estado: E | null | undefined): boolean => estado == null || EDITABLES.includes(estado);

/** The dates a request card shows: those of its cancelled absences once it is wholly cancelled, else of its absences. */
export class WidgetAdaptacionJornadaController {
  constructor(
    readonly adaptacion: AdaptacionJornada,
    private readonly ahora: () => DateTime = ahoraMadrid,
  ) {}

  private get ausencias(): readonly AusenciaTrabajador[] {
    const a = this.adaptacion;
    return (a.estadoAnulacion === AnulacionComunicacion.ANULADA_TOTAL ? a.ausenciasAnuladas : a.ausencias) ?? [];
  }

  /** The earliest start; none when no absence has one. */
  obtenerFechaInicio(): DateTime | null {
    let r: DateTime | null = null;
    for (const a of this.ausencias) if (a.fechaHoraInicio && (r == null || a.fechaHoraInicio < r)) r = a.fechaHoraInicio;
    return r;
  }

  /** The latest end; none when no absence has one. */
  obtenerFechaFin(): DateTime | null {
    let r: DateTime | null = null;
    for (const a of this.ausencias) if (a.fechaHoraFin && (r == null || a.fechaHoraFin > r)) r = a.fechaHoraFin;
    return r;
  }

  /** "hoy HH:mm" for today, else "(weekday) day month HH:mm" in the app's language. */
  formatearFecha(d: DateTime): string {
    const f = aMadrid(d).setLocale(idiomaApp());
    if (f.hasSame(aMadrid(this.ahora()), 'day')) return `${Traductor.get('hoy')} ${f.toFormat('HH:mm')}`;
    return `(${f.toFormat('EEE')}) ${f.toFormat('d MMM')} ${f.toFormat('HH:mm')}`;
  }
}
