/** The deck service addresses a build carries (see app.config.ts). */
export interface BackendSettings {
  /** Set at build time: used as it is. */
  backendApiUrl?: string;
  /** The deck service `npm start` runs on the build machine. */
  nativeBackendUrl?: string;
}

/** The deck service address of a native build: the one set at build time, else the local one. */
export function backendUrl(settings: BackendSettings | undefined): string | undefined {
  return settings?.backendApiUrl ?? settings?.nativeBackendUrl;
}
