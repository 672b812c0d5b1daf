/*
 * Draws the calendar's event cards, with subclasses of TarjetaCalendario for the different kinds
 * of item. A card's buildEvent passes buildItem a badge, a trailing block of times or state chips
 * and, where the kind has them, a description underneath and a tap handler. The annotation card
 * can also draw itself in a compact form for use inside another card. Taps push a navigation
 * route, open a toolbar or call the server; promises started from a tap are not awaited, so their
 * rejections go to ErrorManager. Cards read their data from this.item, and the substitution card
 * also writes to it, keeping a built payload for later taps.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Autorenew from '@mui/icons-material/Autorenew';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Star from '@mui/icons-material/Star';
import { Accordion } from '../../../core/componentes/Accordion';
import { AccordionController } from '../../../core/componentes/AccordionController';
import type { OpcionesEventoCalendario } from '../../../core/componentes/calendario/AbstractCalendarEvent';
import { HtmlD } from '../../../core/componentes/HtmlD';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { CounterManager } from '../../../core/managers/CounterManager';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DetalleActividadAlumno } from '../../actividades/beans/DetalleActividadAlumno';
import { DetalleActividadAlumnoUIParams } from '../../actividades/navegacion/DetalleActividadAlumnoUIParams';
import { Asignatura } from '../../centro/beans/Asignatura';
import { Anotacion } from '../../parteAnotaciones/beans/Anotacion';
import { marcarLeidas } from '../../parteAnotaciones/datasource/operacionesParteAnotaciones';
import { EnumEstadosJustificacion } from '../../parteAnotaciones/enums/EnumEstadosJustificacion';
import { ModoVisualizacion } from '../../parteAnotaciones/enums/ModoVisualizacion';
import { JustificarAnotacionesUiParams, type ParteAnotacionesAsignaturaUIParams } from '../../parteAnotaciones/navegacion/parametrosParteAnotaciones';
import type { ItemCalendario } from '../beans/ItemCalendario';
import { DetalleActividadComplementariaAlumnoUIParams } from '../navegacion/parametrosCalendario';
import { TarjetaCalendario } from './TarjetaCalendario';
import { abrirToolbarAsignatura, actividadDe, chipEntrega, esPersonalTravenor } from './tarjetasEnsenanza';
import { colorATexto } from '../../../core/utilidades/colorServidor';

/** An item owned by a student: it has an id and an owner of the student type. */
export function esDeAlumno(item: ItemCalendario): boolean {
  // The loose null checks reject undefined as well but let an id of 0 through. Tap handlers call
  // this first, and that is what justifies the non-null assertions on idPropietario and id after
  // it.
  return item.idPropietario != null && item.id != null && item.tipoPropietario === TipoUsuario.ALUMNO.codigo;
}

/** Up to this length (line breaks counted as "<br>") a school event's description shows whole. */
export const LARGO_DESCRIPCION_CORTA = 100;

/** School event: its times dated off the calendar day, and a long description folded in an accordion. */
export class ECEventoTvxUI extends TarjetaCalendario {
  /**
   * Held by the card instance, so folding one event's description leaves the other cards as they
   * are.
   */
  readonly accordion = new AccordionController();

  _buildText(texto: string): ReactNode {
    // Links take no pointer events, so a press on one lands on the element around it instead of
    // leaving the calendar.
    return <HtmlD html={texto} sx={{ textAlign: 'start', '& > *': { m: 0 }, '& b': { fontWeight: 700 }, '& a': { pointerEvents: 'none' } }} />;
  }

  /**
   * Both children receive the whole HTML. The folded one is cut to two lines by CSS alone, so no
   * tag is ever split halfway, as shortening the string could do.
   */
  _buildAccordiondWidget(texto: string): ReactNode {
    const flecha = (abajo: boolean) => (
      <Box sx={{ position: 'absolute', right: 0, bottom: 0 }}>{abajo ? <KeyboardArrowDown sx={{ fontSize: 18 }} /> : <KeyboardArrowUp sx={{ fontSize: 18 }} />}</Box>
    );
    return (
      <Accordion
        controller={this.accordion}
        enabled
        tapToToggle
        collapsedChild={
          <Box sx={{ position: 'relative', pr: 2 }} data-testid="evento-descripcion-plegada">
            <HtmlD html={texto} sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', '& > *': { m: 0 } }} />
            {flecha(true)}
          </Box>
        }
        expandedChild={
          <Box sx={{ position: 'relative', pr: 2 }} data-testid="evento-descripcion-desplegada">
            <HtmlD html={texto} sx={{ '& > *': { m: 0 } }} />
            {flecha(false)}
          </Box>
        }
      />
    );
  }

  override buildDescripcion(): ReactNode {
    // The length test runs on the converted text, so line breaks and markup count. A 98-character
    // description with one "\n" becomes 97 + 4 = 101 characters and is folded, while one of
    // exactly 100 is shown whole. A null description becomes an empty string.
    const texto = (this.item.descripcion ?? '').replace(/\r?\n/g, '<br>');
    return (
      <Box sx={{ px: 1, pt: this.isOwnerVisible ? 1 : 0 }} data-testid="evento-descripcion">
        {texto.length <= LARGO_DESCRIPCION_CORTA ? this._buildText(texto) : this._buildAccordiondWidget(texto)}
      </Box>
    );
  }

  buildEvent(): ReactNode {
    return this.buildItem({ badge: this.buildIcon('B'), trailing: this.horaT3(), cortarTitulo: false, debajo: this.tieneDescripcion ? this.buildDescripcion() : null });
  }
}

/** A families-edition event: the delivery chip of its activity; a student's item opens the activity. */
export class ECEventoPelinorUI extends TarjetaCalendario {
  /**
   * The activity is worked out from the item on each call and may be null; _buildState hands that
   * null on to chipEntrega.
   */
  getPayload(): DetalleActividadAlumno | null {
    return actividadDe(this.item);
  }

  _buildState(): ReactNode {
    return chipEntrega(this, this.getPayload());
  }

  realizarAccionTap(): void {
    // An item that is not a student's ignores the tap. Past this line both ids are known to be
    // present, so the assertions below hold.
    if (!esDeAlumno(this.item)) return;
    NavigationManager.getInstance()
      .push(NavigationRoutes.detalle_actividad_alumno, { params: DetalleActividadAlumnoUIParams({ idAlumno: this.item.idPropietario!, idActividad: this.item.id! }) })
      .catch((e: unknown) => ErrorManager.registerException('ECEventoPelinorUI', e));
  }

  buildEvent(): ReactNode {
    return this.buildItem({
      badge: this.buildIcon('B'),
      trailing: (
        <>
          {this.horaT1()}
          {this._buildState()}
        </>
      ),
      alPulsar: () => this.realizarAccionTap(),
    });
  }
}

/** Holiday: the whole-day text, or its start and end. */
export class ECFestivoUI extends TarjetaCalendario {
  buildAllDay(): ReactNode {
    return this.linea(Traductor.get('all_day'), 'tarjeta-todo-el-dia');
  }

  buildEvent(): ReactNode {
    // An all-day holiday never reaches horaT2, so its start and end are not shown.
    return this.buildItem({ badge: this.buildIcon('B'), trailing: this.item.allDay ? this.buildAllDay() : this.horaT2() });
  }
}

/** Evaluation minutes and meeting agreements: start and description. */
export class ECActaEvaluacionUI extends TarjetaCalendario {
  buildEvent(): ReactNode {
    return this.buildItem({ badge: this.buildIcon('B'), trailing: this.horaT1(), debajo: this.tieneDescripcion ? this.buildDescripcion() : null });
  }
}

/**
 * Inherits its whole drawing, so any change to the evaluation minutes card changes this one too.
 */
export class ECAcuerdoReunionUI extends ECActaEvaluacionUI {}

/** Meeting minutes: start and end. */
export class ECActaReunionUI extends TarjetaCalendario {
  buildEvent(): ReactNode {
    return this.buildItem({ badge: this.buildIcon('B'), trailing: this.horaT2() });
  }
}

/** Enrolment: start and end; takes no taps. */
export class ECInscripcionUI extends TarjetaCalendario {
  buildEvent(): ReactNode {
    return this.buildItem({ badge: this.buildIcon('D'), trailing: this.horaT2() });
  }
}

/** Attendance or behaviour annotation: its justification chip; justified or marked read when tapped. */
export class ECParteAnotacionUI extends TarjetaCalendario {
  /**
   * Read afresh from the item's estado each time, so the chip and the tap decision follow the same
   * value.
   */
  get _estado(): EnumEstadosJustificacion {
    return EnumEstadosJustificacion.getEnum(this.item.estado);
  }

  _buildState(): ReactNode {
    const e = this._estado;
    // A state outside the known ones shows no chip rather than a meaningless label.
    if (e === EnumEstadosJustificacion.DESCONOCIDO) return null;
    return this.chip(Traductor.get(e.idioma), e.color, 'tarjeta-justificacion');
  }

  /**
   * A tap needs a payload that parses as an Anotacion; without one it ends here. After that the
   * item's state picks one of two actions, justify or mark as read, and an annotation that is
   * neither unjustified nor unread does nothing.
   */
  realizarAccionTap(): void {
    if (this.item.payload == null) return;
    let anotacion: Anotacion;
    try {
      anotacion = Anotacion.fromJson(this.item.payload);
    } catch {
      // An unreadable payload ends the tap quietly, with nothing registered.
      return;
    }
    const fallo = (e: unknown) => ErrorManager.registerException('ECParteAnotacionUI', e);
    // The unjustified state is tested first, so an unread annotation that still needs justifying
    // goes to the form and is not marked as read by this tap.
    if (this._estado === EnumEstadosJustificacion.SIN_JUSTIFICAR) this.abrirJustificacion(anotacion).catch(fallo);
    else if (this.noLeido) this.marcarLeidas(anotacion).catch(fallo);
  }

  async abrirJustificacion(anotacion: Anotacion): Promise<void> {
    if (this.perfil.tipoUsuario === TipoUsuario.ALUMNO) return;
    // The caller tested the item's state; this tests the state inside the parsed annotation, which
    // is a separate value. Both must say unjustified before the form opens.
    if (anotacion.estadoJustificacion !== EnumEstadosJustificacion.SIN_JUSTIFICAR) return;
    const r = await NavigationManager.getInstance().push(NavigationRoutes.justificar_anotaciones, {
      params: JustificarAnotacionesUiParams({ anotaciones: [anotacion], enviarServidor: true, modo: ModoVisualizacion.NUEVA }),
    });
    // The push resolves with the result of the screen it opened. Only a strict true reloads the
    // calendar, so leaving the form with any other result keeps the current data.
    if (r === true) await this.onRecargar?.();
  }

  async marcarLeidas(anotacion: Anotacion): Promise<void> {
    const p = this.perfil;
    // The bare name is the imported server operation, not this method, which would need "this." in
    // front; there is no recursion.
    const r = await marcarLeidas({ cid: p.cid, year: p.year, anotaciones: [anotacion] }, { perfil: p });
    // A correct answer is not enough: its data must be true as well. Without a reload callback the
    // method stops here, before the counters.
    if (!r.correcto || r.datos !== true || !this.onRecargar) return;
    // The counters reload on their own, not awaited and with their own error label, so a slow or
    // rejected reload there neither delays nor stops the calendar's.
    CounterManager.getInstance()
      .reload()
      .catch((e: unknown) => ErrorManager.registerException('ECParteAnotacionUI -> contadores', e));
    await this.onRecargar();
  }

  /** Inside another card: a star, the subtitle, the kind's name and the chip. */
  buildInnerItem(): ReactNode {
    const subtitulo = (
      <Typography variant="body2" noWrap sx={{ fontWeight: this.peso }}>
        {this.item.subtitulo ?? ''}
      </Typography>
    );
    return this.buildInterior(subtitulo, this._buildState(), <Star sx={{ color: '#616161' }} />, () => this.realizarAccionTap(), {
      'data-testid': 'tarjeta-PARTE_ANOTACIONES',
      'data-leido': String(!this.noLeido),
    });
  }

  buildEvent(inner: boolean): ReactNode {
    // The inner form has its own layout but shares the chip and the tap handler with the full
    // card, so both behave alike when pressed.
    if (inner) return this.buildInnerItem();
    return this.buildItem({
      badge: this.buildIcon('D'),
      esquinas: 0,
      trailing: (
        <>
          {this.horaT1()}
          {this._buildState()}
        </>
      ),
      alPulsar: () => this.realizarAccionTap(),
    });
  }
}

/** A lesson offered to the annotation sheet: opens that lesson's sheet with the parameters its maker prepared. */
export class ECAsignaturaParteAnotacionesUI extends TarjetaCalendario {
  /**
   * The navigation parameters arrive complete, and the tap passes them on untouched without
   * consulting the item.
   */
  constructor(
    item: ItemCalendario,
    opciones: OpcionesEventoCalendario,
    readonly _params: ParteAnotacionesAsignaturaUIParams,
  ) {
    super(item, opciones);
  }

  buildEvent(): ReactNode {
    return this.buildItem({
      badge: this.buildIcon('D'),
      trailing: this.horaT2(),
      cortarTitulo: false,
      todaLaTarjeta: true,
      alPulsar: () => {
        NavigationManager.getInstance()
          .push(NavigationRoutes.parte_anotaciones_asignatura, { params: this._params })
          .catch((e: unknown) => ErrorManager.registerException('ECAsignaturaParteAnotacionesUI', e));
      },
    });
  }
}

/** One-off substitution: the renew mark on its badge; staff of 0 and 1 open the subject's actions. */
export class ECSustitucionPuntualUI extends TarjetaCalendario {
  realizarAccion(): void {
    if (!esPersonalTravenor(this.perfil)) return;
    // Reading the payload can throw on malformed data, and this runs straight from a tap, so the
    // failure is registered instead of escaping the handler.
    try {
      const asignatura = this._obtenerAsignatura();
      if (asignatura) this.abrirAcciones(asignatura);
    } catch (e) {
      // A catch can receive any value, so one that is not an Error is wrapped in one with its text
      // as the message.
      ErrorManager.registerException('ECSustitucionPuntualUI', e instanceof Error ? e : new Error(String(e)));
    }
  }

  abrirAcciones(asignatura: Asignatura): void {
    abrirToolbarAsignatura(this.item, asignatura, true, this.perfil);
  }

  /** The item's subject: its payload, or the map built from the item (stored as its payload for later taps). */
  _obtenerAsignatura(): Asignatura | null {
    // The fallback is built once. After the first tap the stored map is found here, so later
    // changes to the item's title or colour, or to the profile, do not reach the subject.
    if (this.item.payload == null) {
      const m = this._buildFallbackPayload();
      if (!m) return null;
      this.item.payload = m;
    }
    return Asignatura.fromJson(this.item.payload);
  }

  /**
   * Builds JSON with the keys that Asignatura reads. The code falls back to the title because
   * subjects are compared by asig: an item with no asig and the title "Lengua" gives asig
   * "Lengua", nombre "Lengua" and a null asigTvx. With neither value there is nothing to identify
   * the subject and the result is null.
   */
  _buildFallbackPayload(): Record<string, unknown> | null {
    const i = this.item;
    if (i.asig == null && i.titulo == null) return null;
    const p = this.perfil;
    const m: Record<string, unknown> = {
      asig: i.asig ?? i.titulo,
      asigTvx: i.asig,
      cid: p.cid,
      year: p.year,
      nombre: i.titulo,
      abreviatura: i.abreviatura,
      color: i.color == null ? null : colorATexto(i.color),
    };
    // Either the group's code or its name is enough for a one-element list; with neither, the key
    // is left out. The item spells it unidadTvx, but the bean's key is unidadTVX, and the capitals
    // matter.
    if (i.unidadTvx != null || i.subtitulo != null) m.unidades = [{ unidadTVX: i.unidadTvx, nombreUnidad: i.subtitulo, ordenUnidad: 0 }];
    return m;
  }

  buildEvent(): ReactNode {
    // Absolutely positioned, so its offsets count from the nearest positioned ancestor. The 25px
    // radius exceeds half of the 22px side, which makes it a full circle.
    const marca = (
      <Box
        data-testid="tarjeta-marca-sustitucion"
        sx={{ position: 'absolute', left: 37, top: 42, width: 22, height: 22, borderRadius: '25px', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Autorenew sx={{ fontSize: 18, color: '#616161' }} />
      </Box>
    );
    return this.buildItem({ badge: this.buildIcon('D', marca), trailing: this.horaT2(), todaLaTarjeta: true, alPulsar: () => this.realizarAccion() });
  }
}

/** Complementary activity: dated times, a short description; a student's item opens its detail. */
export class ECActividadComplementariaUI extends TarjetaCalendario {
  _realizarAccionTap(): void {
    // Items of other owners ignore the tap. The detail screen is given the whole item, not just
    // its ids.
    if (!esDeAlumno(this.item)) return;
    NavigationManager.getInstance()
      .push(NavigationRoutes.detalle_actividad_complementaria_alumno, { params: DetalleActividadComplementariaAlumnoUIParams({ item: this.item }) })
      .catch((e: unknown) => ErrorManager.registerException('ECActividadComplementariaUI', e));
  }

  buildEvent(): ReactNode {
    return this.buildItem({
      badge: this.buildIcon('B'),
      trailing: this.horaT3(),
      todaLaTarjeta: true,
      alPulsar: () => this._realizarAccionTap(),
      debajo: this.tieneDescripcion ? this.descripcionCorta() : null,
    });
  }
}
