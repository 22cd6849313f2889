import { MainLayout } from '../../features/main';

export default MainLayout;
