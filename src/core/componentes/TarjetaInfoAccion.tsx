/*
 * Draws a card from two colours the caller supplies, with a button as its one action. The pair is
 * used both ways round: onColor draws on color in the card, and color draws on onColor in the
 * button, so the two must contrast. The component keeps no state; a press goes straight to
 * onPressed.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';

export interface TarjetaInfoAccionProps {
  /**
   * An SVG icon is forced to 30 pixels by the wrapper's style; other content keeps its own size.
   */
  icon: ReactNode;
  title: string;
  description: string;
  actionText: string;
  onPressed: () => void;
  /**
   * The card's background, and also the colour of the button's text and chevron.
   */
  color: string;
  /**
   * Goes through MUI's alpha(), which parses formats such as hex, rgb() or hsl() and throws on a
   * plain colour name such as 'white'.
   */
  onColor: string;
}

/** An information card with an icon, a title, a description and one action button. */
export function TarjetaInfoAccion({ icon, title, description, actionText, onPressed, color, onColor }: TarjetaInfoAccionProps) {
  return (
    <Card
      data-testid="tarjeta-info-accion"
      elevation={10}
      sx={{ bgcolor: color, borderRadius: '20px', border: '1px solid rgba(0,0,0,0.26)', p: '20px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ bgcolor: alpha(onColor, 0.15), p: '10px', borderRadius: '12px', color: onColor, display: 'flex', '& svg': { fontSize: 30 } }}>
          {icon}
        </Box>
        <Typography sx={{ ml: '12px', flex: 1, color: onColor, fontSize: 18, fontWeight: 'bold' }}>{title}</Typography>
      </Box>
      <Typography sx={{ mt: '12px', color: alpha(onColor, 0.85) }}>{description}</Typography>
      <Button
        variant="contained"
        onClick={onPressed}
        sx={{ mt: '16px', bgcolor: onColor, color, '&:hover': { bgcolor: onColor }, fontSize: 16, fontWeight: 'bold', gap: '6px' }}
      >
        {actionText}
        <ChevronRightIcon sx={{ fontSize: 20, color }} />
      </Button>
    </Card>
  );
}
