import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import SchoolIcon from '@mui/icons-material/School';
import TuneIcon from '@mui/icons-material/Tune';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ParamScreen } from '../../../../core/componentes/ParamScreen';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import type { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { useControlador } from '../../../../core/componentes/useControlador';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { CalificacionesAlumnoParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { Calificacion } from '../../beans/Calificacion';
import type { CalificacionesAlumnoController } from './CalificacionesAlumnoController';
import { WidgetListadoCalificacionesAlumno } from './WidgetListadoCalificacionesAlumno';

const NOMBRE = 'CalificacionesAlumnoController';
export const controladores = [NOMBRE];
export const parametros = { tipo: CalificacionesAlumnoParams, opcional: true };

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`CalificacionesAlumnoUi -> ${origen}`, e);

/** The student's name and, for staff, the school year, from the page values of the frame. */
export function SubtituloAlumno({ sc }: { sc: ScaffoldDController }) {
  const staff = UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.USUARIO;
  return (
    <>
      {sc.buildListenable(
        () => (
          <Box sx={{ display: 'flex', width: '100%' }}>
            <Typography data-testid="calif-alumno-subtitulo" noWrap sx={{ flex: 1, font: 'inherit', color: 'inherit' }}>
              {sc.get<string>('FILTRO_ALU') ?? ''}
            </Typography>
            {staff ? (
              <Typography data-testid="calif-alumno-subtitulo-year" sx={{ ml: 2, font: 'inherit', color: 'inherit' }}>
                {sc.get<number>('FILTRO_YEAR') ?? ''}
              </Typography>
            ) : null}
          </Box>
        ),
        ['FILTRO_ALU', 'FILTRO_YEAR'],
      )}
    </>
  );
}

function Tarjeta({ c, k }: { c: CalificacionesAlumnoController; k: Calificacion }) {
  const peso = k.leido ? 400 : 700;
  const asignatura = k.asignatura;
  return (
    <Box
      data-testid="calif-alumno-tarjeta"
      data-leido={k.leido}
      onClick={() => void c.marcarLeidas([k]).catch(registrar('marcarLeidas'))}
      sx={{ m: 1, p: 1, borderRadius: '10px', bgcolor: k.leido ? 'transparent' : 'primary.light', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ColoredLabel text={asignatura?.abreviatura || '-'} fillColor={asignatura?.color ?? 0x8a000000} size={50} fontWeight="bold" circle />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="calif-alumno-asignatura" noWrap sx={{ fontWeight: peso }}>
            {asignatura?.nombre ?? Traductor.get('part_asignatura_desconocida')}
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: peso }}>
            {k.evaluacion?.nombre ?? ''}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ fontWeight: peso }}>
          {k.fecha ? DateTimeExtension.getAbreviado(k.fecha) : ''}
        </Typography>
      </Box>
      <Box
        data-testid="calif-alumno-actividad"
        onClick={(e) => {
          e.stopPropagation();
          void c.abrirActividad(k).catch(registrar('abrirActividad'));
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1, color: '#616161', cursor: 'pointer' }}
      >
        <SchoolIcon fontSize="small" />
        <Typography variant="body2" sx={{ fontWeight: 500 }}>
          {k.actividad?.nombre ?? Traductor.get('calif_actividad_sin_definir')}
        </Typography>
      </Box>
      <WidgetListadoCalificacionesAlumno calificacion={k} />
    </Box>
  );
}

function Filas({ c, calificaciones }: { c: CalificacionesAlumnoController; calificaciones: Calificacion[] }) {
  const refrescar = () => c.cargar();
  return (
    <ListaVirtual<Calificacion>
      data-testid="calif-alumno-lista"
      items={calificaciones}
      altura="100%"
      alturaEstimada={170}
      claveFila={(_k, i) => i}
      renderFila={(k) => (
        <>
          <Tarjeta c={c} k={k} />
          <Divider />
        </>
      )}
      alRefrescar={refrescar}
      vacio={<Empty text={Traductor.get('calif_widget_vacio')} onRefresh={refrescar} expanded />}
      sx={{ flex: 1, minHeight: 0 }}
    />
  );
}

/** The load's states; a failed or unreadable load is the failure with its retry, never "no grades". */
function Lista({ c }: { c: CalificacionesAlumnoController }) {
  useListenable(c.calificacionesFiltradas);
  return (
    <VistaCarga carga={c.carga} reintentar={() => c.cargar()}>
      {(datos) => <Filas c={c} calificaciones={c.filtradas(datos)} />}
    </VistaCarga>
  );
}

function Pantalla({ c, params }: { c: CalificacionesAlumnoController; params: CalificacionesAlumnoParams | undefined }) {
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('calif_calificaciones')}
      subtitleWidget={<SubtituloAlumno sc={c.scaffoldController} />}
      showMenuIcon={!params}
      keepAlive
      actions={[
        <IconButton key="filtro" data-testid="calif-alumno-filtro-boton" aria-label={Traductor.get('filtro')} sx={{ color: '#FFFFFF' }} onClick={() => void c.abrirFiltro(params).catch(registrar('abrirFiltro'))}>
          <TuneIcon />
        </IconButton>,
      ]}
      // Also on every change of profile: the filter starts afresh for the new one.
      onLoad={() => c.inicializar(ParamScreen.getNotification<NotificationParameters>(), params)}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Lista c={c} />
        </Box>
      }
    />
  );
}

/** A student's published grades, as a family member or the student sees them. */
export default function CalificacionesAlumnoUi({ params }: PantallaProps<'calificaciones_alumno'>) {
  const c = useControlador<CalificacionesAlumnoController>(NOMBRE);
  return c ? <Pantalla c={c} params={params} /> : null;
}
