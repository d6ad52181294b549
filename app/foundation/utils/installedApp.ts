import * as Application from 'expo-application';

/** What the system says of the installed application; null where it gives nothing. */
export const installedApp = {
  version: (): string | null => Application.nativeApplicationVersion,
  buildNumber: (): string | null => Application.nativeBuildVersion,
  applicationId: (): string | null => Application.applicationId,
};
