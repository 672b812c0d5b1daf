/*
 * Ties a text box to the comment of one vote option. Text flows one way: an edit updates the
 * option from the controller, and nothing here loads an existing comment into the controller, so
 * the owner of both has to do that.
 */
import { CampoTextoD } from '../../../../../core/componentes/campos/CampoTextoD';
import type { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { FormOpcionVotacion } from '../../../beans/FormOpcionVotacion';

/** The comment box of one chosen vote option: up to 200 characters, each change written into the option's comment. */
export function WidgetBloqueComentarioOpcion({
  opcion,
  controller,
  soloLectura,
  etiqueta,
}: {
  opcion: FormOpcionVotacion | null;
  controller: TextEditingController;
  soloLectura: boolean;
  etiqueta?: string | null;
}) {
  // An empty label counts as none and gets the translated hint too.
  const hint = etiqueta ? etiqueta : Traductor.get('form_hint_comentario');
  return (
    <CampoTextoD
      controller={controller}
      label=""
      hint={hint}
      readOnly={soloLectura}
      maxLength={200}
      alEditar={() => {
        // With no option the text stays in the controller alone.
        if (opcion) opcion.comentario = controller.text;
      }}
    />
  );
}
