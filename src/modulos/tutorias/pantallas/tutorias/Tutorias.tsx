import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddIcon from '@mui/icons-material/Add';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DownloadIcon from '@mui/icons-material/Download';
import FilterListIcon from '@mui/icons-material/FilterList';
import ThumbsUpDownIcon from '@mui/icons-material/ThumbsUpDown';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { OtroPerfil, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { TutoriasUIParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { Reunion } from '../../beans/Reunion';
import { EstadoTutoria } from '../../enums/EstadoTutoria';
import { FilaReunion } from '../FilaReunion';
import type { TutoriasController } from './TutoriasController';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

export const parametros = { tipo: TutoriasUIParams, opcional: true };
export const controladores = ['TutoriasController'];

const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('Tutorias', e));

/** The subtitle: the student's name, and the school year for staff. */
function Subtitulo({ c }: { c: TutoriasController }) {
  useListenable(c.subtitulo, UserManager.getInstance().perfilActivo);
  const theme = useTheme();
  const { alumno, year } = c.subtitulo.value;
  const personal = UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.USUARIO;
  const color = theme.palette.secondary.contrastText;
  return (
    <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', fontSize: 13, color }} data-testid="tutorias-subtitulo">
      <Typography variant="body2" noWrap sx={{ fontSize: 13, color }} data-testid="tutorias-alumno">
        {alumno}
      </Typography>
      {personal && year != null ? (
        <Typography variant="body2" sx={{ fontSize: 13, color }} data-testid="tutorias-year">
          {year}
        </Typography>
      ) : null}
    </Box>
  );
}

/** One tutoring meeting: heading, date and time, description and, once closed, its minutes and agreements. */
function FilaTutoria({ r, c }: { r: Reunion; c: TutoriasController }) {
  const theme = useTheme();
  const secundario = theme.palette.secondary.main;
  const cerrada = r.estado === EstadoTutoria.CERRADA.codigo;
  return (
    <FilaReunion reunion={r} idPersona={r.idTutor} titulo={Traductor.get(r.tipoReunionStr ?? 'et.entrevista')} subtitulo={r.nombreTutor ?? '-'}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, color: secundario, '& svg': { fontSize: 16 } }} data-testid="tutoria-fecha">
        <CalendarTodayIcon />
        <Typography variant="body2" sx={{ color: secundario, mr: 1.5 }}>
          {r.fechaReunion ? DateTimeExtension.getFechaBarras(r.fechaReunion) : '-'}
        </Typography>
        <AccessTimeIcon />
        <Typography variant="body2" sx={{ color: secundario }}>
          {r.fechaReunion ? DateTimeExtension.getHoraMin(r.fechaReunion) : '-'}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: 0.5 }} data-testid="tutoria-descripcion">
        {r.descripcion ?? ''}
      </Typography>
      {cerrada ? (
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Button startIcon={<DownloadIcon />} sx={{ minHeight: 48 }} data-testid="tutoria-descarga" onClick={() => registrar(c.descargarEntrevista(r))}>
            {Traductor.get('t_descarga')}
          </Button>
          {r.acuerdos === true ? (
            <Button startIcon={<ThumbsUpDownIcon />} sx={{ minHeight: 48 }} data-testid="tutoria-acuerdos" onClick={() => c.irAcuerdos(r.idReunion)}>
              {Traductor.get('t_acuerdos')}
            </Button>
          ) : null}
        </Box>
      ) : null}
    </FilaReunion>
  );
}

/** The marked meetings in the order received, pulled down to reload; empty when the states hide every one. */
function ListaTutorias({ c }: { c: TutoriasController }) {
  useListenable(c.mostradas);
  const lista = c.mostradas.value;
  return (
    <ListaVirtual
      data-testid="tutorias-lista"
      items={lista}
      altura="100%"
      alturaEstimada={140}
      claveFila={(r, i) => r.idReunion ?? `i${i}`}
      renderFila={(r, i) => (
        <>
          {i > 0 ? <Divider /> : null}
          <FilaTutoria r={r} c={c} />
        </>
      )}
      alRefrescar={() => c.recargar()}
    />
  );
}

/** The load's states: a failed or unreadable load is the failure with its retry, never "no data". */
function Cuerpo({ c }: { c: TutoriasController }) {
  return (
    <VistaCarga carga={c.tutorias} reintentar={() => c.recargar()}>
      {() => <ListaTutorias c={c} />}
    </VistaCarga>
  );
}

/**
 * "/tutorias": a student's tutoring meetings. From the menu, the user's own student (the people filter's choice or
 * the remembered students) with the add button; from a student's record, that student's meetings, which belong to
 * the profile the record was opened under.
 */
export default function Tutorias({ params }: PantallaProps<'tutorias'>) {
  const c = StateManager.get<TutoriasController>('TutoriasController');
  const propio = useCargaDelPerfil(() => c.abrirLista(params));
  const deAlumno = params !== undefined;
  const otro = deAlumno && !propio.propio;
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('t_titulo')}
      subtitleWidget={otro ? undefined : <Subtitulo c={c} />}
      showMenuIcon={params ? params.mostrarMenu : true}
      keepAlive
      onLoad={deAlumno ? propio.onLoad : () => c.abrirLista(undefined)}
      actions={[
        <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="tutorias-filtro" icono={<FilterListIcon />} disabled={otro} alPulsar={() => c.abrirFiltro(params)} />,
      ]}
      floatingActionButton={
        (params ? params.mostrarAnadir : true) ? (
          <Fab color="primary" aria-label={Traductor.get('add_tutoria')} data-testid="tutorias-nueva" onClick={() => c.irNuevaTutoria()}>
            <AddIcon />
          </Fab>
        ) : undefined
      }
      body={otro ? <OtroPerfil testid="tutorias-otro-perfil" /> : <Cuerpo c={c} />}
    />
  );
}
