import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FilterListIcon from '@mui/icons-material/FilterList';
import FilterListOffIcon from '@mui/icons-material/FilterListOff';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import TuneIcon from '@mui/icons-material/Tune';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { EtiquetasUtils } from '../../../../dominio/etiquetas/EtiquetasUtils';
import { OrdenableChip } from '../../../../core/componentes/selectores/OrdenableChip';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { MiInscrito } from '../../beans/MiInscrito';
import type { MisInscritosController } from './MisInscritosController';

export const NOMBRE_CONTROLADOR = 'MisInscritosController';
/** Loaded before the screen shows. */
export const controladores = [NOMBRE_CONTROLADOR];

function TarjetaInscrito({ m, c, ampliable }: { m: MiInscrito; c: MisInscritosController; ampliable: boolean }) {
  const abrir = () => {
    c.resetFiltrosEnPantalla();
    if (m.tipoParticipante === TipoUsuario.ALUMNO.codigo) c.abrirFicha(m);
  };
  return (
    <Box data-testid="serv-inscrito" data-id={m.idParticipante} sx={{ px: 1, py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ProfileImage profile={m.parseToPerfil()} maximizable={ampliable} />
        <ButtonBase component="div" onClick={abrir} data-testid="serv-inscrito-abrir" sx={{ flex: 1, minWidth: 0, minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'space-between', textAlign: 'left' }}>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 'bold' }} data-testid="serv-inscrito-nombre">
              {m.nombre}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {m.nombreUnidad ?? ''}
            </Typography>
          </Box>
          <ChevronRightIcon />
        </ButtonBase>
      </Box>
      <Box sx={{ pl: 7 }}>{EtiquetasUtils.crearWidgetEtiquetas(m.idParticipante, m.nombre, EnumTipoVisualizacionEtiqueta.MIS_INSCRITOS, EnumTipoRelacionEtiqueta.ALUMNADO)}</Box>
      {(m.gruposInscrito ?? []).map((g, i) => (
        <Typography key={g.idGrupo ?? i} variant="body2" data-testid="serv-inscrito-grupo" sx={{ pl: 7, fontWeight: 500 }}>
          {g.buildNombreCompleto()}
        </Typography>
      ))}
    </Box>
  );
}

/** The load's progress, failure and retry; what is shown (also of an empty answer) follows the search. */
function Listado({ c, ampliable }: { c: MisInscritosController; ampliable: boolean }) {
  const contenido = <Mostrados c={c} ampliable={ampliable} />;
  return (
    <VistaCarga carga={c.cargados} vacio={contenido}>
      {() => contenido}
    </VistaCarga>
  );
}

function Mostrados({ c, ampliable }: { c: MisInscritosController; ampliable: boolean }) {
  useListenable(c.mostrados, c.modoBusqueda);
  const lista = c.mostrados.value;
  if (lista.length === 0) {
    if (c.modoBusqueda.value) {
      return (
        <Typography sx={{ textAlign: 'center', p: 2 }} data-testid="serv-inscritos-vacio">
          {Traductor.get('datos_no_disponibles')}
        </Typography>
      );
    }
    return <Empty expanded onRefresh={() => c.cargarDatos()} />;
  }
  return (
    <Slide in direction="up" timeout={300}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListaVirtual
          data-testid="serv-inscritos"
          items={lista}
          altura="100%"
          alturaEstimada={96}
          claveFila={(m) => m.idParticipante}
          alRefrescar={() => c.cargarDatos()}
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          renderFila={(m, i) => (
            <>
              {i > 0 ? <Divider /> : null}
              <TarjetaInscrito m={m} c={c} ampliable={ampliable} />
            </>
          )}
        />
      </Box>
    </Slide>
  );
}

/** The participants enrolled in the groups the staff user is responsible for: search, sort, filter, records. */
export default function MisInscritosUI(_props: PantallaProps<'misInscritos'>) {
  const [c] = useState(() => StateManager.get<MisInscritosController>(NOMBRE_CONTROLADOR));
  useListenable(c.modoBusqueda, c.modoOrdenacion);
  const ampliable = UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.USUARIO;
  const acciones = [
    <IconButton key="orden" color="inherit" aria-label={Traductor.get('serv_ordenar')} data-testid="serv-inscritos-orden" onClick={() => c.setModoOrdenacion()}>
      {c.modoOrdenacion.value ? <FilterListOffIcon /> : <FilterListIcon />}
    </IconButton>,
    <IconButton key="buscar" color="inherit" aria-label={Traductor.get('campos_buscar')} data-testid="serv-inscritos-buscar" onClick={() => c.setModoBusqueda()}>
      {c.modoBusqueda.value ? <SearchOffIcon /> : <SearchIcon />}
    </IconButton>,
    <IconButton
      key="filtro"
      color="inherit"
      aria-label={Traductor.get('filtro')}
      data-testid="serv-accion-filtro"
      onClick={() => {
        c.resetFiltrosEnPantalla();
        c.abrirFiltro().catch((e) => ErrorManager.registerException('MisInscritosUI -> abrirFiltro', e));
      }}
    >
      <TuneIcon />
    </IconButton>,
  ];
  return (
    <ScaffoldD
      title={Traductor.get('serv_mis_inscritos')}
      showMenuIcon
      actions={acciones}
      onLoad={() => c.inicializar()}
      body={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {c.modoBusqueda.value ? (
            <Slide in direction="down">
              <Box sx={{ py: 1 }}>
                <BuscadorWidget onChanged={(t) => c.filterByText(t)} testId="serv-inscritos-buscador" />
              </Box>
            </Slide>
          ) : null}
          {c.modoOrdenacion.value ? (
            <Box sx={{ display: 'flex', gap: 1, px: 1, py: 1, overflowX: 'auto' }} data-testid="serv-inscritos-chips">
              <OrdenableChip label={Traductor.get('serv_grupo')} state={c.ordenGrupo} onTap={() => c.setEstadoOrdenacion(c.ordenGrupo)} />
              <OrdenableChip label={Traductor.get('serv_subgrupo')} state={c.ordenSubgrupo} onTap={() => c.setEstadoOrdenacion(c.ordenSubgrupo)} />
            </Box>
          ) : null}
          <Listado c={c} ampliable={ampliable} />
        </Box>
      }
    />
  );
}
