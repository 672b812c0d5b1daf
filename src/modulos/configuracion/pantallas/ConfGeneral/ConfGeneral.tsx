import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useControlador } from '../../../../core/componentes/useControlador';
import type { ConfGeneralController } from './ConfGeneralController';
import { SelectorIdioma } from './SelectorIdioma';

// The router obtains the controller with the screen's code, so it is there from the first frame.
export const controladores = ['ConfGeneralController'];

/** General settings: the language of the active profile. */
export default function ConfGeneral(_props: PantallaProps<'conf_general'>) {
  const c = useControlador<ConfGeneralController>('ConfGeneralController');
  return (
    <ScaffoldD
      title={Traductor.get('conf_general')}
      showMenuIcon={false}
      body={<Box sx={{ m: 2, overflowY: 'auto' }}>{c && <SelectorIdioma c={c} />}</Box>}
    />
  );
}
