import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import MarkunreadMailboxIcon from '@mui/icons-material/MarkunreadMailbox';
import MoveToInboxIcon from '@mui/icons-material/MoveToInbox';
import OutboxIcon from '@mui/icons-material/Outbox';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import SelectAllIcon from '@mui/icons-material/SelectAll';
import StarIcon from '@mui/icons-material/Star';
import TuneIcon from '@mui/icons-material/Tune';
import type { Perfil } from '../../../../core/beans/Perfil';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';
import { MultiActionButton } from '../../../../core/componentes/MultiActionButton';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfilPantalla } from '../../../../core/componentes/perfilPantalla';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { mensajeFallo } from '../../../../core/datos/mensajes';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { ModoVisualizacionBandeja } from '../../enums/ModoVisualizacionBandeja';
import { BandejaEntradaController, cargarBandeja, nuevoMensaje, type DatosBandeja, type NotificacionMensaje } from './BandejaEntradaController';
import { ListaMensajesWidget } from './ListaMensajesWidget';
import { memoriaBandeja } from './memoriaBandeja';

const ICONOS_BANDEJA = new Map([
  [EnumBandejaMensajeria.ENTRADA, <MoveToInboxIcon key="e" />],
  [EnumBandejaMensajeria.SALIDA, <OutboxIcon key="s" />],
  [EnumBandejaMensajeria.FAVORITOS, <StarIcon key="f" />],
  [EnumBandejaMensajeria.ELIMINADOS, <DeleteIcon key="d" />],
  [EnumBandejaMensajeria.NUEVOS, <MarkunreadMailboxIcon key="n" />],
]);

/** The search box of the inbox: one line, focused when it shows; every change goes to the search. */
function CampoBusqueda({ alCambiar }: { alCambiar: (t: string) => void }) {
  return (
    <TextField
      autoFocus
      fullWidth
      size="small"
      placeholder={Traductor.get('men_buscar')}
      onChange={(e) => alCambiar(e.target.value)}
      sx={{ px: '10px', pt: '10px', boxSizing: 'border-box', '& .MuiInputBase-root': { borderRadius: '15px' } }}
      slotProps={{ htmlInput: { 'aria-label': Traductor.get('men_buscar'), type: 'search', 'data-testid': 'bandeja-buscador' } }}
    />
  );
}

/** The list of the inbox on show, with the labels of each message for a staff profile. */
function Lista({ c }: { c: BandejaEntradaController }) {
  const esPersonal = usePerfilPantalla().perfil?.tipoUsuario === TipoUsuario.USUARIO;
  return <ListaMensajesWidget controller={c} esPersonal={esPersonal} />;
}

/**
 * The inbox: one tray of the mailbox, its search, the selection of several messages and the new-message button.
 * The frame loads the first page of the profile's tray (the received one at every opening and change of profile)
 * and builds the inbox from it; the tray and the search box stand in the app bar and above the list meanwhile.
 */
export default function BandejaEntradaUi({ extra }: PantallaProps<'bandeja_entrada_mensajeria'>) {
  const notificacion = (extra.notificacion ?? null) as NotificacionMensaje | null;
  // The profile the last load was asked for, whose tray and search the app bar shows.
  const [perfil, setPerfil] = useState<Perfil>();
  // The page frame's load (opening, change of profile) shows the received tray and takes the route's push.
  const apertura = useRef(false);
  const marco = useMarcoCarga<DatosBandeja, BandejaEntradaController>({
    nombre: 'BandejaEntradaUi -> cargar',
    cargar: (signal, p) => {
      const abriendo = apertura.current;
      apertura.current = false;
      setPerfil(p);
      return cargarBandeja(memoriaBandeja(p), { apertura: abriendo, notificacion }, signal, p);
    },
    // An empty tray is the inbox's own "no messages", with its tray switch and pull to refresh.
    esVacio: () => false,
    crear: (datos, p) => new BandejaEntradaController(datos, p, memoriaBandeja(p)),
  });
  const estadoMarco = useEstadoCarga(marco.carga);
  const memoria = perfil ? memoriaBandeja(perfil) : undefined;
  const c = marco.controlador;
  useListenable(c?.modoVisualizacion, memoria?.bandeja, memoria?.modoBusqueda, memoria?.versionBusqueda, c?.mensajes);
  const seleccion = c?.modoVisualizacion.value === ModoVisualizacionBandeja.SELECCION;
  const bandeja = memoria?.bandeja.value ?? EnumBandejaMensajeria.ENTRADA;
  const buscando = memoria?.modoBusqueda.value ?? false;

  /** Another tray: the inbox on show loads it; before there is one, the frame loads it in place of what it shows. */
  const cargar = (b: EnumBandejaMensajeria) => {
    if (c) return c.cargar(b);
    if (!memoria) return Promise.resolve();
    memoria.bandeja.value = b;
    marco.carga.vaciar();
    return marco.carga.cargar();
  };

  let titulo = '';
  let acciones: ReactNode[] = [];
  if (c && seleccion) {
    titulo = Traductor.get('men_selec_mensajes', { params: { num: c.getMensajesSeleccionados().length } });
    acciones = [
      <BotonBarra key="todos" etiqueta={Traductor.get('men_seleccionar_todos')} testid="bandeja-seleccionar-todos" icono={<SelectAllIcon />} alPulsar={() => c.seleccionarTodos()} />,
      <BotonBarra
        key="eliminar"
        etiqueta={Traductor.get('men_eliminar')}
        testid="bandeja-eliminar"
        icono={<DeleteIcon />}
        alPulsar={() => c.eliminar(c.getMensajesSeleccionados())}
        origen="BandejaEntradaUi -> eliminar"
      />,
    ];
  } else {
    titulo = Traductor.get(bandeja.idioma);
    acciones = [
      <IconButton
        key="buscar"
        color="inherit"
        aria-label={Traductor.get('men_buscar')}
        aria-pressed={buscando}
        data-testid="bandeja-boton-buscar"
        onClick={() => (c ? c.setModoBusqueda() : memoria?.alternarBusqueda())}
      >
        {buscando ? <SearchOffIcon /> : <SearchIcon />}
      </IconButton>,
      <Box key="bandejas" data-testid="bandeja-selector">
        <MultiActionButton
          icon={<TuneIcon />}
          filled={false}
          ariaLabel={Traductor.get('men_bandejas')}
          items={EnumBandejaMensajeria.values.map((b) => ({
            icon: ICONOS_BANDEJA.get(b),
            label: Traductor.get(b.idioma),
            onTap: () => void cargar(b).catch((e) => ErrorManager.registerException('BandejaEntradaUi -> cargar', e)),
          }))}
        />
      </Box>,
    ];
  }

  return (
    <ScaffoldD
      title={titulo}
      showMenuIcon={!seleccion}
      backIcon={<CloseIcon />}
      onBackPressed={() => c?.salirModoSeleccion()}
      keepAlive
      onLoad={() => {
        apertura.current = true;
        return marco.onLoad();
      }}
      actions={acciones}
      floatingActionButton={
        <Fab color="primary" aria-label={Traductor.get('men_nuevo_mensaje')} data-testid="bandeja-nuevo" onClick={() => (c ? c.nuevo() : nuevoMensaje())}>
          <EditIcon />
        </Fab>
      }
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <Collapse in={buscando} timeout={300} unmountOnExit>
            <CampoBusqueda
              key={memoria?.versionBusqueda.value ?? 0}
              alCambiar={(t) => {
                if (c) c.filterByText(t);
                else if (memoria) memoria.textoBusqueda = t;
              }}
            />
          </Collapse>
          <CuerpoCarga marco={marco} textoFallo={(estadoMarco.respuesta && mensajeFallo(estadoMarco.respuesta)) ?? undefined}>
            {(x) => <Lista c={x} />}
          </CuerpoCarga>
        </Box>
      }
    />
  );
}
