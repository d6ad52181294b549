import { type Instance, getSnapshot, hasParent, types } from 'mobx-state-tree';

import { handleApiProblems } from '../../../foundation/api/apiProblem';
import { isUnknownOutcome } from '../../../foundation/api/unknownOutcome';
import {
  type ApiResult,
  hasReplyBody,
  isLooseSuccess,
  isStrictSuccess,
} from '../../../foundation/api/apiResult';
import { AppConfig, FIELD_LOGIN } from '../../../foundation/config/AppConfig';
import { recreateRootStore, saveNow } from '../../../foundation/stores/setupRootStore';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  nextStep,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { TIME_UNITS } from '../../../foundation/config/constants';
import { delay } from '../../../foundation/utils/delay';
import { waitAtMost } from '../../../foundation/utils/waitAtMost';
import {
  type AccountReply,
  type RequestOtpBody,
  type UpdateUserFields,
  type VerifyOtpFields,
  UserApi,
} from '../services/UserApi';
import { updateLookUpAnswer } from './profileUpdateLookUp';
import { type UserSnapshot, UserModel } from './UserModel';

export const UserStoreActions = defineStoreActions([
  'S_LOGIN',
  'S_LOGIN_SUCCESS',
  'S_LOGIN_FAIL',
  'S_FETCH_USER',
  'S_FETCH_USER_SUCCESS',
  'S_FETCH_USER_FAIL',
  'S_LOGOUT',
  'S_LOGOUT_SUCCESS',
  'S_LOGOUT_FAIL',
  'S_SETUP',
  'S_RESET',
  'S_REQUEST_OTP',
  'S_REQUEST_OTP_SUCCESS',
  'S_REQUEST_OTP_FAIL',
  'S_PHONE_NOT_EXIST',
  'S_PHONE_EXIST',
  'S_REQUEST_OTP_IN_TERMS',
  'S_REQUEST_OTP_IN_TERMS_SUCCESS',
  'S_REQUEST_OTP_IN_TERMS_FAIL',
  'S_VERIFY_OTP',
  'S_VERIFY_OTP_SUCCESS',
  'S_VERIFY_OTP_FAIL',
  'S_UPDATE',
  'S_UPDATE_SUCCESS',
  'S_UPDATE_FAIL',
  'S_UPDATE_DEVICE_TOKEN',
  'S_UPDATE_DEVICE_TOKEN_SUCCESS',
  'S_UPDATE_DEVICE_TOKEN_FAIL',
  'S_FORCE_LOGOUT',
  'S_FORCE_LOGOUT_SUCCESS',
  'S_FORCE_LOGOUT_FAIL',
  'S_DELETE_ACCOUNT',
  'S_DELETE_ACCOUNT_SUCCESS',
  'S_DELETE_ACCOUNT_FAIL',
  'S_BIOMETRIC_LOGOUT',
  'S_BIOMETRIC_LOGOUT_SUCCESS',
  'S_BIOMETRIC_LOGOUT_FAIL',
  'S_BIOMETRIC_LOGIN',
  'S_BIOMETRIC_LOGIN_SUCCESS',
  'S_BIOMETRIC_LOGIN_FAIL',
  'S_MARK_ONLINE',
  'S_MARK_ONLINE_SUCCESS',
  'S_MARK_ONLINE_FAIL',
  'S_MARK_OFFLINE',
  'S_MARK_OFFLINE_SUCCESS',
  'S_MARK_OFFLINE_FAIL',
  'S_TURN_ON_BIOMETRIC_AUTH',
  'S_TURN_ON_BIOMETRIC_AUTH_SUCCESS',
  'S_TURN_ON_BIOMETRIC_AUTH_FAIL',
  'S_TURN_OFF_BIOMETRIC_AUTH',
  'S_TURN_OFF_BIOMETRIC_AUTH_SUCCESS',
  'S_TURN_OFF_BIOMETRIC_AUTH_FAIL',
  'S_VALIDATE_PASSWORD',
  'S_VALIDATE_PASSWORD_SUCCESS',
  'S_VALIDATE_PASSWORD_FAIL',
]);

export type UserStoreAction = keyof typeof UserStoreActions;
export type UserActionOutcome = ActionOutcome<UserStoreAction>;

/** Pause between the steps of a sign-in. */
const STEP_PAUSE = 150;

export const signOutSettings = {
  /** The longest a sign-out waits for the back end before it wipes the local state. */
  backEndWait: (5 * TIME_UNITS.SECOND) as number,
};

/**
 * Why the last forced sign-out ran: a refused request (the customer is told to sign in again)
 * or the deletion the customer asked for (which says so itself).
 */
export type ForcedSignOutCause = 'unauthorized' | 'accountDeleted';

const userType = types.maybeNull(UserModel);
const USER_FIELDS = Object.keys(UserModel.properties) as (keyof UserSnapshot)[];

/** The fields of a reply that the user record declares; the rest is dropped. */
function userFields(body: Record<string, unknown>): Partial<UserSnapshot> {
  const fields: Record<string, unknown> = {};
  for (const name of USER_FIELDS) if (name in body) fields[name] = body[name];
  return fields as Partial<UserSnapshot>;
}

/** A sign-in reply that holds the account's access token. */
function hasAccessToken(body: unknown): boolean {
  const token = (body as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '';
}

/** The reply's own `message` text, when it has one. */
function replyMessage(result: ApiResult<AccountReply>): string | null {
  if (!hasReplyBody(result)) return null;
  const { message } = result.data;
  return typeof message === 'string' && message !== '' ? message : null;
}

type Busy = 'loading' | 'submitting' | null;

interface RequestSteps {
  run: UserStoreAction;
  success: UserStoreAction;
  fail: UserStoreAction;
  busy: Busy;
  send: () => Promise<ApiResult<AccountReply>>;
  passes: (result: ApiResult<AccountReply>) => boolean;
  /** The action's own work before its success value; throwing turns it into the failure. */
  onSuccess?: (result: ApiResult<AccountReply>) => Promise<void> | void;
  /** Runs after the success value. */
  afterSuccess?: () => Promise<unknown>;
  /** Runs before the failure value. */
  onFailure?: (result: ApiResult<AccountReply>) => void;
}

const UserStoreBaseModel = types
  .model('UserStore', {
    user: userType,
    useAppLock: types.optional(types.boolean, false),
    isLoggedIn: types.optional(types.boolean, false),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .volatile(() => ({
    /** True for the whole run of `login`. */
    loggingIn: false,
    /** Sign-outs so far, so that an action can tell that one ran while it waited. */
    signOuts: 0,
    /** The cause of the forced sign-out that runs or ran last. */
    forcedSignOutCause: null as ForcedSignOutCause | null,
    /** Whether the last profile update failed without an answer (it may have been saved). */
    updateAnswerLost: false,
  }))
  .views((self) => ({
    /** A plain copy of the signed-in user, or null. */
    get userSnapshot(): UserSnapshot | null {
      return self.user ? ({ ...getSnapshot(self.user) } as UserSnapshot) : null;
    },
    get accessToken(): string | null {
      return self.user?.access_token ?? null;
    },
  }))
  .actions((self) => ({
    setUser(user: UserSnapshot | null) {
      self.user = assertFits(userType, user) as typeof self.user;
    },
    setUseAppLock(flag: boolean) {
      self.useAppLock = assertFits(types.boolean, flag);
    },
    setIsLoggedIn(flag: boolean) {
      self.isLoggedIn = assertFits(types.boolean, flag);
    },
    setLoggingIn(flag: boolean) {
      self.loggingIn = flag;
    },
    countSignOut() {
      self.signOuts += 1;
    },
    setForcedSignOutCause(cause: ForcedSignOutCause) {
      self.forcedSignOutCause = cause;
    },
    setUpdateAnswerLost(lost: boolean) {
      self.updateAnswerLost = lost;
    },
    saveUseAppLock(flag: boolean) {
      self.useAppLock = assertFits(types.boolean, flag);
    },
    resetStates() {
      self.clearStatus();
      self.loggingIn = false;
      self.user = null;
      self.useAppLock = false;
      self.isLoggedIn = false;
    },
  }));

type UserStoreBase = Instance<typeof UserStoreBaseModel>;

function outcomeOf(
  store: UserStoreBase,
  ok: boolean,
  status: UserStoreAction | null,
): UserActionOutcome {
  return { ok, status, message: store.message, errors: store.errors };
}

/** The end of every action: busy flag off, the pause, `sAction` cleared. */
async function finish(
  store: UserStoreBase,
  busy: Busy,
  ok: boolean,
  status: UserStoreAction,
): Promise<UserActionOutcome> {
  if (busy === 'loading') store.endLoading();
  if (busy === 'submitting') store.endSubmitting();
  const outcome = outcomeOf(store, ok, status);
  await store.clearSActionAfterPause();
  return outcome;
}

/**
 * The shape of the actions that send one request: running value and busy flag, the request and
 * its stored result, the test, then the action's own work, or the failure value followed by the
 * forced sign-out of an unauthorized result.
 */
async function runRequest(store: UserStoreBase, steps: RequestSteps): Promise<UserActionOutcome> {
  store.setSAction(steps.run);
  if (steps.busy === 'loading') store.startLoading();
  if (steps.busy === 'submitting') store.startSubmitting();
  let ok = false;
  try {
    const result = await steps.send();
    store.setResult(result);
    if (steps.passes(result)) {
      await steps.onSuccess?.(result);
      ok = true;
      store.setSAction(steps.success);
      await steps.afterSuccess?.();
    } else {
      steps.onFailure?.(result);
      store.setSAction(steps.fail);
      await handleApiProblems(store, result);
    }
  } catch {
    if (!ok) store.setSAction(steps.fail);
  }
  return finish(store, steps.busy, ok, ok ? steps.success : steps.fail);
}

interface SignOutSteps {
  run: UserStoreAction;
  success: UserStoreAction;
  fail: UserStoreAction;
  busy: Busy;
  /** What goes before the wipe (the sign-out requests). */
  before?: () => Promise<unknown>;
  reset: () => Promise<void>;
}

/** The shape of the sign-outs: running value and busy flag, the wipe, success or its failure. */
async function runSignOut(store: UserStoreBase, steps: SignOutSteps): Promise<UserActionOutcome> {
  store.setSAction(steps.run);
  if (steps.busy === 'loading') store.startLoading();
  if (steps.busy === 'submitting') store.startSubmitting();
  await nextStep();
  await steps.before?.();
  let ok = true;
  try {
    await steps.reset();
  } catch {
    ok = false;
  }
  const status = ok ? steps.success : steps.fail;
  store.setSAction(status);
  return finish(store, steps.busy, ok, status);
}

/** Takes the reply's own `message` over the stored one (biometric switch, password check). */
function takeReplyMessage(store: UserStoreBase, result: ApiResult<AccountReply>) {
  const message = replyMessage(result);
  if (message) store.setMessage(message);
}

const A = UserStoreActions;

export const UserStoreModel = UserStoreBaseModel.actions((self) => ({
  /** Puts the stored sign-in's headers on the shared client. Never fails. */
  async setup() {
    self.setSAction(A.S_SETUP);
    try {
      const userApi = new UserApi();
      const token = self.user?.access_token;
      if (token) userApi.setAuthHeader(token);
      userApi.setAppVersion();
    } catch {
      // the set-up runs at every start and must not stop it
    }
    await self.clearSActionAfterPause();
  },

  /**
   * The sign-out wipe: the requests still in flight or waiting for a retry cancelled, every
   * store's stored fields back to their defaults, the stored token deleted, the sign-in's headers
   * and the selected code's header removed. Volatile fields, the language, the base address and
   * running countdowns stay. A failed wipe rejects.
   */
  async reset() {
    self.setSAction(A.S_RESET);
    self.countSignOut();
    self.setUseAppLock(false);
    self.setIsLoggedIn(false);
    const userApi = new UserApi();
    userApi.cancelPendingRequests();
    userApi.removeAuthHeader();
    try {
      if (hasParent(self)) {
        const root = self.rootStore;
        const url = AppConfig.canConfigUrl ? root.configStore.url : undefined;
        root.customerStore.reset();
        // also deletes the token from the secure credential storage
        await recreateRootStore(root);
        if (url !== undefined) root.configStore.setUrl(url);
      }
    } finally {
      userApi.removeAppVersion();
      userApi.removeServiceCodeHeader();
      // the signed-out tree is stored before the sign-out ends
      if (hasParent(self)) await saveNow(self.rootStore);
    }
  },

  /** Overlays the stored user with the profile reply; what the reply lacks keeps its value. */
  fetchUser(): Promise<UserActionOutcome> {
    const signOuts = self.signOuts;
    return runRequest(self, {
      run: A.S_FETCH_USER,
      success: A.S_FETCH_USER_SUCCESS,
      fail: A.S_FETCH_USER_FAIL,
      busy: 'loading',
      send: () => new UserApi().fetchUser(),
      passes: hasReplyBody,
      onSuccess: (result) => {
        // the reply for a user signed out meanwhile is not stored
        if (!self.user || self.signOuts !== signOuts) throw new Error('signed out');
        const body = (result as { data: Record<string, unknown> }).data;
        self.setUser({ ...getSnapshot(self.user), ...userFields(body) } as UserSnapshot);
      },
    });
  },

  markOnline(): Promise<UserActionOutcome> {
    return runRequest(self, {
      run: A.S_MARK_ONLINE,
      success: A.S_MARK_ONLINE_SUCCESS,
      fail: A.S_MARK_ONLINE_FAIL,
      busy: null,
      send: () => new UserApi().markOnline(),
      passes: isStrictSuccess,
    });
  },

  markOffline(): Promise<UserActionOutcome> {
    return runRequest(self, {
      run: A.S_MARK_OFFLINE,
      success: A.S_MARK_OFFLINE_SUCCESS,
      fail: A.S_MARK_OFFLINE_FAIL,
      busy: null,
      send: () => new UserApi().markOffline(),
      passes: isStrictSuccess,
    });
  },

  updateDeviceToken(token: string): Promise<UserActionOutcome> {
    return runRequest(self, {
      run: A.S_UPDATE_DEVICE_TOKEN,
      success: A.S_UPDATE_DEVICE_TOKEN_SUCCESS,
      fail: A.S_UPDATE_DEVICE_TOKEN_FAIL,
      busy: 'submitting',
      send: () => new UserApi().updateDeviceToken(token),
      passes: isStrictSuccess,
    });
  },

  /** The back end's biometric sign-in flag; the local choice is `saveUseAppLock`. */
  turnOnBiometricAuth(): Promise<UserActionOutcome> {
    return runRequest(self, {
      run: A.S_TURN_ON_BIOMETRIC_AUTH,
      success: A.S_TURN_ON_BIOMETRIC_AUTH_SUCCESS,
      fail: A.S_TURN_ON_BIOMETRIC_AUTH_FAIL,
      busy: null,
      send: () => new UserApi().toggleBiometricAuthServer(true),
      passes: isLooseSuccess,
      onFailure: (result) => takeReplyMessage(self, result),
    });
  },

  turnOffBiometricAuth(): Promise<UserActionOutcome> {
    return runRequest(self, {
      run: A.S_TURN_OFF_BIOMETRIC_AUTH,
      success: A.S_TURN_OFF_BIOMETRIC_AUTH_SUCCESS,
      fail: A.S_TURN_OFF_BIOMETRIC_AUTH_FAIL,
      busy: 'submitting',
      send: () => new UserApi().toggleBiometricAuthServer(false),
      passes: isLooseSuccess,
      onFailure: (result) => takeReplyMessage(self, result),
    });
  },

  /** Starts the resend countdown of every code screen; it is not awaited. */
  startCountdown(seconds: unknown) {
    const delayStore = hasParent(self) ? self.rootStore.delayStore : undefined;
    if (delayStore) void delayStore.runDelay(seconds as number);
  },
}))
  .actions((self) => {
    // The forced sign-out that runs now; a 401 that comes meanwhile joins it.
    let running: Promise<UserActionOutcome> | null = null;

    const forceLogoutOnce = () =>
      runSignOut(self, {
        run: A.S_FORCE_LOGOUT,
        success: A.S_FORCE_LOGOUT_SUCCESS,
        fail: A.S_FORCE_LOGOUT_FAIL,
        busy: 'submitting',
        reset: () => self.reset(),
      });

    return {
      /**
       * Signs out without asking the back end, for any store's unauthorized result and after
       * account deletion. One runs at a time; with nobody signed in it does nothing.
       */
      forceLogout(cause: ForcedSignOutCause = 'unauthorized'): Promise<UserActionOutcome> {
        if (running) return running;
        if (!self.user && !new UserApi().hasAuthHeader()) {
          return Promise.resolve(outcomeOf(self, true, null));
        }
        self.setForcedSignOutCause(cause);
        running = forceLogoutOnce().finally(() => {
          running = null;
        });
        return running;
      },
    };
  })
  .actions((self) => {
    /** A sign-out ran since `signOuts` was taken, or no user is left. */
    const lost = (signOuts: number) => self.signOuts !== signOuts || !self.user;

    return {
      /**
       * Signs in by phone and password. A refusal, 401 included, signs nobody out and leaves
       * the stored user as it was; a sign-in wiped by a sign-out meanwhile fails.
       */
      async login(phone: string, password: string): Promise<UserActionOutcome> {
        const signOuts = self.signOuts;
        self.setSAction(A.S_LOGIN);
        self.setLoggingIn(true);
        let ok = false;
        let refused = false;
        try {
          const result = await new UserApi().login(phone, password);
          self.setResult(result);
          // a reply without the account's token is a refused sign-in, not a signed-in user
          if (!hasReplyBody(result) || !hasAccessToken(result.data)) {
            refused = true;
            self.setSAction(A.S_LOGIN_FAIL);
            await handleApiProblems(self, result, true);
          } else if (self.signOuts === signOuts) {
            self.setUser(result.data as UserSnapshot);
            await delay(STEP_PAUSE);
            if (!lost(signOuts)) await self.setup();
            await delay(STEP_PAUSE);
            if (!lost(signOuts)) await self.fetchUser();
            ok = !lost(signOuts);
          }
        } catch {
          ok = false;
        }
        if (ok) self.setIsLoggedIn(true);
        const status = ok ? A.S_LOGIN_SUCCESS : A.S_LOGIN_FAIL;
        if (!refused) self.setSAction(status);
        self.setLoggingIn(false);
        const outcome = outcomeOf(self, ok, status);
        await self.clearSActionAfterPause();
        return outcome;
      },

      /**
       * Signs out at the back end, then wipes; it completes locally whatever the answers, and
       * waits for them at most `signOutSettings.backEndWait` (the wipe cancels what is still
       * under way).
       */
      logout(): Promise<UserActionOutcome> {
        const tellBackEnd = async () => {
          const signOuts = self.signOuts;
          await self.turnOffBiometricAuth();
          // the wait is over and the wipe has run: nothing more goes out
          if (self.signOuts !== signOuts) return;
          try {
            await new UserApi().logout();
          } catch {
            // the device identifier could not be read: the sign-out goes on locally
          }
        };
        return runSignOut(self, {
          run: A.S_LOGOUT,
          success: A.S_LOGOUT_SUCCESS,
          fail: A.S_LOGOUT_FAIL,
          busy: 'loading',
          before: () => waitAtMost(tellBackEnd(), signOutSettings.backEndWait, undefined),
          reset: () => self.reset(),
        });
      },

      /** Re-validation after the biometric prompt: the stored token becomes the header again. */
      async biometricLogin(): Promise<UserActionOutcome> {
        const signOuts = self.signOuts;
        self.setSAction(A.S_BIOMETRIC_LOGIN);
        self.startSubmitting();
        await nextStep();
        await self.setup();
        await delay(STEP_PAUSE);
        await self.fetchUser();
        const ok = !lost(signOuts);
        const status = ok ? A.S_BIOMETRIC_LOGIN_SUCCESS : A.S_BIOMETRIC_LOGIN_FAIL;
        self.setSAction(status);
        return finish(self, 'submitting', ok, status);
      },

      biometricLogout(): Promise<UserActionOutcome> {
        return runSignOut(self, {
          run: A.S_BIOMETRIC_LOGOUT,
          success: A.S_BIOMETRIC_LOGOUT_SUCCESS,
          fail: A.S_BIOMETRIC_LOGOUT_FAIL,
          busy: 'submitting',
          reset: () => self.reset(),
        });
      },

      /** Re-validation by the password of the signed-in phone; its result is cleared at once. */
      async validatePassword(username: string, password: string): Promise<UserActionOutcome> {
        const signOuts = self.signOuts;
        self.setSAction(A.S_VALIDATE_PASSWORD);
        self.startSubmitting();
        let ok = false;
        try {
          const result = await new UserApi().validatePassword(username, password);
          self.setResult(result);
          if (isLooseSuccess(result)) {
            await delay(STEP_PAUSE);
            await self.fetchUser();
            ok = !lost(signOuts);
            self.setSAction(ok ? A.S_VALIDATE_PASSWORD_SUCCESS : A.S_VALIDATE_PASSWORD_FAIL);
          } else {
            takeReplyMessage(self, result);
            self.setSAction(A.S_VALIDATE_PASSWORD_FAIL);
            await handleApiProblems(self, result);
          }
        } catch {
          ok = false;
          self.setSAction(A.S_VALIDATE_PASSWORD_FAIL);
        }
        self.endSubmitting();
        const outcome = outcomeOf(
          self,
          ok,
          ok ? A.S_VALIDATE_PASSWORD_SUCCESS : A.S_VALIDATE_PASSWORD_FAIL,
        );
        await nextStep();
        self.resetSAction();
        return outcome;
      },

      /**
       * With `is_confirm` false, asks whether an account exists for the phone; with true, has a
       * code sent to it and starts the countdown with the reply's delay.
       */
      async requestOtp(phone: string, is_confirm: boolean): Promise<UserActionOutcome> {
        self.setSAction(A.S_REQUEST_OTP);
        self.startSubmitting();
        let status: UserStoreAction = A.S_REQUEST_OTP_FAIL;
        try {
          const body: RequestOtpBody = { [FIELD_LOGIN]: phone, is_confirm };
          const result = await new UserApi().requestOtp(body);
          self.setResult(result);
          if (!hasReplyBody(result)) {
            self.setSAction(status);
            await handleApiProblems(self, result);
          } else {
            const { delay: seconds, statusCode } = result.data;
            if (is_confirm) {
              if (isLooseSuccess(result)) {
                self.startCountdown(seconds ?? 0);
                status = A.S_REQUEST_OTP_SUCCESS;
              }
            } else if (statusCode === 999) {
              status = A.S_PHONE_NOT_EXIST;
            } else if (statusCode === 1) {
              status = A.S_PHONE_EXIST;
            }
            self.setSAction(status);
          }
        } catch {
          status = A.S_REQUEST_OTP_FAIL;
          self.setSAction(status);
        }
        return finish(self, 'submitting', status !== A.S_REQUEST_OTP_FAIL, status);
      },

      /** Has the registration code sent from the terms screen. */
      requestOtpInTerms(fields: RequestOtpBody): Promise<UserActionOutcome> {
        return runRequest(self, {
          run: A.S_REQUEST_OTP_IN_TERMS,
          success: A.S_REQUEST_OTP_IN_TERMS_SUCCESS,
          fail: A.S_REQUEST_OTP_IN_TERMS_FAIL,
          busy: 'submitting',
          send: () => new UserApi().requestOtp({ ...fields, is_confirm: true }),
          passes: isStrictSuccess,
          onSuccess: (result) => {
            const seconds = isStrictSuccess(result) ? result.data.delay : undefined;
            if (seconds !== undefined && seconds !== null && seconds !== 0) {
              self.startCountdown(seconds);
            }
          },
        });
      },

      /** Saves the profile, then reads the record again; the form's values are not stored. */
      update(fields: UpdateUserFields): Promise<UserActionOutcome> {
        self.setUpdateAnswerLost(false);
        return runRequest(self, {
          run: A.S_UPDATE,
          success: A.S_UPDATE_SUCCESS,
          fail: A.S_UPDATE_FAIL,
          busy: 'submitting',
          send: () => new UserApi().update(fields),
          passes: isStrictSuccess,
          onSuccess: async () => void (await self.fetchUser()),
          onFailure: (result) => self.setUpdateAnswerLost(isUnknownOutcome(result)),
        });
      },

      /** After a lost update answer: the record read again and held against what was sent. */
      async lookUpUpdate(fields: UpdateUserFields, before: UserSnapshot | null) {
        return updateLookUpAnswer((await self.fetchUser()).ok, fields, before, self.userSnapshot);
      },

      /** Deletes the account of the typed phone number, then signs out. */
      deleteAccount(fields: { username: string }): Promise<UserActionOutcome> {
        return runRequest(self, {
          run: A.S_DELETE_ACCOUNT,
          success: A.S_DELETE_ACCOUNT_SUCCESS,
          fail: A.S_DELETE_ACCOUNT_FAIL,
          busy: 'submitting',
          send: () => new UserApi().deleteAccount(fields),
          passes: isStrictSuccess,
          afterSuccess: () => self.forceLogout('accountDeleted'),
        });
      },
    };
  })
  .actions((self) => ({
    /**
     * Checks a one-time code. For registration and password reset (`is_update` true) it then
     * signs in with the password the back end issued, and succeeds only when that sign-in
     * holds for the verified phone.
     */
    async verifyOtp(fields: VerifyOtpFields): Promise<UserActionOutcome> {
      const phone = fields[FIELD_LOGIN];
      const isUpdate = fields.is_update === true;
      self.setSAction(A.S_VERIFY_OTP);
      self.startSubmitting();
      let status: UserStoreAction = A.S_VERIFY_OTP_FAIL;
      try {
        const result = await new UserApi().verifyOtp(fields);
        self.setResult(result);
        if (!isStrictSuccess(result)) {
          self.setSAction(status);
          await handleApiProblems(self, result);
        } else {
          if (!isUpdate) {
            status = A.S_VERIFY_OTP_SUCCESS;
          } else {
            // the issued password serves this one sign-in and is kept nowhere
            const { password } = result.data;
            await delay(STEP_PAUSE);
            if (typeof phone === 'string' && typeof password === 'string' && password) {
              const signIn = await self.login(phone, password);
              self.setMessage(signIn.message);
              if (signIn.ok && self.isLoggedIn && self.user?.username === phone) {
                status = A.S_VERIFY_OTP_SUCCESS;
              }
            }
          }
          self.setSAction(status);
        }
      } catch {
        status = A.S_VERIFY_OTP_FAIL;
        self.setSAction(status);
      }
      return finish(self, 'submitting', status === A.S_VERIFY_OTP_SUCCESS, status);
    },
  }));

export type UserStore = Instance<typeof UserStoreModel>;

export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {});
