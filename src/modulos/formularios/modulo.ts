import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { Perfil } from '../../core/beans/Perfil';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { DetalleFormularioUIParams } from './pantallas/DetalleFormularioUIParams';
import type { FormulariosUiParams } from './pantallas/FormulariosUiParams';
import type { HistoricoFormulariosUiParams } from './pantallas/HistoricoFormulariosUiParams';
import type { InstanciasFormularioUIParams } from './pantallas/InstanciasFormularioUIParams';
import type { FormulariosFichaUIParams } from './pantallas/formulariosFicha/FormulariosFichaUIParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** Test builds only: what the browser tests open without the screens that would (the student record). */
async function exponerGanchos(): Promise<void> {
  const [{ NavigationManager }, { NavigationRoutes }, { Perfil: ClasePerfil }, { TipoUsuario }, { FormulariosUiParams }, { FormulariosFichaUIParams }] =
    await Promise.all([
      import('../../core/managers/NavigationManager'),
      import('../../core/managers/navegacion/NavigationRoutes'),
      import('../../core/beans/Perfil'),
      import('../../core/enums/TipoUsuario'),
      import('./pantallas/FormulariosUiParams'),
      import('./pantallas/formulariosFicha/FormulariosFichaUIParams'),
    ]);
  type Alumno = { idUsuario: number; cid: number; year: number; nombre?: string };
  const alumno = (a: Alumno): Perfil => new ClasePerfil({ ...a, tipoUsuario: TipoUsuario.ALUMNO });
  (window as unknown as { __formularios: unknown }).__formularios = {
    /** The student record's "forms" entry: the student's forms with `observador` (the record's profile) as observer. */
    abrirComoObservador: (a: Alumno, observador: Perfil) =>
      void NavigationManager.getInstance().push(NavigationRoutes.mis_formularios, {
        params: FormulariosUiParams({
          perfil: alumno(a),
          flag: false,
          soloObservador: true,
          observador,
          year: a.year,
        }),
      }),
    /** The student record's forms screen. */
    abrirFicha: (a: Alumno) => void NavigationManager.getInstance().push(NavigationRoutes.formularios_ficha, { params: FormulariosFichaUIParams({ alumno: alumno(a), flag: false, year: a.year }) }),
  };
}

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  historico_formularios: ruta('/historico_formularios', 'HistoricoFormulariosUI', () => import('./pantallas/HistoricoFormulariosUI'), tipos<HistoricoFormulariosUiParams | undefined, void>()),
  instancias_formulario: ruta('/instancias_formulario', 'InstanciasFormularioUI', () => import('./pantallas/InstanciasFormularioUI'), tipos<InstanciasFormularioUIParams, boolean>()),
  detalle_formulario: ruta('/detalle_formulario', 'DetalleFormularioUi', () => import('./pantallas/DetalleFormularioUi'), tipos<DetalleFormularioUIParams, boolean>()),
  formularios_ficha: ruta('/formularios_ficha', 'FormulariosFichaUI', () => import('./pantallas/formulariosFicha/FormulariosFichaUI'), tipos<FormulariosFichaUIParams | undefined, void>()),
};

/**
 * Dynamic forms: the engine, the viewer with every question type, the form lists and history, the sheets of a form,
 * the detail page, and the system variables forms (and other screens) show.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'formularios',
  rutas,
  pantallas: {
    mis_formularios: () => import('./pantallas/MisFormulariosUI'),
  },
  fabricas: {
    // The parameters of the forms screens a student's record opens, made by name (the record is another module).
    FormulariosUiParams: (a: { perfil: Perfil; soloObservador: boolean; observador: Perfil; year: number | null }) =>
      import('./pantallas/FormulariosUiParams').then((m) => m.FormulariosUiParams({
        perfil: a.perfil,
        flag: false,
        soloObservador: a.soloObservador,
        observador: a.observador,
        year: a.year,
      })),
    FormulariosFichaUIParams: (a: { alumno: Perfil; year: number | null }) =>
      import('./pantallas/formulariosFicha/FormulariosFichaUIParams').then((m) => m.FormulariosFichaUIParams({ alumno: a.alumno, flag: false, year: a.year })),
    // One viewer as a host holds it, for hosts that act on it (save, check, scroll); each lookup makes a new one.
    // The viewer belongs to the profile of the screen it is shown in: it loads and sends for it.
    WidgetVisualizadorFormularioController: (dependencias?: object) =>
      import('./pantallas/visualizador/VisorFormulario').then((m) => new m.VisorFormulario({ ...dependencias })),
    // The configuration of one embedded viewer for a host outside the module (a message, a service enrolment): its
    // settings by name, with the form, the sheet and the persons allowed to answer as JSON (read here into the
    // module's beans).
    ConfiguracionVisualizador: (campos: Record<string, unknown>) =>
      Promise.all([
        import('./pantallas/visualizador/ConfiguracionVisualizador'),
        import('./beans/Formulario'),
        import('./beans/FormInstancia'),
        import('./beans/FormAutorizado'),
      ]).then(
        ([{ ConfiguracionVisualizador }, { Formulario }, { FormInstancia }, { FormAutorizado }]) =>
          new ConfiguracionVisualizador({
            ...campos,
            formulario: campos.formulario == null ? null : Formulario.fromJson(campos.formulario),
            instancia: campos.instancia == null ? null : FormInstancia.fromJson(campos.instancia),
            autorizados: Array.isArray(campos.autorizados) ? campos.autorizados.map((a) => FormAutorizado.fromJson(a)) : [],
          }),
      ),
    // The detail page for a host outside the module (a virtual-enrolment form element): the page's switches and the
    // viewer's settings by name, the sheet and the authorised persons as JSON (read here into the module's beans).
    DetalleFormularioUIParams: (a: { permitirEnviar: boolean; sinResultadoAlVolver: boolean; ocultarBotones: boolean; configuracion: Record<string, unknown> }) =>
      Promise.all([
        import('./pantallas/DetalleFormularioUIParams'),
        import('./pantallas/visualizador/ConfiguracionVisualizador'),
        import('./beans/FormInstancia'),
        import('./beans/FormAutorizado'),
      ]).then(([{ DetalleFormularioUIParams }, { ConfiguracionVisualizador }, { FormInstancia }, { FormAutorizado }]) => {
        const c = a.configuracion;
        const instancia = c.instancia == null ? null : FormInstancia.fromJson(c.instancia);
        const autorizados = Array.isArray(c.autorizados) ? c.autorizados.map((x) => FormAutorizado.fromJson(x)) : [];
        const configuracion = new ConfiguracionVisualizador({ ...c, formulario: null, instancia, autorizados });
        return DetalleFormularioUIParams({
          formulario: null,
          instancia,
          permitirEnviar: a.permitirEnviar,
          sinResultadoAlVolver: a.sinResultadoAlVolver,
          ocultarBotones: a.ocultarBotones,
          configuracion,
        });
      }),
  },
  fuentesDatos: {
    // Other screens read the forms of their own records (a message's) through it.
    FormulariosDatasource: () => import('./datasource/FormulariosDatasource').then((m) => m.FormulariosDatasource.instance),
  },
  componentes: {
    // The viewer other screens embed (a message, a service enrolment), given a configuration and a controller.
    WidgetVisualizadorFormulario: () => import('./pantallas/visualizador/WidgetVisualizadorFormulario'),
    WidgetConfigurableButton: () => import('./pantallas/visualizador/widgets/WidgetConfigurableButton'),
    // A system variable (a text, a table or a button) for a centre and a school year, drawn by its type.
    WidgetVariableSistema: () => import('./variablesSistema/pantallas/WidgetVariableSistema'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
  alRegistrar: () => {
    if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') void exponerGanchos();
  },
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    mis_formularios: { params: FormulariosUiParams | undefined; resultado: void };
  }
}
