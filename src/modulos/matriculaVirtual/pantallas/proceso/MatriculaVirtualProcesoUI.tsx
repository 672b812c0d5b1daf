/*
 * Builds the enrolment wizard from three layers: a frame that loads the configuration under a
 * profile, a controller created from that data, and a stepper fed with a table of steps. The table
 * is keyed by translation key, and the rules in reglasProceso decide which entries are used and in
 * which order. Most step bodies read the current enrolment through ConMatricula, so they follow
 * the controller's listenable instead of a value captured when the table was built. Entry hooks
 * start the loads, validation hooks hand the next button's outcome to the controller, and failures
 * caught here go to one logger. The services, books and policy views come from other modules, so
 * each use first checks that a loader exists.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import { Plataformas } from '../../../../configuracion/Plataformas';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import type { PasoD } from '../../../../core/componentes/stepper/PasoD';
import { StepperD } from '../../../../core/componentes/stepper/StepperD';
import { usePropio } from '../../../../core/datos/montaje';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { ParteDiferida } from '../../../../core/marco/ParteDiferida';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { WidgetBotonCarrito } from '../../../../core/marco/WidgetBotonCarrito';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import type { MVMatricula } from '../../beans/MVMatricula';
import { PoliticaPrivacidad } from '../../../../dominio/privacidad/beans/PoliticaPrivacidad';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import type { ControladorNavegacionLibros } from '../../../../dominio/servicios/contratos';
import { PantallaLibros } from '../../../../dominio/servicios/enums/PantallaLibros';
import { WidgetPagadoresPorDefecto } from '../../../../dominio/pagos/pagadores/WidgetPagadoresPorDefecto';
import { WidgetMatriculasAlumnos } from '../alumnos/WidgetMatriculasAlumnos';
import { WidgetConfirmacionMatriculacion } from '../confirmacion/WidgetConfirmacionMatriculacion';
import { WidgetCabeceraAlumnoMatricula } from '../datosAlumno/WidgetCabeceraAlumnoMatricula';
import { WidgetDatosAlumnoMatricula } from '../datosAlumno/WidgetDatosAlumnoMatricula';
import { WidgetInformacionGeneral } from '../datosAlumno/WidgetInformacionGeneral';
import { TIPOS_PASO } from '../elementos/WidgetElementosMatriculacionController';
import { WidgetElementosMatriculacion } from '../elementos/WidgetElementosMatriculacion';
import { WidgetResumenFirmaMatricula } from '../firma/WidgetResumenFirmaMatricula';
import { WidgetPersonasRelacionadasLibros } from '../libros/WidgetPersonasRelacionadasLibros';
import { WidgetPersonasRelacionadas } from '../personasRelacionadas/WidgetPersonasRelacionadas';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { cargarProceso, EmbebidosProceso, MatriculaVirtualProcesoController, type DatosProceso } from './MatriculaVirtualProcesoController';
import { MatriculaVirtualProcesoUIParams } from './MatriculaVirtualProcesoUIParams';
import { PasosProceso, pasosProceso } from './reglasProceso';

/**
 * Parameters are optional: the screen reads params?.matricula ?? null, so opening it without any
 * gives the controller a null enrolment and not an error.
 */
export const parametros = { tipo: MatriculaVirtualProcesoUIParams, opcional: true };

// The services and books navigation and the policy view, given by name by other modules; none when no module gives
// one. Code that did not arrive shows its failure with a retry in the part's place, and the wizard stays.
const cargarServicios = componenteModulo('NavegacionServicios');
const cargarLibros = componenteModulo('NavegacionLibros');
const cargarPolitica = componenteModulo('WidgetPolitica');

/**
 * Takes the operation's name first and returns the handler for catch, so registrar('tutores')
 * reports under "MatriculaVirtualProcesoUI -> tutores". The handler does not throw again, so a
 * failed background load is recorded and the wizard goes on.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`MatriculaVirtualProcesoUI -> ${o}`, e);

/** The leave question; true on yes. */
async function confirmarSalida(): Promise<boolean> {
  const r = await new DialogManager(
    Traductor.get('mv_desea_abandonar_proceso_matriculacion_titulo'),
    Traductor.get('mv_desea_abandonar_proceso_matriculacion_mensaje'),
    [DialogActions.SI, DialogActions.NO],
  ).show();
  // Anything other than SI counts as staying, so a result that is not one of the two buttons can't
  // make the user lose the wizard.
  return r === DialogActions.SI;
}

/** What a step shows of the current enrolment: nothing while there is none. */
function ConMatricula({ c, children }: { c: MatriculaVirtualProcesoController; children: (m: MVMatricula) => ReactNode }) {
  // The subscription has to live in this component: the children function then runs again with the
  // new enrolment when the listenable changes, without the whole step table having to be built
  // again.
  useListenable(c.datosAlumno.matricula);
  const m = c.datosAlumno.matricula.value;
  return m ? <>{children(m)}</> : null;
}

/** The student's name for the services catalogue: "surname1 surname2, name". */
function perfilServicios(m: MVMatricula) {
  // With "Ruiz", "Gil" and "Ana" the name becomes "Ruiz Gil, Ana". A missing part counts as empty
  // text, which keeps the word "null" out of the name. The change goes through copyWith because
  // the other steps read the same alumno with its plain name.
  const a = m.alumno;
  return a.copyWith({ nombre: `${a.apellido1 ?? ''} ${a.apellido2 ?? ''}, ${a.nombre ?? ''}` });
}

/** The book-payers step's footer while the book module's policy is pending: accept, and see the whole policy. */
function PieLibros({ libros, c }: { libros: ControladorNavegacionLibros; c: MatriculaVirtualProcesoController }) {
  // All three sources affect the footer: which screen the books navigation is on, whether its
  // policy has arrived, and whether an acceptance is under way. The hook must stay above the early
  // return, since React needs the same hooks to run on each render.
  useListenable(libros.pantalla, libros.infoModuloLibros, libros.aceptacion.pendiente);
  const politica = libros.infoModuloLibros.value?.politica;
  // The footer needs the consent screen, a policy and a module that gives the policy view; if one
  // is absent it draws nothing. The last check also lets the code below use cargarPolitica as a
  // defined loader.
  if (libros.pantalla.value !== PantallaLibros.POLITICA_CONSENTIMIENTO || !politica || !cargarPolitica) return null;
  // The policy's text is in the step's body: the footer holds its two buttons only.
  const botones = new PoliticaPrivacidad({ id: politica.id, cid: politica.cid, aceptada: politica.aceptada, tipo: politica.tipo });
  return (
    <Box data-testid="mv-libros-pie" sx={{ px: 2 }}>
      <ParteDiferida origen="MatriculaVirtualProcesoUI -> WidgetPolitica" cargar={cargarPolitica} testId="mv-libros-pie-no-cargado" conProgreso>
        {(WidgetPolitica) => (
          <WidgetPolitica
            politica={botones}
            sinScroll
            mostrarAceptar
            mostrarVerPolitica
            pendiente={libros.aceptacion.pendiente.value}
            onAceptar={() => void c.pagadoresLibros.aceptarPoliticaConsentimiento().catch(registrar('aceptarPolitica'))}
            cid={politica.cid}
            idEsquema={EnumEsquema.LIBROS.codigo}
            plataforma={Plataformas.RESERVA_LIBROS}
          />
        )}
      </ParteDiferida>
    </Box>
  );
}

/** The twelve steps (the optional ones only when the configuration offers them). */
function construirPasos(c: MatriculaVirtualProcesoController, conf: MVConfiguracion): PasoD[] {
  // Both are short names for parts owned by the controller: the embedded services and books
  // navigation, and the flags for the optional steps. The step bodies are handed these same
  // objects, so what one step changes in them is there for the next.
  const e = c.embebidos;
  const o = c.opcionales;
  // One header element is shared by the steps that keep the default. Being wrapped in
  // ConMatricula, it stays empty until there is an enrolment and then follows it.
  const cabecera = (
    <ConMatricula c={c}>
      {(m) => <WidgetCabeceraAlumnoMatricula matricula={m} />}
    </ConMatricula>
  );
  // Defaults spread into each step first, so a step overrides one by naming it afterwards. Setting
  // cabecera to undefined after the spread is how the general information, students and signature
  // steps drop the header.
  const base = { mostrarSiguiente: true, permitirAtras: true, cabecera };
  // The keys must equal the titulo values that pasosProceso returns, because the lookup at the end
  // uses them; the type can't check this, and an unmatched title would give a step with no body.
  // Bodies are built for optional steps too, and those not chosen are simply left out. The React
  // keys on the payers and documentation widgets make a new widget for another enrolment: going
  // from "15:2025" to "16:2025" discards the earlier widget's local state.
  const cuerpos: Record<string, Omit<PasoD, 'titulo' | 'id'>> = {
    mv_informacion_general: {
      ...base,
      cabecera: undefined,
      contenido: <WidgetInformacionGeneral configuracion={conf} documentos={e.documentos} />,
      textoBoton: Traductor.get('mv_comenzar_proceso'),
    },
    mv_alumnos: {
      ...base,
      cabecera: undefined,
      mostrarSiguiente: false,
      permitirAtras: false,
      contenido: <WidgetMatriculasAlumnos configuracion={conf} acciones={c.acciones} controller={c.alumnos} />,
      // Runs on each entry with forzarRecarga set, so coming back to the students asks for the
      // list again. The load is not awaited: the step opens at once and a failure only reaches the
      // log.
      onEntrar: () => void c.alumnos.cargarMatriculas(conf.year, { forzarRecarga: true }).catch(registrar('matriculas')),
    },
    mv_datos_personales_alumno: {
      ...base,
      contenido: <WidgetDatosAlumnoMatricula controller={c.datosAlumno} />,
      // Saving doubles as the validation: the stepper receives the result of guardar, so the
      // student's data is sent as part of pressing next and not on a separate button.
      validar: () => c.datosAlumno.guardar(),
      // The load starts here while siguienteHabilitado is tied to the same controller's cargado,
      // which keeps next tied to the data having arrived, since pressing it saves.
      onEntrar: () => void c.datosAlumno.cargarDatosAlumno().catch(registrar('cargarDatosAlumno')),
      siguienteHabilitado: c.datosAlumno.cargado,
    },
    mv_tutores_otras_personas: {
      ...base,
      contenido: (
        <WidgetPersonasRelacionadas
          year={conf.year}
          controller={c.personasTutores}
          permiteCrearTutoresLegales={conf.bloqPadresNuevos !== true}
          permiteCrearOtrasPersonas={conf.bloqOtrasPersonasNuevas !== true}
          mostrarSelectorTutor
          plataforma={Plataformas.MATRICULA_VIRTUAL}
          cargarAlInicio={false}
        />
      ),
      // This check goes through the wizard's controller and not through personasTutores, unlike
      // the payers and documentation steps, which ask their own controllers.
      validar: () => c.validarPasoTutores(),
      onEntrar: () => {
        // The profile has to be in place before the load on the next line starts. It is set again
        // on each entry, and the widget is given cargarAlInicio={false}, which leaves the loading
        // to this hook.
        c.personasTutores.perfilActivo = c.perfil;
        c.personasTutores.cargarPersonasRelacionadas(conf.year).catch(registrar('tutores'));
      },
      siguienteHabilitado: c.personasTutores.listo,
    },
    mv_pagadores_por_defecto: {
      ...base,
      contenido: (
        <ConMatricula c={c}>
          {(m) => <WidgetPagadoresPorDefecto key={`${m.alumno.idUsuario}:${m.year}`} controller={c.pagadores} alumno={m.alumno} year={m.year} readOnly={o.pagadoresSoloLectura} />}
        </ConMatricula>
      ),
      // The order matters: && stops at a failed check, so guardar is called only with payers that
      // passed validarPaso, and the step's result is then that of the save.
      validar: async () => c.pagadores.validarPaso() && (await c.pagadores.guardar()),
      siguienteHabilitado: c.pagadores.cargado,
    },
    mv_documentacion: {
      ...base,
      contenido: (
        <ConMatricula c={c}>{(m) => <WidgetElementosMatriculacion key={m.idMatricula ?? -1} controller={c.elementos} tiposElementos={TIPOS_PASO} />}</ConMatricula>
      ),
      // Only checks the elements and sends nothing from here; the signature step is the one that
      // calls firmarMatricula.
      validar: () => c.elementos.validarPaso(),
      siguienteHabilitado: c.elementos.cargado,
    },
    mv_resumen_firma: {
      ...base,
      cabecera: undefined,
      contenido: <ConMatricula c={c}>{(m) => <WidgetResumenFirmaMatricula matricula={m} controller={c.resumenFirma} />}</ConMatricula>,
      textoBoton: Traductor.get('mv_firmar_presentar'),
      // Signing is reached only when validarPaso accepts the step, because && skips the second
      // call otherwise. Swapping the two would send an enrolment before its signatures had been
      // checked.
      validar: async () => c.resumenFirma.validarPaso() && (await c.resumenFirma.firmarMatricula()),
      // Entering activates the summary through the controller, and next depends on the elements
      // controller held inside resumenFirma, not on the one used by the documentation step.
      onEntrar: () => c.activarPasoResumenFirma(),
      siguienteHabilitado: c.resumenFirma.elementosController.cargado,
    },
    mv_confirmacion_matriculacion: {
      ...base,
      contenido: (
        <ConMatricula c={c}>
          {(m) => (
            <WidgetConfirmacionMatriculacion
              matricula={m}
              firma={c.resumenFirma}
              controller={c.confirmacion}
              pasosServicios={o.servicios}
              pasosLibros={o.libros}
              textoInformacionAdicional={conf.textoInformacionAdicional}
            />
          )}
        </ConMatricula>
      ),
      textoBotonDinamico: c.labelBotonPasoConfirmacion,
      // The answers on this step decide where next leads, which is why its button text is dynamic.
      // By the rules, with services and books both active, declining services but wanting books
      // goes to the book payers, and declining both ends the process.
      validar: () => c.onSiguientePasoConfirmacion(),
    },
    mv_posibles_pagadores_servicios: {
      ...base,
      contenido: (
        <ConMatricula c={c}>
          {(m) => (
            <WidgetPersonasRelacionadas
              year={conf.year}
              controller={c.personasServicios}
              alumno={m.alumno}
              permiteCrearTutoresLegales={conf.bloqPadresNuevos !== true}
              permiteCrearOtrasPersonas={conf.bloqOtrasPersonasNuevas !== true}
              mostrarSelectorTutor={false}
              textoInformativo={Traductor.get('mv_personas_pagadoras_servicios')}
              plataforma={Plataformas.MATRICULA_VIRTUAL}
              cargarAlInicio={false}
            />
          )}
        </ConMatricula>
      ),
      onEntrar: () => {
        // The enrolment is read at the moment of entry and not when the table was built, so the
        // load uses the student chosen since. With none there is no student to ask about, and the
        // hook leaves without loading.
        const m = c.matricula;
        if (!m) return;
        c.personasServicios.perfilActivo = c.perfil;
        // The student is passed as persona here, which the tutors' step does not do, and a
        // separate controller is used, so the two lists of people don't overwrite each other.
        c.personasServicios.cargarPersonasRelacionadas(conf.year, { persona: m.alumno }).catch(registrar('pagadoresServicios'));
      },
    },
    mv_servicios: {
      ...base,
      contenido: (
        <ConMatricula c={c}>
          {(m) => cargarServicios && (
            <ParteDiferida origen="MatriculaVirtualProcesoUI -> NavegacionServicios" cargar={cargarServicios} testId="mv-servicios-no-cargados" conProgreso>
              {(NavegacionServicios) => <NavegacionServicios controller={e.servicios} perfil={perfilServicios(m)} cursoSeneca={m.curso?.cursoseneca} />}
            </ParteDiferida>
          )}
        </ConMatricula>
      ),
      // The next step again comes from the rules: with book reservation inactive the process ends
      // after the services, even if the user asked to see the books.
      validar: () => c.onSiguientePasoServicios(),
    },
    mv_posibles_pagadores_libros: {
      ...base,
      contenido: (
        <ConMatricula c={c}>
          {(m) => (
            <WidgetPersonasRelacionadasLibros
              navegacion={e.libros}
              personas={c.personasLibros}
              controller={c.pagadoresLibros}
              alumno={m.alumno}
              cursoSeneca={m.curso?.cursoseneca}
              year={m.year}
            />
          )}
        </ConMatricula>
      ),
      pie: <PieLibros libros={e.libros} c={c} />,
      // Works together with the footer: while the books navigation is on its consent screen,
      // PieLibros offers the accept button that goes to the same pagadoresLibros controller.
      validar: () => c.validarPasoPagadoresLibros(),
      onEntrar: () => void c.entrarPasoPagadoresLibros().catch(registrar('pagadoresLibros')),
    },
    mv_libros: {
      ...base,
      contenido: (
        <ConMatricula c={c}>
          {(m) => cargarLibros && (
            <ParteDiferida origen="MatriculaVirtualProcesoUI -> NavegacionLibros" cargar={cargarLibros} testId="mv-libros-no-cargados" conProgreso>
              {(NavegacionLibros) => <NavegacionLibros controller={e.libros} destinatario={m.alumno} cursoSeneca={m.curso?.cursoseneca} year={m.year} />}
            </ParteDiferida>
          )}
        </ConMatricula>
      ),
    },
  };
  // Each title is used twice, first as the key into the table and then translated for display. The
  // id comes from the rules and must be kept, since the stepper's back lock finds its step by id
  // and not by position, which shifts with the optional steps.
  return pasosProceso(conf).map((p) => ({ ...cuerpos[p.titulo], id: p.id, titulo: Traductor.get(p.titulo) }));
}

/**
 * Connects the controller and the stepper in both directions: the ref lets the controller move the
 * steps, and onPasoCambiado tells it the current index. The ref is an inline function, so React
 * calls it with null and then with the stepper again on re-renders, and setStepper has to accept
 * null. Finishing goes back with true while leaving early passes no value, so the opener can tell
 * them apart. From the confirmation onwards the earlier steps can't be reached again.
 */
function Asistente({ c, conf }: { c: MatriculaVirtualProcesoController; conf: MVConfiguracion }) {
  return (
    <Box data-testid="mv-proceso" sx={{ height: '100%' }}>
      <StepperD
        ref={(s) => c.setStepper(s)}
        pasos={construirPasos(c, conf)}
        textoPaso="Paso"
        textoSiguiente={Traductor.get('siguiente')}
        textoFinalizar={Traductor.get('finalizar')}
        onFinalizar={() => NavigationManager.getInstance().back(true)}
        onPasoCambiado={(i) => c.actualizarPasoActual(i)}
        pasoInicial={0}
        bloquearNavegacionAtrasDesdeId={PasosProceso.confirmacion}
      />
    </Box>
  );
}

/** The book shop's own cart, while the book catalogue is an outside module's with a known buyer. */
function CarritoLibros({ c }: { c: MatriculaVirtualProcesoController }) {
  const libros = c.embebidos.libros;
  // Both values can change while the wizard is open, so the cart appears or goes away without the
  // screen itself redrawing. As in the footer, the hook comes before the early return.
  useListenable(libros.moduloExterno, libros.inscriptorLibros);
  const comprador = libros?.inscriptorLibros.value;
  // Both conditions are needed: the button takes the buyer as its perfil, and without an outside
  // module there is no separate book cart to show.
  if (!libros.moduloExterno.value || !comprador) return null;
  return (
    <WidgetBotonCarrito
      outlined={false}
      showMenuIcon={false}
      iconColor="#9C27B0"
      overlayIcon={<MenuBookIcon sx={{ fontSize: 12 }} />}
      counterManager={LibrosCounterManager.getInstance()}
      perfil={comprador}
    />
  );
}

/**
 * The step-by-step enrolment of one student: the centre's general information, the students, the student's
 * data, tutors, default payers, documentation, summary and signature, the confirmation and, where the centre
 * offers them, the services and book steps. Leaving asks first (the app bar's arrow and the device's back alike).
 */
export default function MatriculaVirtualProcesoUI({ params }: PantallaProps<'procesoMatriculaVirtual'>) {
  // The embedded parts belong to the screen and not to a single load: cargar receives them from
  // outside.
  const embebidos = usePropio(() => new EmbebidosProceso());
  const matricula = params?.matricula ?? null;
  // The wizard belongs to the profile it was opened under; every answer resumes the parameters' enrolment.
  const marco = useMarcoCarga<DatosProceso | undefined, MatriculaVirtualProcesoController>({
    nombre: 'MatriculaVirtualProcesoController -> cargarConfiguracion',
    // The signal goes down to the data source call so that the frame can abandon a load, and the
    // profile comes from the frame so that the data and the controller are made for the same one.
    cargar: (signal, perfil) => cargarProceso(embebidos, MatriculaVirtualDataSource.instance, signal, perfil),
    // Missing data is treated as an empty screen, so crear is not meant to run for it; that is
    // what allows the datos! on the next line.
    esVacio: (d) => d == null,
    crear: (datos, perfil) => new MatriculaVirtualProcesoController(datos!, perfil, { matricula }),
    delPerfil: 'mv-proceso-otro-perfil',
  });
  // There is no controller until the load has finished, which is why the book cart in the app bar
  // is guarded by c while the general cart is shown from the start.
  const c = marco.controlador;
  const subtitulo = usePerfil().nombre ?? '';
  // The arrow expects no answer, so this handler asks and then navigates itself. The device's back
  // receives confirmarSalida directly and acts on its boolean; giving it this function would leave
  // it without that answer.
  const salir = () => {
    void confirmarSalida()
      .then((si) => {
        if (si) NavigationManager.getInstance().back();
      })
      .catch(registrar('salir'));
  };
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('mv_matricula_virtual')}
        subtitle={subtitulo}
        showMenuIcon={false}
        actions={[<WidgetBotonCarrito key="carrito" outlined={false} showMenuIcon={false} />, c ? <CarritoLibros key="libros" c={c} /> : null]}
        onLoad={marco.onLoad}
        onBackPressed={salir}
        onPhysicalBackPressed={confirmarSalida}
        body={
          <Box sx={{ height: '100%' }}>
            <CuerpoCarga marco={marco}>{(w) => <Asistente c={w} conf={w.datos.configuracion} />}</CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
