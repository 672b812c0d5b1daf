import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import DeleteIcon from '@mui/icons-material/Delete';
import ForwardIcon from '@mui/icons-material/Forward';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import ReplyIcon from '@mui/icons-material/Reply';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import TextDecreaseIcon from '@mui/icons-material/TextDecrease';
import TextIncreaseIcon from '@mui/icons-material/TextIncrease';
import UndoIcon from '@mui/icons-material/Undo';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import { HideableToolbar } from '../../../../core/componentes/HideableToolbar';
import { MultiActionButton, type MultiActionItem } from '../../../../core/componentes/MultiActionButton';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { OtroPerfil, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
import { VistaFilesManagement } from '../../../../core/componentes/adjuntos/FilesBottomSheet';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { useControlador } from '../../../../core/componentes/useControlador';
import { CabeceraMensajeWidget } from './CabeceraMensajeWidget';
import { CuerpoMensajeWidget, type Baldosa } from './CuerpoMensajeWidget';
import { DetalleMensajeController, ESCALA_MAXIMA, ESCALA_MINIMA } from './DetalleMensajeController';
import { DetalleMensajeParams } from './DetalleMensajeParams';
import type { ZonaDesplazamiento } from './FormulariosMensajeWidget';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';
import {
  predOptDeshacerVisible,
  predOptEliminarVisible,
  predOptFavoritoVisible,
  predOptNoLeidoVisible,
  predOptReenviarVisible,
  predOptResponderVisible,
} from './predicados';

const NOMBRE = 'DetalleMensajeController';
export const parametros = { tipo: DetalleMensajeParams };
export const controladores = [NOMBRE];

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`DetalleMensajeUi -> ${origen}`, e);

function Estrella({ c }: { c: DetalleMensajeController }) {
  useListenable(c.esFavorito, c.accionBandeja.pendiente);
  return (
    <IconButton
      color="inherit"
      aria-label={Traductor.get('men_favorito')}
      aria-pressed={c.esFavorito.value}
      data-testid="detalle-favorito"
      disabled={c.accionBandeja.pendiente.value}
      onClick={() => void c.setFavorito().catch(registrar('setFavorito'))}>
      {c.esFavorito.value ? <StarIcon /> : <StarBorderIcon />}
    </IconButton>
  );
}

function FilaEscala({ c }: { c: DetalleMensajeController }) {
  useListenable(c.textScaleVisible, c.textScale);
  if (!c.textScaleVisible.value) return null;
  return (
    <>
      <Box data-testid="detalle-escala" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2 }}>
        <TextDecreaseIcon />
        <Slider
          min={ESCALA_MINIMA}
          max={ESCALA_MAXIMA}
          step={(ESCALA_MAXIMA - ESCALA_MINIMA) / 20}
          value={c.textScale.value}
          onChange={(_e, v) => c.setTextScale(v as number)}
          aria-label={Traductor.get('men_tamano_texto')}
        />
        <TextIncreaseIcon />
      </Box>
      <Divider />
    </>
  );
}

/** One message of a tray: its header, body, links, forms and the actions the tray allows. */
export default function DetalleMensajeUi({ params }: PantallaProps<'detalle_mensaje'>) {
  const p = params;
  const c = useControlador<DetalleMensajeController>(NOMBRE);
  const bandeja = p.bandeja;
  const desplazable = useRef<HTMLDivElement | null>(null);
  const [zona] = useState<ZonaDesplazamiento>(() => {
    const clave = { elemento: null as HTMLElement | null };
    return { contenedor: () => desplazable.current, clave };
  });
  // The message belongs to the profile active when the screen opened: under another one nothing of it shows, none
  // of its actions is offered and nothing is asked; once that profile is back it loads again.
  const { propio, onLoad } = useCargaDelPerfil(() => StateManager.obtener<DetalleMensajeController>(NOMBRE).then((ctl) => ctl.cargar(p.mensaje)));
  useListenable(c?.accionBandeja.pendiente);

  const acciones: ReactNode[] = [];
  const baldosas: Baldosa[] = [];
  // The router obtains the controller with the screen's code (controladores): it is there from the first frame.
  let cuerpo: ReactNode = null;
  if (!propio) {
    cuerpo = <OtroPerfil testid="detalle-otro-perfil" />;
  } else if (c) {
    const ocupado = c.accionBandeja.pendiente.value;
    const responder = () => c.responder();
    const reenviar = () => c.reenviar();
    const eliminar = () => void c.eliminar(bandeja).catch(registrar('eliminar'));
    const restaurar = () => void c.restaurar().catch(registrar('restaurar'));
    acciones.push(
      <BotonBarra key="zoom" etiqueta={Traductor.get('men_tamano_texto')} testid="detalle-zoom" icono={<ZoomInIcon />} alPulsar={() => c.setTextScaleVisible(!c.isTextScaleVisible())} />,
    );
    if (predOptFavoritoVisible(bandeja)) acciones.push(<Estrella key="favorito" c={c} />);
    if (predOptResponderVisible(bandeja))
      acciones.push(
        <IconButton key="responder" color="inherit" aria-label={Traductor.get('men_responder')} data-testid="detalle-responder" onClick={responder}>
          <ReplyIcon />
        </IconButton>,
      );
    if (predOptReenviarVisible(bandeja) && bandeja === EnumBandejaMensajeria.SALIDA)
      acciones.push(
        <IconButton key="reenviar" color="inherit" aria-label={Traductor.get('men_reenviar')} data-testid="detalle-reenviar" onClick={reenviar}>
          <ForwardIcon />
        </IconButton>,
      );
    if (predOptDeshacerVisible(bandeja))
      acciones.push(
        <IconButton key="restaurar" color="inherit" aria-label={Traductor.get('men_restaurar')} data-testid="detalle-restaurar" disabled={ocupado} onClick={restaurar}>
          <UndoIcon />
        </IconButton>,
      );
    const opciones: MultiActionItem[] = [];
    if (predOptReenviarVisible(bandeja) && bandeja === EnumBandejaMensajeria.ENTRADA) opciones.push({ icon: <ForwardIcon />, label: Traductor.get('men_reenviar'), onTap: reenviar });
    if (predOptEliminarVisible(bandeja)) opciones.push({ icon: <DeleteIcon />, label: Traductor.get('men_eliminar'), onTap: eliminar });
    if (predOptNoLeidoVisible(bandeja))
      opciones.push({ icon: <VisibilityOffIcon />, label: Traductor.get('men_marcar_no_leido'), onTap: () => void c.marcarNoLeido().catch(registrar('marcarNoLeido')) });
    if (opciones.length > 0)
      acciones.push(
        <Box key="opciones" data-testid="detalle-opciones">
          <MultiActionButton icon={<MoreVertIcon />} filled={false} items={opciones} ariaLabel={Traductor.get('men_opciones')} />
        </Box>,
      );

    if (predOptResponderVisible(bandeja)) baldosas.push({ icono: <ReplyIcon />, clave: 'men_responder', testId: 'baldosa-responder', accion: responder });
    if (predOptReenviarVisible(bandeja)) baldosas.push({ icono: <ForwardIcon />, clave: 'men_reenviar', testId: 'baldosa-reenviar', accion: reenviar });
    if (predOptDeshacerVisible(bandeja)) baldosas.push({ icono: <UndoIcon />, clave: 'men_restaurar', testId: 'baldosa-restaurar', accion: restaurar, deshabilitada: ocupado });
    if (predOptEliminarVisible(bandeja)) baldosas.push({ icono: <DeleteIcon />, clave: 'men_eliminar', testId: 'baldosa-eliminar', accion: eliminar, deshabilitada: ocupado });

    cuerpo = (
      <HideableToolbar
        controller={c.toolbarController}
        buttons={[
          { icon: <ZoomInIcon />, label: Traductor.get('men_aumentar_texto'), onPressed: () => c.updateScaleText(1.1) },
          { icon: <ZoomOutIcon />, label: Traductor.get('men_reducir_texto'), onPressed: () => c.updateScaleText(0.9) },
        ]}
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <CabeceraMensajeWidget mensaje={p.mensaje} bandeja={bandeja} c={c} />
            <Divider />
            <FilaEscala c={c} />
            <Box ref={desplazable} data-testid="detalle-desplazable" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <Box
                ref={(e: HTMLDivElement | null) => {
                  zona.clave.elemento = e;
                }}
              >
                <VistaCarga carga={c.detalle}>{() => <CuerpoMensajeWidget c={c} baldosas={baldosas} zona={zona} />}</VistaCarga>
              </Box>
            </Box>
            <VistaFilesManagement widget={c.adjuntosMensaje} />
          </Box>
        }
      />
    );
  }

  return <ScaffoldD title={Traductor.get('mem_detalle')} showMenuIcon={false} onLoad={onLoad} actions={acciones} body={cuerpo} />;
}
