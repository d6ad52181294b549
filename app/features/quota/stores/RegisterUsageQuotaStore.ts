/*
 * Runs the requests around a usage quota registration and keeps their results in a mobx-state-tree
 * store. Each request action hands runRequestAction its status names, a send function and
 * callbacks, and the callbacks write the reply through the setters, which sit in an earlier
 * actions block so that self already carries them. registeredUsageQuotaTicketFor says which phone
 * and code the stored ticket belongs to; read the two together, because the ticket can outlast its
 * pair. Two counters let the newest ticket fetch and the newest card fetch win over slower earlier
 * ones.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import type { LookUpAnswer } from '@/foundation/api/unknownOutcome';
import { translate } from '@/foundation/i18n/i18n';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  ERROR_CONVERSION,
  freshList,
  runRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import {
  type IdentityCardAnswer,
  type IdentityCardCheck,
  RegisterUsageQuotaApi,
} from '@/features/quota/services/RegisterUsageQuotaApi';
import {
  type IdentificationHistoryItem,
  IdentificationHistoryItemModel,
  type RegisteredUsageQuotaTicket,
  RegisteredUsageQuotaTicketModel,
  type UsageQuotaRegistration,
} from './usageQuotaRecords';

/**
 * The const type parameter and the const tuple keep the literal texts in the type, so the action
 * type below is a union of exact names and not string. family('S_UPDATE_USAGE_QUOTA') gives that
 * name, then the same with _SUCCESS and with _FAIL.
 */
const family = <const N extends string>(name: N) =>
  [name, `${name}_SUCCESS`, `${name}_FAIL`] as const;

/**
 * The two _UNKNOWN names stand outside family because only registering and updating pass an
 * unknown status to runRequestAction.
 */
export const RegisterUsageQuotaStoreActions = defineStoreActions([
  ...family('S_CHECK_IDENTITY_CODE'),
  ...family('S_REGISTER_USAGE_QUOTA'),
  ...family('S_GET_REGISTERED_USAGE_QUOTA_TICKET'),
  ...family('S_FETCH_IDENTIFICATION_HISTORY_ITEMS'),
  ...family('S_UPDATE_USAGE_QUOTA'),
  ...family('S_CHECK_IS_IDENTITY_CARD_REGISTERED_WITH_CONTACT_CODE'),
  'S_REGISTER_USAGE_QUOTA_UNKNOWN',
  'S_UPDATE_USAGE_QUOTA_UNKNOWN',
]);

export type RegisterUsageQuotaStoreAction = keyof typeof RegisterUsageQuotaStoreActions;
export type RegisterUsageQuotaOutcome = ActionOutcome<RegisterUsageQuotaStoreAction>;

const A = RegisterUsageQuotaStoreActions;

/**
 * One type serves both the model property and the check in its setter, so the two cannot drift
 * apart.
 */
const ticketType = types.maybeNull(RegisteredUsageQuotaTicketModel);
const itemsType = types.array(IdentificationHistoryItemModel);

/** The pair of account phone and customer code a ticket was fetched for. */
export interface TicketPair {
  customer_phone: string;
  contact_code: string;
}

/** Whether the identity-card answer names a registration; both lists must be there. */
function registeredIn(data: IdentityCardAnswer | null | undefined): boolean {
  const first = data?.data_1;
  const second = data?.data_2;
  // Missing data ends here too, since the optional chaining above turns it into undefined.
  // Throwing keeps a malformed reply from passing as "not registered": two empty lists give false,
  // one card in either list gives true.
  if (!Array.isArray(first) || !Array.isArray(second)) throw new Error(ERROR_CONVERSION);
  return first.length > 0 || second.length > 0;
}

/**
 * Identity checks, the registration ticket of a code, registering and updating, and the
 * identity cards registered on a code. Busy flags count the actions that run.
 */
export const RegisterUsageQuotaStoreModel = types
  .model('RegisterUsageQuotaStore', {
    checkingIdentityCode: types.maybeNull(types.string),
    checkingIdentityCodeRegisteredMessage: types.maybeNull(types.string),
    registeredUsageQuotaTicket: ticketType,
    identificationHistoryItems: itemsType,
    isIdentityCardRegisteredWithContactCode: types.optional(types.boolean, false),
  })
  .extend(storeStatusOf(RegisterUsageQuotaStoreActions, { countBusy: true }))
  .extend(withRootStore)
  .volatile(() => ({
    /** The pair of the last successful ticket fetch; null before one and after a failure. */
    registeredUsageQuotaTicketFor: null as TicketPair | null,
  }))
  .views((self) => ({
    get registeredUsageQuotaTicketSnapshot(): RegisteredUsageQuotaTicket | null {
      // getSnapshot takes a live node, so an absent ticket has to be answered before the call.
      return self.registeredUsageQuotaTicket ? getSnapshot(self.registeredUsageQuotaTicket) : null;
    },
    get identificationHistoryItemsSnapshot(): IdentificationHistoryItem[] {
      return getSnapshot(self.identificationHistoryItems);
    },
  }))
  .actions((self) => ({
    setCheckingIdentityCode(code: string | null) {
      self.checkingIdentityCode = assertFits(types.maybeNull(types.string), code);
    },
    setIsCheckingIdentityCodeRegistered(message: string | null) {
      self.checkingIdentityCodeRegisteredMessage = assertFits(
        types.maybeNull(types.string),
        message,
      );
    },
    setRegisteredUsageQuotaTicket(ticket: unknown) {
      // A reply without data may come as undefined and is stored as null, the one value that
      // stands for "no ticket".
      self.registeredUsageQuotaTicket = assertFits(ticketType, ticket ?? null) as never;
    },
    setIdentificationHistoryItems(list: unknown) {
      self.identificationHistoryItems = freshList(itemsType, list);
    },
    setIsIdentityCardRegisteredWithContactCode(flag: boolean) {
      self.isIdentityCardRegisteredWithContactCode = assertFits(types.boolean, flag);
    },
    setRegisteredUsageQuotaTicketFor(pair: TicketPair | null) {
      // Volatile state stays out of snapshots, so the pair is lost when the store is rebuilt from
      // one, even if the ticket is in it.
      self.registeredUsageQuotaTicketFor = pair;
    },
    /** Busy flags, messages and status cleared; every record back to its default. */
    resetStates() {
      self.clearStatus();
      self.checkingIdentityCode = null;
      self.checkingIdentityCodeRegisteredMessage = null;
      self.registeredUsageQuotaTicket = null;
      self.identificationHistoryItems.clear();
      self.isIdentityCardRegisteredWithContactCode = false;
    },
  }))
  .actions((self) => {
    // only the reply of the latest ticket fetch and of the latest card fetch is applied
    let latestTicket = 0;
    // Counted apart from the tickets, so a new card fetch does not make a running ticket fetch
    // stale. Both counters live in this closure: one set for each store instance, neither observed
    // nor part of a snapshot.
    let latestItems = 0;

    return {
      /**
       * Checks one identity number. Its outcome is written together with the number it checked,
       * before the success or failure value, so an overtaken check names its own number.
       */
      checkIdentityCode(code: string): Promise<RegisterUsageQuotaOutcome> {
        // Local to the call, so two checks running at once cannot mix their notices. It carries
        // the text from onSuccess to beforeOutcome.
        let notice: string | null = null;
        return runRequestAction(self, {
          running: A.S_CHECK_IDENTITY_CODE,
          success: A.S_CHECK_IDENTITY_CODE_SUCCESS,
          fail: A.S_CHECK_IDENTITY_CODE_FAIL,
          send: () => new RegisterUsageQuotaApi().checkIdentityCard(code),
          onSuccess: (result) => {
            const data = result.kind === 'ok' ? result.data : undefined;
            const found = (data as IdentityCardAnswer).notice_customer;
            // registeredIn stands first so that the two lists are checked even when the reply has
            // no notice. A notice counts only beside a registration: with both lists empty the
            // result is null, whatever text came along.
            notice = registeredIn(data) && typeof found === 'string' ? found : null;
          },
          // The message field has two meanings: after a success it is the notice or null, after a
          // failure the translated error. Readers need the status to tell them apart.
          beforeOutcome: (ok) => {
            self.setCheckingIdentityCode(code);
            self.setIsCheckingIdentityCodeRegistered(
              ok ? notice : translate('errors.checkIdentityCard'),
            );
          },
        });
      },

      // Shares the busy name 'submitting' with updateUsageQuota. The unknown status covers a lost
      // answer, where the back end may have stored the registration all the same;
      // lookUpRegistration is there to find out.
      registerUsageQuota(body: UsageQuotaRegistration): Promise<RegisterUsageQuotaOutcome> {
        return runRequestAction(self, {
          running: A.S_REGISTER_USAGE_QUOTA,
          success: A.S_REGISTER_USAGE_QUOTA_SUCCESS,
          fail: A.S_REGISTER_USAGE_QUOTA_FAIL,
          unknown: A.S_REGISTER_USAGE_QUOTA_UNKNOWN,
          busy: 'submitting',
          send: () => new RegisterUsageQuotaApi().registerUsageQuota(body),
          // the pair has a ticket now: what was fetched before no longer holds
          onSuccess: () => self.setRegisteredUsageQuotaTicketFor(null),
        });
      },

      // Changes nothing in the stored ticket or its pair; the updated members come in with the
      // next getRegisteredUsageQuotaTicket.
      updateUsageQuota(body: UsageQuotaRegistration): Promise<RegisterUsageQuotaOutcome> {
        return runRequestAction(self, {
          running: A.S_UPDATE_USAGE_QUOTA,
          success: A.S_UPDATE_USAGE_QUOTA_SUCCESS,
          fail: A.S_UPDATE_USAGE_QUOTA_FAIL,
          unknown: A.S_UPDATE_USAGE_QUOTA_UNKNOWN,
          busy: 'submitting',
          send: () => new RegisterUsageQuotaApi().updateUsageQuota(body),
        });
      },

      /** The ticket of the pair; null when the code has none. A misfit keeps the old ticket. */
      getRegisteredUsageQuotaTicket(
        customer_phone: string,
        contact_code: string,
      ): Promise<RegisterUsageQuotaOutcome> {
        // Takes a number for this call. If a second fetch starts before the first reply,
        // latestTicket is 2 while the first call still holds 1, so its current() turns false and
        // its reply is dropped.
        const request = ++latestTicket;
        const current = () => request === latestTicket;
        // A pair other than the one asked for is cleared before the request goes out. A repeated
        // fetch of the same pair keeps it, so the ticket stays valid for its readers while it is
        // refreshed.
        const held = self.registeredUsageQuotaTicketFor;
        if (
          held &&
          (held.customer_phone !== customer_phone || held.contact_code !== contact_code)
        ) {
          self.setRegisteredUsageQuotaTicketFor(null);
        }
        return runRequestAction(self, {
          running: A.S_GET_REGISTERED_USAGE_QUOTA_TICKET,
          success: A.S_GET_REGISTERED_USAGE_QUOTA_TICKET_SUCCESS,
          fail: A.S_GET_REGISTERED_USAGE_QUOTA_TICKET_FAIL,
          send: () =>
            new RegisterUsageQuotaApi().getRegisteredUsageQuotaTicket(customer_phone, contact_code),
          onSuccess: (result) => {
            if (!current() || result.kind !== 'ok') return;
            // The ticket goes first: if it is refused, the line that names the pair is not
            // reached. A pair set beside a null ticket means the fetch worked and the code has no
            // ticket.
            self.setRegisteredUsageQuotaTicket(result.data);
            self.setRegisteredUsageQuotaTicketFor({ customer_phone, contact_code });
          },
          beforeOutcome: (ok) => {
            // Clears the pair alone; the earlier ticket stays. An overtaken failure must not wipe
            // the pair a later fetch has set.
            if (!ok && current()) self.setRegisteredUsageQuotaTicketFor(null);
          },
        });
      },

      /** The cards of a code; the list is empty while the fetch runs and after a failure. */
      fetchIdentificationHistoryItems(contact_code: string): Promise<RegisterUsageQuotaOutcome> {
        const request = ++latestItems;
        const current = () => request === latestItems;
        // Emptied before the request so that cards of the previous code are not shown for the new
        // one. The length test spares observers a change when there is nothing to remove.
        if (self.identificationHistoryItems.length > 0) self.setIdentificationHistoryItems([]);
        return runRequestAction(self, {
          running: A.S_FETCH_IDENTIFICATION_HISTORY_ITEMS,
          success: A.S_FETCH_IDENTIFICATION_HISTORY_ITEMS_SUCCESS,
          fail: A.S_FETCH_IDENTIFICATION_HISTORY_ITEMS_FAIL,
          send: () => new RegisterUsageQuotaApi().fetchIdentificationHistoryItems(contact_code),
          onSuccess: (result) => {
            if (current() && result.kind === 'ok') self.setIdentificationHistoryItems(result.data);
          },
          onOutcome: (outcome) => {
            // An outcome with a null status leaves the list alone, and so does a failure that a
            // later fetch has overtaken.
            if (outcome.status !== null && !outcome.ok && current()) {
              self.setIdentificationHistoryItems([]);
            }
          },
        });
      },

      checkIsIdentityCardRegisteredWithContactCode(
        check: IdentityCardCheck,
      ): Promise<RegisterUsageQuotaOutcome> {
        let registered = false;
        return runRequestAction(self, {
          running: A.S_CHECK_IS_IDENTITY_CARD_REGISTERED_WITH_CONTACT_CODE,
          success: A.S_CHECK_IS_IDENTITY_CARD_REGISTERED_WITH_CONTACT_CODE_SUCCESS,
          fail: A.S_CHECK_IS_IDENTITY_CARD_REGISTERED_WITH_CONTACT_CODE_FAIL,
          send: () =>
            new RegisterUsageQuotaApi().checkIsIdentityCardRegisteredWithContactCode(check),
          onSuccess: (result) => {
            registered = registeredIn(result.kind === 'ok' ? result.data : undefined);
          },
          // Written after a failure as well, so a true from an earlier check cannot survive. A
          // false therefore means "not registered" only when the status is the success one.
          beforeOutcome: (ok) => self.setIsIdentityCardRegisteredWithContactCode(ok && registered),
        });
      },
    };
  })
  .actions((self) => ({
    /**
     * After a lost answer to a registration or its update: the pair's ticket fetched again,
     * found when it holds every member sent, by identity number.
     */
    async lookUpRegistration(body: UsageQuotaRegistration): Promise<LookUpAnswer> {
      // This action may use plain async because it only reads the store after the await;
      // mobx-state-tree refuses changes made there outside another action.
      const fetched = await self.getRegisteredUsageQuotaTicket(
        body.customer_phone,
        body.contact_code,
      );
      // A failed fetch proves nothing either way, so it must not be reported as 'not-found'.
      if (!fetched.ok) return 'unknown';
      const kept = new Set(self.registeredUsageQuotaTicket?.infos.map((member) => member.code));
      const sent = body.infos.map((member) => member.code);
      // With A and B kept, sending A gives 'found', while sending A and C gives 'not-found'. A
      // sent member without a code matches nothing. The size test turns a null ticket, which
      // leaves an empty set, into 'not-found' even if no member was sent.
      return kept.size > 0 && sent.every((code) => code !== undefined && kept.has(code))
        ? 'found'
        : 'not-found';
    },
  }));

export type RegisterUsageQuotaStore = Instance<typeof RegisterUsageQuotaStoreModel>;

/**
 * An empty object is enough as the default because each property of the model is nullable,
 * optional or an array. A parent snapshot may therefore leave this store out.
 */
export const createRegisterUsageQuotaStoreDefaultModel = () =>
  types.optional(RegisterUsageQuotaStoreModel, {});
