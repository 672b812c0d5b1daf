/*
 * Draws a family's students as tappable rows. `FilasAlumnos` lays them out in the order given, and
 * each `FilaAlumno` hands its student to the home's controller when tapped. No state is kept here:
 * the badge number is read from `contadorAlumno` at each render.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { Alumno } from '../../../core/beans/Alumno';
import { ProfileImage } from '../../../core/componentes/ProfileImage';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { contadorAlumno } from './contadorAlumno';
import type { HomeController } from './HomeController';

function FilaAlumno({ alumno, controller }: { alumno: Alumno; controller: HomeController }) {
  // An `activo` that is null or undefined counts as inactive too: the row is disabled and greyed,
  // and the inactive label takes the place of the unit.
  const activo = alumno.activo === true;
  // The badge shows from 1 up; a count of 0 draws nothing.
  const cuenta = contadorAlumno(alumno);
  // Opening is asynchronous, so its rejection is caught here and registered; otherwise it would go
  // unhandled. Full opacity on the disabled state keeps an inactive student's name readable, with
  // the grey background marking the row instead.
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

/** The rows of a family's students, a divider between two. */
export default function FilasAlumnos({ alumnos, controller }: { alumnos: Alumno[]; controller: HomeController }) {
  // The index in the key keeps two rows apart when their `idUsuario` is absent or repeated. The
  // divider belongs to the row below it, so three students give two dividers and an empty list
  // gives nothing.
  return alumnos.map((a, i) => (
    <Fragment key={`${a.idUsuario ?? ''}-${i}`}>
      {i > 0 ? <Divider sx={{ mx: '30px' }} /> : null}
      <FilaAlumno alumno={a} controller={controller} />
    </Fragment>
  ));
}
