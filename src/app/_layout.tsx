/*
 * Makes the shared Root component the outermost layout of the routes.
 */
import { Root } from '../core/shell/Root';

export default Root;
