/*
 * Shows a list of programmes loaded through a frame, with a subtitle, an optional filter button
 * and a tap through to a programme's detail. One `ListaProgramas` lives as long as the screen and
 * supplies the load and the filter, while the frame turns each answer into a controller that the
 * rows read from. Rows have a staff and a non-staff layout, chosen by the controller's `personal`
 * flag, whereas the subtitle decides on the year from the user type of the profile. Opening must
 * run before the frame's first load; a refresh repeats only the load.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonIcon from '@mui/icons-material/Person';
import TuneIcon from '@mui/icons-material/Tune';
import type { Perfil } from '../../../core/beans/Perfil';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { BotonBarra } from '../../../core/componentes/BotonBarra';
import { ChipD } from '../../../core/componentes/ChipD';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';
import { CuerpoCarga, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { useEstadoCarga } from '../../../core/datos/hooks';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ColorExtensions } from '../../../core/utilidades/ColorExtensions';
import { IntExtension } from '../../../core/utilidades/IntExtension';
import { ProgramasAtencionUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { ProgramaAtencion } from '../beans/ProgramaAtencion';
import { ListaProgramas, ProgramasAtencionController, subtituloProgramas, type ProgramasCargados } from './ProgramasAtencionController';

/**
 * `opcional` goes with the component testing `params` for absence: without them it shows the menu
 * icon, offers the filter and sets no `delPerfil`.
 */
export const parametros = { tipo: ProgramasAtencionUIParams, opcional: true };

/**
 * The click handler drops the promise it gets back, so a rejection is caught and reported here;
 * otherwise it would surface as an unhandled rejection.
 */
const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('ProgramasAtencionUI', e));

/**
 * Used both for the "visible" chip and for the family information chip. The detail screen writes
 * the same green and red as literals in its own visibility chip, so a change of shade has to be
 * made there too.
 */
const VERDE = '#2e7d32';
const ROJO = '#c62828';
const AZUL = '#1565c0';

/**
 * The subtitle: the student of the programmes on show, and the school year ("todos" for every year) for staff (of
 * the profile they were loaded under).
 */
function Subtitulo({ datos, perfil }: { datos: ProgramasCargados | undefined; perfil: Perfil | undefined }) {
  const theme = useTheme();
  // May be undefined, for instance before an answer has come; the name and the year then fall back
  // to empty text while the row keeps its place.
  const s = subtituloProgramas(datos);
  // Looks at the user type alone, unlike the rows, which follow the controller's flag. With no
  // profile the comparison is false, so the year is left out.
  const personal = perfil?.tipoUsuario === TipoUsuario.USUARIO;
  const color = theme.palette.secondary.contrastText;
  // The year comes in one of two shapes: a translation key under `clave`, looked up here, or ready
  // text under `texto`, shown as it is. The `in` test tells them apart and narrows the type.
  const year = s ? ('clave' in s.year ? Traductor.get(s.year.clave) : s.year.texto) : '';
  return (
    <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between' }} data-testid="pat-subtitulo">
      <Typography variant="body2" noWrap sx={{ fontSize: 13, color }} data-testid="pat-subtitulo-alumno">
        {s?.alumno ?? ''}
      </Typography>
      {personal ? (
        <Typography variant="body2" sx={{ fontSize: 13, color }} data-testid="pat-subtitulo-year">
          {year}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * `||` rather than `??`, so an empty subject name also gets the "no subject" text, not just a
 * missing one.
 */
const nombreAsignatura = (p: ProgramaAtencion) => p.asignatura?.nombre || Traductor.get('pat_sin_materia');

/**
 * The `& svg` rule sizes whatever icon is passed in, so callers hand over plain icons and the
 * headings stay uniform.
 */
function Encabezado({ icono, texto }: { icono: ReactNode; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, '& svg': { fontSize: 18 } }}>
      {icono}
      <Typography variant="subtitle2">{texto}</Typography>
    </Box>
  );
}

/** The people responsible for a programme, in the staff layout; nothing when it names none. */
function Responsables({ p }: { p: ProgramaAtencion }) {
  // A missing list becomes an empty one, so the length checks and the `map` below need no null
  // test.
  const responsables = p.responsables ?? [];
  // Both sources must be empty to drop the block. With no responsibles but a
  // `responsableValoracion`, the heading still appears, followed by the assessment row alone.
  if (responsables.length === 0 && !p.responsableValoracion) return null;
  return (
    <Box data-testid="pat-responsables">
      <Encabezado icono={<PersonIcon />} texto={Traductor.get('pat_responsables')} />
      {responsables.length > 0 ? (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Typography variant="body2" sx={{ fontWeight: 'bold' }}>
            {Traductor.get('pat_responsable_programa')}
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {responsables.map((r, i) => (
              <Typography key={`${r.idComponente ?? i}`} variant="body2" data-testid="pat-responsable">
                {r.nombreCompleto ?? '-'}
              </Typography>
            ))}
          </Box>
        </Box>
      ) : null}
      {p.responsableValoracion ? (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Typography variant="body2" sx={{ fontWeight: 'bold' }}>
            {Traductor.get('pat_responsable_valoracion')}
          </Typography>
          <Typography variant="body2" data-testid="pat-responsable-valoracion">
            {p.responsableValoracion.nombreCompleto ?? '-'}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

/** One programme: its name, its year or state and subject, and (staff) its chips and responsibles; then what it holds. */
function FilaPrograma({ p, personal, c }: { p: ProgramaAtencion; personal: boolean; c: ProgramasAtencionController }) {
  // Decides both whether the information section appears and whether it holds the green chip. With
  // this false and `tieneSeguimientos` true, the section shows only the blue chip; with both
  // false, it is absent.
  const info = p.tieneInformacionFamilias;
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid="pat-programa"
      data-id={p.idPrograma}
      onClick={() => c.abrirDetalleProgramaAtencion(p)}
      onKeyDown={(e) => {
        // A `Box` renders a `div`, which has no keyboard activation of its own despite the button
        // role, so Enter is wired by hand to the same action as the click.
        if (e.key === 'Enter') c.abrirDetalleProgramaAtencion(p);
      }}
      sx={{ px: 2, py: 1.5, cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="subtitle1" noWrap sx={{ flex: 1, fontWeight: 'bold' }} data-testid="pat-programa-nombre">
          {p.nombre}
        </Typography>
        <ChevronRightIcon />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="pat-programa-linea">
        {personal ? (
          <Typography variant="body2" data-testid="pat-programa-year">
            {IntExtension.asCursoEscolar(p.year).trim()}
          </Typography>
        ) : (
          <ChipD color={ColorExtensions.deHex(p.estado.color)} text={Traductor.get(p.estado.clave)} />
        )}
        <Typography variant="body2" data-testid="pat-programa-asignatura">
          {nombreAsignatura(p)}
        </Typography>
      </Box>
      {personal ? (
        <Box sx={{ display: 'flex', gap: 1, mt: 1, overflowX: 'auto' }} data-testid="pat-chips">
          <ChipD color={ColorExtensions.deHex(p.estado.color)} text={Traductor.get(p.estado.clave)} />
          <ChipD color={ColorExtensions.deHex(p.tipo.color)} text={Traductor.get(p.tipo.clave)} />
          <ChipD color={ColorExtensions.deHex(p.subTipo.color)} text={Traductor.get(p.subTipo.clave)} />
          <ChipD color={ColorExtensions.deHex(p.visiblePNK ? VERDE : ROJO)} text={Traductor.get(p.visiblePNK ? 'pat_visible_pnk' : 'pat_no_visible_pnk')} />
        </Box>
      ) : null}
      {personal ? <Responsables p={p} /> : null}
      {info || p.tieneSeguimientos ? (
        <Box data-testid="pat-informacion">
          <Encabezado icono={<InfoOutlinedIcon />} texto={Traductor.get('pat_informacion')} />
          <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
            {info ? <ChipD color={ColorExtensions.deHex(VERDE)} text={Traductor.get('pat_programa')} /> : null}
            {p.tieneSeguimientos ? <ChipD color={ColorExtensions.deHex(AZUL)} text={Traductor.get('pat_seguimiento')} /> : null}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

function Lista({ c, recargar }: { c: ProgramasAtencionController; recargar: () => Promise<unknown> }) {
  // Read once for both the height estimate and the row layout, which have to agree: staff rows add
  // chips and responsibles, hence 200 against 96. Anyone adding content to a row should revisit
  // these figures.
  const personal = c.personal;
  return (
    <ListaVirtual
      data-testid="pat-lista"
      items={c.programas}
      altura="100%"
      alturaEstimada={personal ? 200 : 96}
      claveFila={(p) => p.idPrograma}
      renderFila={(p, i) => (
        <>
          {i > 0 ? <Divider /> : null}
          <FilaPrograma p={p} personal={personal} c={c} />
        </>
      )}
      alRefrescar={recargar}
    />
  );
}

/**
 * "/programasAtencion": a student's support programmes. From the menu or a home tile, the user's chosen student
 * with the menu icon and the filter; from a student's record, that student (which belongs to the profile the record
 * was opened under) with the back arrow, and the filter for staff only. Staff of the flagship platform see the staff
 * rows. The frame runs the load (the opening's student, then the programmes) and builds the controller from each
 * answer; a failed or unreadable load is the failure with its retry, never "no data".
 */
export default function ProgramasAtencionUI({ params }: PantallaProps<'programasAtencion'>) {
  // The initialiser function makes one instance per mount, and no setter is kept. `cargar`,
  // `abrir` and `abrirFiltro` must all act on that same object; a new one on each render would
  // split them. Params that change after mounting do not reach it.
  const [lista] = useState(() => new ListaProgramas(params));
  const perfil = usePerfil();
  // `lista.cargar` is handed over detached from its object, so it must not rely on being called as
  // a method of `lista`.
  const marco = useMarcoCarga<ProgramasCargados, ProgramasAtencionController>({
    nombre: 'ProgramasAtencionController -> cargar',
    cargar: lista.cargar,
    // Only the programmes count: an answer that names a student but brings zero programmes is
    // still empty, and the subtitle can go on naming that student.
    esVacio: (d) => d.programas.length === 0,
    // This `perfil` shadows the one from `usePerfil`: the controller gets the profile the frame
    // supplies along with the data, while the filter button uses the current one.
    crear: (datos, perfil) => new ProgramasAtencionController(datos, perfil),
    delPerfil: params ? 'pat-otro-perfil' : undefined,
  });
  // What the subtitle names: the answer on show, "no programmes" included.
  const cargado = useEstadoCarga(marco.carga).datos;
  // When the frame is not of the current profile, the subtitle is withheld and the filter button
  // stays visible but disabled.
  const otro = !marco.propio;
  // No params gives true; params with `esPersonal` true gives true; params with it false gives no
  // button at all.
  const conFiltro = !params || params.esPersonal;
  // Goes straight to the load, bypassing the screen's `onLoad`, so pulling to refresh does not
  // call `lista.abrir` again.
  const recargar = () => marco.carga.cargar();
  return (
    <ScaffoldD
      title={Traductor.get('pat_titulo')}
      subtitleWidget={otro ? undefined : <Subtitulo datos={cargado?.datos} perfil={cargado?.perfil} />}
      showMenuIcon={!params}
      keepAlive
      onLoad={() => {
        // Must come before `marco.onLoad`, because the frame's load runs through `lista.cargar`
        // and has to find the list already opened.
        lista.abrir();
        return marco.onLoad();
      }}
      actions={
        conFiltro
          ? [
              <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="pat-filtro" icono={<TuneIcon />} disabled={otro} alPulsar={() => registrar(lista.abrirFiltro(marco.carga, perfil))} />,
            ]
          : []
      }
      body={
        <CuerpoCarga marco={marco} textoFallo={Traductor.get('pat_error_carga_programas_atencion')}>
          {(c) => <Lista c={c} recargar={recargar} />}
        </CuerpoCarga>
      }
    />
  );
}
