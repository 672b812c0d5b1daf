/*
 * Draws one person's card over a controller that holds the offer counts, the courses and the
 * chosen course. When the card mounts, an effect hands over the person and the courses and then
 * asks for the counts if they are not there yet. The counts are drawn from the controller's load,
 * while the course row listens to its notifiers. Choosing a course in the bottom sheet goes to
 * `actualizarCurso`, which on success changes the chosen course and reloads the counts. The card
 * as a whole is a tap target, so the controls inside it must keep their clicks from reaching it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EditIcon from '@mui/icons-material/Edit';
import EventIcon from '@mui/icons-material/Event';
import EventRepeatIcon from '@mui/icons-material/EventRepeat';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import type { Perfil } from '../../../../core/beans/Perfil';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import type { ServInscripcionesOfertadas } from '../../beans/ServInscripcionesOfertadas';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import type { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { SelectorCursoWidget } from './SelectorCursoWidget';
import type { WidgetUsuarioServiciosController } from './WidgetUsuarioServiciosController';
import { useAtrasCierraAbierto } from '../../../../core/componentes/useAtrasCierra';

export interface WidgetUsuarioServiciosProps {
  usuario: ComponenteLibreta;
  controller: WidgetUsuarioServiciosController;
  onTap: () => void;
  /**
   * Shows the course row on students' cards, and is also sent with the request for the counts.
   */
  cargarCursoSeleccionadoTutor: boolean;
  tiposGrupo?: readonly EnumTipoUoGrupo[] | null;
  cursos: readonly Curso[];
  year?: number | null;
  /**
   * Sent with the counts and with a course change, where it also decides which year applies.
   */
  idEsquema?: number | null;
  persona?: Perfil | null;
}

/**
 * Ties each count to its label key, colour and icon; the order here is the order of the lines on
 * the card.
 */
const LINEAS: Array<{ clave: string; campo: 'numeroActividadesDisponibles' | 'numeroServiciosDisponibles' | 'numeroLotesDisponibles'; color: string; icono: ReactNode; tipo: string }> = [
  { clave: 'serv_actividades_disponibles', campo: 'numeroActividadesDisponibles', color: '#8387e1', icono: <EventIcon fontSize="small" />, tipo: 'actividades' },
  { clave: 'serv_servicios_disponibles', campo: 'numeroServiciosDisponibles', color: '#518f49', icono: <EventRepeatIcon fontSize="small" />, tipo: 'servicios' },
  { clave: 'serv_lotes_disponibles', campo: 'numeroLotesDisponibles', color: '#E50101', icono: <MenuBookIcon fontSize="small" />, tipo: 'lotes' },
];

/**
 * The person's offer counts as their load stands: its progress, the counts, or its failure with the retry. The
 * retry is the counts' own: its tap asks for them again and does not also open the person's offer, as a tap on
 * the rest of the card does.
 */
function Cuentas({ controller }: { controller: WidgetUsuarioServiciosController }) {
  return (
    <Box
      onClick={(e) => {
        // Only a click that starts inside a button is stopped; one on the counts themselves goes
        // on to the card and opens the offer. `closest` is needed because the target may be an
        // element nested in the button, such as its icon.
        if (e.target instanceof Element && e.target.closest('button')) e.stopPropagation();
      }}
    >
      <VistaCarga carga={controller.carga} inicial={<></>}>
        {(n) => <LineasCuentas n={n} />}
      </VistaCarga>
    </Box>
  );
}

/**
 * A count below 1 gets no line: 3 activities, 0 services and 1 lot draw two lines, and all zeros
 * draw none.
 */
function LineasCuentas({ n }: { n: ServInscripcionesOfertadas }) {
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      {LINEAS.filter((l) => n[l.campo] >= 1).map((l) => (
        <Box key={l.campo} data-testid="serv-usuario-cuenta" data-tipo={l.tipo} sx={{ display: 'flex', alignItems: 'center', gap: 1, color: l.color }}>
          {l.icono}
          <Typography variant="body2" sx={{ color: l.color }}>
            {Traductor.get(l.clave, { count: n[l.campo] })}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

function FilaCurso({ controller, abrir }: { controller: WidgetUsuarioServiciosController; abrir: () => void }) {
  const theme = useTheme();
  // The first draw comes before the card's effect has handed over the courses, and the choice
  // changes only once a save succeeds. Without listening to both, the row would go on showing its
  // first text.
  useListenable(controller.cursoSeleccionado, controller.cursos);
  const curso = controller.cursoSeleccionado.value;
  const hay = controller.cursos.value.length > 0;
  // A chosen course shows its name. Without one, the text invites a change when there are courses
  // to pick from, and otherwise says there is no course, with the button disabled.
  const texto = curso ? (curso.nombre ?? '') : Traductor.get(hay ? 'mv_cambiar' : 'mv_sin_curso');
  // The whole row stops its clicks, blank space included, so touching the course never opens the
  // person's offer as well.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} onClick={(e) => e.stopPropagation()}>
      <ButtonBase data-testid="serv-usuario-curso" disabled={!hay} onClick={abrir} sx={{ justifyContent: 'flex-start' }}>
        <Typography variant="body2" sx={{ fontWeight: 'bold', color: theme.palette.secondary.main }}>
          {texto}
        </Typography>
      </ButtonBase>
      {hay ? (
        <IconButton size="small" aria-label={Traductor.get('mv_cambiar')} data-testid="serv-usuario-curso-editar" onClick={abrir}>
          <EditIcon fontSize="small" />
        </IconButton>
      ) : null}
    </Box>
  );
}

/** One person of the services home: picture, name, unit or chosen course, and the offer counts. */
export function WidgetUsuarioServicios({ usuario, controller, onTap, cargarCursoSeleccionadoTutor, tiposGrupo, cursos, year, idEsquema, persona }: WidgetUsuarioServiciosProps) {
  // Whether the course sheet is open; the course row opens it only when there is at least one
  // course.
  const [hoja, setHoja] = useState(false);
  useAtrasCierraAbierto(hoja, () => setHoja(false));
  useEffect(() => {
    // Runs on each mount, outside the `cargado` check. It gives the controller its person, without
    // whom `actualizarCurso` returns at once, and its courses, without which the course row stays
    // disabled.
    controller.seleccionarCurso(usuario, cursos);
    // The controller can outlive this card, so one that already has an answer is not asked again
    // when the card mounts anew.
    if (!controller.cargado) {
      controller
        .cargarNumeroInscripcionesOfertadas(usuario, cargarCursoSeleccionadoTutor, idEsquema, tiposGrupo, year)
        .catch((e) => ErrorManager.registerException('WidgetUsuarioServicios -> cargarNumeroInscripcionesOfertadas', e));
    }
    // Once per card: a reload of the people keeps the card of a person still present.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const conCurso = cargarCursoSeleccionadoTutor && usuario.tipoUsuario === TipoUsuario.ALUMNO.codigo;
  const elegir = (c: Curso) => {
    // The sheet closes without waiting for the save. The row keeps the old course until the
    // controller has a successful answer, so a failed save leaves nothing to undo here.
    setHoja(false);
    // Under `LIBROS` the list's `year` is ignored and only `persona`'s year counts; otherwise the
    // list's year comes first and `persona`'s is the fallback. With a list year of 2024 and a
    // `persona` year of 2023, `LIBROS` sends 2023 and the other schemes 2024; with neither
    // present, null is sent.
    const yearCurso = idEsquema === EnumEsquema.LIBROS.codigo ? (persona?.year ?? null) : (year ?? persona?.year ?? null);
    controller.actualizarCurso(c, yearCurso, idEsquema, persona?.idUsuario ?? null).catch((e) => ErrorManager.registerException('WidgetUsuarioServicios -> actualizarCurso', e));
  };
  // The tap target is rendered as a `div` because it contains real buttons, which HTML does not
  // allow inside another button. The drawer stays outside it: React events bubble through the
  // component tree even from a portal, so a tap in the sheet would otherwise also trigger `onTap`.
  return (
    <Box sx={{ p: 1 }}>
      <Card variant="outlined" sx={{ borderRadius: '16px', boxShadow: 2 }} data-testid="serv-usuario" data-id={usuario.idComponente ?? ''}>
        <ButtonBase component="div" onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'left' }} data-testid="serv-usuario-abrir">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
            <ProfileImage profile={usuario.parseToPerfil()} onErrorAbreviatura maximizable={false} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="subtitle1" data-testid="serv-usuario-nombre">
                {usuario.nombreCompleto ?? ''}
              </Typography>
              {conCurso ? (
                <FilaCurso controller={controller} abrir={() => controller.cursos.value.length > 0 && setHoja(true)} />
              ) : (
                <Typography variant="body2" color="text.secondary">
                  {usuario.datosExtra?.nombreUnidad ?? ''}
                </Typography>
              )}
            </Box>
            <ChevronRightIcon />
          </Box>
          <Cuentas controller={controller} />
        </ButtonBase>
      </Card>
      <Drawer anchor="bottom" open={hoja} onClose={() => setHoja(false)} data-testid="serv-hoja-curso">
        <SelectorCursoWidget cursos={controller.cursos.value} actual={controller.cursoSeleccionado.value} onElegir={elegir} />
      </Drawer>
    </Box>
  );
}
