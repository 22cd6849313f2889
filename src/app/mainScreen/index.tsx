import { MainScreen } from '../../features/main';

export default MainScreen;
