import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ChecklistIcon from '@mui/icons-material/Checklist';
import TuneIcon from '@mui/icons-material/Tune';
import { AppConfig } from '../../../../configuracion/AppConfig';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { useControlador } from '../../../../core/componentes/useControlador';
import { StateManager } from '../../../../core/managers/StateManager';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { Utils } from '../../../../core/utilidades/Utils';
import type { Anotacion } from '../../../../dominio/parteAnotaciones/beans/Anotacion';
import { EnumEstadosJustificacion } from '../../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { ParteAnotacionesParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { EtiquetaRedonda, textosAnotacion } from '../JustificarAnotacionesUi';
import { Sello } from '../widgets/WidgetsAnotacion';
import type { ParteAnotacionesAlumnosController } from './ParteAnotacionesAlumnosController';

export const parametros = { tipo: ParteAnotacionesParams, opcional: true };
export const controladores = ['ParteAnotacionesAlumnosController'];
const NOMBRE = 'ParteAnotacionesAlumnosController';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ParteAnotacionesAlumnosUi -> ${origen}`, e);

function Fila({ a, c, modificable, esAlumno }: { a: Anotacion; c: ParteAnotacionesAlumnosController; modificable: boolean; esAlumno: boolean }) {
  const theme = useTheme();
  const t = textosAnotacion(a);
  const noLeida = !a.leida;
  const resaltar = noLeida && modificable;
  const tocar = () => {
    if (!modificable) return;
    if (a.estadoJustificacion === EnumEstadosJustificacion.SIN_JUSTIFICAR) c.abrirJustificacion([a]).catch(registrar('justificar'));
    if (noLeida) c.marcarLeidas([a]).catch(registrar('leidas'));
  };
  const peso = noLeida ? 700 : 400;
  return (
    <ButtonBase
      data-testid="part-fila"
      data-id={a.idAnotacion ?? ''}
      data-leida={String(a.leida)}
      data-estado={a.estadoJustificacion.name}
      component="div"
      onClick={tocar}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: 2, px: 1.5, py: 1, bgcolor: resaltar ? AppConfig.getInstance().tema?.esquema.primaryContainer || theme.palette.primary.main : 'transparent' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <EtiquetaRedonda tipo={a.incidencia} negrita contorno={noLeida} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: peso }}>
            {t.titulo}
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: peso }}>
            {t.subtitulo}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <Typography variant="body2" sx={{ fontWeight: peso }}>
            {t.fecha}
          </Typography>
          {a.estadoJustificacion === EnumEstadosJustificacion.DESCONOCIDO ? null : <Sello testid="part-fila-estado" texto={Traductor.get(a.estadoJustificacion.idioma)} color={a.estadoJustificacion.color} />}
        </Box>
      </Box>
      {a.justificacion && !esAlumno ? (
        <Typography data-testid="part-fila-justificacion" variant="body2" sx={{ mt: 0.5 }}>
          {a.justificacion}
        </Typography>
      ) : null}
    </ButtonBase>
  );
}

function Lista({ c, modificable }: { c: ParteAnotacionesAlumnosController; modificable: boolean }) {
  useListenable(c.carga.estado, c.version);
  const esAlumno = UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.ALUMNO;
  const refrescar = () => c.cargar();
  const filas = c.anotaciones;
  return (
    <VistaCarga carga={c.carga} reintentar={refrescar}>
      {() => (
        <ListaVirtual<Anotacion>
          data-testid="part-lista-alumno"
          items={filas}
          altura="100%"
          alturaEstimada={76}
          claveFila={(a, i) => a.idAnotacion ?? `i${i}`}
          renderFila={(a, i) => (
            <>
              {i > 0 ? <Divider /> : null}
              <Fila a={a} c={c} modificable={modificable} esAlumno={esAlumno} />
            </>
          )}
          alRefrescar={refrescar}
          vacio={c.carga.fase === 'fallo' ? null : <Empty text={Traductor.get('datos_no_disponibles')} onRefresh={refrescar} expanded />}
          sx={{ flex: 1, minHeight: 0 }}
        />
      )}
    </VistaCarga>
  );
}

function Subtitulo({ c }: { c: ParteAnotacionesAlumnosController }) {
  useListenable(c.version);
  const personal = UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.USUARIO;
  return (
    <Box data-testid="part-subtitulo-alumno" sx={{ display: 'flex', width: '100%', gap: 1 }}>
      <Typography noWrap sx={{ flex: 1, font: 'inherit', color: 'inherit' }}>
        {c.filtro.alumno?.nombreCompleto ?? ''}
      </Typography>
      {personal ? <Typography sx={{ font: 'inherit', color: 'inherit' }}>{Utils.getEtiquetaCurso(c.filtro.year)}</Typography> : null}
    </Box>
  );
}

/** A student's annotations for families and students: filter, read mark and justification. */
export default function ParteAnotacionesAlumnosUi({ params, extra }: PantallaProps<'parte_anotaciones_alumno'>) {
  const c = useControlador<ParteAnotacionesAlumnosController>(NOMBRE);
  const notificacion = (extra.notificacion ?? null) as NotificationParameters | null;
  const modificable = !params || params.modificable;
  const esAlumno = UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.ALUMNO;
  const onLoad = async () => (await StateManager.obtener<ParteAnotacionesAlumnosController>(NOMBRE)).inicializar(notificacion, params);
  return (
    <ScaffoldD
      title={Traductor.get('part_anotaciones')}
      showMenuIcon={params ? params.mostrarMenu : true}
      keepAlive
      subtitleWidget={c ? <Subtitulo c={c} /> : undefined}
      actions={[
        ...(modificable && !esAlumno
          ? [
              <IconButton key="todas" data-testid="part-justificar-todas" aria-label={Traductor.get('part_justificar_todas')} sx={{ color: '#FFFFFF' }} onClick={() => c?.justificarTodas().catch(registrar('justificarTodas'))}>
                <ChecklistIcon />
              </IconButton>,
            ]
          : []),
        <IconButton key="filtro" data-testid="part-abrir-filtro" aria-label={Traductor.get('filtro')} sx={{ color: '#FFFFFF' }} onClick={() => c?.abrirFiltro(params).catch(registrar('abrirFiltro'))}>
          <TuneIcon />
        </IconButton>,
      ]}
      onLoad={onLoad}
      body={c ? <Lista c={c} modificable={modificable} /> : null}
    />
  );
}
