/*
 * Drives a calendar with sample events placed around today's date in Madrid and prints what the
 * calendar reports. Estado fills the controller with groups and event cards before the first
 * render; the buttons then change format, filter, groups, events and loading through that
 * controller. The calendar's callbacks write to notifiers, the page redraws and shows them next to
 * the controller's own selected day and format. Tapping a day also passes through the page, which
 * sends it on to the controller.
 */
import { useState } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import EventIcon from '@mui/icons-material/Event';
import SchoolIcon from '@mui/icons-material/School';
import { CalendarD } from '../../core/componentes/calendario/CalendarD';
import { CalendarDController } from '../../core/componentes/calendario/CalendarDController';
import { CalendarGroup } from '../../core/componentes/calendario/CalendarGroup';
import { AbstractCalendarEvent } from '../../core/componentes/calendario/AbstractCalendarEvent';
import { MARCA_ITEM_CALENDARIO, type ItemCalendarioBase } from '../../core/componentes/calendario/ItemCalendarioBase';
import { CalendarFormat } from '../../core/componentes/calendario/rejillaCalendario';
import { DateTimeExtension } from '../../core/utilidades/DateTimeExtension';
import { ahoraMadrid } from '../../core/utilidades/ZonaMadrid';
import { ValueNotifier } from '../../core/utilidades/ValueNotifier';
import { useListenable } from '../../core/utilidades/useListenable';

/**
 * Adds only the title; the start, description and owner fields used below come from the base item.
 */
interface ItemPrueba extends ItemCalendarioBase {
  titulo: string;
}

/** A plain card: title, start time and the description. */
class TarjetaPrueba extends AbstractCalendarEvent<ItemPrueba> {
  /**
   * An item without a start gets an empty time text, and one without a description, or with an
   * empty one, skips buildDescripcion altogether.
   */
  buildEvent() {
    const f = this.item.fechaInicio;
    return (
      <Box data-testid="tarjeta" sx={{ p: 1, borderRadius: '10px' }}>
        {this.buildChild(
          <Typography sx={{ fontWeight: 600 }}>{this.item.titulo}</Typography>,
          <Typography variant="caption">{f ? DateTimeExtension.getHoraMin(f) : ''}</Typography>,
        )}
        {this.item.descripcion ? this.buildDescripcion() : null}
      </Box>
    );
  }
}

/**
 * Dates are offsets from today, so the same picture appears on whatever day the page is opened.
 * Opened on 10 March, t(5, 10, …) gives 15 March at 10 o'clock.
 */
function tarjetas(): TarjetaPrueba[] {
  const hoy = DateTimeExtension.startOfDay(ahoraMadrid());
  // Extra fields are spread last and so win over the defaults. The owner is shown only when
  // idPropietario is given, which here is the case for "Excursión" alone.
  const t = (dias: number, hora: number, titulo: string, idGroup: number, extra: Partial<ItemPrueba> = {}) =>
    new TarjetaPrueba(
      { [MARCA_ITEM_CALENDARIO]: true, fechaInicio: hoy.plus({ days: dias }).set({ hour: hora }), titulo, ...extra },
      { idGroup, showOwner: extra.idPropietario != null },
    );
  // Today has two events in different groups, and the final run puts twelve activities on twelve
  // consecutive days, from day 20 to day 31. The script in the "Matemáticas" description would
  // leave window.__xss set if it ran, which can be checked from the page.
  return [
    t(-2, 9, 'Tutoría', 1),
    t(0, 8, 'Matemáticas', 1, {
      descripcion: '<p>Repaso del <b>tema 4</b>. <a href="https://ejemplo.es/tema4">Apuntes</a></p><script>window.__xss = 1</script>',
    }),
    t(0, 12, 'Excursión', 2, { idPropietario: 51, tipoPropietario: 1, colorPropietario: 0xff1e88e5, descripcion: '<p>Salida al museo</p>' }),
    t(1, 10, 'Lengua', 1),
    t(5, 10, 'Entrega de trabajo', 1),
    ...Array.from({ length: 12 }, (_, i) => t(20 + i, 11, `Actividad ${i + 1}`, 1)),
  ];
}

class Estado {
  readonly c = new CalendarDController();
  /**
   * The day last reported by onDiaSeleccionado, kept apart from the controller's selectedDay so
   * that the two can be compared on the page.
   */
  readonly pulsado = new ValueNotifier<DateTime | null>(null);
  readonly pagina = new ValueNotifier<DateTime | null>(null);
  readonly recargas = new ValueNotifier(0);

  constructor() {
    // The numbers must match the idGroup of the cards: events use 1 and 2, and no event uses 3, so
    // that group is empty.
    this.c.setGroups([new CalendarGroup(1, 'Clases', <SchoolIcon />), new CalendarGroup(2, 'Salidas', <EventIcon />), new CalendarGroup(3, 'Vacío', <EventIcon />)]);
    this.c.setEvents(tarjetas());
  }
}

/**
 * Gives an empty text for null, so the tapped day and the page stay blank until the calendar first
 * reports one.
 */
const fecha = (d: DateTime | null) => (d ? d.toFormat('yyyy-MM-dd') : '');

/** Development page of the calendar view. */
export default function CompuestasCalendario() {
  const [e] = useState(() => new Estado());
  const [cabeceras, setCabeceras] = useState(false);
  // The loading flag is left out because nothing printed here depends on it; its button reads the
  // current value at the moment of the click.
  useListenable(e.pulsado, e.pagina, e.recargas, e.c.selectedDay, e.c.format);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 820 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, p: 0.5 }}>
        <Button size="small" onClick={() => e.c.setFormat(CalendarFormat.month)}>Mes</Button>
        <Button size="small" onClick={() => e.c.setFormat(CalendarFormat.week)}>Semana</Button>
        <Button size="small" onClick={() => e.c.filterEvents(null)}>Todos</Button>
        <Button size="small" onClick={() => e.c.setGroups([])}>Sin grupos</Button>
        <Button size="small" onClick={() => e.c.setLoading(!e.c.loading.value)}>Cargando</Button>
        <Button size="small" onClick={() => e.c.setEvents([])}>Vaciar</Button>
        <Button size="small" onClick={() => setCabeceras((v) => !v)}>Cabeceras</Button>
        <Button size="small" onClick={() => e.c.goTo(ahoraMadrid().plus({ days: 26 }))}>Ir a +26</Button>
      </Box>
      <Typography variant="caption" sx={{ px: 1 }}>
        <span data-testid="h-elegido">{fecha(e.c.selectedDay.value)}</span> · <span data-testid="h-pulsado">{fecha(e.pulsado.value)}</span> ·{' '}
        <span data-testid="h-pagina">{fecha(e.pagina.value)}</span> · <span data-testid="h-formato">{e.c.format.value}</span> ·{' '}
        <span data-testid="h-recargas">{e.recargas.value}</span>
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CalendarD
          controller={e.c}
          mostrarCabecerasFecha={cabeceras}
          onDiaSeleccionado={(d) => {
            e.pulsado.value = d;
            // The page asks for the move itself after noting the day; without this call the tap
            // would only be recorded on this side.
            e.c.goTo(d);
          }}
          onRecargar={() => (e.recargas.value += 1)}
          onCambioPagina={(foco) => (e.pagina.value = foco)}
          tipoConfAgenda={{ conf: { barraLateral: true, fotoSuperpuesta: false, colorSuperPuesto: true } }}
        />
      </Box>
    </Box>
  );
}
