import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';

/** What the authorisation editor keeps of each profile beyond one opening: the last yes/no chosen. */
export const memoriaRecibos = memoriaPorPerfil(() => ({ autorizar: new ValueNotifier(true) }));
