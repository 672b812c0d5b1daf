/*
 * Draws the page's information lines as a wrapping row inside a collapse, opened and closed by the
 * controller's visibility state. Each line gets the same controller and reads its own named value
 * from it.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { useListenable } from '../utilidades/useListenable';
import type { PageInformation } from './PageInformation';
import { PageInformationWidget } from './PageInformationWidget';
import type { ScaffoldDController } from './ScaffoldDController';

/** The page frame's information panel: one line per piece of information, shown while its button is on. */
export default function PanelInformacion({
  controller,
  lineas,
  altoPantalla,
}: {
  controller: ScaffoldDController;
  /**
   * `valueKey` also serves as the React key, so two lines for the same value would clash.
   */
  lineas: PageInformation<any>[];
  /**
   * Caps the panel at a quarter of this height: 800 gives 200px, and further lines scroll.
   */
  altoPantalla: number;
}) {
  const theme = useTheme();
  // The result is unused: the call is here to redraw the panel when visibility changes, as the
  // next line only reads the current state.
  useListenable(controller.informationVisible);
  // An empty list keeps the panel closed, or its padding would show as a bare coloured strip.
  const visible = controller.isInformationVisible() && lineas.length > 0;
  return (
    <Collapse in={visible} timeout={300} easing="cubic-bezier(0.42, 0, 0.58, 1)" unmountOnExit>
      <Box
        data-testid="marco-panel-info"
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          bgcolor: theme.palette.primary.light ?? theme.palette.primary.main,
          px: '20px',
          py: '8px',
          maxHeight: altoPantalla / 4,
          overflowY: 'auto',
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: '16px',
          rowGap: '8px',
        }}
      >
        {lineas.map((l) => (
          <PageInformationWidget key={l.valueKey} info={l} controller={controller} />
        ))}
      </Box>
    </Collapse>
  );
}
