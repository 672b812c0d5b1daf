import { useRef, useState, type PointerEvent } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { DateTimeExtension } from '../../utilidades/DateTimeExtension';
import { ahoraMadrid } from '../../utilidades/ZonaMadrid';
import { useNotifierValue } from '../../utilidades/useListenable';
import { AppLocalizations } from '../../traduccion/AppLocalizations';
import { Traductor } from '../../traduccion/Traductor';
import { CalendarFormat, focoPagina, nombresDias, rangoCalendario, semanasPagina, tituloPagina, type RangoCalendario } from './rejillaCalendario';

export interface CalendarioMesSemanaProps {
  /** The chosen day; the calendar shows its page whenever it or the format changes. */
  diaSeleccionado: DateTime;
  formato: CalendarFormat;
  /** The formats a vertical swipe moves between, from the largest. */
  formatos?: readonly CalendarFormat[];
  onDiaPulsado: (dia: DateTime) => void;
  onCambioFormato: (formato: CalendarFormat) => void;
  /** A new page was shown by the chevrons or a swipe, with its focused day. */
  onCambioPagina?: (foco: DateTime) => void;
  /** How many events a day holds: such a day is ringed with its number in bold, and marked by up to four dots. */
  eventosDia?: (dia: DateTime) => number;
  /** The days the user can reach; a year each way from today when not given. */
  rango?: (ahora: DateTime) => RangoCalendario;
}

const ALTO_FILA = 52;
const UMBRAL_GESTO = 40;

function clave(d: DateTime): string {
  return d.toFormat('yyyy-MM-dd');
}

/**
 * A month or week calendar, Monday first, in the language the app shows (it follows a change): a header with the month and year between two chevrons, the
 * weekday names and the days. Today is ringed, the chosen day filled; days outside the reachable range (a year each way by default) are disabled.
 * A horizontal swipe turns the page, a vertical one changes the format (up: smaller, down: larger).
 */
export function CalendarioMesSemana({
  diaSeleccionado,
  formato,
  formatos = [CalendarFormat.month, CalendarFormat.week],
  onDiaPulsado,
  onCambioFormato,
  onCambioPagina,
  eventosDia,
  rango: alcance = rangoCalendario,
}: CalendarioMesSemanaProps) {
  const idioma = useNotifierValue(AppLocalizations.currentLocale).languageCode || 'es';
  // The page shown follows the chosen day and the format; the chevrons and swipes move it on their own.
  const [foco, setFoco] = useState(diaSeleccionado);
  const [previo, setPrevio] = useState({ dia: diaSeleccionado, formato });
  if (+previo.dia !== +diaSeleccionado || previo.formato !== formato) {
    setPrevio({ dia: diaSeleccionado, formato });
    setFoco(diaSeleccionado);
  }
  // Computed at every build, so the reachable range follows the clock.
  const hoy = ahoraMadrid();
  const rango = alcance(hoy);
  const filas = semanasPagina(foco, formato, rango);
  const anterior = focoPagina(foco, formato, -1, rango);
  const siguiente = focoPagina(foco, formato, 1, rango);

  const paginar = (nuevo: DateTime | null) => {
    if (!nuevo) return;
    setFoco(nuevo);
    onCambioPagina?.(nuevo);
  };

  const inicioGesto = useRef<{ x: number; y: number } | null>(null);
  // A swipe that ends on the day it started on is not a tap on that day.
  const huboGesto = useRef(false);
  const alSoltar = (e: { clientX: number; clientY: number }) => {
    const ini = inicioGesto.current;
    inicioGesto.current = null;
    if (!ini) return;
    const dx = e.clientX - ini.x;
    const dy = e.clientY - ini.y;
    huboGesto.current = Math.max(Math.abs(dx), Math.abs(dy)) > UMBRAL_GESTO;
    if (Math.abs(dx) >= Math.abs(dy) && Math.abs(dx) > UMBRAL_GESTO) {
      paginar(dx < 0 ? siguiente : anterior);
    } else if (Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > UMBRAL_GESTO) {
      const i = formatos.indexOf(formato);
      const j = dy < 0 ? i + 1 : i - 1;
      if (i >= 0 && j >= 0 && j < formatos.length) onCambioFormato(formatos[j]);
    }
  };

  return (
    <Box data-testid="calendario" data-formato={formato} sx={{ userSelect: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
        <IconButton
          aria-label={Traductor.get('cal_pagina_anterior')}
          data-testid="calendario-anterior"
          disabled={!anterior}
          onClick={() => paginar(anterior)}
        >
          <ChevronLeftIcon />
        </IconButton>
        <Typography data-testid="calendario-titulo" sx={{ flex: 1, textAlign: 'center', fontSize: 17 }}>
          {tituloPagina(foco, idioma)}
        </Typography>
        <IconButton
          aria-label={Traductor.get('cal_pagina_siguiente')}
          data-testid="calendario-siguiente"
          disabled={!siguiente}
          onClick={() => paginar(siguiente)}
        >
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box
        data-testid="calendario-rejilla"
        onPointerDown={(e: PointerEvent) => {
          inicioGesto.current = { x: e.clientX, y: e.clientY };
          huboGesto.current = false;
          // The swipe may end outside the grid.
          const fin = (ev: globalThis.PointerEvent) => {
            window.removeEventListener('pointerup', fin);
            window.removeEventListener('pointercancel', fin);
            if (ev.type === 'pointercancel') inicioGesto.current = null;
            else alSoltar(ev);
          };
          window.addEventListener('pointerup', fin);
          window.addEventListener('pointercancel', fin);
        }}
        onClickCapture={(e) => {
          if (!huboGesto.current) return;
          huboGesto.current = false;
          e.stopPropagation();
        }}
        sx={{ touchAction: 'none' }}
      >
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: 22 }}>
          {nombresDias(idioma).map((n) => (
            <Typography key={n} component="span" sx={{ textAlign: 'center', fontSize: 13, color: '#4F4F4F' }}>
              {n}
            </Typography>
          ))}
        </Box>
        <Box sx={{ height: filas.length * ALTO_FILA, overflow: 'hidden', transition: 'height 300ms ease-in-out' }}>
          {filas.map((fila) => (
            <Box key={clave(fila[0].dia)} role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: ALTO_FILA }}>
              {fila.map((c) => {
                const elegido = DateTimeExtension.esMismoDia(c.dia, diaSeleccionado);
                const esHoy = DateTimeExtension.esMismoDia(c.dia, hoy);
                const eventos = eventosDia?.(c.dia) ?? 0;
                return (
                  <ButtonBase
                    key={clave(c.dia)}
                    data-testid={`dia-${clave(c.dia)}`}
                    data-elegido={elegido || undefined}
                    data-hoy={esHoy || undefined}
                    data-fuera={c.fueraDeMes || undefined}
                    data-eventos={eventos || undefined}
                    disabled={!c.habilitado}
                    aria-pressed={elegido}
                    onClick={() => onDiaPulsado(c.dia)}
                    sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}
                  >
                    <Box
                      sx={(t) => ({
                        boxSizing: 'border-box',
                        width: ALTO_FILA - 12,
                        height: ALTO_FILA - 12,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        borderRadius: '50%',
                        fontSize: 15,
                        ...(elegido
                          ? { bgcolor: t.palette.primary.main, color: t.palette.primary.contrastText, fontWeight: 700 }
                          : esHoy
                            ? { border: `2px solid ${t.palette.primary.main}` }
                            : eventos > 0
                              ? { border: `2px solid ${t.palette.primary.main}`, color: t.palette.primary.main, fontWeight: 700 }
                              : {}),
                        ...(!elegido && !c.habilitado ? { color: '#BFBFBF' } : !elegido && c.fueraDeMes ? { color: '#AEAEAE' } : {}),
                      })}
                    >
                      {c.dia.day}
                    </Box>
                    {eventos > 0 ? (
                      <Box aria-hidden sx={{ position: 'absolute', bottom: 2, display: 'flex', gap: '2px' }}>
                        {Array.from({ length: Math.min(eventos, 4) }, (_, i) => (
                          <Box key={i} sx={(t) => ({ width: 5, height: 5, borderRadius: '50%', bgcolor: t.palette.primary.main })} />
                        ))}
                      </Box>
                    ) : null}
                  </ButtonBase>
                );
              })}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
