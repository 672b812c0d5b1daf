/*
 * Shows a student's evaluation marks, one tab for each group, with a bottom sheet for a comment or
 * a scale. A memory object created with the screen holds the filter and does the loading; each
 * answer becomes a controller whose groups feed the tabs. A tab's page draws the report card row,
 * the marks and the evaluation's remarks, and owns the state of the open sheet. The toolbar button
 * lets the memory take a new filter first and only then loads again.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import CommentIcon from '@mui/icons-material/CommentOutlined';
import DownloadIcon from '@mui/icons-material/Download';
import TuneIcon from '@mui/icons-material/Tune';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ParamScreen } from '../../../../core/componentes/ParamScreen';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useAlCambiarPerfil } from '../../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { NotasEvaluacionesAlumnoParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { GrupoNotasEvaluacion } from '../../beans/GrupoNotasEvaluacion';
import type { NotaEvaluacion } from '../../beans/NotaEvaluacion';
import { SubtituloAlumno } from '../familia/CalificacionesAlumnoUi';
import { WidgetDetalleEscala } from '../tvx/WidgetDetalleEscala';
import type { DatosDeAlumno } from '../familia/MemoriaFiltroAlumno';
import { abrirFiltroEvaluaciones, EvaluacionesAlumnoController, memoriaEvaluaciones, tabPorDefecto, type Filtro } from './EvaluacionesAlumnoController';

/**
 * The parameters are optional, so the screen also opens without a given student; hence the
 * `params?.` and the tests on `params` below.
 */
export const parametros = { tipo: NotasEvaluacionesAlumnoParams, opcional: true };

/**
 * Builds the rejection handler for promises started from taps and not awaited; `origen` tells in
 * the record which action failed.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`NotasEvaluacionesAlumnoUi -> ${origen}`, e);

/**
 * Both kinds share one state slot, so at most one sheet is open. An 'escala' sheet requires a mark
 * whose `idEscala` is not null, since the sheet reads it with `!`.
 */
type Hoja = { tipo: 'comentario'; nota: NotaEvaluacion } | { tipo: 'escala'; nota: NotaEvaluacion };

function FilaNota({ n, abrir }: { n: NotaEvaluacion; abrir: (h: Hoja) => void }) {
  // A mark may come without its subject: the row then shows an empty label in the fallback colour
  // and "Sin definir" as the name.
  const asig = n.asignatura;
  return (
    <ListItemButton data-testid="notaeva-nota" onClick={() => (n.observacion != null ? abrir({ tipo: 'comentario', nota: n }) : undefined)} sx={{ gap: 2 }}>
      <ColoredLabel text={asig?.abreviatura ?? ''} fillColor={asig?.color ?? 0xff444444} size={45} fontWeight={400} />
      <Typography sx={{ flex: 1, minWidth: 0 }}>{asig?.nombre || 'Sin definir'}</Typography>
      {n.observacion ? <CommentIcon data-testid="notaeva-icono-comentario" sx={{ color: '#616161' }} /> : null}
      <Box
        data-testid="notaeva-nota-label"
        onClick={(e) => {
          // The label lies inside the row's button, so without this the tap would also reach the
          // row, whose comment sheet would replace the scale just set. It comes before the scale
          // check, so a tap on the label of a mark without a scale opens nothing at all.
          e.stopPropagation();
          // This check is what makes the `idEscala!` of the scale sheet hold.
          if (n.idEscala != null) abrir({ tipo: 'escala', nota: n });
        }}
      >
        <ColoredLabel text={n.notaPublicada ?? ''} fillColor={n.color ?? 0xff353839} size={50} maxWidth={90} fontWeight={400} padding="0 4px" />
      </Box>
    </ListItemButton>
  );
}

function PaginaGrupo({ c, g }: { c: EvaluacionesAlumnoController; g: GrupoNotasEvaluacion }) {
  const [hoja, setHoja] = useState<Hoja | null>(null);
  // The open sheet holds a mark loaded under the previous profile, so it is closed as soon as the
  // profile changes.
  useAlCambiarPerfil(() => setHoja(null));
  // A student's own profile gets no report card row; for other profiles it appears when the group
  // has an evaluation.
  const alumno = c.perfil.tipoUsuario === TipoUsuario.ALUMNO;
  const ev = g.evaluacion;
  // Null and undefined count as not available. The row stays tappable in that case, but
  // `abrirBoletin` makes the same test and returns before asking for anything.
  const disponible = ev?.boletinDisponible === true;
  return (
    <Box data-testid="notaeva-pagina" sx={{ overflowY: 'auto', flex: 1 }}>
      {!alumno && ev ? (
        <>
          <ListItemButton data-testid="notaeva-boletin" data-disponible={disponible} onClick={() => void c.abrirBoletin(ev).catch(registrar('abrirBoletin'))}>
            <Box sx={{ flex: 1 }}>
              <Typography>Descargar Boletin</Typography>
              <Box component="span" sx={{ display: 'inline-block', mt: 0.5, px: 1, borderRadius: '6px', bgcolor: disponible ? '#2d8f0a' : '#e8286b', color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 }}>
                {Traductor.get(disponible ? 'notaeva_disponible' : 'notaeva_no_disponible')}
              </Box>
            </Box>
            {disponible ? <DownloadIcon sx={{ fontSize: 32 }} /> : null}
          </ListItemButton>
          <Divider />
        </>
      ) : null}
      {g.notas.map((n, i) => (
        <Box key={i}>
          {i > 0 ? <Divider /> : null}
          <FilaNota n={n} abrir={setHoja} />
        </Box>
      ))}
      {ev?.observacion != null ? (
        <Box data-testid="notaeva-observaciones" sx={{ m: 2, p: 1.5, border: 2, borderColor: 'primary.main', borderRadius: '10px' }}>
          <Typography sx={{ fontWeight: 'bold', color: 'primary.main' }}>{`${Traductor.get('notaeva_observaciones')}:`}</Typography>
          <HtmlD html={ev.observacion} sx={{ textAlign: 'justify' }} />
        </Box>
      ) : null}
      {hoja ? (
        <HojaInferiorD data-testid={hoja.tipo === 'escala' ? 'hoja-leyenda' : 'hoja-comentario'} open onClose={() => setHoja(null)}>
          {hoja.tipo === 'escala' ? (
            <WidgetDetalleEscala idEscala={hoja.nota.idEscala!} notaPublicada={hoja.nota.notaPublicada} />
          ) : (
            <Box sx={{ p: 2, overflowY: 'auto' }}>
              <Typography sx={{ fontWeight: 'bold', textAlign: 'center' }}>{hoja.nota.asignatura?.nombre || 'Sin definir'}</Typography>
              <Typography sx={{ fontWeight: 'bold', mt: 1 }}>{`${Traductor.get('notaeva_observacion')}:`}</Typography>
              <HtmlD data-testid="notaeva-comentario" html={hoja.nota.observacion} sx={{ textAlign: 'justify' }} />
            </Box>
          )}
        </HojaInferiorD>
      ) : null}
    </Box>
  );
}

function Pestanas({ c, grupos }: { c: EvaluacionesAlumnoController; grupos: GrupoNotasEvaluacion[] }) {
  // The chosen index is stored with the array it was chosen for, and counts only while that same
  // array is shown. Pick tab 2, then reload: the answer is a new array, the comparison fails and
  // `tabPorDefecto` decides again, with no effect needed to reset the state. The initial null
  // matches no array, so the first showing uses the default too.
  const [tab, setTab] = useState<{ grupos: unknown; i: number }>({ grupos: null, i: 0 });
  // A new answer opens on its default tab.
  const i = tab.grupos === grupos ? tab.i : tabPorDefecto(grupos);
  // The index is capped at the last group: 3 with three groups becomes 2. Using it as the page's
  // key mounts a new page on each change of tab, which drops any open sheet and the scroll
  // position of the tab left behind.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs data-testid="notaeva-tabs" value={Math.min(i, grupos.length - 1)} onChange={(_e, v: number) => setTab({ grupos, i: v })} variant="scrollable" scrollButtons="auto">
        {grupos.map((g, k) => (
          <Tab key={k} data-testid="notaeva-tab" label={StringExtension.getAbreviado(g.nombre, 20)} />
        ))}
      </Tabs>
      <PaginaGrupo key={Math.min(i, grupos.length - 1)} c={c} g={grupos[Math.min(i, grupos.length - 1)]} />
    </Box>
  );
}

/**
 * A student's evaluation marks by tab, with the teachers' comments, the scale legend and the report card. Every
 * opening, and every change of profile while it is open, starts the filter afresh; a failed or unreadable load is
 * the failure with its retry, only an empty answer is "no data".
 */
export default function NotasEvaluacionesAlumnoUi({ params }: PantallaProps<'evaluaciones_alumno'>) {
  // Created once, from the student and the notification present at the first render. The filter
  // lives in this object, so making it again on a later render would lose the person and year
  // chosen.
  const [memoria] = useState(() => memoriaEvaluaciones({ alumno: params?.alumno, notificacion: ParamScreen.getNotification<NotificationParameters>() }));
  const marco = useMarcoCarga<DatosDeAlumno<Filtro, GrupoNotasEvaluacion[]>, EvaluacionesAlumnoController>({
    nombre: 'EvaluacionesAlumnoController -> cargarGruposNotasEvaluaciones',
    cargar: memoria.cargar,
    // `Pestanas` needs at least one group: with none, `Math.min(0, -1)` gives -1, which points at
    // no group.
    esVacio: (d) => d.lista.length === 0,
    crear: (datos, perfil) => new EvaluacionesAlumnoController(datos, perfil),
  });
  // The choice is awaited so that the load runs with the new filter; if choosing fails, the
  // rejection goes to the button's handler and nothing is loaded again.
  const abrirFiltro = async () => {
    await memoria.elegirFiltro(abrirFiltroEvaluaciones(params));
    // The reload is not awaited, so the button's handler would not see its failure; it needs a
    // catch of its own, recorded under 'cargar'.
    void memoria.recargar(marco.carga).catch(registrar('cargar'));
  };
  // The title bar and the load share the memory: its `scaffoldController` drives both the scaffold
  // and the student subtitle. The subtitle gets the profile through a function, so it can read the
  // memory's current one when it needs it. The menu icon is left out when the screen was opened
  // with parameters.
  return (
    <ScaffoldD
      controller={memoria.scaffoldController}
      title={Traductor.get('notaeva_evaluaciones')}
      subtitleWidget={<SubtituloAlumno sc={memoria.scaffoldController} perfil={() => memoria.perfil} />}
      showMenuIcon={!params}
      keepAlive
      actions={[
        <IconButton key="filtro" data-testid="notaeva-filtro-boton" aria-label={Traductor.get('filtro')} sx={{ color: '#FFFFFF' }} onClick={() => void abrirFiltro().catch(registrar('abrirFiltro'))}>
          <TuneIcon />
        </IconButton>,
      ]}
      onLoad={marco.onLoad}
      body={<CuerpoCarga marco={marco}>{(c) => <Pestanas c={c} grupos={c.grupos} />}</CuerpoCarga>}
    />
  );
}
