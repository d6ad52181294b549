// A page is not an installed application: the system gives none of these, and the module that
// reads them on a phone stays out of the first screen.
export const installedApp = {
  version: (): string | null => null,
  buildNumber: (): string | null => null,
  applicationId: (): string | null => null,
};
