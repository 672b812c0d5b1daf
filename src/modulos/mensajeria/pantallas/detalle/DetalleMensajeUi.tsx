/*
 * Shows one message of a tray and wires its buttons to the controller that acts on it. The load
 * runs through useMarcoCarga, which calls cargarDetalle and builds a DetalleMensajeController from
 * the result; until then the controller is undefined, and header and bar work from the message in
 * the params. On each render the tray's predicates decide which actions go to the top bar, its
 * options menu and the tiles handed to the message body. The text scale is shared with the other
 * message details of the run, while the attachment widget and the scroll zone are created once per
 * screen and passed down to the parts that fill or read them.
 */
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
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { OtroPerfil } from '../../../../core/datos/perfilApertura';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { HideableToolbarController } from '../../../../core/componentes/HideableToolbarController';
import { FilesManagementWidget } from '../../../../core/componentes/adjuntos/FilesManagementWidget';
import { VistaFilesManagement } from '../../../../core/componentes/adjuntos/FilesBottomSheet';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { CabeceraMensajeWidget } from './CabeceraMensajeWidget';
import { CuerpoMensajeWidget, type Baldosa } from './CuerpoMensajeWidget';
import { cargarDetalle, DetalleMensajeController, ESCALA_MAXIMA, ESCALA_MINIMA, escalaTexto, marcarNoLeidoMensaje, type DetalleCargado, type EscalaTexto } from './DetalleMensajeController';
import { Accion } from '../../../../core/datos/Accion';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import type { Mensaje } from '../../beans/Mensaje';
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
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: DetalleMensajeParams };

/**
 * Click handlers drop their promises with void, so a rejection would go unhandled without this
 * catch. Answers the server refuses don't come here: the controller tells the user about those
 * itself.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`DetalleMensajeUi -> ${origen}`, e);

/** The star: the opener's mark while the message loads, then the shown message's. */
function Estrella({ c, mensaje }: { c: DetalleMensajeController | undefined; mensaje: Mensaje }) {
  // Both arguments are undefined until the controller exists, but the hook still has to run on
  // every render to keep React's hook order.
  useListenable(c?.esFavorito, c?.accionBandeja.pendiente);
  // Once loaded, the value changes only after the server has accepted the new mark, so a refused
  // tap leaves the star as it was.
  const favorito = c ? c.esFavorito.value : (mensaje.favorito ?? false);
  return (
    <IconButton
      color="inherit"
      aria-label={Traductor.get('men_favorito')}
      aria-pressed={favorito}
      data-testid="detalle-favorito"
      disabled={!c || c.accionBandeja.pendiente.value}
      onClick={() => void c?.setFavorito().catch(registrar('setFavorito'))}>
      {favorito ? <StarIcon /> : <StarBorderIcon />}
    </IconButton>
  );
}

/**
 * Subscribes to the scale by itself, so dragging the slider redraws this row without the screen
 * having to listen to the scale.
 */
function FilaEscala({ c }: { c: EscalaTexto }) {
  useListenable(c.textScaleVisible, c.textScale);
  // This exit must stay below the hook: returning earlier would change the number of hooks between
  // renders when the row is toggled.
  if (!c.textScaleVisible.value) return null;
  // The range of 1 to 4 is split into 20 steps of 0.15. The toolbar's zoom buttons can leave
  // values between those steps, such as 1.02.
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

/**
 * One message of a tray: its header, body, links, forms and the actions the tray allows. The message belongs to the
 * profile active when the screen opened: under another one nothing of it shows, none of its actions is offered and
 * nothing is asked; once that profile is back it loads again. While it loads the header shows the opener's message
 * and the tray's actions wait for it.
 */
export default function DetalleMensajeUi({ params }: PantallaProps<'detalle_mensaje'>) {
  const cerrarPantalla = useCerrarPantalla();
  const p = params;
  const bandeja = p.bandeja;
  const escala = escalaTexto();
  // The page's profile: while the message is this screen's, the one it opened under.
  const perfilPagina = usePerfil();
  const [toolbar] = useState(() => new HideableToolbarController(3000));
  // The tray's action while the detail loads (only marking the opener's message unread needs it then).
  const [accionEspera] = useState(() => new Accion((enviar: () => Promise<Respuesta<boolean>>) => enviar(), 'DetalleMensajeUi -> marcarNoLeido'));
  // One widget serves three users: the header, the sheet at the bottom and the controller, which
  // fills it when it starts and empties it on dispose. It has to keep its identity across renders,
  // or the controller would fill a different object from the one on screen.
  const [adjuntos] = useState(() => new FilesManagementWidget({ readOnly: true, title: Traductor.get('men_adjuntos') }));
  const desplazable = useRef<HTMLDivElement | null>(null);
  // The object must stay the same between renders: each embedded form rebuilds its viewer
  // configuration when zona changes. The container is read through a function because the ref is
  // still null when this initializer runs.
  const [zona] = useState<ZonaDesplazamiento>(() => {
    const clave = { elemento: null as HTMLElement | null };
    return { contenedor: () => desplazable.current, clave };
  });
  const marco = useMarcoCarga<DetalleCargado, DetalleMensajeController>({
    nombre: 'DetalleMensajeController -> cargar',
    cargar: (signal, perfil) => cargarDetalle(p.mensaje, {}, signal, perfil),
    // A load is never treated as empty: even when the detail can't be read, cargarDetalle answers
    // with the opener's message to show.
    esVacio: () => false,
    // The controller gets the profile the load ran under, so its later requests are sent for that
    // same profile.
    crear: (datos, perfil) => new DetalleMensajeController(p.mensaje, datos, perfil, { adjuntos, cerrar: cerrarPantalla }),
    delPerfil: 'detalle-otro-perfil',
  });
  const c = marco.controlador;
  // Redraws the screen when a tray action starts or ends, which is what refreshes the disabled
  // state computed below.
  useListenable(c?.accionBandeja.pendiente);
  // Hides a slider row left open by an earlier message before the load begins; the controller's
  // own reset comes only once there is loaded data.
  const onLoad = () => {
    escala.setTextScaleVisible(false);
    return marco.onLoad();
  };

  const acciones: ReactNode[] = [];
  const baldosas: Baldosa[] = [];
  let cuerpo: ReactNode;
  // Under another profile both action lists stay empty, so the bar offers nothing and the header,
  // which would show the opener's message, is not mounted.
  if (!marco.propio) {
    cuerpo = <OtroPerfil testid="detalle-otro-perfil" />;
  } else {
    // Until the message is loaded its actions wait (nothing is shown to act on yet).
    const ocupado = !c || c.accionBandeja.pendiente.value;
    const responder = () => c?.responder();
    const reenviar = () => c?.reenviar();
    // With no controller the optional call skips the whole chain, catch included, so a tap during
    // the load does nothing.
    const eliminar = () => void c?.eliminar(bandeja).catch(registrar('eliminar'));
    const restaurar = () => void c?.restaurar().catch(registrar('restaurar'));
    // Depends on neither the tray nor the controller, so the text size row can be opened while the
    // message is still loading.
    acciones.push(
      <BotonBarra key="zoom" etiqueta={Traductor.get('men_tamano_texto')} testid="detalle-zoom" icono={<ZoomInIcon />} alPulsar={() => escala.setTextScaleVisible(!escala.isTextScaleVisible())} />,
    );
    if (predOptFavoritoVisible(bandeja)) acciones.push(<Estrella key="favorito" c={c} mensaje={p.mensaje} />);
    // Replying only opens the compose screen and does not pass through accionBandeja, so it waits
    // for the load but not for a running tray action.
    if (predOptResponderVisible(bandeja))
      acciones.push(
        <IconButton key="responder" color="inherit" aria-label={Traductor.get('men_responder')} data-testid="detalle-responder" disabled={!c} onClick={responder}>
          <ReplyIcon />
        </IconButton>,
      );
    // Forwarding has its own bar button in the sent tray and sits in the options menu in the
    // inbox; the tile below the message follows the predicate alone.
    if (predOptReenviarVisible(bandeja) && bandeja === EnumBandejaMensajeria.SALIDA)
      acciones.push(
        <IconButton key="reenviar" color="inherit" aria-label={Traductor.get('men_reenviar')} data-testid="detalle-reenviar" disabled={!c} onClick={reenviar}>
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
    // Menu items carry no disabled flag. A tap while another tray action runs is still harmless,
    // because accionBandeja runs one at a time and sends nothing for the second.
    if (predOptEliminarVisible(bandeja)) opciones.push({ icon: <DeleteIcon />, label: Traductor.get('men_eliminar'), onTap: eliminar });
    if (predOptNoLeidoVisible(bandeja))
      opciones.push({
        icon: <VisibilityOffIcon />,
        label: Traductor.get('men_marcar_no_leido'),
        // The opener's message: it can be marked unread while the detail is still loading.
        onTap: () => void (c ? c.marcarNoLeido() : marcarNoLeidoMensaje(p.mensaje, perfilPagina, accionEspera)).catch(registrar('marcarNoLeido')),
      });
    // A tray that allows none of these options gets no menu button, rather than one that opens an
    // empty menu.
    if (opciones.length > 0)
      acciones.push(
        <Box key="opciones" data-testid="detalle-opciones">
          <MultiActionButton icon={<MoreVertIcon />} filled={false} items={opciones} ariaLabel={Traductor.get('men_opciones')} />
        </Box>,
      );

    // The tiles are drawn by the body, which receives a loaded controller, so reply and forward
    // need no disabled state; restore and delete still follow the running action.
    if (predOptResponderVisible(bandeja)) baldosas.push({ icono: <ReplyIcon />, clave: 'men_responder', testId: 'baldosa-responder', accion: responder });
    if (predOptReenviarVisible(bandeja)) baldosas.push({ icono: <ForwardIcon />, clave: 'men_reenviar', testId: 'baldosa-reenviar', accion: reenviar });
    if (predOptDeshacerVisible(bandeja)) baldosas.push({ icono: <UndoIcon />, clave: 'men_restaurar', testId: 'baldosa-restaurar', accion: restaurar, deshabilitada: ocupado });
    if (predOptEliminarVisible(bandeja)) baldosas.push({ icono: <DeleteIcon />, clave: 'men_eliminar', testId: 'baldosa-eliminar', accion: eliminar, deshabilitada: ocupado });

    // The zoom factors are damped to a fifth: 1.1 multiplies the scale by 1.02 and 0.9 by 0.98, so
    // 2.0 grows to 2.04. At the minimum of 1.0 zooming out changes nothing, since the result is
    // clamped. The header stays outside CuerpoCarga so that it shows during the load.
    cuerpo = (
      <HideableToolbar
        controller={toolbar}
        buttons={[
          { icon: <ZoomInIcon />, label: Traductor.get('men_aumentar_texto'), onPressed: () => escala.updateScaleText(1.1) },
          { icon: <ZoomOutIcon />, label: Traductor.get('men_reducir_texto'), onPressed: () => escala.updateScaleText(0.9) },
        ]}
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <CabeceraMensajeWidget mensaje={p.mensaje} bandeja={bandeja} c={c} perfil={marco.perfil ?? perfilPagina} adjuntos={adjuntos} />
            <Divider />
            <FilaEscala c={escala} />
            <Box ref={desplazable} data-testid="detalle-desplazable" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <Box
                ref={(e: HTMLDivElement | null) => {
                  // Writes into the existing handle instead of replacing it, so viewers that
                  // already hold zona.clave see the current element; React passes null here when
                  // the box is removed.
                  zona.clave.elemento = e;
                }}
              >
                <CuerpoCarga marco={marco}>{(c) => <CuerpoMensajeWidget c={c} escala={escala} baldosas={baldosas} zona={zona} />}</CuerpoCarga>
              </Box>
            </Box>
            <VistaFilesManagement widget={adjuntos} />
          </Box>
        }
      />
    );
  }

  return <ScaffoldD title={Traductor.get('mem_detalle')} showMenuIcon={false} onLoad={onLoad} actions={acciones} body={cuerpo} />;
}
