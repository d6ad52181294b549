// The call engine's states, error codes and audio route types; each value is its own name.

export const CallStateConstants = {
  Initiating: 'Initiating',
  Connected: 'Connected',
  Establishing: 'Establishing',
  Established: 'Established',
  Terminated: 'Terminated',
} as const;
export type CallState = (typeof CallStateConstants)[keyof typeof CallStateConstants];

export const CallErrorConstants = {
  CONNECT_ERROR: 'CONNECT_ERROR',
  INVALID_DESTINATION_ERROR: 'INVALID_DESTINATION_ERROR',
  DIALING_ERROR: 'DIALING_ERROR',
  PHONE_PERMISSION_ERROR: 'PHONE_PERMISSION_ERROR',
  SEND_DTMF_ERROR: 'SEND_DTMF_ERROR',
} as const;
export type CallError = (typeof CallErrorConstants)[keyof typeof CallErrorConstants];

export const AudioRouteConstants = {
  Speaker: 'Speaker',
  Phone: 'Phone',
} as const;
