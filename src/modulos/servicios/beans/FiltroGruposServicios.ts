/*
 * Holds the criteria for asking for groups and turns them into JSON. The schema's field types
 * drive the inherited writer, while tipos is an internal field that toJson writes itself, as
 * codes. Callers pass just the criteria they need to the constructor.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Perfil } from '../../../core/beans/Perfil';
import type { EnumTipoUoGrupo } from '../../../dominio/servicios/enums/EnumTipoUoGrupo';

/**
 * Leaves out what BeanBase itself brings, so only this filter's own fields can be given.
 */
type Opciones = Partial<Omit<FiltroGruposServicios, keyof BeanBase>>;

/** The request of offered groups (sent as JSON under `FILTRO`; never read back). */
export class FiltroGruposServicios extends claseBean(BeanBase, 'FiltroGruposServicios', {
  /** Written first, as the array of the kinds' codes. */
  tipos: C.interno<EnumTipoUoGrupo[]>(),
  cid: C.entero(),
  year: C.entero(),
  lstIdGrupos: C.listaEnteros(),
  idCategoria: C.entero(),
  borrado: C.booleano(),
  activo: C.booleano(),
  visible: C.booleano(),
  enPlazoInscripcion: C.booleano(),
  idGrupoPadre: C.entero(),
  ofertadoDestinatario: C.bean(() => Perfil),
  ofertadoCursos: C.listaEnteros(),
  ofertadoUnidades: C.listaEnteros(),
  mostrarPlazasLibres: C.booleano(),
  mostrarRechazados: C.booleano(),
  categoriaBorrada: C.booleano(),
  cargarSubgrupos: C.booleano(),
  cargarConceptos: C.booleano(),
  cargarCalendario: C.booleano(),
  cargarCalendarioTickets: C.booleano(),
  cargarBonos: C.booleano(),
  cargarPermisos: C.booleano(),
  cargarTemporalidad: C.booleano(),
  cargarOferta: C.booleano(),
  cargarDatosPadre: C.booleano(),
  cargarCursoSeleccionadoTutor: C.booleano(),
  cargarOrdenAplicacionDescuentos: C.booleano(),
}) {
  constructor(opciones: Opciones = {}) {
    super();
    asignar<FiltroGruposServicios>(this, opciones as Partial<FiltroGruposServicios>);
  }

  override toJson(): Record<string, unknown> {
    // The spread comes second, so tipos leads the object. Unset tipos gives null, while an empty
    // array stays an empty array.
    return { tipos: this.tipos ? this.tipos.map((t) => t.codigo) : null, ...super.toJson() };
  }
}
