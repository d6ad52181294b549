/** The applicant kinds of a new connection, as the new-connection form reads them. */
export const RegisterInstallationTypes = { Personal: 1, Organization: 2 } as const;
export type RegisterInstallationType =
  (typeof RegisterInstallationTypes)[keyof typeof RegisterInstallationTypes];
