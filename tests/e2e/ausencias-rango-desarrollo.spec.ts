import { test } from './fixtures';
import { pruebasRango } from './rangoAusencias';

// The range picker under React's development checks (every effect mounted, cleaned up and mounted again), where the
// fields and the picker once updated each other without end.
test.use({ construccion: 'desarrollo' });
pruebasRango();
