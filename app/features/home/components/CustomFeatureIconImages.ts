/*
 * Maps each icon key to its bundled picture. Metro resolves require calls while bundling, so each
 * path must be written out as a literal; a path put together from the key at run time would not be
 * found. The feature rows refer to these keys through their `icon`, and CustomFeatureIcon looks
 * them up by name, so renaming a key means changing those rows too. The billing entry has a second
 * role as the fallback for names without a picture and has to stay.
 */
import type { ImageSourcePropType } from 'react-native';

// The pictures of the feature tiles, keyed by icon key (the file's base name).
export const CustomFeatureIconImages = {
  billing: require('../../../../assets/images/features/billing.png') as ImageSourcePropType,
  change_usage_purpose:
    require('../../../../assets/images/features/change_usage_purpose.png') as ImageSourcePropType,
  contract_list:
    require('../../../../assets/images/features/contract_list.png') as ImageSourcePropType,
  customer_information:
    require('../../../../assets/images/features/customer_information.png') as ImageSourcePropType,
  cut_water_notification:
    require('../../../../assets/images/features/cut_water_notification.png') as ImageSourcePropType,
  service_progress:
    require('../../../../assets/images/features/service_progress.png') as ImageSourcePropType,
  lift_move_watermeter:
    require('../../../../assets/images/features/lift_move_watermeter.png') as ImageSourcePropType,
  payment_history:
    require('../../../../assets/images/features/payment_history.png') as ImageSourcePropType,
  payment_method:
    require('../../../../assets/images/features/payment_method.png') as ImageSourcePropType,
  procedure_and_form:
    require('../../../../assets/images/features/procedure_and_form.png') as ImageSourcePropType,
  register_installation:
    require('../../../../assets/images/features/register_installation.png') as ImageSourcePropType,
  register_usage_quota:
    require('../../../../assets/images/features/register_usage_quota.png') as ImageSourcePropType,
  report_problem:
    require('../../../../assets/images/features/report_problem.png') as ImageSourcePropType,
  request_service:
    require('../../../../assets/images/features/request_service.png') as ImageSourcePropType,
  service: require('../../../../assets/images/features/service.png') as ImageSourcePropType,
  submit_usage:
    require('../../../../assets/images/features/submit_usage.png') as ImageSourcePropType,
  usage_check_schedule:
    require('../../../../assets/images/features/usage_check_schedule.png') as ImageSourcePropType,
  usage: require('../../../../assets/images/features/usage.png') as ImageSourcePropType,
  water_fee: require('../../../../assets/images/features/water_fee.png') as ImageSourcePropType,
  water_quality_notification:
    require('../../../../assets/images/features/water_quality_notification.png') as ImageSourcePropType,
  feedback_app_list:
    require('../../../../assets/images/features/feedback_app_list.png') as ImageSourcePropType,
  automatic_support:
    require('../../../../assets/images/features/automatic_support.png') as ImageSourcePropType,
  call: require('../../../../assets/images/features/call.png') as ImageSourcePropType,
  payment_location:
    require('../../../../assets/images/features/payment_location.png') as ImageSourcePropType,
  re_establish_contacts:
    require('../../../../assets/images/features/re_establish_contacts.png') as ImageSourcePropType,
  watermeter_transfer_register:
    require('../../../../assets/images/features/watermeter_transfer_register.png') as ImageSourcePropType,
  online_payment:
    require('../../../../assets/images/features/online_payment.png') as ImageSourcePropType,
  satisfaction_survey:
    require('../../../../assets/images/features/satisfaction_survey.png') as ImageSourcePropType,
};

/**
 * The union of the table's literal keys, which grows with each new entry: 'call' belongs to it,
 * 'nope' does not. This works because the table has no type annotation of its own; declaring it as
 * a Record<string, …> would widen the union to plain string, and misspelt names would then pass
 * the compiler.
 */
export type CustomFeatureIconName = keyof typeof CustomFeatureIconImages;
