/*
 * Turns a calendar item into the card that draws it, choosing the class by the item's kind. build
 * is the way in: it lets crear construct the card and then puts the profile on it. The subject
 * card also receives a callback that leads back into build, so its children go through the same
 * switch. No state is kept between calls, and a card gets just the options its branch passes on,
 * so a day or a reload handler is dropped for kinds that do not take it.
 */
import type { DateTime } from 'luxon';
import type { Perfil } from '../../../core/beans/Perfil';
import type { ItemCalendario } from '../beans/ItemCalendario';
import { EnumTipoItemCalendario as T } from '../enums/EnumTipoItemCalendario';
import type { TarjetaCalendario } from './TarjetaCalendario';
import {
  ECActividadEvaluableUI,
  ECActividadFormativaUI,
  ECActividadHorarioUI,
  ECActividadNoEvaluableUI,
  ECAsignacionAgendaDigitalUI,
  ECAsignaturaUI,
  ECGrupoAgendaDigitalUI,
  ECRecordatorioAgendaDigitalUI,
  ECTareaUI,
} from './tarjetasEnsenanza';
import {
  ECActaEvaluacionUI,
  ECActaReunionUI,
  ECActividadComplementariaUI,
  ECAcuerdoReunionUI,
  ECEventoPelinorUI,
  ECEventoTvxUI,
  ECFestivoUI,
  ECInscripcionUI,
  ECParteAnotacionUI,
  ECSustitucionPuntualUI,
} from './tarjetasEventos';

export interface OpcionesFabrica {
  /** The calendar day the card is shown for. */
  fechaCalendario?: DateTime | null;
  /** The calendar group the card belongs to. */
  idGroup?: number;
  /** The card shows its owner. */
  showOwner?: boolean;
  /** The profile the item's calendar was loaded for (the card's taps are for it). */
  perfil?: Perfil;
}

/** Makes the card of a calendar item by its kind; none for DESCONOCIDO. */
export class ItemCalendarioFactory {
  static build(item: ItemCalendario, onRecargar: (() => unknown) | null | undefined, opciones: OpcionesFabrica = {}): TarjetaCalendario | null {
    const t = ItemCalendarioFactory.crear(item, onRecargar, opciones);
    // Setting the profile here, after construction, spares each branch of crear from passing it
    // on. Without a profile in the options the card's own value is left as it was.
    if (t && opciones.perfil) t.perfil = opciones.perfil;
    return t;
  }

  private static crear(item: ItemCalendario, onRecargar: (() => unknown) | null | undefined, { fechaCalendario = null, idGroup = 0, showOwner = false, perfil }: OpcionesFabrica): TarjetaCalendario | null {
    const base = { idGroup, showOwner };
    // Undefined and null both become null, so the cards have a single value for having no reload.
    const recarga = onRecargar ?? null;
    switch (item.tipo) {
      case T.ASIGNATURA:
      case T.ACTIVIDAD_PROGRAMA:
        // The callback runs later, when the subject card draws its children, so it holds on to
        // perfil. Nothing else is inherited: a child gets idGroup 0, showOwner false and no
        // calendar day, whatever its parent had.
        return new ECAsignaturaUI(item, { ...base, onRecargar: recarga }, (h, r) => ItemCalendarioFactory.build(h, r, { perfil }));
      case T.ACTA_REUNION:
        return new ECActaReunionUI(item, base);
      case T.TAREA:
        return new ECTareaUI(item, base);
      case T.EVENTO:
        return new ECEventoPelinorUI(item, base);
      case T.ACUERDO_REUNION:
        return new ECAcuerdoReunionUI(item, base);
      case T.ACTIVIDAD_COMPLEMENTARIA:
        // horaConFecha omits the date only for times on this day; with null it would date each of
        // them.
        return new ECActividadComplementariaUI(item, { ...base, fechaCalendario });
      case T.ACTA_EVALUACION:
        return new ECActaEvaluacionUI(item, base);
      case T.ACTIVIDAD_FORMATIVA:
        return new ECActividadFormativaUI(item, base);
      case T.FESTIVO:
        return new ECFestivoUI(item, base);
      case T.ACTIVIDAD_NO_EVALUABLE:
        return new ECActividadNoEvaluableUI(item, base);
      case T.ACTIVIDAD_EVALUABLE:
        return new ECActividadEvaluableUI(item, base);
      case T.ACTIVIDAD_HORARIO:
        return new ECActividadHorarioUI(item, base);
      case T.RECORDATORIO:
        return new ECRecordatorioAgendaDigitalUI(item, { ...base, fechaCalendario });
      case T.ASIGNACION_AGENDA_DIGITAL:
        return new ECAsignacionAgendaDigitalUI(item, { ...base, onRecargar: recarga });
      case T.PARTE_ANOTACIONES:
        return new ECParteAnotacionUI(item, { ...base, onRecargar: recarga });
      case T.GRUPO_AGENDA_DIGITAL:
        return new ECGrupoAgendaDigitalUI(item, base);
      case T.EVENTO_TVX:
        return new ECEventoTvxUI(item, { ...base, fechaCalendario });
      case T.INSCRIPCION:
        return new ECInscripcionUI(item, base);
      case T.SUSTITUCION_PUNTUAL:
        return new ECSustitucionPuntualUI(item, base);
      // Callers have to cope with this null, as buildChildren does by filtering it out.
      default:
        return null;
    }
  }
}
