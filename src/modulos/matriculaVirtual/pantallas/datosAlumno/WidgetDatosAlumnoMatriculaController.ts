import { Plataformas } from '../../../../configuracion/Plataformas';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { Relevo } from '../../../../core/datos/Relevo';
import { bloquesDatosPersonales, ConfEdicionDatos, EdicionDatosOrigen, Origenes } from '../../../../core/managers/menu/parametrosMenu';
import type { BloqueConfigurable } from '../../../../core/beans/edicionDatos/BloqueConfigurable';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { ControladorEdicionDatos } from '../../../../dominio/personas/contratos';

/** The blocks of the student's personal data at a centre, asked for `perfil` (an empty list when they cannot be had). */
export type PedirBloques = (cid: number | null | undefined, perfil: Perfil) => Promise<BloqueConfigurable[] | undefined>;

const bloquesAlumno: PedirBloques = (cid, perfil) =>
  bloquesDatosPersonales.getBloques(cid, EdicionDatosOrigen.DESCONOCIDO, TipoUsuario.ALUMNO, { plataforma: Plataformas.MATRICULA_VIRTUAL, perfil });

/**
 * The changes to the student's data wait for the school's approval when the acting profile has no school year or
 * one earlier than the enrolment's.
 */
export function pendienteValidacion(m: MVMatricula, perfilYear: number | null | undefined): boolean {
  return perfilYear == null || perfilYear < m.year;
}

/** The editor configuration for an enrolment's student, with the blocks of its centre. */
export function configuracionEdicion(m: MVMatricula, bloques: BloqueConfigurable[], perfilYear: number | null | undefined): ConfEdicionDatos {
  const a = m.alumno;
  return new ConfEdicionDatos({
    idUsuario: a.idUsuario,
    cid: a.cid,
    tipoUsuario: a.tipoUsuario,
    year: a.year,
    bloques,
    origen: Origenes.MATRICULA_VIRTUAL,
    pendienteValidacion: pendienteValidacion(m, perfilYear),
    avisarSecretario: true,
    creacion: false,
    soloLectura: false,
    mostrarPreview: true,
  });
}

/**
 * The wizard's student-data step, and the wizard's current enrolment (`matricula`): the student's personal data in
 * the embedded editor, configured for the virtual enrolment, loaded on each entry into the step and saved as its
 * check. `cargado` (the step's button) turns true only once the student's data are in the editor, by the step's
 * load or by the editor's own retry after that load failed.
 */
export class WidgetDatosAlumnoMatriculaController {
  readonly matricula = new ValueNotifier<MVMatricula | undefined>(undefined);
  /** The embedded editor's own controller, made by its module (none until it has loaded); its owner disposes it. */
  editor: ControladorEdicionDatos | null = null;
  readonly formKey = new FormularioDController();
  readonly cargado = new ValueNotifier(false);
  /**
   * The editor's configuration for the current enrolment: its centre's blocks (none when they cannot be had, and
   * the editor then says there is no data) with the year of the profile the wizard acts for.
   */
  readonly configuracion: Carga<ConfEdicionDatos>;
  private readonly relevo = new Relevo();
  /** The editor followed, once the step's current load has configured it: its person's load sets the button. */
  private seguido: ControladorEdicionDatos | null = null;
  private readonly seguirPersona = () => {
    if (this.seguido) this.cargado.value = this.seguido.personaCargada.value;
  };

  constructor(
    readonly perfil: Perfil,
    private readonly pedirBloques: PedirBloques = bloquesAlumno,
  ) {
    this.configuracion = new Carga<ConfEdicionDatos>({
      nombre: 'WidgetDatosAlumnoMatriculaController -> configuracion',
      cargar: async () => {
        const m = this.matricula.value;
        if (!m) return Respuesta.fallo<ConfEdicionDatos>();
        const bloques = (await this.pedirBloques(m.cid, this.perfil).catch(() => undefined)) ?? [];
        return new Respuesta(configuracionEdicion(m, bloques, this.perfil.year));
      },
    });
  }

  /** Takes up an enrolment as the current one; nothing is loaded. */
  cargar(m: MVMatricula): void {
    this.matricula.value = m;
  }

  /** The step's entry: the blocks of the enrolment's centre, the configuration, then the student's data. */
  async cargarDatosAlumno(): Promise<void> {
    const m = this.matricula.value;
    const editor = this.editor;
    if (!m || !editor) return;
    const turno = this.relevo.nuevo();
    this.seguir(null);
    this.cargado.value = false;
    const estado = await this.configuracion.cargar();
    const conf = estado.datos;
    if (!turno.vigente || !this.configuracion.aplicada(estado) || estado.fase !== 'datos' || !conf) return;
    editor.setConfiguracion(conf);
    this.seguir(editor);
    await editor.cargaDatos(conf, this.perfil);
    if (!turno.vigente) return;
    this.cargado.value = editor.personaCargada.value;
  }

  /** The step's check: the form validates (else the editor's review alert), then the editor's save answers. */
  async guardar(): Promise<boolean> {
    const editor = this.editor;
    if (!editor || !this.cargado.value) return false;
    if (this.formKey.numeroCampos === 0 || !this.formKey.validate()) {
      editor.showRevisaDatos();
      return false;
    }
    return editor.guardaDatos(Plataformas.MATRICULA_VIRTUAL, { mostrarAlertaExito: false });
  }

  /** Follows `editor`'s person (none: the button no longer follows an editor). */
  private seguir(editor: ControladorEdicionDatos | null): void {
    this.seguido?.personaCargada.removeListener(this.seguirPersona);
    this.seguido = editor;
    editor?.personaCargada.addListener(this.seguirPersona);
  }

  dispose(): void {
    this.seguir(null);
    this.relevo.cortar();
    this.configuracion.dispose();
  }
}
