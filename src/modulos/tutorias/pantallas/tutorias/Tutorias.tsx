import { useState } from 'react';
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
import type { Perfil } from '../../../../core/beans/Perfil';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { TutoriasUIParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { FiltroTutorias } from '../../beans/FiltroTutorias';
import type { Reunion } from '../../beans/Reunion';
import { EstadoTutoria } from '../../enums/EstadoTutoria';
import { FilaReunion } from '../FilaReunion';
import { ListaTutorias, subtituloTutorias, TutoriasController } from './TutoriasController';

export const parametros = { tipo: TutoriasUIParams, opcional: true };

const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('Tutorias', e));

/** The subtitle: the student of the meetings on show, and the school year for staff (of the profile they were loaded under). */
function Subtitulo({ datos, perfil }: { datos: FiltroTutorias | undefined; perfil: Perfil | undefined }) {
  const theme = useTheme();
  const { alumno, year } = subtituloTutorias(datos, perfil);
  const personal = perfil?.tipoUsuario === TipoUsuario.USUARIO;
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
function FilaTutoria({ r, c, recargar }: { r: Reunion; c: TutoriasController; recargar: () => Promise<unknown> }) {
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
            <Button startIcon={<ThumbsUpDownIcon />} sx={{ minHeight: 48 }} data-testid="tutoria-acuerdos" onClick={() => registrar(c.irAcuerdos(r.idReunion).then((si) => (si ? recargar() : undefined)))}>
              {Traductor.get('t_acuerdos')}
            </Button>
          ) : null}
        </Box>
      ) : null}
    </FilaReunion>
  );
}

/** The marked meetings in the order received, pulled down to reload; empty when the states hide every one. */
function ListaReuniones({ c, recargar }: { c: TutoriasController; recargar: () => Promise<unknown> }) {
  return (
    <ListaVirtual
      data-testid="tutorias-lista"
      items={c.mostradas}
      altura="100%"
      alturaEstimada={140}
      claveFila={(r, i) => r.idReunion ?? `i${i}`}
      renderFila={(r, i) => (
        <>
          {i > 0 ? <Divider /> : null}
          <FilaTutoria r={r} c={c} recargar={recargar} />
        </>
      )}
      alRefrescar={recargar}
    />
  );
}

/**
 * "/tutorias": a student's tutoring meetings. From the menu, the user's own student (the people filter's choice or
 * the remembered students) with the add button; from a student's record, that student's meetings, which belong to
 * the profile the record was opened under. The frame runs the load (the student, then the meetings) and builds the
 * controller from each answer; a failed or unreadable load is the failure with its retry, never "no data". The
 * filter's choices live with the open list, from nothing at every opening and change of profile.
 */
export default function Tutorias({ params }: PantallaProps<'tutorias'>) {
  const [lista] = useState(() => new ListaTutorias(params));
  const marco = useMarcoCarga<FiltroTutorias, TutoriasController>({
    nombre: 'TutoriasController -> getTutorias',
    cargar: lista.cargar,
    esVacio: (f) => (f.listaTutorias?.length ?? 0) === 0,
    crear: (datos, perfil) => new TutoriasController(datos, perfil),
    delPerfil: params ? 'tutorias-otro-perfil' : undefined,
  });
  // What the subtitle names and the request form is for: the answer on show, "no meetings" included (the form,
  // before an answer or after a failed one, is for the student the load already knows).
  const cargado = useEstadoCarga(marco.carga).datos;
  const otro = !marco.propio;
  const recargar = () => marco.carga.cargar();
  // Another student or year may come: none of the earlier meetings stays on show.
  const abrirFiltro = async () => {
    if (!(await lista.elegirFiltro(cargado?.datos))) return;
    marco.carga.vaciar();
    await marco.carga.cargar();
  };
  const nueva = async () => {
    if (await lista.nuevaTutoria(cargado?.datos)) await recargar();
  };
  return (
    <ScaffoldD
      title={Traductor.get('t_titulo')}
      subtitleWidget={otro ? undefined : <Subtitulo datos={cargado?.datos} perfil={cargado?.perfil} />}
      showMenuIcon={params ? params.mostrarMenu : true}
      keepAlive
      onLoad={() => {
        lista.abrir();
        return marco.onLoad();
      }}
      actions={[
        <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="tutorias-filtro" icono={<FilterListIcon />} disabled={otro} alPulsar={() => registrar(abrirFiltro())} />,
      ]}
      floatingActionButton={
        (params ? params.mostrarAnadir : true) ? (
          <Fab color="primary" aria-label={Traductor.get('add_tutoria')} data-testid="tutorias-nueva" disabled={otro} onClick={() => registrar(nueva())}>
            <AddIcon />
          </Fab>
        ) : undefined
      }
      body={<CuerpoCarga marco={marco}>{(c) => <ListaReuniones c={c} recargar={recargar} />}</CuerpoCarga>}
    />
  );
}
