// A file that passes the session on under another path: the lint's tests import it.
export { UserManager as Y } from '../../../src/core/managers/UserManager';
