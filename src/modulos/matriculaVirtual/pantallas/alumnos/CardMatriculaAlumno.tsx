/*
 * Draws one student's enrolment as a card and turns taps into actions on it. The controller holds
 * the current enrolment, which starts as the prop and may become a copy with another course; the
 * state, the open window, the signature and the buttons are worked out from that current value on
 * each render. Picking a course can therefore change the buttons at once without sending anything,
 * and a button tap hands the current enrolment to the shared actions.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import EditIcon from '@mui/icons-material/Edit';
import { ChipD } from '../../../../core/componentes/ChipD';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { usePropio } from '../../../../core/datos/montaje';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { MVAccionesMatricula } from '../../beans/MVAccionesMatricula';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MVMatricula } from '../../beans/MVMatricula';
import { EnumEstadoMatricula } from '../../enums/EnumEstadoMatricula';
import { BotonAccion } from './BotonAccion';
import { CardMatriculaAlumnoController, SECUNDARIO, botonesTarjeta } from './CardMatriculaAlumnoController';
import { SelectorCursoWidget } from './SelectorCursoWidget';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

export interface CardMatriculaAlumnoProps {
  matricula: MVMatricula;
  configuracion: MVConfiguracion;
  acciones: MVAccionesMatricula;
}

/**
 * One student's enrolment: its effective state, the student, the course chosen for the next year (changeable
 * while not started) and the buttons that fit the state.
 */
export function CardMatriculaAlumno({ matricula, configuracion, acciones }: CardMatriculaAlumnoProps) {
  const theme = useTheme();
  const secundario = theme.palette.secondary.main;
  const controller = usePropio(() => new CardMatriculaAlumnoController(matricula));
  // A new enrolment object from the list replaces the card's, dropping a course chosen and not used.
  const dada = useRef(matricula);
  useLayoutEffect(() => {
    // Compared by identity: a parent render with the same object keeps the chosen course, while a
    // reloaded enrolment replaces it even if its contents are equal.
    if (dada.current === matricula) return;
    dada.current = matricula;
    controller.matricula.value = matricula;
  }, [controller, matricula]);
  useListenable(controller.matricula);
  const [hoja, setHoja] = useState(false);
  const actual = controller.matricula.value;
  const estado = actual.estadoEfectivo;
  const perfil = usePerfil();
  // Tested against the clock at render time, with no timer, so a window that opens or closes
  // meanwhile shows at the next render. Without a course the answer is false, and a card not
  // started offers no enrol button until one is picked.
  const habilitado = controller.estaHabilitado(configuracion, actual);
  // While signatures are pending, a user who has not signed gets the sign and documentation
  // buttons; one who has signed gets documentation alone.
  const botones = botonesTarjeta(estado, habilitado, actual.isFirmado(perfil.idUsuario, perfil.tipoUsuario?.codigo));
  const cursos = actual.cursosMatriculables ?? [];
  const sinIniciar = estado === EnumEstadoMatricula.SIN_INICIAR;
  // The course name stays tappable on a card not started even when there are no courses to offer,
  // so the empty list is caught here.
  const abrirSelector = () => {
    if (cursos.length > 0) setHoja(true);
  };
  // A profile in 2024 with a configuration for 2025 gives true; the same year, or a profile
  // without a year, gives false.
  const pendiente = perfil.year != null && perfil.year < configuracion.year;
  // Each button passes its own `b.estado`, not the card's: on a rejected enrolment the
  // documentation button acts as PRESENTADO while the correction acts as RECHAZADO. The chip's
  // grey fallback uses `||` because NOT_FOUND has an empty colour, which `??` would let through.
  // The sheet is mounted only while open.
  return (
    <Paper
      data-testid="mv-tarjeta-matricula"
      data-id={actual.idMatricula ?? ''}
      data-estado={estado.name}
      elevation={1}
      sx={{ position: 'relative', borderRadius: '12px', p: '12px', pt: '20px', mt: '10px' }}
    >
      <Box sx={{ position: 'absolute', top: -10, left: 8 }} data-testid="mv-tarjeta-chip">
        <ChipD color={ColorExtensions.deHex(estado.color || '#9e9e9e')} text={Traductor.get(estado.traduccion).toLocaleUpperCase('es')} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ProfileImage profile={actual.alumno} size={22} pendienteVal={pendiente} onErrorAbreviatura />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }} data-testid="mv-tarjeta-alumno">
            {actual.alumno.nombreCompleto ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 14 }}>
            <span>{Traductor.get('curso')}:</span>
            <ButtonBase
              data-testid="mv-tarjeta-curso"
              disabled={!sinIniciar}
              onClick={abrirSelector}
              sx={{ color: secundario, fontWeight: 'bold', fontSize: 14, minHeight: 48, minWidth: 48, px: 0.5 }}
            >
              {actual.curso ? (actual.curso.nombre ?? '') : Traductor.get('mv_cambiar')}
            </ButtonBase>
            {cursos.length > 0 && sinIniciar && (
              <IconButton data-testid="mv-tarjeta-editar-curso" aria-label={Traductor.get('mv_cambiar')} onClick={abrirSelector} sx={{ color: secundario, p: '12px' }}>
                <EditIcon sx={{ fontSize: 16 }} />
              </IconButton>
            )}
          </Box>
        </Box>
      </Box>
      {botones.map((b) => (
        <BotonAccion
          key={b.clave}
          testid={`mv-boton-${b.clave}`}
          label={Traductor.get(b.clave)}
          color={b.color === SECUNDARIO ? secundario : b.color}
          onTap={() => controller.realizarAccion(acciones, b.estado, perfil)}
        />
      ))}
      {hoja && (
      <HojaInferiorD open onClose={() => setHoja(false)} data-testid="mv-hoja-curso">
        <SelectorCursoWidget
          cursos={cursos}
          actual={actual.curso}
          onElegir={(c) => {
            // Besides closing the sheet, the choice puts a new copy in the notifier, so the card
            // renders again and recomputes the window and buttons for that course.
            setHoja(false);
            controller.actualizarCurso(c);
          }}
        />
      </HojaInferiorD>
      )}
    </Paper>
  );
}
