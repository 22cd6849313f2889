/*
 * Wraps the main screen's route in the main feature's layout.
 */
import { MainLayout } from '@/features/main/MainLayout';

export default MainLayout;
