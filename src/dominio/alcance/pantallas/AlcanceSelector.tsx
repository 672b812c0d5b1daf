import { Traductor } from '../../../core/traduccion/Traductor';
import { OptionSelector } from '../../../core/componentes/selectores/OptionSelector';
import type { TipoAlcanceEnum } from '../enums/TipoAlcanceEnum';
import type { AlcanceSelectorController } from './AlcanceSelectorController';

export interface AlcanceSelectorProps {
  controller: AlcanceSelectorController;
  /** The chosen kinds (one, or none). */
  onChange: (tipos: TipoAlcanceEnum[]) => void;
}

/** The chooser of the scope kind: one kind, each captioned with its translation. */
export function AlcanceSelector({ controller, onChange }: AlcanceSelectorProps) {
  return (
    <OptionSelector<TipoAlcanceEnum>
      controller={controller.selector}
      opcionMultiple={false}
      title={Traductor.get('alcance')}
      caption={(t) => Traductor.get(t.traduccion)}
      onSelectionChanged={onChange}
    />
  );
}
