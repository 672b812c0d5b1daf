/*
 * Draws the teaching and digital-agenda cards of the calendar and answers their taps. The classes
 * fill the shared layout of TarjetaCalendario with a badge variant, a right-hand column and
 * whatever goes under the heading row. Payloads stay raw on the item and are parsed when needed,
 * so one that is absent or unreadable just leaves out a chip or an action. Taps either push a
 * route or open a sheet whose content another module registers by name, and they check the card's
 * own perfil where a role matters. ECAsignaturaUI is the container: it makes its children's cards
 * through a callback and asks them for their inner form.
 */
import type { ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Create from '@mui/icons-material/Create';
import School from '@mui/icons-material/School';
import { LabelNota } from '../../../core/componentes/campos/LabelNota';
import { LabelNotaController } from '../../../core/componentes/campos/LabelNotaController';
import type { OpcionesEventoCalendario } from '../../../core/componentes/calendario/AbstractCalendarEvent';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { MenuManager } from '../../../core/managers/MenuManager';
import { EnumMenuItem } from '../../../core/managers/menu/EnumMenuItem';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { componenteModulo } from '../../../core/modulos/registroModulos';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { Plataformas } from '../../../configuracion/Plataformas';
import { DetalleActividadAlumno } from '../../actividades/beans/DetalleActividadAlumno';
import { EnumEstadoEntrega } from '../../actividades/enums/EnumEstadoEntrega';
import { DetalleActividadAlumnoUIParams } from '../../actividades/navegacion/DetalleActividadAlumnoUIParams';
import { AsignacionAgendaDigital } from '../../agendaDigital/beans/AsignacionAgendaDigital';
import { GrupoAgendaDigital } from '../../agendaDigital/beans/GrupoAgendaDigital';
import { ModoEnvio } from '../../agendaDigital/enums/ModoEnvio';
import { ModoVisualizacion } from '../../agendaDigital/enums/ModoVisualizacion';
import { DetalleAsignacionChatUIParams, ParteAnotacionesGrupoAgendaDigitalUIParams } from '../../agendaDigital/navegacion/parametrosAgendaDigital';
import { Asignatura } from '../../centro/beans/Asignatura';
import type { Perfil } from '../../../core/beans/Perfil';
import type { ItemCalendario } from '../beans/ItemCalendario';
import { abrirHojaCalendario, VistaPrestada } from './HojaCalendario';
import { colorDe, NEGRO_54, TarjetaCalendario } from './TarjetaCalendario';

/** Reads a payload with `leer`; none when there is none or it does not read. */
export function leerPayload<T>(item: ItemCalendario, leer: (j: unknown) => T): T | null {
  if (item.payload == null) return null;
  try {
    return leer(item.payload);
  } catch {
    // The failure is swallowed without being registered. Activity cards read their payload while
    // they are being drawn, where an exception would stop the render instead of costing one chip.
    return null;
  }
}

/** The activity of an item's payload; none when there is none or it does not read. */
export function actividadDe(item: ItemCalendario): DetalleActividadAlumno | null {
  return leerPayload(item, (j) => DetalleActividadAlumno.fromJson(j));
}

/** The delivery chip of a task whose state may be shown (none for any other activity or an unknown state). */
export function chipEntrega(t: TarjetaCalendario, a: DetalleActividadAlumno | null): ReactNode {
  // mostrarTarea wins over a known state: a task with state 0 and mostrarTarea false shows no
  // chip, although 0 has the text "Pendiente".
  if (!a || !a.tarea || !a.mostrarTarea || a.estadoEntrega === EnumEstadoEntrega.DESCONOCIDO) return null;
  return t.chip(Traductor.get(a.estadoEntrega.idioma), a.estadoEntrega.color, 'tarjeta-entrega');
}

/** Whether the profile is staff of the flagship or the sister edition (the platform codes 0 and 1). */
export function esPersonalTravenor(p: Perfil): boolean {
  const plataforma = Plataformas.getEnum(p.plataforma);
  // Both halves are needed: a parent on platform 0 and a staff member on platform 8 are each
  // refused.
  return (plataforma === Plataformas.TRAVENOR || plataforma === Plataformas.ORVESTA) && p.tipoUsuario === TipoUsuario.USUARIO;
}

/**
 * Opens the subject actions sheet (given by the annotations module) for the profile the calendar was loaded for;
 * nothing while no module gives it.
 */
export function abrirToolbarAsignatura(item: ItemCalendario, asignatura: Asignatura, sustitucion: boolean, perfil: Perfil): void {
  const cargar = componenteModulo('ToolbarAsignatura');
  if (!cargar) return;
  // The sheet passes in cerrar so that the borrowed view can close it. The date is the lesson's
  // start, handed on as it is, even when the item has none.
  abrirHojaCalendario('hoja-asignatura', (cerrar) => (
    <VistaPrestada cargar={cargar} props={{ asignatura, sustitucion, fecha: item.fechaInicio, item, cerrar, perfil }} />
  ));
}

/** Timetable activity: badge A, start and end; no tap. */
export class ECActividadHorarioUI extends TarjetaCalendario {
  buildEvent(): ReactNode {
    return this.buildItem({ badge: this.buildIcon('A'), trailing: this.horaT2() });
  }
}

/** Training activity, task and reminder share this layout: badge B, their hour column, the description. */
abstract class TarjetaConDescripcion extends TarjetaCalendario {
  /**
   * The one part a subclass has to supply; badge, description and the lack of a tap are settled in
   * buildEvent.
   */
  abstract buildHour(): ReactNode;
  buildEvent(): ReactNode {
    return this.buildItem({ badge: this.buildIcon('B'), trailing: this.buildHour(), debajo: this.tieneDescripcion ? this.buildDescripcion() : null });
  }
}

export class ECActividadFormativaUI extends TarjetaConDescripcion {
  buildHour(): ReactNode {
    return this.horaT1();
  }
}

export class ECTareaUI extends TarjetaConDescripcion {
  buildHour(): ReactNode {
    return this.horaT1();
  }
}

/** Reminder: its start date and, on another day, its end date, both short. */
export class ECRecordatorioAgendaDigitalUI extends TarjetaConDescripcion {
  buildHour(): ReactNode {
    const { fechaInicio: ini, fechaFin: fin } = this.item;
    // Only the calendar day counts, not the hours between. Seen on 4 March, a reminder from that
    // day to 6 March reads "Hoy" and "6 mar", while one that ends an hour later on the same day
    // has a single line.
    const otroDia = ini && fin && !DateTimeExtension.esMismoDia(ini, fin);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
        {this.linea(ini ? DateTimeExtension.getAbreviado(ini) : '', 'tarjeta-inicio')}
        {otroDia ? this.linea(DateTimeExtension.getAbreviado(fin), 'tarjeta-fin') : null}
      </Box>
    );
  }
}

/** Graded and ungraded activities: the delivery tag, a detail or the actions sheet by owner type. */
abstract class TarjetaActividad extends TarjetaCalendario {
  /**
   * Subclasses set this with a field initialiser, which runs after the base constructor, so it may
   * be read while drawing but not during construction.
   */
  protected abstract readonly evaluable: boolean;

  /**
   * Parses the payload afresh at each call; nothing is cached, so a changed payload shows at the
   * next drawing.
   */
  getPayload(): DetalleActividadAlumno | null {
    return actividadDe(this.item);
  }

  _buildState(): ReactNode {
    return chipEntrega(this, this.getPayload());
  }

  realizarAccionTap(): void {
    const { idPropietario, tipoPropietario } = this.item;
    // The comparison has to be with null: owner type 0 is a worker, and a plain falsy test would
    // drop exactly the items that open the actions sheet.
    if (idPropietario == null || tipoPropietario == null) return;
    const tipo = TipoUsuario.getEnum(tipoPropietario);
    // Any other owner type, such as 1 for a legal tutor, falls through and the tap has no effect.
    if (tipo === TipoUsuario.USUARIO) this.abrirAcciones();
    else if (tipo === TipoUsuario.ALUMNO) this.abrirDetalleActividad();
  }

  /** The activity actions sheet, when the server menu holds the grades entry. */
  abrirAcciones(): void {
    const id = this.item.id;
    if (id == null || !MenuManager.isMenuLoaded(EnumMenuItem.TVX_CALIFICACIONES)) return;
    const cargar = componenteModulo('ToolbarActividad');
    if (!cargar) return;
    // The callback uses the constant id, so the null check above still holds for it inside the
    // closure.
    abrirHojaCalendario('hoja-actividad', (cerrar) => <VistaPrestada cargar={cargar} props={{ idActividad: id, fecha: this.item.fechaInicio, cerrar, perfil: this.perfil }} />);
  }

  abrirDetalleActividad(): void {
    const { id, idPropietario } = this.item;
    if (id == null || idPropietario == null) return;
    // The push is not awaited and its result is ignored, so coming back from the detail reloads
    // nothing. The catch keeps a failed navigation from becoming an unhandled rejection.
    NavigationManager.getInstance()
      .push(NavigationRoutes.detalle_actividad_alumno, { params: DetalleActividadAlumnoUIParams({ idAlumno: idPropietario, idActividad: id }) })
      .catch((e: unknown) => ErrorManager.registerException(this.constructor.name, e));
  }

  /** Inside a subject card: a grey icon, the title, the kind's name and the delivery tag. */
  buildInnerItem(): ReactNode {
    const Icono = this.evaluable ? School : Create;
    return this.buildInterior(this.buildTitleItem(), this._buildState(), <Icono sx={{ color: 'grey.600' }} />, () => this.realizarAccionTap(), {
      'data-testid': `tarjeta-${this.item.tipo.name}`,
    });
  }

  /**
   * Stacks the start time, the delivery chip if there is one, and a school icon for graded
   * activities owned by a worker (type 0).
   */
  buildHour(): ReactNode {
    return (
      <>
        {this.horaT1()}
        {this._buildState()}
        {this.evaluable && this.item.tipoPropietario === 0 ? <School data-testid="tarjeta-icono-personal" sx={{ color: 'grey.600', fontSize: 18, mt: '4px' }} /> : null}
      </>
    );
  }

  buildEvent(inner: boolean): ReactNode {
    // buildChildren of the subject card passes true. Cards whose buildEvent takes no parameter,
    // such as ECActividadHorarioUI, ignore it and draw their full form there as well.
    if (inner) return this.buildInnerItem();
    return this.buildItem({ badge: this.buildIcon('C'), trailing: this.buildHour(), alPulsar: () => this.realizarAccionTap() });
  }
}

export class ECActividadEvaluableUI extends TarjetaActividad {
  protected readonly evaluable = true;
}

export class ECActividadNoEvaluableUI extends TarjetaActividad {
  protected readonly evaluable = false;
}

/** Builds the card of a child item (the calendar's factory). */
export type ConstruirTarjeta = (item: ItemCalendario, onRecargar: (() => unknown) | null, opciones?: OpcionesEventoCalendario) => TarjetaCalendario | null;

/** Subject lesson (and programme activity): its child items under the row; staff of 0 and 1 get its actions. */
export class ECAsignaturaUI extends TarjetaCalendario {
  /**
   * The way to build children comes in as a function, which keeps this module from importing
   * ItemCalendarioFactory, a module that itself imports this one.
   */
  constructor(
    item: ItemCalendario,
    opciones: OpcionesEventoCalendario,
    private readonly construir: ConstruirTarjeta,
  ) {
    super(item, opciones);
  }

  realizarAccion(): void {
    if (esPersonalTravenor(this.perfil)) this.abrirAcciones();
  }

  abrirAcciones(): void {
    if (this.item.payload == null) return;
    let asignatura: Asignatura;
    try {
      asignatura = Asignatura.fromJson(this.item.payload);
    } catch (e) {
      // Unlike leerPayload, this path registers the failed read before it gives up on the tap.
      ErrorManager.registerException('ECAsignaturaUI', e);
      return;
    }
    abrirToolbarAsignatura(this.item, asignatura, false, this.perfil);
  }

  buildChildren(): ReactNode {
    // The children are offered this card's reload, and the factory decides which kinds take it.
    // Missing cards are filtered out before the length is tested, so a lesson whose children are
    // all of unknown kinds gets no empty box.
    const hijos = (this.item.hijos ?? []).map((h) => this.construir(h, this.onRecargar)).filter((t): t is TarjetaCalendario => t != null);
    if (hijos.length === 0) return null;
    return (
      <Box data-testid="tarjeta-hijos" sx={{ pt: '2px' }}>
        {hijos.map((t, i) => (
          <Box key={i} sx={{ pb: '2px' }}>
            {t.buildEvent(true)}
          </Box>
        ))}
      </Box>
    );
  }

  buildEvent(): ReactNode {
    // The tap is bound to the heading row, as todaLaTarjeta is left off. The children are drawn
    // outside that row, so a tap on one of them does not bubble into realizarAccion.
    return this.buildItem({ badge: this.buildIcon('D'), trailing: this.horaT2(), alPulsar: () => this.realizarAccion(), debajo: this.buildChildren() });
  }
}

/** Digital-agenda assignment: its scale level, description and comments; opens the comments. */
export class ECAsignacionAgendaDigitalUI extends TarjetaCalendario {
  buildNivel(): ReactNode {
    const n = this.item.nivel;
    if (!n) return null;
    // A level without colour or abbreviation falls back to the badge's own defaults, black at 54 %
    // and "-".
    const c = new LabelNotaController(colorDe(n.color, NEGRO_54), n.abreviatura ?? '-');
    return (
      <Box data-testid="tarjeta-nivel">
        <LabelNota controller={c} size={50} />
      </Box>
    );
  }

  buildAnotacion(): ReactNode {
    const anotaciones = this.item.anotaciones ?? [];
    if (anotaciones.length === 0) return null;
    // A comment without a read mark counts as unread, as noLeido does for items: marks of true,
    // false and undefined give 2. The count covers the whole list, although only the first
    // comment's text is shown.
    const sinLeer = anotaciones.filter((a) => a.leido !== true).length;
    return (
      <Box data-testid="tarjeta-comentarios" sx={{ pt: 1 }}>
        {this.buildChild(
          <Typography variant="caption" sx={{ fontWeight: this.peso }}>
            {anotaciones[0].anotacion ?? ''}
          </Typography>,
          <Badge
            badgeContent={sinLeer}
            invisible={sinLeer === 0}
            color="error"
            anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
            slotProps={{ badge: { 'data-testid': 'tarjeta-comentarios-sin-leer' } as object }}
          >
            <ChatBubbleOutline sx={{ color: 'grey.600' }} />
          </Badge>,
        )}
      </Box>
    );
  }

  realizarAccionTap(): void {
    // A click handler cannot wait for the promise, so errors from the navigation and from the
    // reload after it both end here.
    this.abrirConversacion().catch((e: unknown) => ErrorManager.registerException('ECAsignacionAgendaDigitalUI', e));
  }

  async abrirConversacion(): Promise<void> {
    const asignacion = leerPayload(this.item, (j) => AsignacionAgendaDigital.fromJson(j));
    if (!asignacion) return;
    const r = await NavigationManager.getInstance().push(NavigationRoutes.detalle_asignacion_chat, {
      params: DetalleAsignacionChatUIParams({ asignacion, modoVisualizacion: ModoVisualizacion.PANTALLA, modoEnvio: ModoEnvio.SERVIDOR }),
    });
    // Only an exact true counts as a change worth reloading for; leaving the screen with any other
    // result keeps the calendar as it is. The await is what carries a failed reload to the catch
    // in realizarAccionTap.
    if (r === true) await this.onRecargar?.();
  }

  buildEvent(): ReactNode {
    return this.buildItem({
      badge: this.buildIcon('D'),
      trailing: this.buildNivel(),
      alPulsar: () => this.realizarAccionTap(),
      debajo: (
        <>
          {this.tieneDescripcion ? this.buildDescripcion() : null}
          {this.buildAnotacion()}
        </>
      ),
    });
  }
}

/** Digital-agenda group: staff open the group's annotation sheet for the lesson. */
export class ECGrupoAgendaDigitalUI extends TarjetaCalendario {
  getPayload(): GrupoAgendaDigital | null {
    return leerPayload(this.item, (j) => GrupoAgendaDigital.fromJson(j));
  }

  realizarAccionTap(): void {
    const grupo = this.getPayload();
    const f = this.item.fechaInicio;
    // All three are required: a readable group, a start time and a staff profile. The start cannot
    // be left out, because both the date and the hour sent to the screen come from it.
    if (!grupo || !f || this.perfil.tipoUsuario !== TipoUsuario.USUARIO) return;
    // The lesson's start is split in two: 04/03/2025 09:15 gives the start of 4 March as fecha and
    // the time of day 09:15 as horaInicio.
    NavigationManager.getInstance()
      .push(NavigationRoutes.parte_anotaciones_grupo_agenda_digital, {
        params: ParteAnotacionesGrupoAgendaDigitalUIParams({ grupo, fecha: DateTimeExtension.startOfDay(f), horaInicio: DateTimeExtension.getHoraMinValor(f) }),
      })
      .catch((e: unknown) => ErrorManager.registerException('ECGrupoAgendaDigitalUI', e));
  }

  buildEvent(): ReactNode {
    // The tap is bound whoever the profile is; the role is checked in realizarAccionTap when it
    // happens.
    return this.buildItem({ badge: this.buildIcon('D'), trailing: this.horaT2(), alPulsar: () => this.realizarAccionTap() });
  }
}
