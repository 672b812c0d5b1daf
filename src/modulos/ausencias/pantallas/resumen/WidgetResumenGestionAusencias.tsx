import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { avisarError } from '../../../../core/datos/mensajes';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/Person';
import { CalendarioMesSemana } from '../../../../core/componentes/calendario/CalendarioMesSemana';
import { CalendarFormat, rangoAniosVecinos } from '../../../../core/componentes/calendario/rejillaCalendario';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual, type ListaVirtualHandle } from '../../../../core/componentes/ListaVirtual';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import type { Perfil } from '../../../../core/beans/Perfil';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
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
import { perfilDe, type DatosResumen } from '../../listas/datosResumen';
import { AusenciasHelper } from '../../reglas/AusenciasHelper';
import { agruparPorFecha, aplicarSeleccionSustitutos, colorSustituto, diaDe, filasResumen, filtrarPorBusqueda, filtrarPorSemana, indiceFechaCercana, lunesDe, mismoDia, pendienteAprobacion, sustitutosActivos } from '../../resumen/reglasResumen';
import { confirmar } from '../listado/WidgetAccionesAdaptacionJornada';
import { textoIso, useSeleccionSustituto } from '../seleccion/WidgetSeleccionSustitutoUI';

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

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`WidgetResumenGestionAusencias -> ${origen}`, e);
const hora = (d: DateTime | null) => (d ? `${aMadrid(d).toFormat('HH:mm')}h` : '-');

/** The avatar of a profile that names a user of a centre; a generic one otherwise. */
function Avatar({ perfil }: { perfil: Perfil | null }) {
  if (perfil?.idUsuario != null && perfil.cid != null && perfil.tipoUsuario != null) {
    return (
      <Box sx={{ width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProfileImage profile={perfil} size={30} borderSize={0} maximizable={false} />
      </Box>
    );
  }
  return (
    <Box sx={{ width: 60, height: 60, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <PersonIcon sx={{ color: '#FFFFFF' }} />
    </Box>
  );
}

interface ContextoFila {
  datos: DatosResumen;
  estado: EstadoComunicacion | null;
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

function Fila({ a, fila, ctx }: { a: AusenciaTrabajador; fila: FaltaSustituto | null; ctx: ContextoFila }) {
  const pendiente = pendienteAprobacion(a, ctx.estado);
  const slot = fila ?? sustitutosActivos(a)[0] ?? null;
  const color = colorSustituto(a, ctx.estado, fila);
  const caja = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, p: 1, textAlign: 'center' } as const;
  const tramo = fila?.fechaIniSustituto && fila.fechaFinSustituto ? `${aMadrid(fila.fechaIniSustituto).toFormat('HH:mm')} - ${aMadrid(fila.fechaFinSustituto).toFormat('HH:mm')}` : null;
  return (
    <Box data-testid="aus-resumen-fila" sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Box sx={{ ...caja, bgcolor: 'grey.200' }}>
        <Avatar perfil={a.tid != null ? (ctx.datos.perfilesSolicitantes.get(a.tid) ?? null) : null} />
        <Typography variant="caption" sx={{ color: 'grey.600' }}>
          {Traductor.get('sustituido')}
        </Typography>
        <Typography data-testid="aus-resumen-sustituido" sx={{ fontWeight: 700, color: '#000000', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {(a.tid != null ? ctx.datos.nombresSolicitantes.get(a.tid) : undefined) ?? Traductor.get('sin_nombre')}
        </Typography>
      </Box>
      <Box data-testid="aus-resumen-sustituto" data-color={color} sx={{ ...caja, bgcolor: color, color: '#FFFFFF' }}>
        <Avatar perfil={pendiente ? null : perfilSustituto(a, fila, ctx.datos.perfilesSustitutos)} />
        <Typography variant="caption" sx={{ opacity: 0.8 }}>
          {Traductor.get(pendiente ? 'aus_resumen_comunicacion_label' : 'sustituto')}
        </Typography>
        {tramo && !pendiente ? (
          <Typography data-testid="aus-resumen-tramo" variant="caption">
            {tramo}
          </Typography>
        ) : null}
        <Typography data-testid="aus-resumen-nombre-sustituto" sx={{ fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {pendiente ? Traductor.get('aus_resumen_pendiente_aprobacion') : nombreSustituto(slot, ctx.datos.nombresSustitutos)}
        </Typography>
      </Box>
    </Box>
  );
}

function Tarjeta({ a, ctx, onTocar }: { a: AusenciaTrabajador; ctx: ContextoFila; onTocar: () => void }) {
  const activos = sustitutosActivos(a);
  return (
    <ButtonBase component="div" data-testid="aus-resumen-tarjeta" data-id={a.id ?? ''} onClick={onTocar} sx={{ display: 'block', width: 'calc(100% - 16px)', mx: 1, textAlign: 'left', border: '1px solid', borderColor: 'grey.300', borderRadius: 2, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5, bgcolor: 'grey.100' }}>
        <Typography sx={{ flex: 1 }}>{hora(a.fechaHoraInicio)}</Typography>
        <Typography sx={{ flex: 2, textAlign: 'center', fontWeight: 600 }}>{Traductor.get(a.tipo.traduccion)}</Typography>
        <Typography sx={{ flex: 1, textAlign: 'right' }}>{hora(a.fechaHoraFin)}</Typography>
      </Box>
      {activos.length === 0 ? <Fila a={a} fila={null} ctx={ctx} /> : activos.map((f, i) => <Fila key={f.idFaltaSustituto ?? `n${i}`} a={a} fila={f} ctx={ctx} />)}
    </ButtonBase>
  );
}

/** The slot workers ticked at the start: those of the active slots, else the absence's substitute. */
function preseleccion(a: AusenciaTrabajador): number[] {
  const activos = sustitutosActivos(a);
  if (activos.length > 0) return activos.map((f) => f.tidSustituto).filter((t): t is number => t != null);
  return a.tidSustituto != null ? [a.tidSustituto] : [];
}

/**
 * Opens a request still awaiting approval: it is asked for alone and opened in the managers' detail for the span of
 * its absences. A failed load says so.
 */
async function navegarAAprobarComunicacion(a: AusenciaTrabajador): Promise<void> {
  if (a.idAdaptacion == null) return;
  const opciones = paraPerfilActivo();
  const p = opciones.perfil;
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
  const lunes = lunesDe(semana);
  const [seleccionado, setSeleccionado] = useState(lunes);
  const [previo, setPrevio] = useState({ semana: +lunes, ausencias: datos.ausencias });
  const [, redibujar] = useState(0);
  const { elegir, vista: seleccion } = useSeleccionSustituto();
  const lista = useRef<ListaVirtualHandle>(null);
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
      try {
        lista.current?.scrollToIndex(i, { align: 'start' });
      } catch (e) {
        registrar('scroll')(e);
        if (i > 0) lista.current?.scrollToIndex(0);
      }
    });
  };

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

  const porDia = new Map<number, number>();
  for (const a of datos.ausencias) if (a.fechaHoraInicio) porDia.set(+diaDe(a.fechaHoraInicio), (porDia.get(+diaDe(a.fechaHoraInicio)) ?? 0) + 1);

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
    if (pendienteAprobacion(a, estado)) void navegarAAprobarComunicacion(a).catch(registrar('aprobar'));
    else if (a.estado === EnumEstadoFaltaTrabajador.ASIGNADA || a.estado === EnumEstadoFaltaTrabajador.SIN_ASIGNAR) void asignar(a, estado).catch(registrar('asignar'));
  };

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
        eventosDia={(d) => porDia.get(+diaDe(d)) ?? 0}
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
      {grupos.length === 0 ? (
        <Empty text={Traductor.get('datos_no_disponibles')} onRefresh={refrescar} expanded />
      ) : (
        <ListaVirtual
          ref={lista}
          data-testid="aus-resumen-dias"
          items={filas}
          altura="100%"
          alturaEstimada={(i) => (filas[i]?.tipo === 'dia' ? 40 : 150)}
          // About two screens of cards beyond each edge: a quiet week mounts whole, a busy one a few dozen cards.
          overscan={12}
          claveFila={(r, i) => (r.tipo === 'dia' ? `d${+r.dia}` : `a${r.ausencia.id ?? `n${i}`}`)}
          alRefrescar={refrescar}
          sx={{ flex: 1, minHeight: 0 }}
          renderFila={(r) =>
            r.tipo === 'dia' ? (
              <Typography data-testid="aus-resumen-dia" data-dia={r.dia.toFormat('yyyy-MM-dd')} sx={{ fontWeight: 700, bgcolor: 'grey.200', px: 1.5, py: 0.75, textTransform: 'uppercase' }}>
                {r.dia.setLocale('es-ES').toFormat('EEEE, d MMMM yyyy')}
              </Typography>
            ) : (
              // Padding, not margins, between cards: each row's measured height holds its gap.
              <Box sx={{ py: 0.75 }}>
                <Tarjeta a={r.ausencia} ctx={{ datos, estado: r.ausencia.idAdaptacion != null ? (datos.estadosPorAdaptacion.get(r.ausencia.idAdaptacion) ?? null) : null }} onTocar={() => tocar(r.ausencia)} />
              </Box>
            )
          }
        />
      )}
      {seleccion}
    </Box>
  );
}
