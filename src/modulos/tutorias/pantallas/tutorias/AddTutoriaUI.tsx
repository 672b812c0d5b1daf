import { useState } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import GroupIcon from '@mui/icons-material/Group';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { FormularioD, FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { TimeFieldD } from '../../../../core/componentes/campos/TimeFieldD';
import { TimeFieldDController } from '../../../../core/componentes/campos/TimeFieldDController';
import { DelayedIconButton } from '../../../../core/componentes/DelayedIconButton';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { OtroPerfil, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ahoraMadrid, aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AddTutoriaParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { DatosTutor } from '../../beans/DatosTutor';
import { validarMotivo, type TutoriasController } from './TutoriasController';

export const controladores = ['TutoriasController'];

/** The most characters of the reason of a request. */
export const MAX_MOTIVO_SOLICITUD = 200;

/** The days a meeting can be asked for: today and every later day, on the Madrid calendar. */
export function diaSeleccionable(d: DateTime): boolean {
  return aMadrid(d).startOf('day') >= ahoraMadrid().startOf('day');
}

/** The form's own state, new on every opening (a preset tutor aside). */
class EstadoFormulario {
  readonly form = new FormularioDController();
  readonly hora = new TimeFieldDController();
  readonly fecha = new DateFieldDController();
  readonly motivo = new TextEditingController();
  readonly tutor = new DropdownDController<DatosTutor>();
}

function Horario({ c }: { c: TutoriasController }) {
  useListenable(c.textoHorario);
  if (c.textoHorario.value === '') return null;
  return (
    <Typography variant="subtitle1" sx={{ fontWeight: 'bold', px: 1 }} data-testid="tutoria-horario">
      {c.textoHorario.value}
    </Typography>
  );
}

function OtroPadre({ c }: { c: TutoriasController }) {
  useListenable(c.avisarOtroTutor);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
      <GroupIcon />
      <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
        {Traductor.get('t_tutores')}
      </Typography>
      <Switch
        checked={c.avisarOtroTutor.value}
        onChange={(_e, v) => (c.avisarOtroTutor.value = v)}
        slotProps={{ input: { 'aria-label': Traductor.get('t_tutores') } }}
        data-testid="tutoria-otro-padre"
      />
    </Box>
  );
}

/**
 * The request for a tutoring meeting: a tutor of the student (a sole tutor is chosen at once, a preset one kept),
 * a day from today on, a time, the other-parent switch and the reason. From the list it is for the list's
 * student; from the teams screen, for that screen's student and teacher. It belongs to the profile it was opened
 * under.
 */
export function AddTutoriaUI({ params }: { params?: AddTutoriaParams }) {
  const c = StateManager.get<TutoriasController>('TutoriasController');
  const [e] = useState(() => {
    const estado = new EstadoFormulario();
    c.prepararSolicitud(params ? params.alumnos : null, params ? params.year : null);
    estado.tutor.setOptions(c.tutores.datos ?? []);
    return estado;
  });
  const [subtitulo] = useState(() => c.solicitud.alumnos?.[0]?.nombreCompleto ?? undefined);
  const { propio, onLoad } = useCargaDelPerfil(() => {
    if (params) {
      e.tutor.setOptions(e.tutor.options.value);
      e.tutor.selectOption(new DatosTutor(params.tutor));
    }
    return c.getTutoresAlumno(e.tutor);
  });
  useListenable(e.tutor.options);

  const guardar = () => {
    if (!e.form.validate()) return;
    c.guardaTutoria({ tutor: e.tutor.selected.value, hora: e.hora.time.value, fecha: e.fecha.selectedDate, descripcion: e.motivo.text }).catch((x: unknown) =>
      ErrorManager.registerException('AddTutoriaUI -> guardaTutoria', x),
    );
  };

  return (
    <ScaffoldD
      title={Traductor.get('add_tutoria')}
      subtitle={subtitulo}
      showMenuIcon={false}
      onLoad={onLoad}
      actions={propio ? [<DelayedIconButton key="ok" button={{ icon: <CheckIcon />, tooltip: Traductor.get('add_tutoria'), color: 'inherit', onPressed: guardar }} />] : []}
      body={
        propio ? (
          <FormularioD controller={e.form}>
            <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="tutoria-formulario">
              <DropdownD<DatosTutor>
                label={Traductor.get('t_tutor')}
                controller={e.tutor}
                options={e.tutor.options.value}
                optionText={(t) => t.nombreTutor ?? '-'}
                onSelect={() => c.cargaTextoHorario(e.tutor.selected.value)}
              />
              <Horario c={c} />
              <Box sx={{ display: 'flex', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <DateFieldD label={Traductor.get('t_fecha')} hint={Traductor.get('t_fecha')} controller={e.fecha} obligatorio showDeleteIcon selectableDayPredicate={diaSeleccionable} />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <TimeFieldD label={Traductor.get('t_hora')} hint={Traductor.get('t_hora')} controller={e.hora} readOnly={false} obligatorio showDeleteIcon />
                </Box>
              </Box>
              <OtroPadre c={c} />
              <TextFieldD
                label={Traductor.get('t_motivo')}
                controller={e.motivo}
                maxLength={MAX_MOTIVO_SOLICITUD}
                validator={validarMotivo}
              />
            </Box>
          </FormularioD>
        ) : (
          <OtroPerfil testid="tutoria-otro-perfil" />
        )
      }
    />
  );
}

/** "/tutorias_add": the request for the student of the tutoring list. */
export default function AddTutoriaSinParametros() {
  return <AddTutoriaUI />;
}
