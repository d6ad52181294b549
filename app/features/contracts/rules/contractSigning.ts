import { translate } from '@/foundation/i18n/i18n';
import { FormRules } from '@/foundation/validation/FormRules';
import type { ValidationRules } from '@/foundation/validation/validate';
import { escapeTicketValue } from '@/foundation/api/ticketRouting';
import type { ModificationBody, SignBody } from '@/features/contracts/services/ContractApi';
import type { Contract } from '@/features/contracts/stores/ContractModel';

/** The steps of a signing: start, one-time code, signature, selfie. */
export const SIGNING_STEPS = {
  Step1: 'Step1',
  Step2: 'Step2',
  Step3: 'Step3',
  Step4: 'Step4',
} as const;

export type SigningStep = keyof typeof SIGNING_STEPS;

/** What the panel keeps of a signing or a modification request. */
export interface SigningValues {
  id_contract?: number | null;
  otp?: string;
  sign_img?: string | null;
  request_type?: string[];
  note?: string;
}

/** The fields whose errors the panel shows. */
export const SIGNING_ERROR_FIELDS = ['otp', 'sign_img', 'selfie_base64', 'id_contract'] as const;

/** The rules of a step: the code only when the contract asks for one, the signature from Step3. */
export function signingRules(step: SigningStep, requiredOtp: boolean): ValidationRules {
  const rules: ValidationRules = {};
  if (requiredOtp) rules.otp = FormRules.requiredField(translate('common.otp'));
  if (step === 'Step3' || step === 'Step4') {
    rules.sign_img = FormRules.requiredField(translate('common.signature'));
  }
  return rules;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The signing body, members in the back end's order; the code and selfie only when given. */
export function buildSignBody(
  values: SigningValues,
  contract: Contract,
  selfie?: string | null,
): SignBody {
  const body: Partial<SignBody> = {
    id_contract: values.id_contract ?? (contract.id_contract as number),
    sign_img: values.sign_img ?? '',
  };
  if (filled(values.otp)) body.otp = values.otp;
  if (filled(selfie)) body.selfie_base64 = selfie;
  body.branch_code = contract.branch_code ?? '';
  return body as SignBody;
}

/** The problems of a modification request, request type first; none when it can go. */
export function modificationProblems(values: SigningValues): string[] {
  const problems: string[] = [];
  if (!values.request_type || values.request_type.length === 0) {
    problems.push(
      translate('errors.emptyField', { field: translate('contractDetailScreen.requestType') }),
    );
  }
  if (typeof values.note !== 'string' || values.note === '') {
    problems.push(
      translate('errors.emptyField', { field: translate('contractDetailScreen.reason') }),
    );
  }
  return problems;
}

/** The alert text of the problems: one red bold line each. */
export function invalidModificationMessage(problems: string[]): string {
  return problems.map((problem) => `<b style="color:red;">- ${problem}</b>`).join('<br>');
}

/** The modification-request body; its labels are fixed Vietnamese, the reason is escaped. */
export function buildModificationBody(values: SigningValues, contract: Contract): ModificationBody {
  const note =
    `- Yêu cầu điều chỉnh: ${(values.request_type ?? []).join(', ')}<br>` +
    `- Ghi chú lý do chi tiết: ${escapeTicketValue(values.note ?? '')}<br>`;
  return {
    id_contract: values.id_contract ?? (contract.id_contract as number),
    note,
    branch_code: contract.branch_code ?? '',
  };
}
