// The one-time code screen's rules, apart from its drawing.
import type { VerifyOtpScreenParams } from '@/navigation/route-params';
import { UserFormMode } from '@/features/account/components/UserFormMode';

export interface VerifyOtpForm {
  is_update: boolean;
  phone?: string;
  code?: string;
}

/** The form at mount: the phone of the params, and their `is_update` when they give one. */
export function initialVerifyOtpForm(params: VerifyOtpScreenParams | undefined): VerifyOtpForm {
  if (!params) return { is_update: true };
  const isUpdate = typeof params.is_update === 'boolean' ? params.is_update : true;
  return { is_update: isUpdate, phone: params.phone };
}

/** What follows an accepted code. */
export type VerifiedCodeStep = 'nothing' | 'register' | 'offerAppLock' | 'resetPassword' | 'goBack';

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * By the params' mode: a registration completes the profile of an unnamed user (or, named,
 * gets the app-lock offer); a reset opens the new-password form; a proof goes back.
 */
export function afterVerifiedCode(
  params: VerifyOtpScreenParams | undefined,
  user: { full_name?: string | null } | null,
): VerifiedCodeStep {
  if (!params) return 'nothing';
  switch (params.mode) {
    case UserFormMode.Register:
      if (!user) return 'nothing';
      return isBlank(user.full_name) ? 'register' : 'offerAppLock';
    case UserFormMode.ResetPassword:
      return 'resetPassword';
    case UserFormMode.ValidateOnly:
      return 'goBack';
    default:
      return 'nothing';
  }
}
