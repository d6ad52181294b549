/** What the PIN update screen does. */
export enum PinFormMode {
  change = 0,
  setup = 1,
  remove = 2,
}

/** The mode a route handed over, or nothing when it is not one of the modes. */
export function pinFormModeOf(value: unknown): PinFormMode | undefined {
  return value === PinFormMode.change || value === PinFormMode.setup || value === PinFormMode.remove
    ? value
    : undefined;
}
