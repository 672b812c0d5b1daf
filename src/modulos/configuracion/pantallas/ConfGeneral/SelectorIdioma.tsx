import { useLayoutEffect, useMemo } from 'react';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { IdiomasEnum } from '../../../../core/enums/IdiomasEnum';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ConfGeneralController } from './ConfGeneralController';

/** The screen's language controller: one per profile of the page, made anew after a switch of profile. */
export function useConfGeneral(): ConfGeneralController {
  const perfil = usePerfil();
  return useMemo(() => new ConfGeneralController(perfil), [perfil]);
}

/**
 * The language selector of the general and profile settings; it shows the screen's profile's language, on opening
 * and again after a switch of profile (a new controller).
 */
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
