/*
 * Shows one member of the ticket and, if the status permits, lets the user edit and resubmit that
 * member. The record is converted into a form with a single entry, which FamilyField edits and the
 * submit step checks, converts back and sends after a confirmation. Success comes back as a store
 * action that closes the editor, while a failure is handled where the request was made. The form
 * lives both in state, for rendering, and in a ref, for reading the newest value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorHelper } from '@/foundation/utils/ColorHelper';
import { useAlert } from '@/components/alert/AlertContext';
import { Button } from '@/components/button/Button';
import { Html } from '@/components/html/Html';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View, type ViewProps } from '@/components/view/View';
import { type TxKeyPath, translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import { FormRules } from '@/foundation/validation/FormRules';
import { type FieldErrors, validate } from '@/foundation/validation/validate';
import { navigate } from '@/navigation/navigation-utilities';
import { ImageScreenName } from '@/navigation/route-names';
import { rewriteNoticeLine } from '@/features/quota/services/usageQuotaContent';
import {
  restructureInfoItemAppToServer,
  restructureInfoItemServerToApp,
} from '@/features/quota/stores/memberConversions';
import type {
  FamilyMember,
  ImageUrl,
  Info,
  UsageQuotaRegistration,
} from '@/features/quota/stores/usageQuotaRecords';
import {
  USAGE_QUOTA_CONTACT_CHANNEL,
  checkCanUpdate,
} from '@/features/quota/stores/usageQuotaTables';
import { FamilyField } from './FamilyField';
import { validateFamilyMember } from '@/features/quota/rules/familyMemberRules';
import {
  RESIDENCE_BADGES,
  propPresets,
  stylePresets,
  type UsageQuotaHistoryListItemPresetName,
} from './UsageQuotaHistoryListItem.presets';

export { UsageQuotaHistoryListItemPresets } from './UsageQuotaHistoryListItem.presets';

export interface UsageQuotaHistoryListItemProps extends Omit<ViewProps, 'preset'> {
  preset?: UsageQuotaHistoryListItemPresetName;
  style?: StyleProp<ViewStyle>;
  item: Info;
  /**
   * The member's position in the unfiltered ticket, passed on to FamilyField as the item being
   * updated.
   */
  index: number;
}

const EMPTY_IMAGE: ImageSourcePropType = require('../../../../assets/images/empty.png');

/**
 * A function and not a constant, so the label is translated in the language current at each
 * validation.
 */
const infosRules = () => ({ infos: FormRules.requiredField(translate('common.familyMembers')) });

interface EditForm {
  /**
   * Holds one member here; it is a list because FamilyField and the request body both work on
   * lists.
   */
  infos: FamilyMember[];
}

const formOf = (item: Info): EditForm => ({ infos: [restructureInfoItemServerToApp(item)] });

/** One registered member, with its review state, pictures and, when allowed, its update. */
export const UsageQuotaHistoryListItem = observer(function UsageQuotaHistoryListItem({
  preset,
  style,
  item,
  index,
  ...rest
}: UsageQuotaHistoryListItemProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { registerUsageQuotaStore: store, customerStore, userStore } = useStores();
  const alert = useAlert();
  // The initialiser runs on the first render only; later records come in through the effect below.
  const [form, setForm] = useState<EditForm>(() => formOf(item));
  const [errors, setErrors] = useState<FieldErrors>({});
  // Runs parallel to form.infos, with null for a member that has no errors.
  const [itemFieldErrors, setItemFieldErrors] = useState<(FieldErrors | null)[]>([]);
  const [editing, setEditing] = useState(false);
  // Reported by FamilyField while a code is edited; as long as it is true, a submit stops before
  // the confirmation.
  const [isDuplicatedWhileUpdating, setIsDuplicatedWhileUpdating] = useState(false);
  // Lets the submit read the newest form even if no render has happened since the last change.
  const formRef = useRef(form);
  formRef.current = form;

  // a new record, or the end of editing, rebuilds the member
  useEffect(() => {
    // Cancelling relies on this: switching editing off discards what was typed by converting the
    // record again. The list passes new objects after every successful load, so a reload replaces
    // the form too, even during an edit.
    setForm(formOf(item));
  }, [item, editing]);

  // Clears only the errors and the editing flag; the effect above restores the values.
  const handleCancelUpdate = () => {
    setErrors({});
    setItemFieldErrors([]);
    setEditing(false);
  };

  // Keeps the subscription below stable: it is made once per store and still reaches the handler
  // of the latest render.
  const live = useRef({ handleCancelUpdate });
  useLayoutEffect(() => {
    live.current = { handleCancelUpdate };
  });
  useEffect(
    () =>
      store.onSAction((action) => {
        // Every mounted row hears this action, so a successful update closes any open editor, not
        // just the one that sent it.
        if (action === 'S_UPDATE_USAGE_QUOTA_SUCCESS') live.current.handleCancelUpdate();
      }),
    [store],
  );

  // Checks again only the member at the given position and keeps the other results, then validates
  // the list as a whole. The error array is copied because React state must not be changed in
  // place.
  const onFamilyValueChange = (list: FamilyMember[], at: number) => {
    setItemFieldErrors((now) => {
      const next = [...now];
      next[at] = validateFamilyMember(list[at]);
      return next;
    });
    const next = { infos: list };
    // Set before the state, so a submit that comes ahead of the next render already sees this
    // list.
    formRef.current = next;
    setForm(next);
    setErrors(validate(infosRules(), next));
  };

  // Validates first, then asks for confirmation, and sends only after a yes. Each early return
  // leaves the editor open with the typed values.
  const handleUpdateSubmit = () => {
    const ticket = store.registeredUsageQuotaTicketSnapshot;
    const selected = customerStore.selectedCustomerSnapshot;
    const user = userStore.userSnapshot;
    const member = formRef.current.infos[0];
    if (!ticket || !member) return;
    // The recorded code goes in beside the edited one, since the edit may have changed the code
    // itself and the ticket's text still belongs to the old one.
    const content = rewriteNoticeLine(
      ticket.content_html,
      item.code,
      member.code ?? '',
      member.notice_customer,
    );
    const formErrors = validate(infosRules(), formRef.current);
    const memberErrors = formRef.current.infos.map(validateFamilyMember);
    // Both kinds of errors are stored before the check, so the user sees them together and not one
    // after the other.
    setErrors(formErrors);
    setItemFieldErrors(memberErrors);
    if (Object.keys(formErrors).length > 0 || memberErrors.some((e) => e !== null)) return;
    if (isDuplicatedWhileUpdating) return;
    // Built before the dialog opens, so a yes sends exactly the values that were validated. The
    // id_detail is taken from the record, whatever the form holds, and id_feedback names the
    // ticket being changed. A name made up only of spaces counts as missing.
    const body: UsageQuotaRegistration = {
      infos: [restructureInfoItemAppToServer({ ...member, id_detail: item.id_detail })],
      // an account without a name keeps the ticket's submitter
      customer_name: user?.full_name?.trim() ? user.full_name : ticket.customer_name,
      customer_phone: user?.username ?? '',
      contact_code: selected?.contact_code ?? '',
      branch_code: selected?.branch_code ?? '',
      content,
      id_contact_channel: USAGE_QUOTA_CONTACT_CHANNEL,
      id_feedback: ticket.id_feedback,
    };
    alert.show(translate('common.confirmation'), translate('common.submitConfirmation'), [
      {
        type: BUTTON_TYPE_POSITIVE,
        tx: 'common.yes',
        onPress: async () => {
          const outcome = await store.updateUsageQuota(body);
          // Nothing is left to do here on success, because the store action has already been given
          // to the subscription that closes the editor.
          if (outcome.status !== 'S_UPDATE_USAGE_QUOTA_FAIL') return;
          // this row's own failure, shown after the form tab's alert
          alert.show(null, store.message || translate('errors.updateUsageQuotaRegister'));
          // Field errors from the store replace the local ones; without them, the present errors
          // stay.
          if (store.errors) setErrors({ ...(store.errors as FieldErrors) });
        },
      },
      { type: BUTTON_TYPE_NEGATIVE, tx: 'common.no' },
    ]);
  };

  const onImagePress = (url: string) => navigate(ImageScreenName, { data: { url } });

  // An entry is either an object with an address or a plain string, and a string is never used as
  // an address. For a string followed by an object with image_url, the first tile shows the
  // placeholder and can't be pressed, while the second opens the image screen.
  const renderImage = (entries: (ImageUrl | string)[], tx: TxKeyPath) =>
    entries.map((entry, at) => {
      const url = typeof entry === 'string' ? null : (entry.image_url ?? null);
      return (
        <Pressable
          key={at}
          style={styles.TILE}
          disabled={!url}
          onPress={() => url && onImagePress(url)}
          testID="usage-quota-history-image"
        >
          <Image source={url ? { uri: url } : EMPTY_IMAGE} style={styles.IMAGE} />
          <Text tx={tx} />
        </Pressable>
      );
    });

  // May be missing, which drops the badge, the reason and the update button. The badge's text
  // colour is adjusted for readability only when both colours are given; otherwise it is used as
  // it came.
  const status = item.identity_status;
  // The status badge needs an explicit false: with no selected customer, or with the flag unset,
  // it stays hidden.
  const hideStatus = customerStore.selectedCustomerSnapshot?.hide_mdd !== false;
  // The cast only satisfies the compiler. Another type, or none, finds no entry and so shows no
  // badge.
  const residence = RESIDENCE_BADGES[item.address_type as 1 | 2];
  const canUpdate = !!status && checkCanUpdate(status.status_id);
  // Covers loads as well as sends; either one locks the field and both buttons.
  const busy = store.loading || store.submitting;
  // A missing value still prints the label, with nothing after the colon.
  const line = (tx: TxKeyPath, value: string | null | undefined) => (
    <Text>
      <Text preset="bold" text={`${translate(tx)}: `} />
      <Text text={value ?? ''} />
    </Text>
  );

  // The update button and the editor exclude each other through the editing flag, and both need
  // canUpdate. So if a reload brings a status that no longer allows changes, the editor disappears
  // even though editing is still true. A blank residency period leaves out its whole line.
  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <Row style={styles.HEAD}>
        <Text preset="bold" text={item.code} />
        <Row style={styles.BADGES}>
          {!hideStatus && status ? (
            <View style={[styles.BADGE, { backgroundColor: status.background }]}>
              <Text
                style={[
                  styles.BADGE_TEXT,
                  {
                    color:
                      status.color && status.background
                        ? ColorHelper.readableOn(status.color, status.background)
                        : status.color,
                  },
                ]}
                text={status.status_name}
              />
            </View>
          ) : null}
          {residence ? (
            <View style={[styles.BADGE, { backgroundColor: residence.background }]}>
              <Text style={[styles.BADGE_TEXT, { color: residence.color }]} tx={residence.tx} />
            </View>
          ) : null}
        </Row>
      </Row>
      {line('common.fullName', item.name)}
      {line('common.address', item.address)}
      {item.address_date && item.address_date.trim() !== ''
        ? line('common.residencyPeriod', item.address_date)
        : null}
      <Row style={styles.TILES}>
        {renderImage((item.image_url ?? []) as (ImageUrl | string)[], 'common.identityCardImage')}
      </Row>
      <Row style={styles.TILES}>
        {renderImage(
          (item.address_verification_image_code ?? []) as (ImageUrl | string)[],
          'common.relevantDocument',
        )}
      </Row>
      {status?.reason ? <Html content={status.reason} /> : null}
      {canUpdate && !editing ? (
        <Row style={styles.END}>
          <Button
            size="small"
            tx="common.update"
            onPress={() => setEditing(true)}
            testID={`usage-quota-history-update-${item.id_detail}`}
          />
        </Row>
      ) : null}
      {canUpdate && editing ? (
        <>
          <FamilyField
            rules={infosRules().infos}
            editable={!busy}
            errors={errors.infos}
            itemFieldErrors={itemFieldErrors}
            value={form.infos}
            onChangeValue={onFamilyValueChange}
            multiple={false}
            isUpdating
            updatingItemIndex={index}
            isDuplicatedWhileUpdating={isDuplicatedWhileUpdating}
            onCheckIdentityCodeDuplicatedWhileUpdating={setIsDuplicatedWhileUpdating}
          />
          <Row style={styles.ACTIONS}>
            <View style={styles.ACTION}>
              <Button
                variant="outline"
                tx="common.cancel"
                loading={busy}
                disabled={busy}
                onPress={handleCancelUpdate}
                testID="usage-quota-history-cancel"
              />
            </View>
            <View style={styles.ACTION}>
              <Button
                tx="common.update"
                loading={busy}
                disabled={busy}
                onPress={handleUpdateSubmit}
                testID="usage-quota-history-submit"
              />
            </View>
          </Row>
        </>
      ) : null}
    </View>
  );
});
