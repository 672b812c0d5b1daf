import { memo, startTransition, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { avisarError } from '../../../../core/datos/mensajes';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PersonIcon from '@mui/icons-material/Person';
import { CalendarioMesSemana } from '../../../../core/componentes/calendario/CalendarioMesSemana';
import { CalendarFormat, rangoAniosVecinos } from '../../../../core/componentes/calendario/rejillaCalendario';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual, type ListaVirtualHandle } from '../../../../core/componentes/ListaVirtual';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import type { Perfil } from '../../../../core/beans/Perfil';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import type { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumEstadoFaltaTrabajador } from '../../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import type { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { perfilDe, type DatosResumen } from './datosResumen';
import { AusenciasHelper } from '../../comun/reglas/AusenciasHelper';
import { agruparPorFecha, aplicarSeleccionSustitutos, colorSustituto, contarPorDia, filasResumen, filtrarPorBusqueda, filtrarPorSemana, indiceFechaCercana, lunesDe, mismoDia, pendienteAprobacion, sustitutosActivos } from '../../comun/reglas/reglasResumen';
import { confirmar } from '../listado/WidgetAccionesAdaptacionJornada';
import { textoIso, useSeleccionSustituto } from '../../comun/seleccion/WidgetSeleccionSustitutoUI';
import './resumen.css';

/** What the host can ask of the summary. */
export interface ResumenHandle {
  /** Scrolls the day list to the shown day nearest the date. */
  scrollToFecha(fecha: DateTime): void;
}

export interface WidgetResumenGestionAusenciasProps {
  datos: DatosResumen;
  /** A date inside the week shown. */
  semana: DateTime;
  busqueda: string;
  onCambioSemana: (dia: DateTime) => void;
  onRefrescar: () => void;
  onGuardar: (ausencias: AusenciaTrabajador[], dia: DateTime | null) => Promise<unknown>;
  ref?: Ref<ResumenHandle>;
}

/**
 * The summary is drawn in steps: the week's calendar with the answer, then, each in a task of its own and as a
 * transition (React draws it in slices and answers input meanwhile), the list with the cards in view, then the cards
 * beyond the view's edges a few more at a time. A busy week's answer thus never holds the page in one long task, and
 * the first cards come before the rest.
 */
enum Paso {
  calendario = 0,
  lista = 1,
}
/** Rows mounted beyond each edge of the view once all are there (about two screens of cards), and per step. */
const MARGEN = 12;
const MARGEN_POR_PASO = 4;
const ULTIMO_PASO = Paso.lista + MARGEN / MARGEN_POR_PASO;

function usePasos(): number {
  const [paso, setPaso] = useState(0);
  useEffect(() => {
    if (paso >= ULTIMO_PASO) return;
    // A task of its own: the browser draws what is there when a frame is due, and answers input.
    const tarea = setTimeout(() => startTransition(() => setPaso((p) => Math.min(ULTIMO_PASO, p + 1))), 0);
    return () => clearTimeout(tarea);
  }, [paso]);
  return paso;
}

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`WidgetResumenGestionAusencias -> ${origen}`, e);
const hora = (d: DateTime | null) => (d ? `${aMadrid(d).toFormat('HH:mm')}h` : '-');

/** Scrolls the list to the row at the top; to its start when that fails. */
function desplazar(lista: ListaVirtualHandle, fila: number): void {
  try {
    lista.scrollToIndex(fila, { align: 'start' });
  } catch (e) {
    registrar('scroll')(e);
    if (fila > 0) lista.scrollToIndex(0);
  }
}

/** The avatar of a profile that names a user of a centre; a generic one otherwise. */
function Avatar({ perfil }: { perfil: Perfil | null }) {
  if (perfil?.idUsuario != null && perfil.cid != null && perfil.tipoUsuario != null) {
    return (
      <div className="aus-resumen-avatar">
        <ProfileImage profile={perfil} size={30} borderSize={0} maximizable={false} />
      </div>
    );
  }
  return (
    <div className="aus-resumen-avatar aus-resumen-avatar-generico">
      <PersonIcon />
    </div>
  );
}

/** The substitute's name for a row: the slot person's, else the summary's name of the worker, else "no substitute". */
function nombreSustituto(f: FaltaSustituto | null, nombres: ReadonlyMap<number, string>): string {
  const propio = f?.sustituto?.nombreCompleto?.trim();
  if (propio) return propio;
  const n = f?.tidSustituto != null ? nombres.get(f.tidSustituto) : undefined;
  return n || Traductor.get('sin_sustituto');
}

function perfilSustituto(a: AusenciaTrabajador, fila: FaltaSustituto | null, perfiles: ReadonlyMap<number, Perfil>): Perfil | null {
  const candidatos = fila ? [fila] : sustitutosActivos(a);
  const tid = (fila ?? candidatos[0])?.tidSustituto ?? a.tidSustituto;
  if (tid != null && perfiles.has(tid)) return perfiles.get(tid)!;
  for (const c of candidatos) {
    const p = perfilDe(c.sustituto);
    if (p) return p;
  }
  return perfilDe(a.sustituto);
}

interface PropsTarjeta {
  a: AusenciaTrabajador;
  datos: DatosResumen;
  estado: EstadoComunicacion | null;
  /** Changes when an absence was changed in place, so that its card is drawn again. */
  version: number;
  onTocar: (a: AusenciaTrabajador) => void;
}

function Fila({ a, fila, datos, estado }: { a: AusenciaTrabajador; fila: FaltaSustituto | null; datos: DatosResumen; estado: EstadoComunicacion | null }) {
  const pendiente = pendienteAprobacion(a, estado);
  const slot = fila ?? sustitutosActivos(a)[0] ?? null;
  const color = colorSustituto(a, estado, fila);
  const tramo = fila?.fechaIniSustituto && fila.fechaFinSustituto ? `${aMadrid(fila.fechaIniSustituto).toFormat('HH:mm')} - ${aMadrid(fila.fechaFinSustituto).toFormat('HH:mm')}` : null;
  return (
    <div data-testid="aus-resumen-fila" className="aus-resumen-fila">
      <div className="aus-resumen-caja aus-resumen-caja-sustituido">
        <Avatar perfil={a.tid != null ? (datos.perfilesSolicitantes.get(a.tid) ?? null) : null} />
        <span className="aus-resumen-leyenda">{Traductor.get('sustituido')}</span>
        <p data-testid="aus-resumen-sustituido" className="aus-resumen-texto aus-resumen-nombre">
          {(a.tid != null ? datos.nombresSolicitantes.get(a.tid) : undefined) ?? Traductor.get('sin_nombre')}
        </p>
      </div>
      <div data-testid="aus-resumen-sustituto" data-color={color} className="aus-resumen-caja aus-resumen-caja-sustituto" style={{ backgroundColor: color }}>
        <Avatar perfil={pendiente ? null : perfilSustituto(a, fila, datos.perfilesSustitutos)} />
        <span className="aus-resumen-leyenda aus-resumen-leyenda-etiqueta">{Traductor.get(pendiente ? 'aus_resumen_comunicacion_label' : 'sustituto')}</span>
        {tramo && !pendiente ? (
          <span data-testid="aus-resumen-tramo" className="aus-resumen-leyenda">
            {tramo}
          </span>
        ) : null}
        <p data-testid="aus-resumen-nombre-sustituto" className="aus-resumen-texto aus-resumen-nombre">
          {pendiente ? Traductor.get('aus_resumen_pendiente_aprobacion') : nombreSustituto(slot, datos.nombresSustitutos)}
        </p>
      </div>
    </div>
  );
}

/** One absence's card; drawn again only when its absence, its state, the summary's data or the version change. */
const Tarjeta = memo(function Tarjeta({ a, datos, estado, onTocar }: PropsTarjeta) {
  const activos = sustitutosActivos(a);
  return (
    <ButtonBase component="div" data-testid="aus-resumen-tarjeta" data-id={a.id ?? ''} onClick={() => onTocar(a)} className="aus-resumen-tarjeta">
      <div className="aus-resumen-cabecera">
        <p className="aus-resumen-texto">{hora(a.fechaHoraInicio)}</p>
        <p className="aus-resumen-texto">{Traductor.get(a.tipo.traduccion)}</p>
        <p className="aus-resumen-texto">{hora(a.fechaHoraFin)}</p>
      </div>
      {activos.length === 0 ? <Fila a={a} fila={null} datos={datos} estado={estado} /> : activos.map((f, i) => <Fila key={f.idFaltaSustituto ?? `n${i}`} a={a} fila={f} datos={datos} estado={estado} />)}
    </ButtonBase>
  );
});

/** The slot workers ticked at the start: those of the active slots, else the absence's substitute. */
function preseleccion(a: AusenciaTrabajador): number[] {
  const activos = sustitutosActivos(a);
  if (activos.length > 0) return activos.map((f) => f.tidSustituto).filter((t): t is number => t != null);
  return a.tidSustituto != null ? [a.tidSustituto] : [];
}

/**
 * Opens a request still awaiting approval: it is asked for alone, for the summary's profile, and opened in the
 * managers' detail for the span of its absences. A failed load says so.
 */
async function navegarAAprobarComunicacion(a: AusenciaTrabajador, p: Perfil): Promise<void> {
  if (a.idAdaptacion == null) return;
  const opciones = { perfil: p };
  const filtro = new FiltroAusencia(p.cid, { year: p.year, idComunicacion: a.idAdaptacion, modoJornada: ModoJornada.MISADAPTACIONES, cargarInformacionSustituto: false, cargarAlcance: false, cargarAusenciasAnuladas: false });
  const r = await AusenciasDatasource.instance.getSolicitudesAusencias(filtro, opciones);
  if (!r.correcto) {
    ErrorManager.registerError('WidgetResumenGestionAusencias -> navegarAAprobarComunicacion', `Error al cargar adaptación: ${r.statusCode.codigo}`);
    if (!r.avisado) avisarError('aus_error_carga_adaptaciones_jornada');
    return;
  }
  const s = (r.datos ?? []).find((x) => x.id === a.idAdaptacion);
  const inicio = s?.obtenerFechaInicio();
  const fin = s?.obtenerFechaFin();
  if (!s || !inicio || !fin) return;
  await AusenciasHelper.navegarADetalleConPermisos(s, fin, inicio, true, ModoJornada.GESTIONJORNADA, { perfil: p });
}

/**
 * The managers' week: a week calendar and the week's absences by day, one card per absence with the absent worker
 * and the substitutes in the colour of its coverage. A card opens the approval of a request that waits for it, or
 * the choice of substitutes, which is applied to the absence and saved at once.
 */
export function WidgetResumenGestionAusencias({ datos, semana, busqueda, onCambioSemana, onRefrescar, onGuardar, ref }: WidgetResumenGestionAusenciasProps) {
  const perfil = usePerfil();
  const lunes = lunesDe(semana);
  const [seleccionado, setSeleccionado] = useState(lunes);
  const [previo, setPrevio] = useState({ semana: +lunes, ausencias: datos.ausencias });
  const [version, redibujar] = useState(0);
  const paso = usePasos();
  const { elegir, vista: seleccion } = useSeleccionSustituto();
  const lista = useRef<ListaVirtualHandle>(null);
  /** The row to scroll to once the list is drawn. */
  const pendiente = useRef<number | null>(null);
  const vivo = useRef(true);
  useEfectoDuradero(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const grupos = agruparPorFecha(filtrarPorBusqueda(filtrarPorSemana(datos.ausencias, lunes), busqueda, datos.nombresSolicitantes, datos.nombresSustitutos));
  // One row per heading and per card: a busy day mounts only the cards in view.
  const { filas, inicios } = filasResumen(grupos);

  const irA = (fecha: DateTime) => {
    const g = indiceFechaCercana(grupos, fecha);
    if (g == null) return;
    const i = inicios[g];
    requestAnimationFrame(() => {
      // Before the list is drawn, it goes there as it comes.
      if (!lista.current) pendiente.current = i;
      else desplazar(lista.current, i);
    });
  };
  useLayoutEffect(() => {
    const i = pendiente.current;
    if (i == null || !lista.current) return;
    pendiente.current = null;
    desplazar(lista.current, i);
  });

  // A new week from the host moves the selection to its Monday; a new list of absences to its first day in the week.
  if (previo.semana !== +lunes || previo.ausencias !== datos.ausencias) {
    const nuevaSemana = previo.semana !== +lunes;
    setPrevio({ semana: +lunes, ausencias: datos.ausencias });
    if (nuevaSemana || !mismoDia(seleccionado, lunes)) setSeleccionado(lunes);
    if (!nuevaSemana && datos.ausencias.length > 0) {
      const primera = datos.ausencias.find((a) => a.fechaHoraInicio && mismoDia(lunesDe(a.fechaHoraInicio), lunes));
      if (primera?.fechaHoraInicio) irA(primera.fechaHoraInicio);
    }
  }

  useImperativeHandle(ref, () => ({ scrollToFecha: (f: DateTime) => irA(f) }));

  const porDia = useMemo(() => contarPorDia(datos.ausencias), [datos.ausencias]);

  const asignar = async (a: AusenciaTrabajador, estado: EstadoComunicacion | null) => {
    const r = await elegir({
      cid: a.cid,
      year: a.year,
      fechaHoraInicio: textoIso(a.fechaHoraInicio),
      fechaHoraFin: textoIso(a.fechaHoraFin),
      idEventoRelacionado: a.idEventoRelacionado,
      tid: a.tid,
      preseleccionados: preseleccion(a),
      sustitutosActuales: sustitutosActivos(a),
    });
    if (r == null || !vivo.current) return;
    if (!(await confirmar('aus_confirmar_cambio_sustituto', 'aus_confirmar_guardar_cambios')) || !vivo.current) return;
    aplicarSeleccionSustitutos(a, r, estado);
    redibujar((n) => n + 1);
    await onGuardar(
      datos.ausencias.filter((x) => x.isModified),
      a.fechaHoraInicio,
    );
  };

  const tocar = (a: AusenciaTrabajador) => {
    const estado = a.idAdaptacion != null ? (datos.estadosPorAdaptacion.get(a.idAdaptacion) ?? null) : null;
    if (pendienteAprobacion(a, estado)) void navegarAAprobarComunicacion(a, perfil).catch(registrar('aprobar'));
    else if (a.estado === EnumEstadoFaltaTrabajador.ASIGNADA || a.estado === EnumEstadoFaltaTrabajador.SIN_ASIGNAR) void asignar(a, estado).catch(registrar('asignar'));
  };

  // The cards keep one handler, so that a card is drawn again only when what it shows changes.
  const tocarActual = useRef(tocar);
  useLayoutEffect(() => {
    tocarActual.current = tocar;
  });
  const [alTocar] = useState(() => (a: AusenciaTrabajador) => tocarActual.current(a));

  const refrescar = () => {
    onRefrescar();
    return Promise.resolve();
  };

  return (
    <Box data-testid="aus-resumen" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <CalendarioMesSemana
        diaSeleccionado={seleccionado}
        formato={CalendarFormat.week}
        formatos={[CalendarFormat.week]}
        rango={rangoAniosVecinos}
        onCambioFormato={() => undefined}
        eventosDia={porDia}
        onDiaPulsado={(d) => {
          setSeleccionado(d);
          irA(d);
          onCambioSemana(d);
        }}
        onCambioPagina={(foco) => {
          setSeleccionado(lunesDe(foco));
          onCambioSemana(lunesDe(foco));
        }}
      />
      {paso < Paso.lista ? null : grupos.length === 0 ? (
        <Empty text={Traductor.get('datos_no_disponibles')} onRefresh={refrescar} expanded />
      ) : (
        <ListaVirtual
          ref={lista}
          data-testid="aus-resumen-dias"
          items={filas}
          altura="100%"
          alturaEstimada={(i) => (filas[i]?.tipo === 'dia' ? 40 : 150)}
          // About two screens of cards beyond each edge once drawn: a quiet week mounts whole, a busy one a few dozen
          // cards. The list's first drawing mounts only the cards in view; the rest follow a few per frame.
          overscan={Math.max(0, paso - Paso.lista) * MARGEN_POR_PASO}
          claveFila={(r, i) => (r.tipo === 'dia' ? `d${+r.dia}` : `a${r.ausencia.id ?? `n${i}`}`)}
          alRefrescar={refrescar}
          sx={{ flex: 1, minHeight: 0 }}
          renderFila={(r) =>
            r.tipo === 'dia' ? (
              <p data-testid="aus-resumen-dia" data-dia={r.dia.toFormat('yyyy-MM-dd')} className="aus-resumen-texto aus-resumen-dia">
                {r.dia.setLocale('es-ES').toFormat('EEEE, d MMMM yyyy')}
              </p>
            ) : (
              <div className="aus-resumen-hueco">
                <Tarjeta a={r.ausencia} datos={datos} estado={r.ausencia.idAdaptacion != null ? (datos.estadosPorAdaptacion.get(r.ausencia.idAdaptacion) ?? null) : null} version={version} onTocar={alTocar} />
              </div>
            )
          }
        />
      )}
      {seleccion}
    </Box>
  );
}
