import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { Alumno } from '../../../core/beans/Alumno';
import { ProfileImage } from '../../../core/componentes/ProfileImage';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { CounterManager, EnumTipoContador } from '../../../core/managers/CounterManager';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import type { HomeController } from './HomeController';

/** A student's unread count: new annotations and new grades of that student's records. */
export function contadorAlumno(alumno: Alumno): number {
  return CounterManager.getInstance().get(TipoUsuario.ALUMNO, {
    idUsuario: alumno.idUsuario,
    tipos: [EnumTipoContador.NUM_ANOTACIONES_NUEVAS, EnumTipoContador.NUM_CALIFICACIONES_NUEVAS],
  });
}

function FilaAlumno({ alumno, controller }: { alumno: Alumno; controller: HomeController }) {
  const activo = alumno.activo === true;
  const cuenta = contadorAlumno(alumno);
  return (
    <ListItemButton
      data-testid="mis-alumnos-fila"
      disabled={!activo}
      onClick={() => controller.abrirPantallaPrincipalAlumno(alumno).catch((e) => ErrorManager.registerException('MisAlumnosWidget -> abrir', e))}
      sx={{ borderRadius: '10px', gap: '16px', bgcolor: activo ? undefined : 'action.hover', '&.Mui-disabled': { opacity: 1 } }}
    >
      <ProfileImage profile={alumno} size={23} borderSize={0} borderColor="#448AFF" onErrorAbreviatura forceRefresh maximizable />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }} noWrap>
          {alumno.nombre}
        </Typography>
        {activo ? (
          alumno.unidad ? (
            <Typography variant="caption" color="text.secondary">
              {alumno.unidad}
            </Typography>
          ) : null
        ) : (
          <Typography variant="caption" sx={{ fontStyle: 'italic' }} color="text.secondary">
            {Traductor.get('w_mis_alumnos_inactivo')}
          </Typography>
        )}
      </Box>
      {cuenta >= 1 ? (
        <Box
          data-testid="mis-alumnos-contador"
          sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', borderRadius: '10px', minWidth: 20, height: 20, px: '6px', fontSize: 12, fontWeight: 'bold', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {cuenta}
        </Box>
      ) : null}
    </ListItemButton>
  );
}

/** A family's students, with their unread counts; an active student's row opens the student's record. */
export function MisAlumnosWidget({ controller }: { controller: HomeController }) {
  useListenable(CounterManager.getInstance().contadores);
  return (
    <Box data-testid="mis-alumnos">
      <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: '4px' }}>
        {Traductor.get('w_mis_alumnos')}
      </Typography>
      <Card elevation={10} sx={{ borderRadius: '20px', border: '1px solid', borderColor: 'divider', px: '8px', py: '4px' }}>
        <VistaCarga carga={controller.alumnos}>
          {(alumnos) =>
            alumnos.length === 0 ? (
              <Box sx={{ textAlign: 'center', py: '8px' }} data-testid="mis-alumnos-vacio">
                <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('w_mis_alumnos_noalum')}</Typography>
                <Typography variant="body2">{Traductor.get('w_mis_alumnos_noalum_2')}</Typography>
              </Box>
            ) : (
              alumnos.map((a, i) => (
                <Fragment key={`${a.idUsuario ?? ''}-${i}`}>
                  {i > 0 ? <Divider sx={{ mx: '30px' }} /> : null}
                  <FilaAlumno alumno={a} controller={controller} />
                </Fragment>
              ))
            )
          }
        </VistaCarga>
      </Card>
    </Box>
  );
}
