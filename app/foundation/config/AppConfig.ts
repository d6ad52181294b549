/*
 * Gathers app-wide settings: date formats, image and signature limits, the store link and the
 * texts of the sign-in field. Everything is computed once when the module loads, from the
 * constants, the environment and the development switch.
 */
import { translate } from '@/foundation/i18n/i18n';
import { useDev } from './Config';
import { MEMORY_UNITS, TIME_UNITS } from './constants';
import { STORE_LINK } from './env';

export const AppConfig = {
  canConfigUrl: useDev,
  canSetPin: false,
  pinNumCount: 6,
  format: {
    date: {
      dateTime: 'DD/MM/YYYY HH:mm:ss',
      date: 'DD/MM/YYYY',
      time: 'HH:mm:ss',
      serverDateTimeZone: 'YYYY-MM-DD HH:mm:ss ZZ',
      serverDateTime: 'YYYY-MM-DD HH:mm:ss',
      serverDate: 'YYYY-MM-DD',
      serverTime: 'HH:mm:ss',
    },
  },
  cameraGridConfig: {
    cameraOptions: { quality: 0.5 },
    maxResizeDimension: 1920,
  },
  storeLink: STORE_LINK,
  reValidatePasswordCountDownTime: 30 * TIME_UNITS.MINUTE,
  signatureImageResizeFactor: 1,
  signatureImageMaxWidth: 1000,
  signatureImageMaxHeight: 1200,
  imageMaxSize: MEMORY_UNITS.MEGABYTE,
} as const;

/** Name of the sign-in identifier in the account forms and code requests. */
export const FIELD_LOGIN = 'phone';
/** Taken once at load, in the language chosen then. */
export const FIELD_LOGIN_LABEL = translate('common.phoneNumber');
/**
 * Like the label, this calls translate during import, so translations must be usable before this
 * module is first loaded.
 */
export const FIELD_LOGIN_PLACEHOLDER = translate('common.loginInputPhoneNumber');
