/*
 * Lets the user pick who covers an absence and which part of it each person covers. The page loads
 * the candidates, keeps the ticked workers, their slots and the slots still to be settled in one
 * state object, and asks for a slot through a dialog whose answer arrives as a promise. Accepting
 * walks the candidates, asks for whatever is unsettled and closes with the results. An empty list
 * means that nobody was chosen, while null means that the user went back. The hook at the end
 * wraps the page in the same promise pattern, so an opener can await the choice.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { DateTime } from 'luxon';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckIcon from '@mui/icons-material/Check';
import ClassOutlinedIcon from '@mui/icons-material/ClassOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LayersOutlinedIcon from '@mui/icons-material/LayersOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { DialogoReloj, horaReloj } from '../../../../core/componentes/campos/TimeFieldD';
import { useCarga } from '../../../../core/datos/hooks';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import type { PosibleSustitucion } from '../../../../dominio/ausencias/beans/PosibleSustitucion';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { minutosDelDia } from '../reglas/horas';
import type { SeleccionSustitutoResult } from '../reglas/SustitutosHelper';
import { acotarMinutos, ajustar, candidatosMostrados, construirTramo, limitesActividad, marcasCandidato, tramosIniciales, validarTramo, type RangoHorario } from './reglasSeleccion';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

/** What the opener gives the selection. */
export interface EntradaSeleccionSustituto {
  cid: number | null;
  year: number | null;
  /** The absence's start and end as ISO 8601 local date-times. */
  fechaHoraInicio: string;
  /**
   * Both texts are used twice: to work out the limits of the slots and, unchanged, in the request
   * to the server.
   */
  fechaHoraFin: string;
  /**
   * Sent both as a single id and as a list of one; without it the list is empty.
   */
  idEventoRelacionado?: number | null;
  tid?: number | null;
  /**
   * Ticked from the start. One without a slot among the current substitutes is treated as covering
   * the whole absence.
   */
  preseleccionados: readonly number[];
  /**
   * Read when the page mounts: tramosIniciales turns them into slots, and the workers of those
   * slots are ticked too.
   */
  sustitutosActuales: readonly FaltaSustituto[];
}

/** An absence's date-time as the selection takes it (ISO 8601, local); the present moment's for none. */
export const textoIso = (d: DateTime | null | undefined): string => (d ?? ahoraMadrid()).toISO({ includeOffset: false }) ?? '';

const hhmm = (d: DateTime) => d.toFormat('HH:mm');
/**
 * Minutes of the Madrid day, so 09:30 gives 570. The fallback is there for the type, since a
 * date-time that exists has its minutes.
 */
const min = (d: DateTime) => minutosDelDia(d) ?? 0;

/**
 * Paired by position with the marks that marcasCandidato returns, so the two orders must change
 * together. A mark past the seventh would find no icon here.
 */
const ICONOS = [ShieldOutlinedIcon, WarningAmberIcon, TimerOutlinedIcon, AccessTimeIcon, ClassOutlinedIcon, LayersOutlinedIcon, SchoolOutlinedIcon];

function Marcas({ p }: { p: PosibleSustitucion }) {
  return (
    <Box sx={{ display: 'flex', gap: 0.5 }} data-testid="aus-sel-marcas">
      {marcasCandidato(p).map((m, i) => {
        const Icono = ICONOS[i];
        return (
          <Tooltip key={i} title={Traductor.get(m.clave)}>
            <Icono data-testid="aus-sel-marca" data-clave={m.clave} sx={{ fontSize: 16, color: m.color }} />
          </Tooltip>
        );
      })}
    </Box>
  );
}

/** One time of the slot dialog: a button with the time that opens a clock. */
function BotonHora({ etiqueta, ayuda, minutos, onElegir, testid }: { etiqueta: string; ayuda: string; minutos: number; onElegir: (m: number) => void; testid: string }) {
  const [abierto, setAbierto] = useState(false);
  // The time the clock opens with, taken at the click, so a new render of the parent does not move
  // it while the clock is open.
  const [inicial, setInicial] = useState<DateTime | null>(null);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <Typography>{etiqueta}</Typography>
      <Button
        variant="outlined"
        data-testid={testid}
        onClick={() => {
          // Minutes are split into hour and minute: 570 gives 9 and 30. The clock's answer is
          // joined again as hour × 60 + minute before it goes to the parent.
          setInicial(horaReloj(Math.trunc(minutos / 60), minutos % 60));
          setAbierto(true);
        }}
      >
        {hhmm(horaReloj(Math.trunc(minutos / 60), minutos % 60))}
      </Button>
      {abierto && inicial ? (
        <DialogoReloj inicial={inicial} ampm={false} onCerrar={() => setAbierto(false)} onElegir={(hour, minute) => onElegir(hour * 60 + minute)}>
          <Typography variant="caption" sx={{ px: 2 }}>
            {ayuda}
          </Typography>
        </DialogoReloj>
      ) : null}
    </Box>
  );
}

/** The slot a worker will cover: two times within the absence, checked before they are taken. */
function DialogoTramo({ nombre, tramo, act, cerrar }: { nombre: string; tramo: RangoHorario; act: RangoHorario; cerrar: (r: RangoHorario | null) => void }) {
  // Editing works on minutes alone. The date-times are built again from them and the absence's
  // limits when the user accepts.
  const [inicio, setInicio] = useState(min(tramo.inicio));
  const [fin, setFin] = useState(min(tramo.fin));
  const [mensaje, setMensaje] = useState<string | null>(null);
  // Takes both times as arguments because the state still holds the old values until the next
  // render. An invalid pair is kept and shown with its message, so the user can correct either
  // side in any order.
  const elegir = (i: number, f: number) => {
    setInicio(i);
    setFin(f);
    setMensaje(validarTramo(i, f, act));
  };
  return (
    <Dialog open onClose={() => cerrar(null)} data-testid="aus-sel-tramo">
      <DialogTitle>{Traductor.get('aus_tramo_horario')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography>{`Selecciona el tramo que cubrirá ${nombre}.`}</Typography>
        <BotonHora etiqueta={Traductor.get('inicio')} ayuda="Hora de inicio" minutos={inicio} testid="aus-sel-tramo-inicio" onElegir={(m) => elegir(acotarMinutos(m, act), fin)} />
        <BotonHora etiqueta={Traductor.get('fin')} ayuda="Hora de fin" minutos={fin} testid="aus-sel-tramo-fin" onElegir={(m) => elegir(inicio, acotarMinutos(m, act))} />
        <Typography variant="caption">{`Actividad: ${hhmm(act.inicio)} - ${hhmm(act.fin)}`}</Typography>
        {mensaje ? (
          <Typography data-testid="aus-sel-tramo-error" variant="caption" color="error">
            {mensaje}
          </Typography>
        ) : null}
      </DialogContent>
      <DialogActions>
        <Button data-testid="aus-sel-tramo-cancelar" onClick={() => cerrar(null)}>
          Cancelar
        </Button>
        <Button
          data-testid="aus-sel-tramo-aceptar"
          onClick={() => {
            // Checked again here because the times the dialog opened with have not passed through
            // `elegir`. An untouched but invalid slot keeps the dialog open with its message.
            const m = validarTramo(inicio, fin, act);
            setMensaje(m);
            if (!m) cerrar(construirTramo(inicio, fin, act));
          }}
        >
          Aceptar
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function Leyenda({ cerrar }: { cerrar: () => void }) {
  // The text doubles as the React key, so lines rendered from one array need different texts.
  const linea = (icono: ReactNode, texto: string) => (
    <Box key={texto} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {icono}
      <Typography variant="body2">{texto}</Typography>
    </Box>
  );
  const aviso = (color: string) => <WarningAmberIcon sx={{ fontSize: 16, color }} />;
  // Each entry holds a colour, a Spanish prefix and a translation key. The colours are written
  // here, apart from those marcasCandidato supplies, so changing one place does not change the
  // other.
  const colores: [string, string, string][] = [
    ['#9C60C5', 'Morado: ', 'vacaciones'],
    ['#C20516', 'Rojo oscuro: ', 'festivo'],
    ['#555555', 'Gris: ', 'sin_jornada'],
    ['#5D92C9', 'Azul: ', 'aus_desdoble'],
    ['#E8286B', 'Rojo: ', 'ausente'],
    ['#EE6725', 'Naranja: ', 'aus_ya_asignado'],
    ['#37BD74', 'Verde: ', 'disponible'],
  ];
  // The three keys must come in the order green, orange, red: the second key given is the one
  // labelled 'Naranja: '. These lines carry no icon.
  const tres = (claves: string[]) => ['Verde: ', 'Naranja: ', 'Rojo: '].map((c, i) => linea(null, c + Traductor.get(claves[i])));
  return (
    <Dialog open onClose={cerrar} data-testid="aus-sel-leyenda">
      <DialogTitle>{Traductor.get('informacion')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ fontWeight: 700 }}>Leyenda de iconos:</Typography>
        {linea(<ShieldOutlinedIcon sx={{ fontSize: 16 }} />, `${Traductor.get('aus_guardia')}: Tiene guardia asignada`)}
        <Typography>Alertas (Disponibilidad):</Typography>
        {colores.map(([c, t, k]) => linea(aviso(c), t + Traductor.get(k)))}
        <Typography>Horario actividad:</Typography>
        {tres(['aus_con_horario_actividad', 'aus_horario_actividad_parcial', 'aus_sin_horario_actividad'])}
        <Typography>Horario materia:</Typography>
        {tres(['aus_con_horario_materia', 'aus_horario_materia_parcial', 'aus_sin_horario_materia'])}
        {linea(<ClassOutlinedIcon sx={{ fontSize: 16 }} />, `Curso: ${Traductor.get('aus_mismo_curso')}`)}
        {linea(<LayersOutlinedIcon sx={{ fontSize: 16 }} />, `Etapa: ${Traductor.get('aus_misma_etapa')}`)}
        {linea(<SchoolOutlinedIcon sx={{ fontSize: 16 }} />, `${Traductor.get('docente')}: Es docente`)}
        <Divider />
        <Typography sx={{ fontWeight: 700 }}>Contadores:</Typography>
        {linea(<AccessTimeIcon sx={{ fontSize: 16 }} />, Traductor.get('aus_sustituciones_por_hora'))}
        {linea(<CalendarTodayIcon sx={{ fontSize: 16 }} />, Traductor.get('aus_sustituciones_totales'))}
      </DialogContent>
      <DialogActions>
        <Button onClick={cerrar}>{Traductor.get('cerrar')}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * A pending question to the user about one worker's slot. It lives in state so that the dialog can
 * be drawn from it, and `resolver` settles the promise its asker awaits, with null for a cancelled
 * dialog.
 */
interface PeticionTramo {
  p: PosibleSustitucion;
  tramo: RangoHorario;
  resolver: (r: RangoHorario | null) => void;
}

/**
 * The choice of substitutes for one absence, as a full page: the candidates the server proposes with their
 * availability, a search by name, the ticks and each ticked worker's slot. Closes with one result per ticked worker
 * (in server order), or with nothing when the user goes back.
 */
export function WidgetSeleccionSustitutoUI({ entrada, cerrar }: { entrada: EntradaSeleccionSustituto; cerrar: (r: SeleccionSustitutoResult[] | null) => void }) {
  // Worked out once, so the limits stay fixed while the page is open even though the present
  // moment is one of the inputs.
  const [act] = useState(() => limitesActividad(entrada.fechaHoraInicio, entrada.fechaHoraFin, ahoraMadrid()));
  // The three collections change together, so they share one state object and one update.
  // `pendientes` holds ticked workers whose slot the user has not settled. It starts empty, so
  // substitutes that come with a slot are not asked about again on accepting, unless that slot has
  // no length.
  const [estado, setEstado] = useState(() => {
    const tramos = tramosIniciales(entrada.sustitutosActuales, act);
    return { seleccionados: new Set([...entrada.preseleccionados, ...tramos.keys()]), tramos, pendientes: new Set<number>() };
  });
  const [buscando, setBuscando] = useState(false);
  const [texto, setTexto] = useState('');
  const [leyenda, setLeyenda] = useState(false);
  const [tramo, setTramo] = useState<PeticionTramo | null>(null);
  // Tells code that resumes after an await whether the page is still mounted.
  const vivo = useRef(true);
  const carga = useCarga({
    nombre: 'WidgetSeleccionSustitutoController -> cargarPosiblesSustitutos',
    // No candidates is a list like any other: no message of its own.
    esVacio: () => false,
    // The same span goes as a start and end pair and as the one entry of `rangos`.
    cargar: (signal, perfil) =>
      AusenciasDatasource.instance.getPosiblesSustitutos(
        {
          cid: entrada.cid,
          year: entrada.year,
          fechaHora: entrada.fechaHoraInicio,
          fechaHoraFin: entrada.fechaHoraFin,
          idEvento: entrada.idEventoRelacionado,
          idEventos: entrada.idEventoRelacionado != null ? [entrada.idEventoRelacionado] : [],
          rangos: [{ inicio: entrada.fechaHoraInicio, fin: entrada.fechaHoraFin, asigtvx: '' }],
          tid: entrada.tid,
        },
        { signal, perfil },
      ),
  });
  useEfectoDuradero(() => {
    // Set again here because the cleanup leaves it false, and the effect can run more than once on
    // the same instance.
    vivo.current = true;
    void carga.cargar();
    return () => {
      vivo.current = false;
    };
  }, [carga]);
  // Outside the phase with data there are no candidates, so the code below can treat the list as
  // present.
  const candidatos = carga.fase === 'datos' ? (carga.datos ?? []) : [];
  // Affects just what is drawn. `confirmar` walks `candidatos`, so a ticked worker hidden by the
  // search text is still part of the result.
  const mostrados = candidatosMostrados(candidatos, estado.seleccionados, texto);

  // Opens the slot dialog and waits for its answer. The state has room for one request, so callers
  // must await one before making the next.
  const pedirTramo = (p: PosibleSustitucion, t: RangoHorario) => new Promise<RangoHorario | null>((resolver) => setTramo({ p, tramo: t, resolver }));

  // Ticks or unticks a worker. The collections are copied inside the updater, so the previous
  // state stays intact and React sees a new value.
  const marcar = (p: PosibleSustitucion, si: boolean) =>
    setEstado((e) => {
      const seleccionados = new Set(e.seleccionados);
      const tramos = new Map(e.tramos);
      const pendientes = new Set(e.pendientes);
      if (si) {
        // A new tick starts with the whole absence, as its own copy of the limits. It is also
        // marked as pending, so the row invites the user to choose a slot and accepting asks for
        // one.
        if (!tramos.has(p.tid)) tramos.set(p.tid, { ...act });
        pendientes.add(p.tid);
        seleccionados.add(p.tid);
      } else {
        seleccionados.delete(p.tid);
        // Forgetting the slot means that ticking the worker again starts from the whole absence
        // and asks again.
        tramos.delete(p.tid);
        pendientes.delete(p.tid);
      }
      return { seleccionados, tramos, pendientes };
    });

  // Storing a slot also settles it, so the row shows its times and accepting does not ask for it.
  const guardarTramo = (tid: number, t: RangoHorario) =>
    setEstado((e) => {
      const tramos = new Map(e.tramos).set(tid, t);
      const pendientes = new Set(e.pendientes);
      pendientes.delete(tid);
      return { ...e, tramos, pendientes };
    });

  // Tapping a row ticks it the first time and afterwards edits its slot; it does not untick.
  // Unticking belongs to the checkbox, which stops its own click from reaching the row, as
  // otherwise one click would do both.
  const tocar = async (p: PosibleSustitucion) => {
    if (!estado.seleccionados.has(p.tid)) {
      marcar(p, true);
      return;
    }
    const r = await pedirTramo(p, estado.tramos.get(p.tid) ?? act);
    // A cancelled dialog changes nothing: the worker stays ticked with the former slot and, if it
    // was pending, remains so.
    if (r && vivo.current) guardarTramo(p.tid, r);
  };

  // Gathers one result per ticked candidate, pausing at each slot still to be settled. It reads
  // the ticks of the render in which it was started.
  const confirmar = async () => {
    if (estado.seleccionados.size === 0) {
      // An empty list is a real choice, unlike the null of going back: applied to an absence, it
      // turns its previous substitutes into removals.
      cerrar([]);
      return;
    }
    // Working copies collect the answers between the awaits, because `estado` in this closure does
    // not change when the state does.
    const tramos = new Map(estado.tramos);
    const pendientes = new Set(estado.pendientes);
    const out: SeleccionSustitutoResult[] = [];
    for (const p of candidatos) {
      if (!estado.seleccionados.has(p.tid)) continue;
      let t = tramos.get(p.tid) ?? act;
      // The unary plus turns a date-time into its milliseconds, so the second test finds a slot
      // with no length. Such a slot is asked for even when it is not pending.
      if (pendientes.has(p.tid) || +t.inicio === +t.fin) {
        const r = await pedirTramo(p, t);
        // The page may have gone while the dialog was waiting; its opener must not then receive a
        // result.
        if (!vivo.current) return;
        if (!r) {
          // Cancelling one slot stops the accept but keeps the answers already given. With three
          // pending workers and the second cancelled, the first is settled and the next accept
          // begins with the second.
          setEstado((e) => ({ ...e, tramos, pendientes }));
          return;
        }
        t = r;
      }
      pendientes.delete(p.tid);
      // Applied to stored slots and fresh answers alike, before the minutes are taken from them.
      t = ajustar(t, act);
      tramos.set(p.tid, t);
      // The minutes come from the adjusted date-times, so both forms agree: 09:30 goes out with
      // 570. SustitutosHelper reads the minutes for an absence within one day and compares the
      // date-times for one that crosses midnight.
      out.push({ sustitucion: p, inicio: t.inicio, fin: t.fin, minutoInicio: min(t.inicio), minutoFin: min(t.fin) });
    }
    cerrar(out);
  };

  // Empties the slots and pending marks along with the ticks, so no slot outlives its worker's
  // tick. The search text stays.
  const limpiar = () => setEstado({ seleccionados: new Set(), tramos: new Map(), pendientes: new Set() });

  return (
    <Dialog fullScreen open onClose={() => cerrar(null)} data-testid="aus-seleccion-sustituto">
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label={Traductor.get('marco_atras')} data-testid="aus-sel-atras" onClick={() => cerrar(null)}>
            <ArrowBackIcon />
          </IconButton>
          <Typography sx={{ flex: 1 }} variant="h6">
            Selección de Sustituto
          </Typography>
          <Tooltip title={Traductor.get(buscando ? 'cerrar_busqueda' : 'buscar_por_nombre')}>
            <IconButton
              color="inherit"
              data-testid="aus-sel-buscar"
              onClick={() => {
                // Closing the search removes its field, so the text must go too; otherwise the
                // list would stay filtered with nothing on screen to show why.
                if (buscando) setTexto('');
                setBuscando(!buscando);
              }}
            >
              {buscando ? <SearchOffIcon /> : <SearchIcon />}
            </IconButton>
          </Tooltip>
          <Tooltip title={Traductor.get('aus_limpiar_seleccion')}>
            <span>
              <IconButton color="inherit" data-testid="aus-sel-limpiar" disabled={estado.seleccionados.size === 0} onClick={limpiar}>
                <DeleteOutlineIcon />
              </IconButton>
            </span>
          </Tooltip>
          <Tooltip title="Aceptar">
            <IconButton color="inherit" data-testid="aus-sel-aceptar" onClick={() => void confirmar()}>
              <CheckIcon />
            </IconButton>
          </Tooltip>
          <BotonBarra etiqueta={Traductor.get('informacion')} testid="aus-sel-leyenda-abrir" icono={<InfoOutlinedIcon />} alPulsar={() => setLeyenda(true)} />
        </Toolbar>
      </AppBar>
      {buscando ? <BuscadorWidget testId="aus-sel-buscador" onChanged={setTexto} /> : null}
      {/* Candidates that cannot be read show the failure with its retry, never an empty choice. */}
      <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="aus-sel-lista">
        <VistaCarga carga={carga}>
          {() =>
            mostrados.map((p) => {
              const marcado = estado.seleccionados.has(p.tid);
              // The same fallback as in `confirmar`, so a ticked worker without a stored slot
              // shows the whole absence, which is what accepting starts from.
              const t = estado.tramos.get(p.tid) ?? act;
              return (
                <Box key={p.tid}>
                  <Box
                    data-testid="aus-sel-candidato"
                    data-tid={p.tid}
                    data-marcado={marcado || undefined}
                    onClick={() => void tocar(p)}
                    sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1, cursor: 'pointer', bgcolor: marcado ? 'primary.light' : undefined }}
                  >
                    <Checkbox checked={marcado} onClick={(e) => e.stopPropagation()} onChange={(_e, v) => marcar(p, v)} slotProps={{ input: { 'aria-label': p.nombre } }} />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography sx={{ fontWeight: 600 }}>{p.nombre}</Typography>
                      <Marcas p={p} />
                      {marcado ? (
                        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                          <AccessTimeIcon sx={{ fontSize: 14, color: 'text.secondary' }} />
                          <Typography data-testid="aus-sel-candidato-tramo" variant="caption" sx={{ fontStyle: 'italic', color: 'text.secondary' }}>
                            {estado.pendientes.has(p.tid) ? Traductor.get('aus_seleccionar_tramo') : `${hhmm(t.inicio)} - ${hhmm(t.fin)}`}
                          </Typography>
                        </Box>
                      ) : null}
                    </Box>
                    <Tooltip title={Traductor.get('aus_sustituciones_por_hora')}>
                      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
                        <AccessTimeIcon sx={{ fontSize: 16 }} />
                        <Typography sx={{ fontWeight: 700 }}>{p.numeroSustitucionesPuntualesHora}</Typography>
                      </Box>
                    </Tooltip>
                    <Tooltip title={Traductor.get('aus_sustituciones_totales')}>
                      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
                        <CalendarTodayIcon sx={{ fontSize: 16 }} />
                        <Typography sx={{ fontWeight: 700 }}>{p.numeroSustitucionesPuntualesTotales}</Typography>
                      </Box>
                    </Tooltip>
                  </Box>
                  <Divider />
                </Box>
              );
            })
          }
        </VistaCarga>
      </Box>
      {tramo ? (
        <DialogoTramo
          nombre={tramo.p.nombre}
          tramo={tramo.tramo}
          act={act}
          cerrar={(r) => {
            // Closes the dialog and then answers the promise. The code awaiting it resumes after
            // this handler has returned, so when `confirmar` asks for the next worker at once,
            // that request is set after this clearing and is not lost.
            setTramo(null);
            tramo.resolver(r);
          }}
        />
      ) : null}
      {leyenda ? <Leyenda cerrar={() => setLeyenda(false)} /> : null}
    </Dialog>
  );
}

/**
 * The selection as its openers use it: `elegir` shows it as a full page and resolves with its choice (none when it
 * closed without one); `vista` is the page, to be placed in the opener's tree.
 */
export function useSeleccionSustituto(): { elegir: (entrada: EntradaSeleccionSustituto) => Promise<SeleccionSustitutoResult[] | null>; vista: ReactNode } {
  // The input and the promise's resolver are held together, so the page on screen answers the call
  // that opened it.
  const [abierta, setAbierta] = useState<{ entrada: EntradaSeleccionSustituto; resolver: (r: SeleccionSustitutoResult[] | null) => void } | null>(null);
  // The promise settles when the page calls `cerrar`. The opener must render `vista`, or nothing
  // appears and the await does not end.
  const elegir = (entrada: EntradaSeleccionSustituto) => new Promise<SeleccionSustitutoResult[] | null>((resolver) => setAbierta({ entrada, resolver }));
  // The page is mounted when a selection opens and removed when it closes, so its ticks and limits
  // are read from the new `entrada` the next time.
  const vista = abierta ? (
    <WidgetSeleccionSustitutoUI
      entrada={abierta.entrada}
      cerrar={(r) => {
        setAbierta(null);
        abierta.resolver(r);
      }}
    />
  ) : null;
  return { elegir, vista };
}
