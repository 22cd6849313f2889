/*
 * Shows the home feature at the app's root route.
 */
import { Home } from '../features/home';

export default Home;
