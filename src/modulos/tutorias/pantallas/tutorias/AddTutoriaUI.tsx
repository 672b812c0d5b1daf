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
import type { Perfil } from '../../../../core/beans/Perfil';
import { DelayedIconButton } from '../../../../core/componentes/DelayedIconButton';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid, aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { DatosTutor } from '../../beans/DatosTutor';
import { TutoriasDataSource } from '../../datasource/TutoriasDataSource';
import { memoriaTutorias } from './memoriaTutorias';
import { SolicitudTutoriaParams } from './parametros';
import { cargarTutores, SolicitudTutoriaController, type DestinoSolicitud } from './SolicitudTutoriaController';
import { validarMotivo } from './TutoriasController';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: SolicitudTutoriaParams };

/** The most characters of the reason of a request. */
export const MAX_MOTIVO_SOLICITUD = 200;

/** The days a meeting can be asked for: today and every later day, on the Madrid calendar. */
export function diaSeleccionable(d: DateTime): boolean {
  return aMadrid(d).startOf('day') >= ahoraMadrid().startOf('day');
}

/**
 * The form's own state, new on every opening (a preset tutor aside; the other-parent switch as last set under the
 * profile it was opened under): what a reload of the tutors keeps.
 */
class EstadoFormulario {
  readonly form = new FormularioDController();
  readonly hora = new TimeFieldDController();
  readonly fecha = new DateFieldDController();
  readonly motivo = new TextEditingController();
  readonly tutor = new DropdownDController<DatosTutor>();
  readonly avisarOtroTutor: ValueNotifier<boolean>;

  constructor(perfil: Perfil) {
    const memoria = memoriaTutorias(perfil);
    this.avisarOtroTutor = new ValueNotifier(memoria.otroPadre);
    this.avisarOtroTutor.addListener(() => (memoria.otroPadre = this.avisarOtroTutor.value));
  }
}

/** The chosen tutor's tutoring hours; nothing without a tutor or hours. */
function Horario({ tutor }: { tutor: DropdownDController<DatosTutor> }) {
  useListenable(tutor.selected);
  const texto = tutor.selected.value?.horarioTutoria ?? '';
  if (texto === '') return null;
  return (
    <Typography variant="subtitle1" sx={{ fontWeight: 'bold', px: 1 }} data-testid="tutoria-horario">
      {texto}
    </Typography>
  );
}

function OtroPadre({ avisar }: { avisar: ValueNotifier<boolean> }) {
  useListenable(avisar);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
      <GroupIcon />
      <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
        {Traductor.get('t_tutores')}
      </Typography>
      <Switch checked={avisar.value} onChange={(_e, v) => (avisar.value = v)} slotProps={{ input: { 'aria-label': Traductor.get('t_tutores') } }} data-testid="tutoria-otro-padre" />
    </Box>
  );
}

function Formulario({ e }: { e: EstadoFormulario }) {
  useListenable(e.tutor.options);
  return (
    <FormularioD controller={e.form}>
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="tutoria-formulario">
        <DropdownD<DatosTutor> label={Traductor.get('t_tutor')} controller={e.tutor} options={e.tutor.options.value} optionText={(t) => t.nombreTutor ?? '-'} />
        <Horario tutor={e.tutor} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <DateFieldD label={Traductor.get('t_fecha')} hint={Traductor.get('t_fecha')} controller={e.fecha} obligatorio showDeleteIcon selectableDayPredicate={diaSeleccionable} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TimeFieldD label={Traductor.get('t_hora')} hint={Traductor.get('t_hora')} controller={e.hora} readOnly={false} obligatorio showDeleteIcon />
          </Box>
        </Box>
        <OtroPadre avisar={e.avisarOtroTutor} />
        <TextFieldD label={Traductor.get('t_motivo')} controller={e.motivo} maxLength={MAX_MOTIVO_SOLICITUD} validator={validarMotivo} />
      </Box>
    </FormularioD>
  );
}

/**
 * The request for a tutoring meeting: a tutor of the student (a sole tutor is chosen at once, a preset one kept),
 * a day from today on, a time, the other-parent switch and the reason. From the list it is for the list's
 * student; from the teams screen, for that screen's student and teacher. The frame loads the student's tutors
 * and builds the controller from them (a failed or unreadable answer is the failure with its retry); it belongs
 * to the profile it was opened under.
 */
export function AddTutoriaUI({ destino, tutor }: { destino: DestinoSolicitud; tutor?: DatosTutor }) {
  const cerrarPantalla = useCerrarPantalla();
  const perfil = usePerfil();
  const [e] = useState(() => {
    const estado = new EstadoFormulario(perfil);
    if (tutor) estado.tutor.selectOption(tutor);
    return estado;
  });
  const marco = useMarcoCarga<DatosTutor[], SolicitudTutoriaController>({
    nombre: 'TutoriasController -> getTutoresAlumno',
    cargar: (signal, perfil) => cargarTutores(TutoriasDataSource.instance, destino, signal, perfil),
    // No tutor to choose is a form all the same: the send then says what is missing.
    esVacio: () => false,
    crear: (tutores, perfil) => new SolicitudTutoriaController(tutores, perfil, destino, e.tutor, { volver: cerrarPantalla }),
    delPerfil: 'tutoria-otro-perfil',
  });
  const c = marco.controlador;

  const guardar = () => {
    if (!c || !e.form.validate()) return;
    c.guardaTutoria({ tutor: e.tutor.selected.value, hora: e.hora.time.value, fecha: e.fecha.selectedDate, descripcion: e.motivo.text, otroPadre: e.avisarOtroTutor.value }).catch(
      (x: unknown) => ErrorManager.registerException('AddTutoriaUI -> guardaTutoria', x),
    );
  };

  return (
    <ScaffoldD
      title={Traductor.get('add_tutoria')}
      subtitle={destino.alumnos[0]?.nombreCompleto ?? undefined}
      showMenuIcon={false}
      onLoad={marco.onLoad}
      actions={c ? [<DelayedIconButton key="ok" button={{ icon: <CheckIcon />, tooltip: Traductor.get('add_tutoria'), color: 'inherit', onPressed: guardar }} />] : []}
      body={<CuerpoCarga marco={marco}>{() => <Formulario e={e} />}</CuerpoCarga>}
    />
  );
}

/** "/tutorias_add": the request for the student of the tutoring list. */
export default function AddTutoriaSinParametros({ params }: PantallaProps<'tutorias_add'>) {
  return <AddTutoriaUI destino={params} />;
}
