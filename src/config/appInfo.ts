/**
 * Holds the app's name in lower case, which `APP_CONFIG` uses as `prefixReducer`, and capitalised.
 */
export const AppInfo = {
  name: 'talvero',
  displayName: 'Talvero',
} as const;
