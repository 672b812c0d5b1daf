/*
 * Draws the form of an event's own data over a `DatosEventoController`, which holds the values;
 * the widget keeps none itself. Switches decide which fields are on screen, and a change in them
 * redraws the tab. Validators return a translated message or null, and those of the end and start
 * fields also read the opposite field from the controller to check the order. Choosing a start day
 * or time is passed back to the controller, which fills an end that is still empty.
 */
import Box from '@mui/material/Box';
import { DateTime } from 'luxon';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { RichTextFieldD } from '../../../../core/componentes/campos/RichTextFieldD';
import { SwitchListTileD } from '../../../../core/componentes/campos/SwitchListTileD';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { TimeFieldD } from '../../../../core/componentes/campos/TimeFieldD';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import type { DatosEventoController } from './DatosEventoController';

/**
 * Text made only of spaces counts as empty here.
 */
const obligatorio = (t: string) => (t.trim() === '' ? Traductor.get('log_err_campo_obligatorio') : null);
const dia = (t: string) => {
  // Read as midnight in Madrid, the zone the stored dates are brought to before comparing; in
  // another zone the same day could compare as earlier or later.
  const d = DateTime.fromFormat(t.trim(), 'dd-MM-yyyy', { zone: ZONA_MADRID });
  // An impossible day such as 31-02-2025 gives null, and the validators then skip their order
  // comparison.
  return d.isValid ? d : null;
};
/**
 * Half the window less 10 pixels, so two fields fit in a row, and never under 120: a 1000 pixel
 * window gives 490, a 200 pixel one gives 90 and is raised to 120. Without a window, 400 is
 * assumed, giving 190.
 */
const ancho = () => Math.max(120, Math.floor((typeof window !== 'undefined' ? window.innerWidth : 400) / 2) - 10);

/** The editor's data tab: name, place, dates, publication and description. */
export function DatosEventoWidget({ c, soloLectura }: { c: DatosEventoController; soloLectura: boolean }) {
  // These four values decide which blocks are drawn, so without listening to them a flipped switch
  // would leave the old fields in place. The dates are not listed because the validators read them
  // at the moment they run.
  useListenable(c.todoElDia.value, c.publicado.value, c.publicarEnGoogle.value, c.idGoogle);
  const w = ancho();
  const validarInicio = (t: string) => {
    const o = obligatorio(t);
    if (o) return o;
    const d = dia(t);
    const fin = c.fin.date.value;
    // Compares whole days, so the same day passes; a start of 10-03-2025 against an end of
    // 09-03-2025 is refused. With no end chosen yet there is nothing to compare.
    return d && fin && d.startOf('day') > fin.setZone(ZONA_MADRID).startOf('day') ? Traductor.get('log_err_fecha_invalida') : null;
  };
  const validarFin = (t: string) => {
    const o = obligatorio(t);
    if (o) return o;
    const d = dia(t);
    const ini = c.inicio.date.value;
    // The mirror of the start check: the typed end against the stored start, again with equal days
    // accepted.
    return d && ini && d.startOf('day') < ini.setZone(ZONA_MADRID).startOf('day') ? Traductor.get('log_err_fecha_invalida') : null;
  };
  const validarHoraFin = (t: string) => {
    const o = obligatorio(t);
    if (o) return o;
    // The typed text serves only for the empty check; the comparison uses the values held by the
    // controllers.
    const [i, f, hi, hf] = [c.inicio.date.value, c.fin.date.value, c.horaInicio.time.value, c.horaFin.time.value];
    // Times matter only when both days are the same in Madrid. Start 10:30 is 630 minutes and end
    // 10:00 is 600, so it is refused; equal times pass, and 22:00 to 01:00 passes when the end is
    // on the next day.
    if (i && f && hi && hf && i.setZone(ZONA_MADRID).hasSame(f.setZone(ZONA_MADRID), 'day') && hf.hour * 60 + hf.minute < hi.hour * 60 + hi.minute) return Traductor.get('ev_hora_fin_inferior');
    return null;
  };
  // Only the start day passes `onChanged`, since it is the one that proposes a value for another
  // field.
  const fecha = (label: string, ctl: typeof c.inicio, validator: (t: string) => string | null, onChanged?: (d: DateTime | undefined) => void) => (
    <DateFieldD label={Traductor.get(label)} controller={ctl} width={w} hint={Traductor.get('ev_introduzca_fecha')} showDeleteIcon readOnly={soloLectura} validator={validator} onChanged={onChanged} />
  );
  const hora = (label: string, ctl: typeof c.horaInicio, validator: (t: string) => string | null, onChanged?: (t: Parameters<typeof c.onTimeChanged>[0]) => void) => (
    <TimeFieldD label={Traductor.get(label)} controller={ctl} width={w} hint={Traductor.get('ev_introduzca_hora')} showDeleteIcon obligatorio readOnly={soloLectura} validator={validator} onChanged={onChanged} />
  );
  // An all-day event shows no time fields, yet the controller still requires both times; flipping
  // the switch sets them to 00:00, which keeps that check satisfied. The Google id appears only
  // once there is one, and can't be edited.
  return (
    <Box data-testid="ev-datos" sx={{ p: 1, pb: 10 }}>
      <TextFieldD label={Traductor.get('ev_nombre')} controller={c.nombre} maxLength={200} readOnly={soloLectura} validator={(t) => (t === '' ? Traductor.get('log_err_campo_obligatorio') : null)} />
      <TextFieldD label={Traductor.get('ev_lugar_realizacion')} controller={c.lugar} maxLength={200} readOnly={soloLectura} />
      <SwitchListTileD controller={c.todoElDia} title={Traductor.get('ev_todo_dia')} readOnly={soloLectura} onChange={() => c.alCambiarTodoElDia()} />
      {c.todoElDia.value.value ? (
        <Box sx={{ display: 'flex' }}>
          {fecha('ev_fecha_inicio', c.inicio, validarInicio, (d) => c.onDateChanged(d))}
          {fecha('ev_fecha_fin', c.fin, validarFin)}
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex' }}>
            {fecha('ev_fecha_inicio', c.inicio, validarInicio, (d) => c.onDateChanged(d))}
            {hora('ev_hora_inicio', c.horaInicio, obligatorio, (t) => c.onTimeChanged(t))}
          </Box>
          <Box sx={{ display: 'flex' }}>
            {fecha('ev_fecha_fin', c.fin, validarFin)}
            {hora('ev_hora_fin', c.horaFin, validarHoraFin)}
          </Box>
        </>
      )}
      <SwitchListTileD controller={c.publicado} title={Traductor.get('ev_publicado')} readOnly={soloLectura} />
      {c.publicado.value.value ? (
        <>
          <Box sx={{ display: 'flex' }}>
            {fecha('ev_fecha_publicacion', c.publicacion, obligatorio)}
            {hora('ev_hora_publicacion', c.horaPublicacion, obligatorio)}
          </Box>
          <SwitchListTileD controller={c.publicarEnGoogle} title={Traductor.get('ev_publicado_google')} readOnly={soloLectura} />
          {c.publicarEnGoogle.value.value && c.idGoogle.text !== '' ? <TextFieldD label={Traductor.get('ev_id_google')} controller={c.idGoogle} maxLength={100} readOnly /> : null}
        </>
      ) : null}
      <SwitchListTileD controller={c.descripcionVisible} title={Traductor.get('ev_descripcion_visible')} readOnly={soloLectura} />
      <RichTextFieldD label={Traductor.get('ev_descripcion')} controller={c.descripcion} readOnly={soloLectura} />
    </Box>
  );
}
