import Constants from 'expo-constants';

import { backendUrl, type BackendSettings } from './backendUrl';

interface BuildExtra {
  prod?: BackendSettings;
  isDevMode?: boolean;
  reviewLinks?: { android?: string; ios?: string };
  reviewWebLinks?: { android?: string; ios?: string };
}

export const buildExtra: BuildExtra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

/** Lists debug decks; never true in a shipped build. */
export const isDevMode: boolean = buildExtra.isDevMode === true;

/** The deck service endpoint. */
export const BACKEND_URL: string | undefined = backendUrl(buildExtra.prod);
