import type { ReactNode } from 'react';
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
import { MultiActionButton } from '../../../../core/componentes/MultiActionButton';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { ModoVisualizacionBandeja } from '../../enums/ModoVisualizacionBandeja';
import { useControlador } from '../../../../core/componentes/useControlador';
import type { BandejaEntradaController, NotificacionMensaje } from './BandejaEntradaController';
import { ListaMensajesWidget } from './ListaMensajesWidget';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

const NOMBRE = 'BandejaEntradaController';
export const controladores = [NOMBRE];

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

function Cuerpo({ c }: { c: BandejaEntradaController }) {
  useListenable(c.modoBusqueda, c.versionBusqueda);
  const esPersonal = UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.USUARIO;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Collapse in={c.modoBusqueda.value} timeout={300} unmountOnExit>
        <CampoBusqueda key={c.versionBusqueda.value} alCambiar={(t) => c.filterByText(t)} />
      </Collapse>
      <ListaMensajesWidget controller={c} esPersonal={esPersonal} />
    </Box>
  );
}

/** The inbox: one tray of the mailbox, its search, the selection of several messages and the new-message button. */
export default function BandejaEntradaUi({ extra }: PantallaProps<'bandeja_entrada_mensajeria'>) {
  const c = useControlador<BandejaEntradaController>(NOMBRE);
  useListenable(c?.modoVisualizacion, c?.bandejaActual, c?.modoBusqueda, c?.mensajes);
  const seleccion = c?.modoVisualizacion.value === ModoVisualizacionBandeja.SELECCION;
  const notificacion = (extra.notificacion ?? null) as NotificacionMensaje | null;
  const onLoad = async () => (await StateManager.obtener<BandejaEntradaController>(NOMBRE)).inicializar(notificacion);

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
  } else if (c) {
    titulo = Traductor.get(c.bandejaActual.value.idioma);
    acciones = [
      <IconButton key="buscar" color="inherit" aria-label={Traductor.get('men_buscar')} aria-pressed={c.modoBusqueda.value} data-testid="bandeja-boton-buscar" onClick={() => c.setModoBusqueda()}>
        {c.modoBusqueda.value ? <SearchOffIcon /> : <SearchIcon />}
      </IconButton>,
      <Box key="bandejas" data-testid="bandeja-selector">
        <MultiActionButton
          icon={<TuneIcon />}
          filled={false}
          ariaLabel={Traductor.get('men_bandejas')}
          items={EnumBandejaMensajeria.values.map((b) => ({
            icon: ICONOS_BANDEJA.get(b),
            label: Traductor.get(b.idioma),
            onTap: () => void c.cargar(b).catch((e) => ErrorManager.registerException('BandejaEntradaUi -> cargar', e)),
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
      onLoad={onLoad}
      actions={acciones}
      floatingActionButton={
        <Fab color="primary" aria-label={Traductor.get('men_nuevo_mensaje')} data-testid="bandeja-nuevo" onClick={() => c?.nuevo()}>
          <EditIcon />
        </Fab>
      }
      body={c && <Cuerpo c={c} />}
    />
  );
}
