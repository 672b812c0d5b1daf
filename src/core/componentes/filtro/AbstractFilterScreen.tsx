import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import BlockIcon from '@mui/icons-material/Block';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { NavigationManager } from '../../managers/NavigationManager';
import { Traductor } from '../../traduccion/Traductor';
import { ScaffoldD } from '../ScaffoldD';
import { ScaffoldDController } from '../ScaffoldDController';

export interface AbstractFilterScreenProps {
  /** The body: the filter's fields and choosers, built at every build. */
  buildChild: () => ReactNode;
  /** Run when the page is first shown and on every change of active profile: the page starts its filter here. */
  onLoad: () => unknown;
  /** The reset button: the filter back to its defaults. */
  onReset: () => void;
  /**
   * The apply button: the page validates and, when valid, closes with the new filter
   * (`NavigationManager.getInstance().back(filtro)`); an invalid filter keeps the page open.
   */
  onFilter: () => void;
}

/**
 * The frame of every filter page: a page opened on top of a list, titled "filtro", with a close button that
 * returns nothing (the list keeps its filter) and the reset and apply buttons.
 */
export function AbstractFilterScreen({ buildChild, onLoad, onReset, onFilter }: AbstractFilterScreenProps) {
  // One frame controller per page, living and dying with it.
  const [controller] = useState(() => new ScaffoldDController());
  return (
    <ScaffoldD
      controller={controller}
      title={Traductor.get('filtro')}
      showMenuIcon={false}
      backIcon={<CloseIcon />}
      keepAlive
      onLoad={onLoad}
      onBackPressed={() => NavigationManager.getInstance().back()}
      actions={[
        <IconButton key="reset" color="inherit" aria-label={Traductor.get('filtro_restablecer')} data-testid="filtro-reset" onClick={onReset}>
          <BlockIcon />
        </IconButton>,
        <IconButton key="filtrar" color="inherit" aria-label={Traductor.get('filtro_aplicar')} data-testid="filtro-aplicar" onClick={onFilter}>
          <CheckIcon />
        </IconButton>,
      ]}
      body={<Box sx={{ p: 2 }}>{buildChild()}</Box>}
    />
  );
}
