import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import type { AlertService } from '@/foundation/utils/AlertService';
import type { FieldErrors } from '@/foundation/validation/validate';
import type { UserActionOutcome } from '@/features/account/stores/UserStore';

/**
 * A failed code request, in two independent steps: the message in an alert (else the generic
 * toast), then the field errors on the form (else the generic toast again; one shows).
 */
export function showRequestOtpFailure(
  { message, errors }: Pick<UserActionOutcome, 'message' | 'errors'>,
  alert: AlertService,
  setErrors: (errors: FieldErrors) => void,
): void {
  const unknown = () => ToastHelper.showError({ text2: translate('errors.unknownError') });
  if (message) alert.show(null, message);
  else unknown();
  if (errors) setErrors(errors);
  else unknown();
}
