/*
 * Draws one member as a row of controlled inputs and follows the checks of its number. An edit
 * passes through editFamilyMember to the parent, which sends the changed member back as item. A
 * number of full length starts a check in registerUsageQuotaStore; the outcome arrives as a store
 * action, and the row compares the checked number with its own before it reports to the parent and
 * sets its messages. Pictures are only requested here, by naming the slot. The registration notice
 * needs both the local text and the parent's identityCodeItem.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  StyleSheet,
  type TextInput,
} from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { Button } from '@/components/button/Button';
import { Divider } from '@/components/divider/Divider';
import { FieldErrorSummary } from '@/components/field-error-summary/FieldErrorSummary';
import { LongWaitNote } from '@/components/long-wait-note/LongWaitNote';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import type { FieldErrors } from '@/foundation/validation/validate';
import { navigate } from '@/navigation/navigation-utilities';
import { RegisterIdentityHistoryScreenName } from '@/navigation/route-names';
import { color, palette, radius, spacing, typography } from '@/theme';
import type { FamilyMember, PictureRecord } from '@/features/quota/stores/usageQuotaRecords';
import { FAMILY_ADDRESS_TYPES, FAMILY_ITEM } from '@/features/quota/stores/usageQuotaTables';
import { FamilyImageGrid } from './FamilyImageGrid';
import {
  IDENTITY_CODE_LENGTH,
  type IdentityCodeItem,
  editFamilyMember,
  familyDateOptions,
} from '@/features/quota/rules/familyMemberRules';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

/**
 * These values double as keys of FamilyMember: side reads the picture with them, and the parent
 * stores an uploaded card side under the same key.
 */
export type FamilyPhotoTarget =
  | typeof FAMILY_ITEM.IDENTITY_FRONT
  | typeof FAMILY_ITEM.IDENTITY_BACK
  | typeof FAMILY_ITEM.DOCUMENT_IMAGES;

export interface FamilyFieldItemProps {
  item: FamilyMember;
  index: number;
  onChangeValue: (member: FamilyMember) => void;
  onRemove: () => void;
  onPressImageButton: (target: FamilyPhotoTarget) => void;
  editable: boolean;
  loading: boolean;
  errors?: FieldErrors | null;
  removable?: boolean;
  /**
   * isRegistered is also true when a check failed, so it marks a number that needs a message, not
   * a proven registration.
   */
  onIdentityCodeCheck: (index: number, code: string, isRegistered: boolean) => void;
  identityCodeItem?: IdentityCodeItem;
  isUpdating?: boolean;
  isDuplicatedWhileUpdating?: boolean;
}

/**
 * Keys whose errors are gathered in the summary at the foot of the row. Messages from the number
 * checks go to the number field instead.
 */
const SUMMARY_FIELDS = [
  FAMILY_ITEM.NAME,
  FAMILY_ITEM.CODE,
  FAMILY_ITEM.ADDRESS,
  FAMILY_ITEM.ADDRESS_TYPE,
  FAMILY_ITEM.ADDRESS_DATE,
  FAMILY_ITEM.MONTH,
  FAMILY_ITEM.YEAR,
  FAMILY_ITEM.IDENTITY_FRONT,
  FAMILY_ITEM.IDENTITY_BACK,
  FAMILY_ITEM.DOCUMENT_IMAGES,
];

/** One household member: number, name, address, card sides, residence and documents. */
export const FamilyFieldItem = observer(function FamilyFieldItem({
  item,
  index,
  onChangeValue,
  onRemove,
  onPressImageButton,
  editable,
  loading,
  errors,
  removable = true,
  onIdentityCodeCheck,
  identityCodeItem,
  isUpdating = false,
  isDuplicatedWhileUpdating = false,
}: FamilyFieldItemProps) {
  const { registerUsageQuotaStore: store, customerStore } = useStores();
  const alert = useAlert();
  const [notice, setNotice] = useState<string | null>(null);
  const [ownership, setOwnership] = useState<string | null>(null);
  // Built once per mounted row, so typing does not make the month, year and residence lists anew.
  const options = useMemo(() => {
    const { months, years } = familyDateOptions();
    return {
      months,
      years,
      residences: [
        { label: translate('common.resident'), value: FAMILY_ADDRESS_TYPES.RESIDENT },
        { label: translate('common.staying'), value: FAMILY_ADDRESS_TYPES.STAYING },
      ],
    };
  }, []);
  const nameRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);

  // The store subscription lives through many renders and reads the current member, position and
  // callbacks here. With captured props it would write an old member over later edits.
  const live = useRef({ item, index, onChangeValue, onIdentityCodeCheck });
  useLayoutEffect(() => {
    live.current = { item, index, onChangeValue, onIdentityCodeCheck };
  });

  const code = item.code ?? '';
  // Runs when the row mounts too, so a member loaded with a full number is checked at once. A
  // shorter number clears both texts and the store's flag, since they spoke of a number that is no
  // longer there.
  useEffect(() => {
    if (code.length === IDENTITY_CODE_LENGTH) {
      // Must come before the check: the handler below accepts a result only if this stored number
      // equals the row's own.
      store.setCheckingIdentityCode(code);
      void store.checkIdentityCode(code);
    } else {
      setNotice(null);
      setOwnership(null);
      store.setIsIdentityCardRegisteredWithContactCode(false);
    }
  }, [code, store]);

  // results of checks on this number, whoever started them
  useEffect(
    () =>
      store.onSAction((action) => {
        // Here change is the plain callback from the parent, not the helper of that name further
        // down.
        const {
          item: member,
          index: at,
          onChangeValue: change,
          onIdentityCodeCheck: report,
        } = live.current;
        const own = member.code ?? '';
        // An empty number never matches, so blank rows stay out. Two rows with the same number
        // both match and both report.
        const matching = own !== '' && own === store.checkingIdentityCode;
        if (action === 'S_CHECK_IDENTITY_CODE_SUCCESS' && matching) {
          // Null means not registered. An empty message still reports true but shows no text,
          // because shown becomes null.
          const message = store.checkingIdentityCodeRegisteredMessage;
          report(at, own, message !== null);
          const shown = message ? message : null;
          setNotice(shown);
          // The notice is stored in the member too, so it goes up with the list; a null clears an
          // earlier one.
          change({ ...member, notice_customer: shown });
        } else if (action === 'S_CHECK_IDENTITY_CODE_FAIL' && matching) {
          // a failed check says nothing of the number: its notice stays as it was
          report(at, own, true);
          // Reaches the screen only through the true reported above, as codeMessages wants both
          // the text and isRegistered.
          setNotice(translate('errors.checkIdentityCard'));
        } else if (action === 'S_CHECK_IS_IDENTITY_CARD_REGISTERED_WITH_CONTACT_CODE_SUCCESS') {
          // This row does not start the contact code check; it reacts if the number under check is
          // its own. When the store's flag is false, it reports false and leaves the texts alone.
          if (!matching) return;
          if (!store.isIdentityCardRegisteredWithContactCode) return report(at, own, false);
          report(at, own, true);
          const selected = customerStore.selectedCustomerSnapshot;
          const message = translate('errors.isIdentityCardRegisteredWithContactCodeMessage', {
            serviceCode: selected?.contact_code ?? '',
            identityCode: own,
            branchName: selected?.branch_name ?? '',
          });
          setOwnership(message);
          alert.show(null, message, [
            {
              type: BUTTON_TYPE_POSITIVE,
              tx: 'registerUsageQuotaStack.seeIdentifyHistory',
              onPress: () => navigate(RegisterIdentityHistoryScreenName),
            },
          ]);
        } else if (action === 'S_CHECK_IS_IDENTITY_CARD_REGISTERED_WITH_CONTACT_CODE_FAIL') {
          store.setIsIdentityCardRegisteredWithContactCode(false);
          ToastHelper.showError({ text2: translate('errors.checkIdentityCard') });
          if (!matching) return;
          report(at, own, true);
          setOwnership(translate('errors.checkIdentityCard'));
        }
      }),
    [alert, customerStore, store],
  );

  const active = editable && !loading;
  // Edits start from live.current.item, so a handler kept from an earlier render still changes the
  // newest member this row was given.
  const change = (key: string, value: unknown) =>
    onChangeValue(editFamilyMember(live.current.item, key, value));

  const codeMessages: string[] = [];
  if (identityCodeItem?.isRegistered && notice) {
    // Added only while this number is the one last put up for checking and no ownership text is
    // set. Once another row's number is checked, the notice stays and the remark goes.
    const suffix =
      code === store.checkingIdentityCode && !ownership
        ? ` ${translate('common.canContinueSendingTicket')}`
        : '';
    codeMessages.push(notice + suffix);
  }
  // Two sources, one message: the first is the parent's record for this row, the second its
  // comparison with the registered ticket in update mode. If both hold, the text still appears
  // once.
  if (identityCodeItem?.duplicated || (isUpdating && isDuplicatedWhileUpdating)) {
    codeMessages.push(translate('errors.duplicateUploadingIdentityCode'));
  }
  if (ownership) codeMessages.push(ownership);

  // Picks the label of the document button and shows the month and year, which are drawn for this
  // residence only.
  const staying = item.address_type === FAMILY_ADDRESS_TYPES.STAYING;
  // Builds the button for one card side. Pressing it only names the slot; choosing and uploading
  // are the parent's work.
  const side = (target: FamilyPhotoTarget, tx: Parameters<typeof translate>[0]) => {
    // The cast only satisfies the compiler; at run time the key is target, so the back side reads
    // its own picture.
    const picture = item[target as 'identity_front'] as PictureRecord | undefined;
    const url = picture?.url ?? null;
    // White is for the dark strip over a picture, the primary colour for the empty slot, where the
    // icon is 24 instead of 16.
    const glyph = loading ? (
      <ActivityIndicator color={url ? palette.white : color.primary} />
    ) : (
      <VectorIcon name="camera" size={url ? 16 : 24} color={url ? palette.white : color.primary} />
    );
    return (
      <Pressable
        accessibilityRole="button"
        disabled={!active}
        style={[styles.side, !active && styles.blocked]}
        onPress={() => onPressImageButton(target)}
        testID={`family-${target}-${index}`}
      >
        <ImageBackground
          source={url ? { uri: url } : undefined}
          style={styles.sideBody}
          imageStyle={styles.sideImage}
        >
          {url ? (
            // the picture stays clear: its label goes in a strip along its foot
            <View style={styles.caption}>
              {glyph}
              <Text style={styles.captionLabel} text={translate(tx)} numberOfLines={2} />
            </View>
          ) : (
            <>
              {glyph}
              <Text style={styles.sideLabel} text={translate(tx)} />
            </>
          )}
        </ImageBackground>
      </Pressable>
    );
  };

  // The number field is also locked while the store is loading, and its maximum length is the very
  // length that starts a check. Submitting moves the focus from number to name to address.
  // Removing a document filters the newest member's list by url, so pictures that share a url go
  // together.
  return (
    <View testID={`family-member-${index}`} style={styles.container}>
      <TextField
        placeholderTx="common.identityCode"
        value={code}
        keyboardType="number-pad"
        maxLength={IDENTITY_CODE_LENGTH}
        editable={active && !store.loading}
        errors={codeMessages}
        returnKeyType="next"
        onSubmitEditing={() => nameRef.current?.focus()}
        onChangeText={(text) => change(FAMILY_ITEM.CODE, text ?? '')}
        testID={`family-code-${index}`}
      />
      <TextField
        forwardedRef={nameRef}
        placeholderTx="common.fullName"
        value={item.name ?? ''}
        editable={active}
        returnKeyType="next"
        onSubmitEditing={() => addressRef.current?.focus()}
        onChangeText={(text) => change(FAMILY_ITEM.NAME, text ?? '')}
        testID={`family-name-${index}`}
        maxLength={INPUT_LIMITS.name}
      />
      <TextField
        forwardedRef={addressRef}
        placeholderTx="common.address"
        value={item.address ?? ''}
        editable={active}
        onChangeText={(text) => change(FAMILY_ITEM.ADDRESS, text ?? '')}
        testID={`family-address-${index}`}
        maxLength={INPUT_LIMITS.address}
      />
      <Row style={styles.sides}>
        {side(FAMILY_ITEM.IDENTITY_FRONT, 'common.frontSideIdentityCardOrIdentityDocumentImage')}
        {side(FAMILY_ITEM.IDENTITY_BACK, 'common.backSideIdentityCardOrIdentityDocumentImage')}
      </Row>
      <LongWaitNote active={loading} />
      <Row style={styles.residence}>
        {options.residences.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.address_type === option.value }}
            disabled={!active}
            style={styles.radio}
            onPress={() => change(FAMILY_ITEM.ADDRESS_TYPE, option.value)}
            testID={`family-residence-${option.value}-${index}`}
          >
            <VectorIcon
              name={item.address_type === option.value ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={color.primary}
            />
            <Text text={option.label} />
          </Pressable>
        ))}
        <Button
          variant="link"
          size="small"
          disabled={!active}
          iconProps={{ name: 'camera' }}
          tx={staying ? 'common.uploadCtDocument' : 'common.uploadRelevantDocuments'}
          onPress={() => onPressImageButton(FAMILY_ITEM.DOCUMENT_IMAGES)}
          testID={`family-documents-${index}`}
        />
      </Row>
      {staying ? (
        <Row style={styles.dates}>
          <View style={styles.date}>
            <Select
              placeholderTx="common.month"
              items={options.months}
              value={item.month ?? null}
              disabled={!active}
              onValueChange={(value) => change(FAMILY_ITEM.MONTH, value ?? null)}
              testID={`family-month-${index}`}
            />
          </View>
          <View style={styles.date}>
            <Select
              placeholderTx="common.year"
              items={options.years}
              value={item.year ?? null}
              disabled={!active}
              onValueChange={(value) => change(FAMILY_ITEM.YEAR, value ?? null)}
              testID={`family-year-${index}`}
            />
          </View>
        </Row>
      ) : null}
      <FamilyImageGrid
        images={item.document_images ?? []}
        allowRemove
        onImageRemove={(image) =>
          change(
            FAMILY_ITEM.DOCUMENT_IMAGES,
            (live.current.item.document_images ?? []).filter((doc) => doc.url !== image.url),
          )
        }
      />
      <FieldErrorSummary errors={errors} fields={SUMMARY_FIELDS} />
      {removable ? (
        <Row style={styles.end}>
          <Button
            variant="link"
            colorScheme="danger"
            size="small"
            tx="common.remove"
            iconProps={{ name: 'trash-outline' }}
            disabled={!active || isUpdating || store.loading}
            onPress={onRemove}
            testID={`family-remove-${index}`}
          />
        </Row>
      ) : null}
      <Divider />
    </View>
  );
});

/**
 * The caption lies over the picture along its foot, and the hidden overflow cuts both to the
 * rounded border. A flex of 1 gives the two card sides, and the two date lists, equal width.
 */
const styles = StyleSheet.create({
  container: { gap: spacing[3] },
  sides: { gap: spacing[4] },
  side: {
    flex: 1,
    height: 100,
    borderRadius: radius[3],
    borderWidth: 1,
    borderColor: color.gray6,
    overflow: 'hidden',
  },
  blocked: { opacity: 0.5 },
  sideBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[2] },
  sideImage: { resizeMode: 'cover' },
  sideLabel: { textAlign: 'center', color: color.primary },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  captionLabel: { ...typography.note, flexShrink: 1, color: palette.white },
  residence: { alignItems: 'center', flexWrap: 'wrap', gap: spacing[3] },
  radio: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  dates: { gap: spacing[4] },
  date: { flex: 1 },
  end: { justifyContent: 'flex-end' },
});
