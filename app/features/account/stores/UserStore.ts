import { type Instance, getSnapshot, hasParent, types } from 'mobx-state-tree';

import type { ApiResult } from '@/foundation/api/apiResult';
import { AppConfig, FIELD_LOGIN } from '@/foundation/config/AppConfig';
import { recreateRootStore, saveNow } from '@/foundation/stores/setupRootStore';
import {
  type ActionOutcome,
  type LocalActionSteps,
  type RequestActionSteps,
  type StartedRequestAction,
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { TIME_UNITS } from '@/foundation/config/constants';
import { delay } from '@/foundation/utils/delay';
import { waitAtMost } from '@/foundation/utils/waitAtMost';
import {
  type RequestOtpBody,
  type UpdateUserFields,
  type VerifyOtpFields,
  UserApi,
} from '@/features/account/services/UserApi';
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

const UserStoreBaseModel = types
  .model('UserStore', {
    user: userType,
    useAppLock: types.optional(types.boolean, false),
    isLoggedIn: types.optional(types.boolean, false),
  })
  .extend(storeStatusOf(UserStoreActions))
  .extend(withRootStore)
  .volatile(() => ({
    /** True for the whole run of `login`. */
    loggingIn: false,
    /** Sign-outs so far, so that an action can tell that one ran while it waited. */
    signOuts: 0,
    /** The cause of the forced sign-out that runs or ran last. */
    forcedSignOutCause: null as ForcedSignOutCause | null,
  }))
  .views((self) => ({
    /** A plain copy of the signed-in user, or null. */
    get userSnapshot(): UserSnapshot | null {
      return self.user ? ({ ...getSnapshot(self.user) } as UserSnapshot) : null;
    },
    get accessToken(): string | null {
      return self.user?.access_token ?? null;
    },
    /** Whether a user record is kept (signed in or not). */
    get hasUser(): boolean {
      return self.user !== null;
    },
    /** Whether any of the sign-in's requests runs. */
    get signingIn(): boolean {
      return self.submitting || self.loading || self.loggingIn;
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
  }))
  .actions((self) => ({
    /** The app-lock hook's name for `setUseAppLock`. */
    saveUseAppLock(flag: boolean) {
      self.setUseAppLock(flag);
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

/** One account request on the foundation's runner. */
function userRequest<R>(
  store: UserStoreBase,
  steps: RequestActionSteps<UserStoreAction, R>,
): StartedRequestAction<UserStoreAction> {
  return startRequestAction(store as unknown as StatusStore, steps);
}

/** One account action without a request (the sign-outs, the biometric sign-in). */
function userLocalAction(
  store: UserStoreBase,
  steps: LocalActionSteps<UserStoreAction>,
): StartedRequestAction<UserStoreAction> {
  return startRequestAction(store as unknown as StatusStore, steps);
}

const A = UserStoreActions;

/** The actions whose success and failure values are their running value's name and a suffix. */
type NamedAction = {
  [N in UserStoreAction]: `${N}_SUCCESS` extends UserStoreAction
    ? `${N}_FAIL` extends UserStoreAction
      ? N
      : never
    : never;
}[UserStoreAction];

/** The running, success and failure values of `running`. */
function statusesOf<N extends NamedAction>(running: N) {
  return { running, success: `${running}_SUCCESS` as const, fail: `${running}_FAIL` as const };
}

export const UserStoreModel = UserStoreBaseModel.actions((self) => ({
  /** Puts the stored sign-in's headers on the shared client. Never fails. */
  async setup() {
    self.startSAction(A.S_SETUP);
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

  /** Starts the resend countdown of every code screen; it is not awaited. */
  startCountdown(seconds: unknown) {
    const delayStore = hasParent(self) ? self.rootStore.delayStore : undefined;
    if (delayStore) void delayStore.runDelay(seconds as number);
  },
}))
  .actions((self) => {
    /** The profile fetch; a flow that waits its pause as a step takes `done`. */
    function fetchUserAction() {
      const signOuts = self.signOuts;
      return userRequest(self, {
        ...statusesOf(A.S_FETCH_USER),
        busy: 'loading',
        send: () => new UserApi().fetchUser(),
        onSuccess: (result) => {
          // the reply for a user signed out meanwhile is not stored
          if (!self.user || self.signOuts !== signOuts) throw new Error('signed out');
          const body = result.data ?? {};
          self.setUser({ ...getSnapshot(self.user), ...userFields(body) } as UserSnapshot);
        },
      });
    }

    /** A request whose success stores nothing. */
    const plainRequest = (
      name: 'S_MARK_ONLINE' | 'S_MARK_OFFLINE' | 'S_UPDATE_DEVICE_TOKEN',
      busy: 'submitting' | null,
      send: () => Promise<ApiResult<unknown>>,
    ) => userRequest(self, { ...statusesOf(name), busy, send }).ended;

    /** The back end's biometric sign-in flag; a refusal carries the reply's own text. */
    const biometricSwitchAction = (on: boolean) => {
      const name = on ? 'S_TURN_ON_BIOMETRIC_AUTH' : 'S_TURN_OFF_BIOMETRIC_AUTH';
      return userRequest(self, {
        ...statusesOf(name),
        busy: on ? null : 'submitting',
        send: () => new UserApi().toggleBiometricAuthServer(on),
      });
    };

    return {
      fetchUserAction,
      biometricSwitchAction,
      /** Overlays the stored user with the profile reply; what the reply lacks keeps its value. */
      fetchUser(): Promise<UserActionOutcome> {
        return fetchUserAction().ended;
      },
      markOnline(): Promise<UserActionOutcome> {
        return plainRequest(A.S_MARK_ONLINE, null, () => new UserApi().markOnline());
      },
      markOffline(): Promise<UserActionOutcome> {
        return plainRequest(A.S_MARK_OFFLINE, null, () => new UserApi().markOffline());
      },
      updateDeviceToken(token: string): Promise<UserActionOutcome> {
        return plainRequest(A.S_UPDATE_DEVICE_TOKEN, 'submitting', () =>
          new UserApi().updateDeviceToken(token),
        );
      },
      /** The back end's biometric sign-in flag; the local choice is `saveUseAppLock`. */
      turnOnBiometricAuth(): Promise<UserActionOutcome> {
        return biometricSwitchAction(true).ended;
      },
      turnOffBiometricAuth(): Promise<UserActionOutcome> {
        return biometricSwitchAction(false).ended;
      },
    };
  })
  .actions((self) => {
    // The forced sign-out that runs now; a 401 that comes meanwhile joins it.
    let running: Promise<UserActionOutcome> | null = null;

    return {
      /**
       * Signs out without asking the back end, for any store's unauthorized result and after
       * account deletion. One runs at a time; with nobody signed in it does nothing.
       */
      forceLogout(cause: ForcedSignOutCause = 'unauthorized'): Promise<UserActionOutcome> {
        if (running) return running;
        if (!self.user && !new UserApi().hasAuthHeader()) {
          return Promise.resolve({
            ok: true,
            status: null,
            message: self.message,
            errors: self.errors,
          });
        }
        self.setForcedSignOutCause(cause);
        const signOut = userLocalAction(self, {
          ...statusesOf(A.S_FORCE_LOGOUT),
          busy: 'submitting',
          work: () => self.reset(),
        }).ended.finally(() => {
          running = null;
        });
        running = signOut;
        return signOut;
      },
    };
  })
  .actions((self) => {
    /** A sign-out ran since `signOuts` was taken, or no user is left. */
    const lost = (signOuts: number) => self.signOuts !== signOuts || !self.user;
    /** Fails the action when a sign-out wiped what it was doing. */
    const holds = (signOuts: number) => {
      if (lost(signOuts)) throw new Error('signed out');
    };

    /**
     * The sign-in with its steps before the success value: the set-up and the profile fetch,
     * each waited out with its pause.
     */
    function loginAction(phone: string, password: string) {
      const signOuts = self.signOuts;
      return userRequest(self, {
        ...statusesOf(A.S_LOGIN),
        busy: { start: () => self.setLoggingIn(true), end: () => self.setLoggingIn(false) },
        send: () => new UserApi().login(phone, password),
        keepSignIn: true,
        onSuccess: async (result) => {
          if (self.signOuts !== signOuts) throw new Error('signed out');
          self.setUser(result.data as UserSnapshot);
          await delay(STEP_PAUSE);
          if (!lost(signOuts)) await self.setup();
          await delay(STEP_PAUSE);
          if (!lost(signOuts)) await self.fetchUserAction().done;
          holds(signOuts);
          self.setIsLoggedIn(true);
        },
      });
    }

    return {
      loginAction,
      /**
       * Signs in by phone and password. A refusal, 401 included, signs nobody out and leaves
       * the stored user as it was; a sign-in wiped by a sign-out meanwhile fails.
       */
      login(phone: string, password: string): Promise<UserActionOutcome> {
        return loginAction(phone, password).ended;
      },

      /**
       * Signs out at the back end, then wipes; it completes locally whatever the answers, and
       * waits for them at most `signOutSettings.backEndWait` (the wipe cancels what is still
       * under way).
       */
      logout(): Promise<UserActionOutcome> {
        const tellBackEnd = async () => {
          const signOuts = self.signOuts;
          await self.biometricSwitchAction(false).done;
          // the wait is over and the wipe has run: nothing more goes out
          if (self.signOuts !== signOuts) return;
          try {
            await new UserApi().logout();
          } catch {
            // the device identifier could not be read: the sign-out goes on locally
          }
        };
        return userLocalAction(self, {
          ...statusesOf(A.S_LOGOUT),
          busy: 'loading',
          work: async () => {
            await waitAtMost(tellBackEnd(), signOutSettings.backEndWait, undefined);
            await self.reset();
          },
        }).ended;
      },

      /** Re-validation after the biometric prompt: the stored token becomes the header again. */
      biometricLogin(): Promise<UserActionOutcome> {
        const signOuts = self.signOuts;
        return userLocalAction(self, {
          ...statusesOf(A.S_BIOMETRIC_LOGIN),
          busy: 'submitting',
          work: async () => {
            await self.setup();
            await delay(STEP_PAUSE);
            await self.fetchUserAction().done;
            holds(signOuts);
          },
        }).ended;
      },

      biometricLogout(): Promise<UserActionOutcome> {
        return userLocalAction(self, {
          ...statusesOf(A.S_BIOMETRIC_LOGOUT),
          busy: 'submitting',
          work: () => self.reset(),
        }).ended;
      },

      /** Re-validation by the password of the signed-in phone; its result is cleared at once. */
      validatePassword(username: string, password: string): Promise<UserActionOutcome> {
        const signOuts = self.signOuts;
        return userRequest(self, {
          ...statusesOf(A.S_VALIDATE_PASSWORD),
          busy: 'submitting',
          clear: 'atOnce',
          send: () => new UserApi().validatePassword(username, password),
          onSuccess: async () => {
            await delay(STEP_PAUSE);
            await self.fetchUserAction().done;
            holds(signOuts);
          },
        }).ended;
      },

      /**
       * With `is_confirm` false, asks whether an account exists for the phone; with true, has a
       * code sent to it and starts the countdown with the reply's delay.
       */
      requestOtp(phone: string, is_confirm: boolean): Promise<UserActionOutcome> {
        const steps = {
          running: A.S_REQUEST_OTP,
          fail: A.S_REQUEST_OTP_FAIL,
          busy: 'submitting',
        } as const;
        if (!is_confirm) {
          return userRequest(self, {
            ...steps,
            success: (result) =>
              result.kind === 'ok' && result.data?.exists ? A.S_PHONE_EXIST : A.S_PHONE_NOT_EXIST,
            send: () => new UserApi().checkPhone(phone),
          }).ended;
        }
        return userRequest(self, {
          ...steps,
          success: A.S_REQUEST_OTP_SUCCESS,
          send: () => {
            const body: RequestOtpBody = { [FIELD_LOGIN]: phone, is_confirm };
            return new UserApi().requestOtp(body);
          },
          onSuccess: (result) => {
            self.startCountdown(result.data?.delay ?? 0);
          },
        }).ended;
      },

      /** Has the registration code sent from the terms screen. */
      requestOtpInTerms(fields: RequestOtpBody): Promise<UserActionOutcome> {
        return userRequest(self, {
          ...statusesOf(A.S_REQUEST_OTP_IN_TERMS),
          busy: 'submitting',
          send: () => new UserApi().requestOtpInTerms(fields),
          onSuccess: (result) => {
            const seconds = result.data?.delay;
            if (seconds !== undefined && seconds !== null && seconds !== 0) {
              self.startCountdown(seconds);
            }
          },
        }).ended;
      },

      /** Saves the profile, then reads the record again; the form's values are not stored. */
      update(fields: UpdateUserFields): Promise<UserActionOutcome> {
        return userRequest(self, {
          ...statusesOf(A.S_UPDATE),
          busy: 'submitting',
          send: () => new UserApi().update(fields),
          onSuccess: async () => void (await self.fetchUserAction().done),
        }).ended;
      },

      /** After a lost update answer: the record read again and held against what was sent. */
      async lookUpUpdate(fields: UpdateUserFields, before: UserSnapshot | null) {
        return updateLookUpAnswer((await self.fetchUser()).ok, fields, before, self.userSnapshot);
      },

      /** Deletes the account of the typed phone number, then signs out. */
      deleteAccount(fields: { username: string }): Promise<UserActionOutcome> {
        return userRequest(self, {
          ...statusesOf(A.S_DELETE_ACCOUNT),
          busy: 'submitting',
          send: () => new UserApi().deleteAccount(fields),
          afterSuccess: () => self.forceLogout('accountDeleted'),
        }).ended;
      },
    };
  })
  .actions((self) => ({
    /**
     * Checks a one-time code. For registration and password reset (`is_update` true) it then
     * signs in with the password the back end issued, and succeeds only when that sign-in
     * holds for the verified phone.
     */
    verifyOtp(fields: VerifyOtpFields): Promise<UserActionOutcome> {
      const phone = fields[FIELD_LOGIN];
      return userRequest(self, {
        ...statusesOf(A.S_VERIFY_OTP),
        busy: 'submitting',
        send: () => new UserApi().verifyOtp(fields),
        onSuccess: async (result) => {
          if (fields.is_update !== true) return;
          // the issued password serves this one sign-in and is kept nowhere
          const password = result.data?.password;
          await delay(STEP_PAUSE);
          if (typeof phone !== 'string' || typeof password !== 'string' || !password) {
            throw new Error('no password issued');
          }
          const signIn = await self.loginAction(phone, password).done;
          self.setMessage(signIn.message);
          if (!signIn.ok || !self.isLoggedIn || self.user?.username !== phone) {
            throw new Error('not signed in');
          }
        },
      }).ended;
    },
  }));

export type UserStore = Instance<typeof UserStoreModel>;

export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {});
