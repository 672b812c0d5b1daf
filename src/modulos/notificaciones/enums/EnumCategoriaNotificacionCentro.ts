/*
 * Defines the notification centre's categories, each a numeric code with a translation key, and
 * works out which categories a set of kinds covers. The kinds' enum builds its table from these
 * members, so the dependency runs one way: this side knows a kind only as something with a
 * `categoria`. That lets a list of kinds be turned into categories here, and a list of categories
 * into kinds there.
 */
import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';

/**
 * What a member must carry besides its `codigo`: the key of its label, not the label itself.
 */
type Campos = { traduccion: string };

/** What a kind of notification has that the category lookup needs. */
interface ConCategoria {
  /**
   * A kind fits by its shape alone. Importing the kinds' enum as a value would make a cycle, and
   * its table needs these categories to exist while it is being built.
   */
  readonly categoria: EnumCategoriaNotificacionCentro;
}

/** The categories of the notification centre; any other code is `DESCONOCIDO`. `FORMACION` has no kind. */
export const EnumCategoriaNotificacionCentro = enumeracion<Campos>()(
  'EnumCategoriaNotificacionCentro',
  {
    CALIDAD: { codigo: 0, traduccion: 'cennoti_calidad' },
    DISCIPLINA: { codigo: 1, traduccion: 'cennoti_disciplina' },
    ENTREVISTAS: { codigo: 2, traduccion: 'cennoti_entrevistas' },
    FORMACION: { codigo: 3, traduccion: 'cennoti_formacion' },
    MENSAJES: { codigo: 4, traduccion: 'cennoti_mensajes' },
    ORIENTACION: { codigo: 5, traduccion: 'cennoti_orientacion' },
    DOCENCIA: { codigo: 6, traduccion: 'cennoti_docencia' },
    REUNIONES: { codigo: 7, traduccion: 'cennoti_reuniones' },
    SECRETARIA: { codigo: 8, traduccion: 'cennoti_secretaria' },
    NOTICIAS: { codigo: 9, traduccion: 'cennoti_noticias' },
    FICHAJE_LABORAL: { codigo: 10, traduccion: 'cennoti_fichajelaboral' },
    AUDITORIAS: { codigo: 11, traduccion: 'cennoti_auditorias' },
    GESTION_INCIDENCIAS: { codigo: 12, traduccion: 'cennoti_gestionincidencias' },
    LABORAL_CONTRATACIONES: { codigo: 13, traduccion: 'cennoti_contrataciones' },
    ADAPTACION_JORNADA: { codigo: 14, traduccion: 'cennoti_adaptacionjornada' },
    LIRRALIBROS: { codigo: 15, traduccion: 'cennoti_lirralibros' },
    LIRRALIBROS_PREPEDIDOS: { codigo: 16, traduccion: 'cennoti_lirralibros_prepedidos' },
    LIRRALIBROS_CONSULTA_DISPONIBILIDAD: { codigo: 17, traduccion: 'cennoti_lirralibros_consultadisponibilidad' },
    LIRRALIBROS_CATALOGO: { codigo: 18, traduccion: 'cennoti_lirralibros_catalogo' },
    LIRRALIBROS_ENVIO_DOCUMENTOS: { codigo: 19, traduccion: 'cennoti_lirralibros_enviodocumentos' },
    LIRRALIBROS_PREVISION: { codigo: 20, traduccion: 'cennoti_lirralibros_prevision' },
    LIRRALIBROS_REVISAR_CONCEPTO: { codigo: 21, traduccion: 'cennoti_lirralibros_revisarconcepto' },
    LIRRALIBROS_PEDIDOS: { codigo: 22, traduccion: 'cennoti_lirralibros_pedidos' },
    LIRRALIBROS_DEVOLUCIONES: { codigo: 23, traduccion: 'cennoti_lirralibros_devoluciones' },
    COMUNICACION_SERVICIOS: { codigo: 24, traduccion: 'cennoti_comunicacionservicios' },
    UPDATE: { codigo: -1, traduccion: 'cennoti_update' },
    DESCONOCIDO: { codigo: -99, traduccion: 'cennoti_desconocido' },
  },
  {
    defecto: 'DESCONOCIDO',
    estaticos: {
      /** Every category but `DESCONOCIDO` (`UPDATE` included), as a new list. */
      getValidos: (): EnumCategoriaNotificacionCentro[] => EnumCategoriaNotificacionCentro.values.filter((c) => c !== EnumCategoriaNotificacionCentro.DESCONOCIDO),
      /**
       * The categories of the given kinds, each once, in the categories' own order; every valid category for an
       * empty list.
       */
      get: (tipos: readonly ConCategoria[]): EnumCategoriaNotificacionCentro[] => {
        // An empty list means "no restriction", not "no categories"; without this line the filter
        // below would return nothing.
        if (tipos.length === 0) return EnumCategoriaNotificacionCentro.getValidos();
        // The set removes repeats: `RACP` and `RNC` both add `CALIDAD`, which stays once.
        const de = new Set(tipos.map((t) => t.categoria));
        // Filtering the full list, rather than listing the set, sets the order: `NUEVO_MENSAJE`
        // followed by `RACP` gives `CALIDAD`, then `MENSAJES`. `DESCONOCIDO` is kept when a given
        // kind has it, unlike in the empty case.
        return EnumCategoriaNotificacionCentro.values.filter((c) => de.has(c));
      },
    },
  },
);
/**
 * Shares its name with the constant, so one import serves as value and type. It describes only the
 * members' shape: the states' enum has the same fields, so TypeScript does not tell a category
 * from a state, and passing one for the other goes unnoticed.
 */
export type EnumCategoriaNotificacionCentro = Miembro<number, Campos>;
