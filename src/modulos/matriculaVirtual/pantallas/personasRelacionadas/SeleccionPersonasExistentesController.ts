import type { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { ParentescoEnum } from '../../../../dominio/personas/enums/ParentescoEnum';

/**
 * The relation made for a picked person: a legal tutor as legal tutor with custody and parental authority, any
 * other person as "other" without them; not a family member, with documentation; marked created and modified.
 */
export function relacionCreada(p: Persona): RelacionFamiliar {
  const tutor = p.tipoUsuario === TipoUsuario.PADRE;
  const r = new RelacionFamiliar({
    persona: p,
    parentesco: (tutor ? ParentescoEnum.TUTOR_LEGAL : ParentescoEnum.OTRO).codigo,
    custodia: tutor,
    patriaPotestad: tutor,
    fam: false,
    doc: true,
  });
  r.setCreated();
  return r;
}

/**
 * The persons offered: of kind `tipo`, in the server's order, leaving out those related to the student already
 * (one of their own relations names a student with the student's user id) and those whose user id is one of the
 * persons already in the list (whatever their user type).
 */
export function filtrarCandidatos(personas: readonly Persona[], tipo: TipoUsuario, alumno: Persona, yaRelacionadas: readonly Persona[]): Persona[] {
  const yaRelacionadaConAlumno = (p: Persona) =>
    (p.relacionesFamiliares ?? []).some((r) => r.persona?.tipoUsuario === TipoUsuario.ALUMNO && r.persona.idUsuario === alumno.idUsuario);
  const yaCreada = (p: Persona) => yaRelacionadas.some((x) => x.idUsuario === p.idUsuario);
  return personas.filter((p) => p.tipoUsuario === tipo && !yaRelacionadaConAlumno(p) && !yaCreada(p));
}

/** What the picker asks for: the year, the acting person, the student, the kind and the persons already listed. */
export interface PedidoCandidatos {
  year: number;
  perfil: Perfil;
  alumno: Persona;
  tipo: TipoUsuario;
  personasRelacionadas: readonly Persona[];
}

/** The picker's load: the family's persons of the year (asked for `llamada`), less those that cannot be picked. */
export async function cargarCandidatos(
  p: PedidoCandidatos,
  signal: AbortSignal,
  llamada: Perfil,
  ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance,
): Promise<Respuesta<Persona[]>> {
  const r = await ds.getPersonasRelacionadas(p.year, p.perfil, { signal, perfil: llamada });
  if (r.correcto) r.datos = filtrarCandidatos(r.datos ?? [], p.tipo, p.alumno, p.personasRelacionadas);
  return r;
}

/** The picker's candidates (the family's persons of one kind not yet related to the student) and the ticked ones. */
export class SeleccionPersonasExistentesController extends ControladorCargado<Persona[]> {
  /** One new relation per ticked candidate, in list order; nothing is sent. */
  buildRelaciones(): RelacionFamiliar[] {
    return this.datos.filter((p) => p.isSelected).map(relacionCreada);
  }
}
