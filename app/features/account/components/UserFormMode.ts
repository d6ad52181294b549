/** Which fields the profile form asks for, and what follows a verified one-time code. */
export enum UserFormMode {
  ResetPassword = 0,
  Register = 1,
  Update = 2,
  ValidateOnly = 3,
}
