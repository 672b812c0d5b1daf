import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CommentIcon from '@mui/icons-material/Comment';
import DownloadIcon from '@mui/icons-material/Download';
import FilterListIcon from '@mui/icons-material/FilterList';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import type { Perfil } from '../../../../core/beans/Perfil';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import type { Reunion } from '../../beans/Reunion';
import { ReunionesDataSource } from '../../datasource/ReunionesDataSource';
import { TipoReunion } from '../../enums/TipoReunion';
import { FilaReunion } from '../FilaReunion';
import { memoriaReuniones } from './memoriaReuniones';
import { cargarReuniones, elegirFiltroReuniones, ReunionesController } from './ReunionesController';

const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('ReunionesUI', e));

function Linea({ icono, children, testid }: { icono: ReactNode; children: ReactNode; testid: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, '& > svg': { fontSize: 18 } }} data-testid={testid}>
      {icono}
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}

/** A download line: the PDF icon, its text and the download icon; the whole line is the button. */
function LineaDescarga({ texto, onTap, testid }: { texto: string; onTap: () => void; testid: string }) {
  return (
    <ButtonBase onClick={onTap} data-testid={testid} sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 1, mt: 0.5, minHeight: 48, borderRadius: 1 }}>
      <PictureAsPdfIcon sx={{ fontSize: 18 }} />
      <Typography variant="body2" sx={{ flex: 1, textAlign: 'left' }}>
        {texto}
      </Typography>
      <DownloadIcon />
    </ButtonBase>
  );
}

function FilaMeeting({ r, c }: { r: Reunion; c: ReunionesController }) {
  const tipo = Traductor.get(r.tipoReunionStr ?? 'tipo_reunion_desconocido');
  const tipoMinusculas = tipo.toLocaleLowerCase('es');
  const f = r.fechaReunion;
  return (
    <FilaReunion reunion={r} idPersona={r.idConvocante} titulo={tipo} subtitulo={r.nombreConvocante ?? Traductor.get('convocante_reunion_desconocido')}>
      {r.descripcion ? (
        <Linea icono={<CommentIcon />} testid="reunion-descripcion">
          {r.descripcion}
        </Linea>
      ) : null}
      {f ? (
        <Linea icono={<CalendarTodayIcon />} testid="reunion-fecha">
          {`${Traductor.get('inicia')} ${DateTimeExtension.getFechaExtendida(f)} a las ${DateTimeExtension.getHoraMin(f)}`}
        </Linea>
      ) : null}
      <LineaDescarga texto={`${Traductor.get('imprimir_desarrollo')} ${tipoMinusculas}`} testid="reunion-desarrollo" onTap={() => registrar(c.generaDesarrollo(r, false))} />
      {r.tipoReunion === TipoReunion.ENTREVISTA.codigo ? (
        <LineaDescarga texto={`${Traductor.get('imprimir_informe')} ${tipoMinusculas}`} testid="reunion-informe" onTap={() => registrar(c.generaDesarrollo(r, true))} />
      ) : null}
    </FilaReunion>
  );
}

/** An empty answer: the centred text alone, which is not pulled to reload (a failure keeps its retry). */
function SinReuniones() {
  return (
    <Box data-testid="reuniones-vacio" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography variant="body1" sx={{ textAlign: 'center' }}>
        {Traductor.get('datos_no_disponibles')}
      </Typography>
    </Box>
  );
}

/**
 * "/actas_reunion": the meetings of a staff member's scope with their minutes and, for interviews, their report. The
 * frame loads the meetings of the active profile's request (kept per profile, changed by the filter page) and
 * builds the controller from each answer; a failed or unreadable load is the failure with its retry, never "no data".
 */
export default function ReunionesUI() {
  // The profile of the latest load: the screen follows the active profile, so its filter is that profile's request.
  const perfilCarga = useRef<Perfil | undefined>(undefined);
  const marco = useMarcoCarga<Reunion[], ReunionesController>({
    nombre: 'ReunionesController -> cargar',
    cargar: (signal, perfil) => {
      perfilCarga.current = perfil;
      return cargarReuniones(ReunionesDataSource.instance, memoriaReuniones(perfil).filtro, signal, perfil);
    },
    crear: (datos, perfil) => new ReunionesController(datos, perfil),
  });
  // Nothing to choose before a load, nor once a change of profile emptied it (until the new profile's load starts).
  const abrirFiltro = async () => {
    const perfil = perfilCarga.current;
    if (!perfil || marco.carga.fase === 'inicial') return;
    if (!(await elegirFiltroReuniones(memoriaReuniones(perfil)))) return;
    // Another request: none of the meetings of the one before stays on show while it loads, nor when it fails.
    marco.carga.vaciar();
    await marco.carga.cargar();
  };
  return (
    <ScaffoldD
      title={Traductor.get('reuniones')}
      keepAlive
      onLoad={marco.onLoad}
      actions={[<BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="reuniones-filtro" icono={<FilterListIcon />} alPulsar={() => registrar(abrirFiltro())} />]}
      body={
        <CuerpoCarga marco={marco} vacio={<SinReuniones />}>
          {(c) => (
            <ListaVirtual
              data-testid="reuniones-lista"
              items={c.datos}
              altura="100%"
              alturaEstimada={170}
              claveFila={(r, i) => r.idReunion ?? `i${i}`}
              renderFila={(r) => (
                <>
                  <FilaMeeting r={r} c={c} />
                  <Divider />
                </>
              )}
              alRefrescar={() => marco.carga.cargar()}
            />
          )}
        </CuerpoCarga>
      }
    />
  );
}
