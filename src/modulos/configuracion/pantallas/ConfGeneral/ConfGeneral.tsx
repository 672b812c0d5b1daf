/*
 * Shows the language selector as the whole body of the general settings, driven by the controller
 * from `useConfGeneral`; the scaffold gets no exit handler, so leaving the screen triggers no save
 * here.
 */
import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { SelectorIdioma, useConfGeneral } from './SelectorIdioma';

/** General settings: the language of the screen's profile. */
export default function ConfGeneral(_props: PantallaProps<'conf_general'>) {
  const c = useConfGeneral();
  return (
    <ScaffoldD
      title={Traductor.get('conf_general')}
      showMenuIcon={false}
      body={<Box sx={{ m: 2, overflowY: 'auto' }}><SelectorIdioma c={c} /></Box>}
    />
  );
}
