/*
 * Draws what lies under the head of a message: its content, then the enrolment buttons, the forms
 * and the action tiles, each of these left out when there is nothing for it. Message, links and
 * forms are read from the controller, while the text scale lives in a separate object. A pinch
 * travels from the pointer handlers into that scale, and the subscription brings it back as a new
 * font size. The tiles arrive from the caller with their action and disabled state already
 * decided.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AssignmentTurnedInIcon from '@mui/icons-material/AssignmentTurnedIn';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { TextoAjustado } from '../../../../core/componentes/TextoAjustado';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { DetalleMensajeController, EscalaTexto } from './DetalleMensajeController';
import { FormulariosMensajeWidget, type ZonaDesplazamiento } from './FormulariosMensajeWidget';

/** The size of the body's text at scale 1, in pixels (the theme's large body text). */
export const TAMANO_BASE_PX = 16;

export interface Baldosa {
  icono: ReactNode;
  /**
   * A translation key, not the label itself; the tile translates it when drawn.
   */
  clave: string;
  /**
   * Also used as the React key of the tile, so it must be unique among the tiles shown together.
   */
  testId: string;
  accion: () => void;
  /** While a tray action runs. */
  deshabilitada?: boolean;
}

/** A square action under the message: its icon over its label (two lines at most). */
function BaldosaAccion({ b }: { b: Baldosa }) {
  return (
    <ButtonBase
      data-testid={b.testId}
      onClick={b.accion}
      disabled={b.deshabilitada}
      sx={{ width: 88, height: 88, border: '1px solid', borderColor: 'divider', borderRadius: '8px', flexDirection: 'column', gap: 0.5, p: 0.5 }}
    >
      {b.icono}
      <TextoAjustado texto={Traductor.get(b.clave)} variant="caption" sx={{ textAlign: 'center', maxWidth: '100%' }} />
    </ButtonBase>
  );
}

/** The pinch on the body: a fifth of the fingers' relative change since the last move goes to the text scale. */
function usePellizco(c: EscalaTexto) {
  // Fingers now on the body, by pointer id. Kept in a ref, as is the gesture, so that moves don't
  // redraw by themselves; only a changed scale does.
  const punteros = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance when the pinch began and the ratio to it at the last move; null while no
  // pinch runs.
  const gesto = useRef<{ inicio: number; ultima: number } | null>(null);
  // Needs at least two stored fingers, as a or b would otherwise be undefined; both callers check
  // the size first. Fingers at (0,0) and (30,40) are 50 apart.
  const distancia = () => {
    const [a, b] = [...punteros.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const soltar = (e: PointerEvent) => {
    punteros.current.delete(e.pointerId);
    if (punteros.current.size < 2) gesto.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      // Mouse and pen are never stored, so the move handler ignores them too.
      if (e.pointerType !== 'touch') return;
      punteros.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      // Two fingers on the same point would give a distance of 0 and a division by zero later,
      // hence the 1.
      if (punteros.current.size === 2) gesto.current = { inicio: distancia() || 1, ultima: 1 };
    },
    onPointerMove: (e: PointerEvent) => {
      if (!punteros.current.has(e.pointerId)) return;
      punteros.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const g = gesto.current;
      if (!g || punteros.current.size !== 2) return;
      const escala = distancia() / g.inicio;
      // Passes on only the change since the last move. From a start of 100 pixels, moves to 110
      // and 121 give ratios of 1.1 and 1.21, so 1.1 is sent both times; sending the full ratio
      // would count the first step twice.
      c.updateScaleText(escala / g.ultima);
      g.ultima = escala;
    },
    onPointerUp: soltar,
    onPointerCancel: soltar,
  };
}

/**
 * The body of the message: its HTML (sanitised; links open outside the app) at the reader's scale, the enrolment
 * buttons of its links, its forms, and the actions of its tray.
 */
export function CuerpoMensajeWidget({ c, escala, baldosas, zona }: { c: DetalleMensajeController; escala: EscalaTexto; baldosas: Baldosa[]; zona: ZonaDesplazamiento }) {
  useListenable(escala.textScale);
  const pellizco = usePellizco(escala);
  const m = c.mensajeMostrado.value;
  const contenido = m?.contenido;
  // The touchAction value leaves scrolling to the browser but not its own pinch zoom, which would
  // take the two-finger gesture away from the handlers. At scale 1.5 the text is 24 pixels.
  return (
    <Box data-testid="cuerpo-mensaje" sx={{ px: 2, py: 1.5 }}>
      <Box {...pellizco} sx={{ touchAction: 'pan-x pan-y', userSelect: 'text', textAlign: 'left' }}>
        {contenido ? (
          <HtmlD
            data-testid="cuerpo-html"
            html={contenido}
            sx={{ fontSize: `${TAMANO_BASE_PX * escala.textScale.value}px`, lineHeight: 1.5, overflowWrap: 'anywhere', '& img': { maxWidth: '100%' } }}
          />
        ) : (
          <Typography data-testid="cuerpo-vacio" sx={{ fontSize: `${TAMANO_BASE_PX * escala.textScale.value}px` }}>
            {Traductor.get('men_sin_contenido')}
          </Typography>
        )}
      </Box>
      {c.accionesVinculos.value.length > 0 ? (
        <Box data-testid="vinculos" sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2 }}>
          {c.accionesVinculos.value.map((a) => (
            <Button
              key={`${a.idGrupo}_${a.destinatario.idComponente}_${a.destinatario.tipoUsuario}`}
              variant="contained"
              fullWidth
              startIcon={<AssignmentTurnedInIcon />}
              data-testid="vinculo-accion"
              onClick={() => {
                try {
                  c.abrirAccionVinculo(a);
                } catch (e) {
                  ErrorManager.registerException('CuerpoMensajeWidget -> abrirAccionVinculo', e);
                }
              }}
            >
              {a.texto}
            </Button>
          ))}
        </Box>
      ) : null}
      {m?.formularios ? (
        <Box sx={{ mt: 2 }}>
          <FormulariosMensajeWidget formularios={c.formulariosMensaje.value} zona={zona} />
        </Box>
      ) : null}
      {baldosas.length > 0 ? (
        <Box data-testid="baldosas" sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '10px', mt: 3, mb: 2 }}>
          {baldosas.map((b) => (
            <BaldosaAccion key={b.testId} b={b} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
