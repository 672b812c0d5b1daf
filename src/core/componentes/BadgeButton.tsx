/*
 * Draws a bordered button whose face is either a short text or an icon, with a badge on its corner
 * and a label beneath. The face is chosen first from `buttonText` and `icon`; the badge is then an
 * icon when `badgeIcon` is given, else the count. The component keeps no state of its own: what it
 * shows follows from its props and the theme, whose primary colours paint both kinds of badge.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Zoom from '@mui/material/Zoom';
import { useTheme } from '@mui/material/styles';
import { EnumBadgePosition } from './EnumBadgePosition';
import { TextoAjustado } from './TextoAjustado';

export interface BadgeButtonProps {
  icon: ReactNode;
  /**
   * Label under the button and also its accessible name; when it is absent, `buttonText` serves as
   * the name and no label is drawn.
   */
  text?: string;
  /**
   * Shown from 1 upwards, so 0 and negative values draw no badge. Ignored when `badgeIcon` is
   * given.
   */
  count?: number;
  onPressed: () => void;
  /**
   * True gives a full circle; false gives rounded corners of 20px, or 12px when `small`.
   */
  circular: boolean;
  /**
   * Offsets of the icon badge only; the count badge stays 10px outside the top right corner.
   */
  badgePosition?: EnumBadgePosition;
  /**
   * Zooms the icon badge in or out. The count badge does not look at it: with a count of 3 and
   * false here, the 3 still shows.
   */
  showBadge?: boolean;
  borderColor: string;
  backgroundColor?: string;
  foregroundColor: string;
  small?: boolean;
  /** When given, the badge shows this icon instead of the count. */
  badgeIcon?: ReactNode;
  /**
   * Size of the badge's icon; with `badgePadding` on both sides it sets the badge's size, so the
   * defaults give 10 + 2 × 5 = 20px for a square icon.
   */
  badgeIconSize?: number;
  badgePadding?: number;
  maxLines?: number;
  /** When not empty, shown inside the button instead of `icon`. */
  buttonText?: string;
}

/**
 * A round or rounded button with a count badge (or an icon badge) and an optional label under it; the label is part
 * of the button, so a tap on it presses the button too.
 */
export function BadgeButton({
  icon,
  text,
  count = 0,
  onPressed,
  circular,
  badgePosition = EnumBadgePosition.TOP_RIGHT,
  showBadge = true,
  borderColor,
  backgroundColor = '#FFFFFF',
  foregroundColor,
  small = false,
  badgeIcon,
  badgeIconSize = 10,
  badgePadding = 5,
  maxLines = 1,
  buttonText,
}: BadgeButtonProps) {
  const theme = useTheme();
  // Side of the face in pixels, border included because of the border-box sizing. The small face
  // of 40 is still inside a pressable area of at least 48 by 48.
  const lado = small ? 40 : 56;
  // An empty `buttonText` counts as none, so the icon is shown instead of a blank face.
  const contenido =
    buttonText != null && buttonText !== '' ? (
      <Typography component="span" variant="subtitle1" sx={{ color: foregroundColor, fontWeight: 500 }}>
        {buttonText}
      </Typography>
    ) : (
      <Box sx={{ color: foregroundColor, display: 'flex', '& svg': { fontSize: small ? 20 : 24 } }}>{icon}</Box>
    );
  return (
    <ButtonBase
      onClick={onPressed}
      aria-label={text ?? buttonText}
      data-testid="badge-button"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 48, minHeight: 48, borderRadius: '12px', maxWidth: '100%' }}
    >
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <Box
          sx={{
            width: lado,
            height: lado,
            boxSizing: 'border-box',
            bgcolor: backgroundColor,
            border: `2px solid ${borderColor}`,
            borderRadius: circular ? '50%' : small ? '12px' : '20px',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {contenido}
        </Box>
        {badgeIcon == null ? (
          count >= 1 ? (
            <Box
              data-testid="badge-count"
              sx={{
                position: 'absolute',
                top: -10,
                right: -10,
                height: 20,
                minWidth: 20,
                px: '7px',
                boxSizing: 'border-box',
                borderRadius: '10px',
                bgcolor: theme.palette.primary.main,
                color: theme.palette.primary.contrastText,
                fontSize: theme.typography.caption.fontSize,
                fontWeight: 'bold',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {count}
            </Box>
          ) : null
        ) : (
          <Zoom in={showBadge} timeout={500}>
            <Box
              data-testid="badge-icon"
              sx={{
                position: 'absolute',
                top: badgePosition.top,
                right: badgePosition.end,
                p: `${badgePadding}px`,
                borderRadius: '50%',
                bgcolor: theme.palette.primary.main,
                color: theme.palette.primary.contrastText,
                boxShadow: 2,
                display: 'flex',
                '& svg': { fontSize: badgeIconSize },
              }}
            >
              {badgeIcon}
            </Box>
          </Zoom>
        )}
      </Box>
      {text != null ? (
        // The label under the button: broken only at spaces, smaller when one word is wider than the button.
        <TextoAjustado texto={text} lineas={maxLines} aria-hidden variant={small ? 'body2' : 'body1'} sx={{ pt: small ? 0 : '5px', maxWidth: '100%', textAlign: 'center' }} />
      ) : null}
    </ButtonBase>
  );
}

