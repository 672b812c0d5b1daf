import { useLayoutEffect } from 'react';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { IdiomasEnum } from '../../../../core/enums/IdiomasEnum';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useNotifierValue } from '../../../../core/utilidades/useListenable';
import type { ConfGeneralController } from './ConfGeneralController';

/**
 * The language selector of the general and profile settings; it shows the active profile's language, on opening and
 * again after a switch of profile.
 */
export function SelectorIdioma({ c }: { c: ConfGeneralController }) {
  const perfil = useNotifierValue(UserManager.getInstance().perfilActivo);
  // Each opening shows the profile's language, whatever was picked before.
  useLayoutEffect(() => {
    c.selectorIdioma.setItems(IdiomasEnum.values);
    c.selectorIdioma.setSelection([c.idiomaActual()], { callSelectionChanged: false });
  }, [c, perfil]);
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
