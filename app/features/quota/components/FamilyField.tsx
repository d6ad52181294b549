/*
 * Edits a list of household members owned by the parent: an add, removal or change builds a new
 * array, sends it up through onChangeValue, and the rows are drawn from the value that comes back.
 * Check results reported by the rows collect in entries, from which one overall verdict goes to
 * the parent. A photo takes a longer path: a row names its slot, the selector opens, mediaStore
 * uploads the picture, and the reply is written into the member it was chosen for. Refs carry the
 * newest list, choice and handlers to callbacks that fire after later renders.
 */
import type { ImagePickerOptions } from 'expo-image-picker';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { Button } from '@/components/button/Button';
import type { OverlayCameraProps } from '@/components/camera-overlay/CameraOverlay';
import { CameraGridSource } from '@/components/camera-grid/CameraGridSource';
import { FieldError } from '@/components/field-error/FieldError';
import { FieldErrorSummary } from '@/components/field-error-summary/FieldErrorSummary';
import { PhotoSelector } from '@/components/photo-selector/PhotoSelector';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Required } from '@/components/required/Required';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { AppConfig } from '@/foundation/config/AppConfig';
import { type TxKeyPath, translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import type { FieldErrors, FieldRules } from '@/foundation/validation/validate';
import { timing } from '@/theme';
import { ServiceTicketForm, TICKET_IMAGE_PART } from '@/foundation/api/ServiceTicketForm';
import type { FamilyMember } from '@/features/quota/stores/usageQuotaRecords';
import { FAMILY_ADDRESS_TYPES, FAMILY_ITEM } from '@/features/quota/stores/usageQuotaTables';
import { type FamilyFieldPresetName, propPresets, stylePresets } from './FamilyField.presets';
import { FamilyFieldItem, type FamilyPhotoTarget } from './FamilyFieldItem';
import {
  type IdentityCodeItem,
  editFamilyMember,
  removeIdentityCode,
  reportIdentityCode,
} from '@/features/quota/rules/familyMemberRules';

export { FamilyFieldPresets } from './FamilyField.presets';

export type FamilyChangeKind = 'add' | 'remove' | 'update';

export interface FamilyFieldProps {
  value?: FamilyMember[];
  onChangeValue?: (list: FamilyMember[], index: number, kind: FamilyChangeKind) => void;
  multiple?: boolean;
  editable?: boolean;
  label?: string;
  labelTx?: TxKeyPath;
  subLabel?: string;
  subLabelTx?: TxKeyPath;
  rules?: FieldRules | null;
  errors?: readonly string[] | null;
  itemFieldErrors?: readonly (FieldErrors | null)[];
  /**
   * The verdict the parent holds now. While it is undefined, nothing is reported through
   * onIdentityCodesCheck.
   */
  areAllIdentityCodesValid?: boolean;
  onIdentityCodesCheck?: (valid: boolean) => void;
  isUpdating?: boolean;
  updatingItemIndex?: number;
  isDuplicatedWhileUpdating?: boolean;
  onCheckIdentityCodeDuplicatedWhileUpdating?: (duplicated: boolean) => void;
  preset?: FamilyFieldPresetName;
  style?: StyleProp<ViewStyle>;
}

interface PhotoSettings extends OverlayCameraProps {
  pickerOptions: ImagePickerOptions;
}

/**
 * One request for a picture. endChoice compares these by reference, so each choice must be a new
 * object, even for the same slot.
 */
interface PendingPhoto {
  index: number;
  target: FamilyPhotoTarget;
  settings: PhotoSettings;
}

export const CARD_SIDE: PhotoSettings = {
  cameraOptions: { quality: 0.5 },
  pickerOptions: { allowsEditing: true, allowsMultipleSelection: false },
  useFrame: true,
  cropImage: true,
  maxResizeDimension: 1024,
};

/**
 * Documents start from the shared grid settings. Multiple selection is off, in keeping with
 * onPhoto, which uploads just the first picture.
 */
const DOCUMENT: PhotoSettings = {
  ...AppConfig.cameraGridConfig,
  pickerOptions: { allowsMultipleSelection: false },
};

/**
 * One shared array for a missing value. A fresh [] as the default would be a new value on each
 * render, so the layout effect below would reset entries and cause the next render without end.
 */
const NO_MEMBERS: FamilyMember[] = [];

/** The household members of a registration, with card photos, documents and number checks. */
export const FamilyField = observer(function FamilyField({
  value = NO_MEMBERS,
  onChangeValue,
  multiple = true,
  editable = true,
  label,
  labelTx,
  subLabel,
  subLabelTx,
  rules,
  errors,
  itemFieldErrors,
  areAllIdentityCodesValid,
  onIdentityCodesCheck,
  isUpdating = false,
  updatingItemIndex,
  isDuplicatedWhileUpdating = false,
  onCheckIdentityCodeDuplicatedWhileUpdating,
  preset,
  style,
}: FamilyFieldProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { mediaStore, registerUsageQuotaStore } = useStores();
  const alert = useAlert();
  const [entries, setEntries] = useState<IdentityCodeItem[]>([]);
  const [pending, setPending] = useState<PendingPhoto | null>(null);
  const [selectorVisible, setSelectorVisible] = useState(false);

  // the list as this editor last wrote it: several changes in one turn build on each other
  const list = useRef(value);
  // The last array sent up, kept to recognise it by reference when it returns as value. A parent
  // that passes back a copy is taken for an outside change, and the check results are lost.
  const emitted = useRef<FamilyMember[] | null>(null);
  useLayoutEffect(() => {
    list.current = value;
    // a list this editor did not write replaces the members: their checks go
    if (value !== emitted.current) setEntries([]);
  }, [value]);

  // Both refs are set before the parent is told, so a second change in the same turn starts from
  // this list, and the layout effect keeps the checks when the same array comes back.
  const emit = (next: FamilyMember[], index: number, kind: FamilyChangeKind) => {
    list.current = next;
    emitted.current = next;
    onChangeValue?.(next, index, kind);
  };

  const add = () => {
    const next = [...list.current, { id_detail: null }];
    emit(next, next.length, 'add');
  };

  const remove = (index: number) =>
    alert.show(translate('common.confirmation'), translate('common.confirmRemove'), [
      {
        type: BUTTON_TYPE_POSITIVE,
        tx: 'common.yes',
        onPress: () => {
          // The list may have shrunk while the question was open; a press for a position that is
          // gone changes nothing.
          if (index >= list.current.length) return;
          emit(
            list.current.filter((_, at) => at !== index),
            index,
            'remove',
          );
          // The check results are found by position, so they have to follow the removal: taking
          // row 1 out of three makes the old row 2 the new row 1.
          setEntries((now) => removeIdentityCode(now, index));
        },
      },
      { type: BUTTON_TYPE_NEGATIVE, tx: 'common.no' },
    ]);

  const onChange = (index: number, member: FamilyMember) => {
    // An upload can answer after its row was removed. With two members left, a late change for
    // index 2 is dropped.
    if (index >= list.current.length) return;
    emit(
      list.current.map((old, at) => (at === index ? member : old)),
      index,
      'update',
    );
  };

  // Takes the result of a row's check. In update mode the number is first compared with the
  // registered ticket: with updatingItemIndex 1, the same code at position 0 or 2 counts as
  // duplicated, while position 1 is the entry being edited. The result goes into entries in either
  // mode.
  const handleIdentityCodeCheck = (index: number, code: string, isRegistered: boolean) => {
    const infos = registerUsageQuotaStore.registeredUsageQuotaTicket?.infos;
    if (isUpdating && onCheckIdentityCodeDuplicatedWhileUpdating && infos) {
      onCheckIdentityCodeDuplicatedWhileUpdating(
        infos.some((info, at) => at !== updatingItemIndex && info.code === code),
      );
    }
    setEntries((now) => reportIdentityCode(now, index, code, isRegistered));
  };

  const reported = useRef({ areAllIdentityCodesValid, onIdentityCodesCheck });
  useLayoutEffect(() => {
    reported.current = { areAllIdentityCodesValid, onIdentityCodesCheck };
  });
  // Layout effects run before this one, so the ref holds the props of the same render, and a new
  // callback from the parent does not run it again. Only a verdict that differs from the parent's
  // is sent: with true held and one duplicated entry, false goes up. With no entries nothing is
  // sent.
  useEffect(() => {
    const { areAllIdentityCodesValid: shown, onIdentityCodesCheck: report } = reported.current;
    if (entries.length === 0 || shown === undefined || !report) return;
    const valid = !entries.some((entry) => entry.duplicated);
    if (valid !== shown) report(valid);
  }, [entries]);

  // photo choice
  const pendingRef = useRef(pending);
  useLayoutEffect(() => {
    pendingRef.current = pending;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // The choice is stored at once and the selector opens 500 ms later, so the camera and gallery
  // options of the new slot are in place by then.
  const selectPhoto = (index: number, target: FamilyPhotoTarget) => {
    const settings = target === FAMILY_ITEM.DOCUMENT_IMAGES ? DOCUMENT : CARD_SIDE;
    setSelectorVisible(false);
    setPending({ index, target, settings });
    later(() => setSelectorVisible(true), 500);
  };

  const onCancel = () => {
    setSelectorVisible(false);
    setPending(null);
  };

  // Uploads the first picture only, and sends STAYING for documents and RESIDENT for a card side.
  // Without a picture or a choice there is no upload.
  const onPhoto = (images: LocalImage[]) => {
    setSelectorVisible(false);
    const choice = pendingRef.current;
    const first = images[0];
    if (!choice || !first) return;
    const type =
      choice.target === FAMILY_ITEM.DOCUMENT_IMAGES
        ? FAMILY_ADDRESS_TYPES.STAYING
        : FAMILY_ADDRESS_TYPES.RESIDENT;
    const form = new ServiceTicketForm().appendImages([first]).append('type', type);
    // the picture goes to the slot it was chosen for, even when another choice started meanwhile
    void mediaStore.uploadIdentityMedia(form, type).then(({ status }) => {
      // Read when the reply comes, not when the upload starts, because renders in between replace
      // the handlers. The status, not the slot, decides which of the two runs.
      const handle = handlers.current;
      if (status === 'S_UPLOAD_IDENTITY_MEDIA_SUCCESS') handle.onUploadIdentityMediaSuccess(choice);
      else if (status === 'S_UPLOAD_MEDIA_SUCCESS') handle.onUploadMediaSuccess(choice);
      else if (status === 'S_UPLOAD_IDENTITY_MEDIA_FAIL') {
        // A failed upload does not end the choice: pending stays, and with it the error summary
        // under that row.
        ToastHelper.showError({ text2: translate('errors.uploadIdentityMedia') });
      } else if (status === 'S_UPLOAD_MEDIA_FAIL') {
        ToastHelper.showError({ text2: translate('errors.uploadMedia') });
      }
    });
  };

  // a choice started meanwhile stays
  const endChoice = (ended: PendingPhoto) => {
    later(() => setPending((now) => (now === ended ? null : now)), timing.quicker);
  };

  // Writes the card picture into its slot and, where the reply allows, the text read from the card
  // into the member. If no member is left at that index, the reply is dropped.
  const onUploadIdentityMediaSuccess = (choice: PendingPhoto) => {
    const data = mediaStore.dataSnapshot;
    const member = list.current[choice.index];
    if (data && member) {
      let next: FamilyMember = { ...member, [choice.target]: { ...data } };
      // An accuracy of -1 stores the picture alone. For any other value, or none, the text from
      // the card is taken over as well.
      if (!(typeof data.accuracy === 'number' && data.accuracy === -1)) {
        next.id_detail = null;
        // Turns null, missing and blank text into undefined, so that ?? keeps what was entered: a
        // name read as spaces leaves the typed name.
        const read = (text: string | null | undefined) =>
          text !== null && text !== undefined && text.trim() !== '' ? text : undefined;
        next = editFamilyMember(next, FAMILY_ITEM.CODE, read(data.id_card) ?? next.code);
        next.name = read(data.name) ?? next.name;
        next.address = read(data.address) ?? next.address;
      }
      onChange(choice.index, next);
    }
    endChoice(choice);
  };

  const onUploadMediaSuccess = (choice: PendingPhoto) => {
    const data = mediaStore.dataSnapshot;
    const member = list.current[choice.index];
    if (data && member) {
      onChange(choice.index, {
        ...member,
        document_images: [...(member.document_images ?? []), { ...data }],
      });
    }
    endChoice(choice);
  };

  const handlers = useRef({ onUploadIdentityMediaSuccess, onUploadMediaSuccess });
  useLayoutEffect(() => {
    handlers.current = { onUploadIdentityMediaSuccess, onUploadMediaSuccess };
  });

  // Subscribed once in the field and not in each row, so a failed number check gives one toast
  // from here however many members are shown.
  useEffect(
    () =>
      registerUsageQuotaStore.onSAction((action) => {
        if (action === 'S_CHECK_IDENTITY_CODE_FAIL') {
          ToastHelper.showError({ text2: translate('errors.checkIdentityCard') });
        }
      }),
    [registerUsageQuotaStore],
  );

  const uploading = mediaStore.submitting;
  const hasHeader = !!(label || labelTx || subLabel || subLabelTx);
  const settings = pending?.settings;

  return (
    <View style={mergeStyles(styles.CONTAINER, style)} testID="family-field">
      {hasHeader ? (
        <View style={styles.HEADER}>
          <Row>
            <Text preset="bold" text={label} tx={labelTx} />
            <Required rules={rules} />
          </Row>
          {subLabel || subLabelTx ? (
            <Text style={styles.SUB_LABEL} text={subLabel} tx={subLabelTx} />
          ) : null}
        </View>
      ) : null}
      {value.length > 0 ? (
        <View style={styles.MEMBERS}>
          {value.map((member, index) => (
            <View key={index}>
              <FamilyFieldItem
                item={member}
                index={index}
                onChangeValue={(next) => onChange(index, next)}
                onRemove={() => remove(index)}
                onPressImageButton={(target) => selectPhoto(index, target)}
                editable={!uploading}
                loading={uploading && pending?.index === index}
                errors={itemFieldErrors?.[index] ?? null}
                removable={multiple}
                onIdentityCodeCheck={handleIdentityCodeCheck}
                identityCodeItem={entries.find((entry) => entry.index === index)}
                isUpdating={isUpdating}
                isDuplicatedWhileUpdating={isDuplicatedWhileUpdating}
              />
              {pending?.index === index ? (
                <FieldErrorSummary errors={mediaStore.errors} fields={[TICKET_IMAGE_PART]} />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <FieldError errors={errors} />
      {multiple ? (
        <View style={styles.ADD}>
          <Button
            variant="clear"
            size="small"
            tx="common.addIdentityCard"
            iconProps={{ name: 'add-circle' }}
            disabled={!editable}
            onPress={add}
            testID="family-add"
          />
        </View>
      ) : null}
      <PhotoSelector
        isVisible={selectorVisible}
        source={CameraGridSource.both}
        onPhoto={onPhoto}
        onCancel={onCancel}
        pickerOptions={settings?.pickerOptions}
        cameraOptions={settings?.cameraOptions}
        maxResizeDimension={settings?.maxResizeDimension}
        useFrame={settings?.useFrame}
        frameText={settings?.useFrame ? translate('common.idCardPosition') : undefined}
        cropImage={settings?.cropImage}
      />
    </View>
  );
});
