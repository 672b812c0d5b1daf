import { Tree } from '../../../../core/utilidades/Tree';
import type { FormApartado } from '../../beans/FormApartado';
import { FormEstructura } from '../../beans/FormEstructura';
import type { FormPregunta } from '../../beans/FormPregunta';
import type { FormVariable } from '../../beans/FormVariable';
import type { Formulario } from '../../beans/Formulario';
import { EnumTiposEstructura } from '../../enums/EnumTiposEstructura';

// A form's structure: its tree of sections, and the question, section or variable each node stands for.

/** The structure tree under a root node: each section holds the nodes whose parent section it is. */
export function construirArbol(estructuras: readonly FormEstructura[]): Tree<FormEstructura> {
  const raiz = new FormEstructura(0, EnumTiposEstructura.ROOT);
  return Tree.fromList(
    estructuras,
    (a, b) => a.tipoEstructura === EnumTiposEstructura.APARTADO && b.idApartadoPadre != null && b.idApartadoPadre === a.idEstructura,
    raiz,
  );
}

/** The question a question node stands for in the form (none for another kind of node or without a form). */
export function preguntaDe(f: Formulario | null, estructura: FormEstructura): FormPregunta | null {
  if (!f || estructura.tipoEstructura !== EnumTiposEstructura.PREGUNTA) return null;
  return f.preguntas.find((p) => p.idPregunta === estructura.idEstructura) ?? null;
}

/** The section a section node stands for in the form. */
export function apartadoDe(f: Formulario | null, estructura: FormEstructura): FormApartado | null {
  if (!f || estructura.tipoEstructura !== EnumTiposEstructura.APARTADO) return null;
  return f.apartados.find((a) => a.idApartado === estructura.idEstructura) ?? null;
}

/** The variable a variable node stands for in the form. */
export function variableDe(f: Formulario | null, estructura: FormEstructura): FormVariable | null {
  if (!f || estructura.tipoEstructura !== EnumTiposEstructura.VARIABLE) return null;
  return f.variables.find((v) => v.idVariable === estructura.idEstructura) ?? null;
}

/** The form's node of that kind and id; a stand-alone node when the form has none. */
export function nodoDe(f: Formulario | null, id: number, tipo: EnumTiposEstructura): FormEstructura {
  return f?.estructuras.find((s) => s.tipoEstructura === tipo && s.idEstructura === id) ?? new FormEstructura(id, tipo);
}
