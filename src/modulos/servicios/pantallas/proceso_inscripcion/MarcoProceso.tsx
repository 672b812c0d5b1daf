import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import SendIcon from '@mui/icons-material/Send';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { PantallaCarga } from '../../../../core/componentes/PantallaCarga';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { WidgetApartadoInformacionAdicional, type ZonaProceso } from './apartados/WidgetApartadoInformacionAdicional';
import type { WidgetApartadoInformacionAdicionalController } from './apartados/WidgetApartadoInformacionAdicionalController';
import { WidgetApartadoInformacionInscripcion } from './apartados/WidgetApartadoInformacionInscripcion';
import type { WidgetApartadoInformacionInscripcionController } from './apartados/WidgetApartadoInformacionInscripcionController';
import type { ControladorProceso, DatosProceso } from './ControladorProceso';

export interface PantallaProcesoProps<D extends DatosProceso, C extends ControladorProceso<string, D>> {
  nombre: string;
  /** The page title's key. */
  titulo: string;
  participante: Perfil;
  cargar: (signal: AbortSignal, perfil: Perfil) => Promise<Respuesta<D | null>>;
  /** Makes the screen's controller from what was loaded. */
  crear: (datos: D) => C;
  /** The sections of the scrolling column; `fijo` stands above it (the total banner). */
  children: (c: C) => ReactNode;
  fijo?: (c: C) => ReactNode;
}

/**
 * The frame of a process screen: core's screen frame with the participant as subtitle, one load of its group and
 * what it needs ("datos_no_disponibles" without a group or when it cannot be read), and, once loaded, the screen's
 * controller made from it with its sections in a scrolling column. The screen belongs to the profile it was opened
 * under: under another, it shows and sends nothing.
 */
export function PantallaProceso<D extends DatosProceso, C extends ControladorProceso<string, D>>(p: PantallaProcesoProps<D, C>) {
  return (
    <PantallaCarga<D | null, C>
      nombre={p.nombre}
      title={Traductor.get(p.titulo)}
      subtitle={p.participante.nombre ?? ''}
      showMenuIcon={false}
      keepAlive
      cargar={p.cargar}
      esVacio={(d) => d == null}
      crear={(d) => p.crear(d as D)}
      delPerfil="serv-proceso-otro-perfil"
      textoFallo={Traductor.get('datos_no_disponibles')}
    >
      {(c) => (
        <Proceso c={c} fijo={p.fijo}>
          {p.children}
        </Proceso>
      )}
    </PantallaCarga>
  );
}

function Proceso<C extends ControladorProceso<string>>({ c, fijo, children }: { c: C; fijo?: (c: C) => ReactNode; children: (c: C) => ReactNode }) {
  useListenable(c.estado);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="serv-proceso" data-estado={c.estado.value}>
      {fijo?.(c)}
      <Box
        ref={(e: HTMLDivElement | null) => {
          c.area = e;
        }}
        data-testid="serv-proceso-area"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onPointerDown={(e) => {
          // A tap outside a field takes the keyboard away.
          const t = e.target as HTMLElement;
          if (!t.closest('input, textarea, [contenteditable="true"]')) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {children(c)}
      </Box>
    </Box>
  );
}

/** The divider between two sections. */
export const Separador = () => <Divider />;

/** A section and the divider after it, both only when the section is shown. */
export function ConSeparador({ si, children }: { si: boolean | null | undefined; children: ReactNode }) {
  if (!si) return null;
  return (
    <>
      {children}
      <Separador />
    </>
  );
}

export interface ColumnaApartadosProps {
  controller: ControladorProceso<string> & {
    informacion: WidgetApartadoInformacionInscripcionController;
    formularios: WidgetApartadoInformacionAdicionalController;
    params: { participante: Perfil };
  };
  /** The title of the information section at the top. */
  titulo: string;
  /** The group's forms of this process, answered in the last section (none: no such section). */
  formularios: readonly number[];
  idEsquema?: number | null;
  /** The save button at the foot. */
  boton: ReactNode;
  /** The sections between the information and the forms, each with its divider. */
  children: ReactNode;
}

/**
 * The column of a process screen's sections: the information section, the screen's own sections, the forms'
 * section (which scrolls within the screen's area and this column) and the save button.
 */
export function ColumnaApartados({ controller: c, titulo, formularios, idEsquema, boton, children }: ColumnaApartadosProps) {
  const [zona] = useState<ZonaProceso>(() => ({ contenedor: () => c.area, clave: { elemento: null } }));
  return (
    <Box
      ref={(e: HTMLElement | null) => {
        zona.clave.elemento = e;
      }}
    >
      <WidgetApartadoInformacionInscripcion titulo={titulo} controller={c.informacion} />
      <Separador />
      {children}
      {formularios.length > 0 && (
        <WidgetApartadoInformacionAdicional controller={c.formularios} consultarSoloLectura={() => c.isReadOnly()} formularios={formularios} participante={c.params.participante} idEsquema={idEsquema} zona={zona} />
      )}
      {boton}
    </Box>
  );
}

/**
 * The save button of a process: across the width, the send icon and the label on green, or a small white
 * progress circle and "serv_guardando" on grey while sending; hidden once saved; a press while sending does nothing.
 */
export function BotonGuardarProceso({ controller: c, etiqueta, oculto = false, onGuardar }: { controller: ControladorProceso<string>; etiqueta: string; oculto?: boolean; onGuardar: () => Promise<void> }) {
  useListenable(c.estado);
  const e = c.estado.value;
  if (oculto || e === 'GUARDADA') return <Box sx={{ height: 100 }} />;
  const enviando = e === 'ENVIANDO';
  return (
    <>
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          data-testid="serv-proceso-guardar"
          aria-busy={enviando}
          startIcon={enviando ? <CircularProgress size={16} sx={{ color: '#FFFFFF' }} /> : <SendIcon />}
          sx={{ bgcolor: enviando ? '#9E9E9E' : '#2E7D32', color: '#FFFFFF', '&:hover': { bgcolor: enviando ? '#9E9E9E' : '#1B5E20' } }}
          onClick={() => {
            if (enviando) return;
            onGuardar().catch((x: unknown) => ErrorManager.registerException('BotonGuardarProceso', x));
          }}
        >
          {Traductor.get(enviando ? 'serv_guardando' : etiqueta)}
        </Button>
      </Box>
      <Box sx={{ height: 100 }} />
    </>
  );
}

/**
 * Whether to save although a discount cheque could still pay more: true only for "Guardar". The question is about
 * the enrolment of the profile on show: another profile made active dismisses it, and nothing is saved.
 */
export async function preguntaCheque(): Promise<boolean> {
  const dialogo = new DialogManager(Traductor.get('serv_pregunta_cheque_disponible'), Traductor.get('serv_texto_cheque_disponible'), [DialogActions.CANCELAR, DialogActions.GUARDAR]);
  return (await dialogo.showDelPerfil()) === DialogActions.GUARDAR;
}
