/*
 * Draws one absence as a list row and holds the small rules that turn its data into text and
 * marks: hours, title, day band and substitutes. The row keeps no state; selection, taps and
 * substitute assignment go back to the parent through callbacks, and flags in the props choose
 * which parts appear. The helpers work from the absence alone, so they can be used without the
 * row.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { ChipD } from '../../../../core/componentes/ChipD';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { minutosDelDia } from '../reglas/horas';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

const VERDE = '#2E7D32';
const AZUL = '#1565C0';
const GRIS = '#9E9E9E';
const NARANJA = '#EE6725';

export interface InfoSustituto {
  nombre: string;
  /**
   * Null when the hours match the absence's or when a value needed for the comparison is missing;
   * the row then shows the name alone.
   */
  franja: string | null;
  /**
   * Adds the warning icon beside the name.
   */
  tieneSustitucionAsignada: boolean;
}

/**
 * Takes minutes since midnight: 570 gives 9 and 30, so "09:30". Hours do not wrap, so 1440 gives
 * "24:00".
 */
export const minutosAHHmm = (m: number) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** The substitutes lines: active slots with a named person, with their hours when they differ from the absence's. */
export function obtenerInfoSustitutos(a: AusenciaTrabajador): InfoSustituto[] {
  const l = a.lstSustitutos ?? [];
  if (l.length === 0) return [];
  // The absence's own minutes are preferred. If either is missing, both are taken from its start
  // and end date-times, so the pair never mixes the two sources; without those date-times the gap
  // stays and no slot gets hours.
  let ri = a.horaIni;
  let rf = a.horaFin;
  if ((ri == null || rf == null) && a.fechaHoraInicio && a.fechaHoraFin) {
    ri = minutosDelDia(a.fechaHoraInicio);
    rf = minutosDelDia(a.fechaHoraFin);
  }
  const out: InfoSustituto[] = [];
  for (const s of l) {
    // Only an exact 0 drops the slot; a null or undefined value keeps it.
    if (s.cambioSustituto === 0) continue;
    const nombre = (s.sustituto?.nombreCompleto ?? '').trim();
    if (nombre === '') continue;
    const hi = s.horaIniSustituto;
    const hf = s.horaFinSustituto;
    // For an absence from 480 to 540, a substitute with the same minutes gets null, while one from
    // 480 to 510 gets "08:00 - 08:30". Zero is a valid minute (midnight), which is why the tests
    // are against null and not for truthiness.
    const franja = hi == null || hf == null || ri == null || rf == null || (hi === ri && hf === rf) ? null : `${minutosAHHmm(hi)} - ${minutosAHHmm(hf)}`;
    out.push({ nombre, franja, tieneSustitucionAsignada: s.tieneSustitucionAsignada });
  }
  return out;
}

/**
 * A non-empty list decides alone: if all its slots have cambioSustituto 0 the answer is no, even
 * with tidSustituto set. That field counts only when the list is empty or absent. Names are not
 * looked at, so an active slot without a name counts here yet gives no line in
 * obtenerInfoSustitutos.
 */
export const tieneSustitutoAsignado = (a: AusenciaTrabajador) => ((a.lstSustitutos?.length ?? 0) > 0 ? a.lstSustitutos!.some((f) => f.cambioSustituto !== 0) : a.tidSustituto != null);

/** The title on one line: line breaks as " · ". */
export const tituloAusencia = (a: AusenciaTrabajador) => (a.nombreEventoRelacionado ?? Traductor.get('aus_nombre_no_disponible')).replace(/\n/g, ' · ').replace(/\r/g, ' ');

/**
 * A missing date gives an empty string, so the row still draws.
 */
const hhmm = (d: AusenciaTrabajador['fechaHoraInicio']) => (d ? aMadrid(d).toFormat('HH:mm') : '');

/** The row's band: the start's long date in the language shown, first letter upper-cased ("Martes, 1 de diciembre"). */
export function diaLargo(a: Pick<AusenciaTrabajador, 'fechaHoraInicio'>): string {
  return a.fechaHoraInicio ? StringExtension.capitalize(DateTimeExtension.getFechaExtendida(a.fechaHoraInicio)) : '';
}

export interface WidgetAusenciaProps {
  ausencia: AusenciaTrabajador;
  /**
   * Null makes the row inert, with the default cursor.
   */
  onTap: (() => void) | null;
  /**
   * Also moves the hours: under the checkbox when there is one, beside the title otherwise.
   */
  conCheckbox: boolean;
  seleccionada: boolean;
  /**
   * When false, no change handler is attached and the box goes on showing seleccionada.
   */
  checkboxHabilitado: boolean;
  onSeleccion: (v: boolean) => void;
  /**
   * Shows the person button, which is green once a substitute is assigned and grey before.
   */
  mostrarAsignarSustituto: boolean;
  onAsignarSustituto: () => void;
  mostrarSustitutos: boolean;
  mostrarFlags: boolean;
}

/** One absence: its day, hours, title, flags, substitutes, plan mark and substitute mark. */
export function WidgetAusencia(p: WidgetAusenciaProps) {
  const a = p.ausencia;
  // A plan made up of nothing but spaces counts as none.
  const conPlan = (a.observacionesSustituido ?? '').trim() !== '';
  const asignado = tieneSustitutoAsignado(a);
  const planIcono = (
    <Box sx={{ position: 'relative', display: 'inline-flex' }} data-testid="aus-plan-icono" data-plan={conPlan ? 'si' : 'no'}>
      <DescriptionOutlinedIcon sx={{ color: GRIS }} />
      {conPlan ? <CheckCircleIcon sx={{ position: 'absolute', right: -4, bottom: -4, fontSize: 12, color: VERDE }} /> : <CancelIcon sx={{ position: 'absolute', right: -4, bottom: -4, fontSize: 12, color: 'red' }} />}
    </Box>
  );
  const persona = p.mostrarAsignarSustituto && (
    <IconButton
      size="small"
      onClick={(e) => {
        // The button sits inside the clickable row; without this, assigning a substitute would
        // also run onTap.
        e.stopPropagation();
        p.onAsignarSustituto();
      }}
      data-testid="aus-asignar-uno"
      aria-label={Traductor.get('aus_accion_asignar_sustituto')}
    >
      {asignado ? <PersonIcon sx={{ color: VERDE }} /> : <PersonOutlinedIcon sx={{ color: GRIS }} />}
    </IconButton>
  );
  // The first and last chips are always drawn, blue when they apply and grey when not. The middle
  // one appears unless exentaRegistro is exactly true, so an unknown value reads as having to
  // register.
  const chips = p.mostrarFlags && (
    <Box sx={{ display: 'flex', gap: 0.5, flexWrap: 'wrap', mt: 0.5 }} data-testid="aus-chips">
      <ChipD color={ColorExtensions.deHex(a.just ? AZUL : GRIS)} text={Traductor.get('aus_justificada')} />
      {a.exentaRegistro !== true && <ChipD color={ColorExtensions.deHex(AZUL)} text={Traductor.get('aus_debe_registrar')} />}
      <ChipD color={ColorExtensions.deHex(a.noComputa ? AZUL : GRIS)} text={Traductor.get('aus_no_computa')} />
    </Box>
  );
  // When the prop is false this is false too, which React draws as nothing; the same holds for the
  // chips and the person button.
  const sustitutos = p.mostrarSustitutos &&
    obtenerInfoSustitutos(a).map((s, i) => (
      <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} data-testid="aus-sustituto">
        <PersonIcon sx={{ fontSize: 14, color: GRIS }} />
        <Typography variant="caption" sx={{ fontStyle: 'italic' }} noWrap>
          {s.nombre}
        </Typography>
        {s.tieneSustitucionAsignada && <WarningAmberIcon sx={{ fontSize: 14, color: NARANJA }} />}
        {s.franja && <Typography variant="caption">{s.franja}</Typography>}
      </Box>
    ));
  // The checkbox column stops its clicks from reaching the row, so ticking an absence does not
  // also open it. The hours below the box are in that column and do not trigger onTap either.
  return (
    <Box onClick={p.onTap ?? undefined} sx={{ cursor: p.onTap ? 'pointer' : 'default' }} data-testid="aus-fila" data-id={a.id ?? ''}>
      <Box sx={{ bgcolor: '#E1E1E0', px: 1, py: 0.25 }}>
        <Typography variant="body2" sx={{ fontWeight: 'bold' }}>
          {diaLargo(a)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', px: 1, py: 0.5, gap: 1 }}>
        {p.conCheckbox && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} onClick={(e) => e.stopPropagation()}>
            <Checkbox checked={p.seleccionada} onChange={p.checkboxHabilitado ? (_e, v) => p.onSeleccion(v) : undefined} data-testid="aus-marcar" size="small" />
            <Typography variant="caption">{hhmm(a.fechaHoraInicio)}</Typography>
            <Typography variant="caption">{hhmm(a.fechaHoraFin)}</Typography>
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography noWrap sx={{ flex: 1 }} data-testid="aus-titulo">
              {tituloAusencia(a)}
            </Typography>
            {!p.conCheckbox && (
              <Typography variant="body2" data-testid="aus-horas">
                {hhmm(a.fechaHoraInicio)} - {hhmm(a.fechaHoraFin)}
              </Typography>
            )}
            {persona}
            {planIcono}
          </Box>
          {chips}
          {sustitutos}
        </Box>
      </Box>
    </Box>
  );
}
