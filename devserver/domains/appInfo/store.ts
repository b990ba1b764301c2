/** A newer app version the version check offers; null when the app is up to date. */
export interface AppUpdate {
  message: string;
  is_mandorty: boolean;
}

export interface AppInfoStore {
  appUpdate: AppUpdate | null;
}

export function createAppInfoStore(): AppInfoStore {
  return { appUpdate: null };
}
