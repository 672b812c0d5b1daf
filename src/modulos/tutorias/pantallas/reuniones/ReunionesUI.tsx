import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CommentIcon from '@mui/icons-material/Comment';
import DownloadIcon from '@mui/icons-material/Download';
import FilterListIcon from '@mui/icons-material/FilterList';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import type { Reunion } from '../../beans/Reunion';
import { TipoReunion } from '../../enums/TipoReunion';
import { FilaReunion } from '../FilaReunion';
import type { ReunionesController } from './ReunionesController';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

export const controladores = ['ReunionesController'];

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

/** The load's states: a failed or unreadable load is the failure with its retry, never "no data". */
function Cuerpo({ c }: { c: ReunionesController }) {
  return (
    <VistaCarga carga={c.reuniones} reintentar={() => c.cargar()}>
      {(lista) => (
        <ListaVirtual
          data-testid="reuniones-lista"
          items={lista}
          altura="100%"
          alturaEstimada={170}
          claveFila={(r, i) => r.idReunion ?? `i${i}`}
          renderFila={(r) => (
            <>
              <FilaMeeting r={r} c={c} />
              <Divider />
            </>
          )}
          alRefrescar={() => c.cargar()}
        />
      )}
    </VistaCarga>
  );
}

/** "/actas_reunion": the meetings of a staff member's scope with their minutes and, for interviews, their report. */
export default function ReunionesUI() {
  const c = StateManager.get<ReunionesController>('ReunionesController');
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('reuniones')}
      keepAlive
      onLoad={() => c.inicializar()}
      actions={[
        <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="reuniones-filtro" icono={<FilterListIcon />} alPulsar={() => registrar(c.abrirFiltro())} />,
      ]}
      body={<Cuerpo c={c} />}
    />
  );
}
