import { useLayoutEffect } from 'react';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { IdiomasEnum } from '../../../../core/enums/IdiomasEnum';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ConfGeneralController } from './ConfGeneralController';

/** The language selector of the general and profile settings; it opens on the active profile's language. */
export function SelectorIdioma({ c }: { c: ConfGeneralController }) {
  // Each opening shows the profile's language, whatever was picked before.
  useLayoutEffect(() => {
    c.selectorIdioma.setItems(IdiomasEnum.values);
    c.selectorIdioma.setSelection([c.idiomaActual()], { callSelectionChanged: false });
  }, [c]);
  return (
    <div data-testid="selector-idioma">
      <OptionSelector<IdiomasEnum>
        controller={c.selectorIdioma}
        opcionMultiple={false}
        title={Traductor.get('conf_general_idioma')}
        caption={(i) => Traductor.get(i.traduccion)}
        onSelectionChanged={(sel) => {
          const i = sel[0];
          if (i) c.guardaIdioma(i).catch((e) => ErrorManager.registerException('SelectorIdioma -> guardaIdioma', e));
        }}
      />
    </div>
  );
}
