// The floor of a remembered start: the bare page drawn once the work that start cannot skip before its home is done
// (trabajoSuelo.ts) and nothing else.
import { FALLO_SUELO, trabajoRequerido } from './trabajoSuelo';
import { dibujarTras } from './textosBaseDatos';

// A page that could not do its work shows this text instead of the field, once all of it has settled.
dibujarTras(trabajoRequerido(), FALLO_SUELO);
