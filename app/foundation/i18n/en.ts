/**
 * Holds the app's English texts, nested by section and read by a dotted key such as
 * `common.phoneNumber`. The i18n tests require the same keys as in the Vietnamese table and
 * non-empty texts, so a key is added, renamed or removed in both. A name inside `%{...}` is
 * matched against the options of the caller and must stay untranslated: `common.grantPermission`
 * with feature "Camera" reads "Grant Camera permission for the app."
 */
const en = {
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    phone: 'Phone',
    microphone: 'Microphone',
    mediaLibrary: 'Media library',
    location: 'Location',
    notification: 'Notification',
    camera: 'Camera',
    appName: 'VELNOR QEVO',
    phoneNumber: 'Phone number',
    loginInputPhoneNumber: 'Input phone number',
    appWillRestartAfterGrantPermission: 'The app will restart after granting permission.',
    grantPermission: 'Grant %{feature} permission for the app.',
  },
  errors: {
    connectionError: 'Unable to connect to server, please try again.',
    networkError: 'There is something wrong with your network, please check it and try again.',
    timeoutError: 'Connection is taking longer. Please try again in a few minutes.',
    serverError:
      'Our system is currently unable to process your request. Please try again later for a better experience.',
    unknownError: 'The system is not responding yet. Please try again in a few minutes.',
    badDataError: 'Invalid data.',
    unauthorizedError: 'The request was made with invalid credential, please login and try again.',
    forbiddenError: 'You are not allowed to process this request.',
    notFoundError: 'The request is not supported.',
    internalError: 'The system is processing. Please try again in a few minutes.',
    rejectedError: 'The request was rejected.',
    appError: 'The system has not responded yet, please try again in a few minutes.',
    permissionRequiredTitle: "App doesn't have permission to access %{feature}",
    permissionRequiredMessage: 'Please grant %{feature} permission to use this feature.',
  },
  languages: {
    en: 'English',
    vi: 'Tiếng Việt',
  },
};

/**
 * The i18n tests also use this object as the table that a late language load resolves to.
 */
export default en;
