/*
 * Renders one receipt as a card from its props alone. It keeps no state and listens to no
 * notifier, so a change in the receipt shows only when the parent renders again. The bold figure
 * comes from importeRecibo, amount plus surcharge, while the concept rows are printed as they come
 * and nothing here checks that they add up to it. Missing names and dates fall back to a
 * translated text or an empty string.
 */
import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { StatusWidget } from '../../../../core/componentes/StatusWidget';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { textoEuros } from '../../../../core/utilidades/Dinero';
import { importeRecibo } from './importes';
import { colorDelTema } from '../../../../core/componentes/colorContraste';

export interface WidgetItemCarritoProps {
  /**
   * Controllers change this object in place (toggleSelection flips isSelected on the same
   * instance), so memoising the card on its props would leave an old check mark on screen.
   */
  recibo: Recibo;
  /** The screen's buttons of the card, hidden in selection mode. */
  acciones?: ReactNode[];
  /**
   * Affects the action buttons only. The check mark follows recibo.isSelected, so an unselected
   * card in selection mode shows neither the mark nor the buttons.
   */
  modoSeleccion?: boolean;
}

/** One receipt of the cart screens: debtor, date and amount; remittance and concepts; sections and actions. */
export function WidgetItemCarrito({ recibo, acciones = [], modoSeleccion = false }: WidgetItemCarritoProps) {
  const theme = useTheme();
  // The receipt has no profile object of its own, so one is put together from its debtor fields
  // for the image. It is a new object on each render and goes unused while the receipt is
  // selected, when the check avatar takes the image's place.
  const deudor = { idUsuario: recibo.idDeudor, tipoUsuario: TipoUsuario.getEnum(recibo.tipoDeudor), cid: recibo.cid, year: recibo.year };
  return (
    <Card
      variant="outlined"
      data-testid="carr-recibo"
      data-id={recibo.idRecibo ?? ''}
      data-seleccionado={recibo.isSelected ? 'si' : 'no'}
      sx={{ borderRadius: '12px', p: 1.5, boxShadow: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {recibo.isSelected ? (
          <Avatar data-testid="carr-recibo-marca" sx={{ width: 46, height: 46, bgcolor: theme.palette.primary.main }}>
            <CheckIcon />
          </Avatar>
        ) : (
          <ProfileImage profile={deudor} size={23} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap data-testid="carr-recibo-deudor">
            {recibo.nombreDeudor ?? Traductor.get('desconocido')}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {recibo.fecha ? DateTimeExtension.getFecha(recibo.fecha) : ''}
          </Typography>
        </Box>
        <Typography data-testid="carr-recibo-importe" sx={{ fontWeight: 'bold' }}>
          {textoEuros(importeRecibo(recibo))}
        </Typography>
      </Box>
      <Box sx={{ mt: 1 }}>
        {recibo.nomRemesa ? <Typography sx={{ fontWeight: 'bold' }}>{recibo.nomRemesa}</Typography> : null}
        {recibo.detalles.map((d, i) => (
          <Box key={d.idDetalle ?? i} data-testid="carr-recibo-concepto" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography variant="body2">{d.nombre ?? Traductor.get('desconocido')}</Typography>
            <Typography variant="body2">{textoEuros(d.importeConcepto ?? 0)}</Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, flex: 1 }}>
          {recibo.secciones.map((s) => (
            <StatusWidget key={s.id} color={s.color ?? colorDelTema(theme.palette.primary.main)} text={s.descripcion ?? ''} />
          ))}
        </Box>
        {modoSeleccion ? null : acciones}
      </Box>
    </Card>
  );
}
