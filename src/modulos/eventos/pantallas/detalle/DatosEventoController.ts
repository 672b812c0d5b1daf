import { DateTime } from 'luxon';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { RichTextFieldDController } from '../../../../core/componentes/campos/RichTextFieldDController';
import { SwitchTileDController } from '../../../../core/componentes/campos/SwitchTileDController';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { TimeFieldDController, TimeOfDay } from '../../../../core/componentes/campos/TimeFieldDController';
import { ahoraMadrid, aMadrid, ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import type { Evento } from '../../beans/Evento';

/** The day and time joined in Madrid (a missing time is 00:00); none without a day. */
export function combinarFechaYHora(dia: DateTime | null | undefined, hora: TimeOfDay | null | undefined): DateTime | null {
  if (!dia) return null;
  const d = aMadrid(dia);
  return DateTime.fromObject({ year: d.year, month: d.month, day: d.day, hour: hora?.hour ?? 0, minute: hora?.minute ?? 0 }, { zone: ZONA_MADRID });
}

/** The end time offered for a start time: one hour later, same minute, 23 wrapping to 0. */
export function horaFinPorDefecto(t: TimeOfDay): TimeOfDay {
  return new TimeOfDay((t.hour + 1) % 24, t.minute);
}

/** The end day offered for a start day: the same day, or the next calendar day (in Madrid) for an all-day event. */
export function diaFinPorDefecto(d: DateTime, todoElDia: boolean): DateTime {
  const m = aMadrid(d).startOf('day');
  return todoElDia ? m.plus({ days: 1 }) : m;
}

const horaDe = (d: DateTime | null | undefined) => (d ? new TimeOfDay(aMadrid(d).hour, aMadrid(d).minute) : undefined);
const minutos = (t: TimeOfDay) => t.hour * 60 + t.minute;

/** Whether the dates are complete and in order (an equal time on the same day is in order). */
export function fechasEnOrden(inicio?: DateTime, hInicio?: TimeOfDay, fin?: DateTime, hFin?: TimeOfDay): boolean {
  if (!inicio || !hInicio || !fin || !hFin) return false;
  const a = aMadrid(inicio).startOf('day');
  const b = aMadrid(fin).startOf('day');
  if (a > b) return false;
  return !(a.hasSame(b, 'day') && minutos(hFin) < minutos(hInicio));
}

/** The event's own fields in the editor's first tab. */
export class DatosEventoController {
  readonly inicio = new DateFieldDController();
  readonly horaInicio = new TimeFieldDController();
  readonly fin = new DateFieldDController();
  readonly horaFin = new TimeFieldDController();
  readonly publicacion = new DateFieldDController();
  readonly horaPublicacion = new TimeFieldDController();
  readonly nombre = new TextEditingController();
  readonly lugar = new TextEditingController();
  readonly descripcion = new RichTextFieldDController();
  readonly descripcionVisible = new SwitchTileDController();
  readonly publicado = new SwitchTileDController();
  readonly publicarEnGoogle = new SwitchTileDController();
  readonly idGoogle = new TextEditingController();
  readonly todoElDia = new SwitchTileDController();
  /** The description as it came, and the text the field showed for it: an unchanged field sends it back as it came. */
  private descripcionOriginal: { html: string; texto: string } | null = null;

  constructor(private readonly ahora: () => DateTime = ahoraMadrid) {
    this.publicado.value.addListener(() => this.alCambiarPublicado());
  }

  /** Published on with no publication date and time: now; published off: none. */
  private alCambiarPublicado(): void {
    if (!this.publicado.value.value) {
      this.publicacion.setDate(null);
      this.horaPublicacion.setTime(null);
    } else if (!this.publicacion.date.value && !this.horaPublicacion.time.value) {
      const n = aMadrid(this.ahora());
      this.publicacion.setDate(n.startOf('day'));
      this.horaPublicacion.setTime(new TimeOfDay(n.hour, n.minute));
    }
  }

  cargarDatosEnComponentes(e: Evento): void {
    this.nombre.text = e.nombre ?? '';
    if (e.lugar != null) this.lugar.text = e.lugar;
    this.descripcionVisible.setValue(e.mostrarDescripcion ?? false);
    this.todoElDia.setValue(e.todoElDia ?? false, { dispatchListener: false });
    this.publicado.setValue(e.publicado ?? false);
    this.publicarEnGoogle.setValue(e.publicarEnGoogle ?? false);
    if (e.idGoogle != null) this.idGoogle.text = e.idGoogle;
    const poner = (d: DateTime | null, dia: DateFieldDController, hora: TimeFieldDController) => {
      if (!d) return;
      dia.setDate(aMadrid(d).startOf('day'));
      hora.setTime(horaDe(d));
    };
    poner(e.fechaPublicacion, this.publicacion, this.horaPublicacion);
    poner(e.fechaInicio, this.inicio, this.horaInicio);
    poner(e.fechaFin, this.fin, this.horaFin);
    if (e.descripcion != null) {
      this.descripcion.setText(e.descripcion);
      this.descripcionOriginal = { html: e.descripcion, texto: this.descripcion.controller.text };
    }
  }

  /** The all-day switch was flipped: both times become 00:00, whichever way it went. */
  alCambiarTodoElDia(): void {
    this.horaInicio.setTime(new TimeOfDay(0, 0));
    this.horaFin.setTime(new TimeOfDay(0, 0));
  }

  /** A start day was chosen: an empty end day gets its default. */
  onDateChanged(d: DateTime | undefined): void {
    if (d && !this.fin.date.value) this.fin.setDate(diaFinPorDefecto(d, this.todoElDia.value.value));
  }

  /** A start time was chosen: an empty end time gets one hour later. */
  onTimeChanged(t: TimeOfDay | undefined): void {
    if (t && !this.horaFin.time.value) this.horaFin.setTime(horaFinPorDefecto(t));
  }

  validarDatosObligatorios(): boolean {
    if (this.nombre.text === '') return false;
    if (!fechasEnOrden(this.inicio.date.value, this.horaInicio.time.value, this.fin.date.value, this.horaFin.time.value)) return false;
    return !this.publicado.value.value || (this.publicacion.date.value != null && this.horaPublicacion.time.value != null);
  }

  /** Writes the fields into the event. */
  async preconsolidarDatosEvento(e: Evento): Promise<void> {
    e.nombre = this.nombre.text;
    e.lugar = this.lugar.text;
    e.mostrarDescripcion = this.descripcionVisible.value.value;
    e.publicado = this.publicado.value.value;
    e.todoElDia = this.todoElDia.value.value;
    if (!e.publicado) {
      this.publicacion.setDate(null);
      this.horaPublicacion.setTime(null);
      this.publicarEnGoogle.setValue(false);
    }
    if (e.todoElDia) this.alCambiarTodoElDia();
    e.publicarEnGoogle = this.publicarEnGoogle.value.value;
    e.idGoogle = this.idGoogle.text;
    e.fechaPublicacion = combinarFechaYHora(this.publicacion.date.value, this.horaPublicacion.time.value);
    e.fechaInicio = combinarFechaYHora(this.inicio.date.value, this.horaInicio.time.value);
    e.fechaFin = combinarFechaYHora(this.fin.date.value, this.horaFin.time.value);
    const texto = await this.descripcion.getText();
    const o = this.descripcionOriginal;
    e.descripcion = o && o.texto === texto ? o.html : texto;
  }

}
