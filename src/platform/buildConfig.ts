import Constants from 'expo-constants';

/** The `extra` values that app.config.ts placed in the build. */
export function buildExtra(): Record<string, unknown> | undefined {
  return Constants.expoConfig?.extra;
}
