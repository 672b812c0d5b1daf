/*
 * Draws the form for a new agenda item and sends it, leaving data and rules to a controller that
 * the loading frame builds once the students have arrived. Choices drive the form downwards:
 * picking a student brings that student's types, a type with a scale also asks for a level, and a
 * minimum day limits the date. The smaller components listen to the notifiers they draw from, so a
 * change redraws that part. The form's validation state is kept apart from the frame's controller,
 * and sending needs both: a built controller and a form that validates.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SendIcon from '@mui/icons-material/Send';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { AutovalidateMode } from '../../../../core/componentes/campos/AutovalidateMode';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { FormularioD, FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { usePropio } from '../../../../core/datos/montaje';
import { usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import { NuevaAsignacionAgendaDigitalUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import type { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import { cargarAlumnosAsignacion, diaPermitido, MAX_COMENTARIO, NuevaAsignacionAgendaDigitalController } from './NuevaAsignacionAgendaDigitalController';

export const parametros = { tipo: NuevaAsignacionAgendaDigitalUIParams };

/**
 * Takes the origin first and returns the rejection handler, for promises the event handlers start
 * without awaiting. registrar('enviarAsignacion') records a failure under
 * "NuevaAsignacionAgendaDigitalUI -> enviarAsignacion"; without it the rejection would go
 * unhandled.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`NuevaAsignacionAgendaDigitalUI -> ${origen}`, e);
/**
 * Tests for truth, not for null, so an empty string also gets the "undefined" text and the option
 * does not show up as a blank row.
 */
const oSinDefinir = (t: string | null | undefined) => (t ? t : Traductor.get('ag_sin_definir'));

class Estado {
  readonly form = new FormularioDController();

  dispose(): void {}
}

/**
 * The listening hook comes before the early return because hooks must run in the same order on
 * every render. Without a scale the field is left out entirely, not disabled.
 */
function Niveles({ c }: { c: NuevaAsignacionAgendaDigitalController }) {
  useListenable(c.tieneEscala, c.niveles.options);
  if (!c.tieneEscala.value) return null;
  return (
    <Box data-testid="ad-nueva-nivel">
      <DropdownD<EscalaNivel> label={Traductor.get('ag_valor')} controller={c.niveles} options={c.niveles.options.value} optionText={(n) => oSinDefinir(n.descripcion)} obligatorio />
    </Box>
  );
}

/**
 * The picker's day filter and the validator share one minimum read at render. The filter limits
 * what can be picked; the validator catches a day already picked when the minimum changes under
 * it. An empty date passes the validator and is left to `obligatorio`.
 */
function Fecha({ c }: { c: NuevaAsignacionAgendaDigitalController }) {
  useListenable(c.fechaMinima);
  const minimo = c.fechaMinima.value;
  return (
    <Box data-testid="ad-nueva-fecha">
      <DateFieldD
        label={Traductor.get('ag_fecha')}
        controller={c.fecha}
        obligatorio
        autovalidateMode={AutovalidateMode.onUserInteraction}
        selectableDayPredicate={(d) => diaPermitido(d, minimo)}
        validator={() => (c.fecha.selectedDate && !diaPermitido(c.fecha.selectedDate, minimo) ? Traductor.get('ag_fecha_anterior_minima') : undefined)}
      />
    </Box>
  );
}

/** The type, its level and the day: drawn once the chosen student's types came (their load's states meanwhile). */
function CamposDelAlumno({ c }: { c: NuevaAsignacionAgendaDigitalController }) {
  // Listens to the load's state as well as the options, since the state alone decides below
  // whether the fields or the load's own view are drawn.
  useListenable(c.cargaTipos.estado, c.tipos.options);
  const campos = (
    <>
      <Box data-testid="ad-nueva-tipo">
        <DropdownD<TipoAsignacionAgendaDigital>
          label={Traductor.get('ag_tipo_anotacion')}
          controller={c.tipos}
          options={c.tipos.options.value}
          optionText={(t) => oSinDefinir(t.item)}
          obligatorio
          onSelect={() => c.seleccionarTipoAsignacion(c.tipos.selected.value)}
        />
      </Box>
      <Niveles c={c} />
      <Fecha c={c} />
    </>
  );
  // Before any student is chosen the fields show, with no type to choose.
  if (c.cargaTipos.fase === 'inicial') return campos;
  // Retrying here repeats only the load of types, not the frame's load of students, so the rest of
  // the form stays in place.
  return (
    <VistaCarga carga={c.cargaTipos} reintentar={() => c.reintentarTipos()}>
      {() => campos}
    </VistaCarga>
  );
}

/** The button that sends a validated form (disabled while it is sent). */
function BotonEnviar({ c, enviar }: { c: NuevaAsignacionAgendaDigitalController | undefined; enviar: () => void }) {
  // There is no controller until the frame has built one, so the hook is called with undefined
  // instead of being skipped. The button is enabled in that interval, but `enviar` returns early
  // without a controller.
  useListenable(c?.envio.pendiente);
  return (
    <IconButton color="inherit" data-testid="ad-nueva-enviar" aria-label={Traductor.get('ag_enviar')} disabled={c?.envio.pendiente.value ?? false} onClick={enviar}>
      <SendIcon />
    </IconButton>
  );
}

/**
 * The comment field sits outside the part that depends on the student, so it stays on screen while
 * the types load or when that load fails.
 */
function Formulario({ c, e, fijo }: { c: NuevaAsignacionAgendaDigitalController; e: Estado; fijo: boolean }) {
  useListenable(c.alumnos.options);
  return (
    <FormularioD controller={e.form}>
      <Box data-testid="ad-nueva-formulario" sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {fijo ? null : (
          <Box data-testid="ad-nueva-alumno">
            <DropdownD<ComponenteLibreta>
              label={Traductor.get('ag_alumno')}
              controller={c.alumnos}
              options={c.alumnos.options.value}
              optionText={(a) => oSinDefinir(a.nombreCompleto)}
              obligatorio
              onSelect={() => void c.seleccionarAlumno(c.alumnos.selected.value).catch(registrar('seleccionarAlumno'))}
            />
          </Box>
        )}
        <CamposDelAlumno c={c} />
        <Box data-testid="ad-nueva-comentario">
          <TextFieldD label={Traductor.get('ag_comentario')} controller={c.comentario} maxLength={MAX_COMENTARIO} obligatorio />
        </Box>
      </Box>
    </FormularioD>
  );
}

/**
 * A new agenda item for one student, sent with the send button; 0 closes with the success, anything else says why.
 * The frame loads the students to choose from for the profile the form was opened under and builds the form from
 * them; under another profile it shows nothing of it and sends nothing.
 */
export default function NuevaAsignacionAgendaDigitalUI({ params }: PantallaProps<'nueva_asignacion_agenda_digital'>) {
  const e = usePropio(() => new Estado());
  const { esPropio } = usePerfilApertura();
  // An assignment created after the user left the form closes nothing else.
  const cerrar = useCerrarPantalla();
  const marco = useMarcoCarga({
    nombre: 'NuevaAsignacionAgendaDigitalUI -> cargarAlumnos',
    cargar: (signal, perfil) => cargarAlumnosAsignacion(params, signal, perfil),
    // An empty list of students still counts as data, so the form is built in that case too.
    esVacio: () => false,
    crear: (datos, perfil) => new NuevaAsignacionAgendaDigitalController(datos, perfil, params, { cerrar, vigente: esPropio }),
    delPerfil: 'ad-nueva-otro-perfil',
  });
  const c = marco.controlador;
  // The student is fixed, and the selector hidden, only when an id comes without a list to choose
  // from. An id with `alumnos: []` is fixed; the same id with one student in the list still shows
  // the selector. An id of 0 counts as given, because the test is against null.
  const fijo = params.idAlumno != null && !(params.alumnos && params.alumnos.length > 0);
  const enviar = () => {
    // The controller is checked first, so validation does not run before there is a form to send.
    if (!c || !e.form.validate()) return;
    void c.enviarAsignacion().catch(registrar('enviarAsignacion'));
  };
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('ag_nueva_asignacion')}
        showMenuIcon={false}
        keepAlive
        onLoad={marco.onLoad}
        onBackPressed={() => NavigationManager.getInstance().back(false)}
        actions={marco.propio ? [<BotonEnviar key="enviar" c={c} enviar={enviar} />] : []}
        body={<CuerpoCarga marco={marco}>{(x) => <Formulario c={x} e={e} fijo={fijo} />}</CuerpoCarga>}
      />
    </ConPerfilPantalla>
  );
}
