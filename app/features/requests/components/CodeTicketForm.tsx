/*
 * Renders a ticket form from a variant's field descriptions and keeps it in step with the customer
 * code selected in the store. Values start from the account and the code, are edited through one
 * form state, and are rewritten by effects when the selected code or its branch changes. Sending
 * validates that state first, and the validated entries go to the variant's ticket builder and
 * from there to the sender. While a ticket is on its way the fields are locked and a second send
 * is ignored.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, createRef, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { Select, type SelectHandle } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { useStores } from '@/stores/RootStore';
import { typography } from '@/theme';
import { codeFormText, useCodeFormState } from '@/features/requests/hooks/useCodeFormState';
import { useTicketSender } from '@/features/requests/hooks/useTicketSender';
import { useWardChoices } from '@/features/requests/hooks/useWardChoices';
import { imagesOf } from '@/features/requests/services/codeTickets';
import { TICKET_IMAGE_PART } from '@/foundation/api/ServiceTicketForm';
import { ticketChoiceLabel } from '@/foundation/api/ticketVocabulary';
import type { CodeFormField, CodeFormVariant } from './codeFormVariants';
import { RequiredDocumentsBlock } from './RequiredDocumentsBlock';
import { TicketServiceCode } from './TicketServiceCode';
import { TicketFormScreen } from './TicketFormScreen';
import { TicketPhotosAndSend } from './TicketPhotosAndSend';

/** What the return key moves on to. */
interface Focusable {
  focus(): void;
}

/** Whether the return key of an earlier field can move on to `field`. */
const takesFocus = (field: CodeFormField) =>
  field.kind === 'ward' || (field.kind === 'text' && !field.fromCode);

export interface CodeTicketFormProps {
  /**
   * The rules and the field refs are taken from the variant of the first render, so showing
   * another variant calls for a fresh mount.
   */
  variant: CodeFormVariant;
}

/**
 * A request screen about the selected code: its variant's fields in order, the documents to
 * photograph, and the photos with the send button.
 */
export const CodeTicketForm = observer(function CodeTicketForm({ variant }: CodeTicketFormProps) {
  const { userStore, customerStore } = useStores();
  const { fields } = variant;
  const code = customerStore.selectedCustomerSnapshot;
  // Held in state so that the form gets the same rules object on every render.
  const [rules] = useState(variant.rules);
  // A field whose code property is null, or that has no code at all, still gives a pair, with
  // undefined as its value. That pair is what empties the field when the next code lacks the
  // property.
  const fromCode = fields.flatMap((entry) =>
    entry.kind === 'text' && entry.fromCode
      ? [[entry.name, code?.[entry.fromCode] ?? undefined] as const]
      : [],
  );
  // the account fills in its fields once; the code's fields follow the code
  const form = useCodeFormState(rules, () => {
    // Without a user no account pairs are made; a user with a null property gives a pair with
    // undefined.
    const user = userStore.userSnapshot;
    const fromAccount = fields.flatMap((entry) =>
      entry.kind === 'text' && entry.fromAccount && user
        ? [[entry.name, user[entry.fromAccount] ?? undefined] as const]
        : [],
    );
    return [...fromAccount, ...fromCode];
  });
  const { values, errors, change, field, set } = form;
  const branchCode = code?.branch_code ?? null;
  const hasWard = fields.some((entry) => entry.kind === 'ward');
  // Called for variants without a ward field too, since a hook may not be called conditionally;
  // `enabled` tells it whether the wards are wanted.
  const wards = useWardChoices(branchCode, {
    headOffice: variant.headOfficeWards,
    enabled: hasWard,
  });
  const sender = useTicketSender(variant.routing);
  const { sending } = sender;

  // One ref per field, keyed by its name and made once, so that a ref stays attached to its input
  // across renders. Field names must be unique, or two inputs would share a ref.
  const [inputs] = useState(() =>
    Object.fromEntries(fields.map((entry) => [entry.name, createRef<Focusable>()])),
  );
  // Looks only at the fields after `index` and passes over those that cannot take the focus. With
  // text, choice, ward, the return key of field 0 goes to the ward at 2; after the last such field
  // the result is undefined. The ref is read when the key is pressed, once the input is mounted.
  const focusAfter = (index: number) => {
    const next = fields.slice(index + 1).find(takesFocus);
    return next ? () => inputs[next.name].current?.focus() : undefined;
  };

  // `fromCode` is a new array on every render, so the effect compares its content as text instead.
  // The contact code is part of it, so that switching to another code with equal values still runs
  // the effect.
  const followed = JSON.stringify([code?.contact_code, fromCode]);
  useEffect(() => {
    // Undefined values are written too, so nothing of the previous code stays in the form.
    for (const [name, value] of fromCode) set(name, value);
    // the code's values are read again whenever they or the code change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [set, followed]);

  // another unit's wards: a chosen ward goes, and says so
  const shownBranch = useRef(branchCode);
  useEffect(() => {
    // On mount the ref already holds the current branch, so the first run clears nothing. The ref
    // moves on before the ward is touched, so each change of branch is handled once.
    if (shownBranch.current === branchCode) return;
    shownBranch.current = branchCode;
    // Asks the form for its entries at this moment instead of using the values of the render. With
    // no ward chosen the field is left alone.
    const chosen = Object.fromEntries(form.current()).ward_code;
    if (chosen !== undefined) change('ward_code', undefined);
    // only a change of unit clears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branchCode]);

  const send = () => {
    // Holds whatever the button shows: nothing goes out during a send, nor without a code when the
    // variant needs one.
    if (sending || (variant.needsCode && !code)) return;
    // A failed validation gives no entries, and the ticket is then not built.
    const entries = form.validated();
    if (!entries) return;
    const now = Object.fromEntries(entries);
    // Ward items come from the loaded wards and choice items from the field itself; a text field
    // or an unknown name gives an empty list.
    const itemsOf = (name: string) => {
      const entry = fields.find((candidate) => candidate.name === name);
      if (entry?.kind === 'ward') return wards.items;
      return entry?.kind === 'choice' ? entry.items : [];
    };
    void sender.send(
      variant.ticket({
        entries,
        choiceLabel: (name) => ticketChoiceLabel(itemsOf(name), codeFormText(now[name])),
        code,
        username: userStore.userSnapshot?.username,
      }),
    );
  };

  // With testID "move" and field "note" the id is "move-note".
  const id = (name: string) => `${variant.testID}-${name}`;

  const fieldView = (entry: CodeFormField, index: number) => {
    const next = focusAfter(index);
    // The ward's value, rules and errors are read under the fixed key `ward_code`, while its ref
    // and items are looked up by `entry.name`, so a ward field has to carry that name.
    if (entry.kind === 'ward') {
      // An array puts the select and its failure side by side in the form, which is why both need
      // a key.
      return [
        <Select<string>
          key={entry.name}
          testID={id(entry.name)}
          forwardedRef={inputs[entry.name] as RefObject<SelectHandle>}
          labelTx="common.ward"
          placeholderTx="common.wardSelectPlaceholder"
          items={wards.items}
          value={typeof values.ward_code === 'string' ? values.ward_code : null}
          rules={rules.ward_code}
          errors={errors.ward_code}
          disabled={sending || wards.loading}
          loading={wards.loading}
          onValueChange={(value) => change('ward_code', value)}
          onSubmitEditing={next}
        />,
        <LoadFailure
          key={`${entry.name}-failure`}
          testID={`${id(entry.name)}-failure`}
          failure={wards.failure}
        />,
      ];
    }
    // A choice gets no ref, in line with `takesFocus`, which skips it.
    if (entry.kind === 'choice') {
      const value = values[entry.name];
      return (
        <Select<string>
          key={entry.name}
          testID={id(entry.name)}
          labelTx={entry.labelTx}
          placeholderTx={entry.placeholderTx}
          items={entry.items}
          value={typeof value === 'string' ? value : null}
          rules={rules[entry.name]}
          errors={errors[entry.name]}
          disabled={sending}
          onValueChange={(chosen) => {
            // The keyboard can still be up from a text field typed in before, as a choice does not
            // take the focus from it.
            change(entry.name, chosen);
            Keyboard.dismiss();
          }}
        />
      );
    }
    const common = {
      testID: id(entry.name),
      maxLength: entry.maxLength,
      labelTx: entry.labelTx,
      placeholderTx: entry.placeholderTx,
    };
    // Shown for reading only: its value comes from the code through the effect above, so it has no
    // change handler and no clear button.
    if (entry.fromCode) {
      return (
        <TextField
          key={entry.name}
          {...common}
          value={codeFormText(values[entry.name])}
          rules={rules[entry.name]}
          errors={errors[entry.name]}
          editable={false}
          allowClear={false}
        />
      );
    }
    // In a multiline field the return key has to stay a line break, so only single-line fields
    // move on. `submitBehavior: 'submit'` submits without blurring, which keeps the keyboard open
    // on the way to the next field.
    const typing = entry.multiline
      ? { multiline: true, numberOfLines: 6 }
      : {
          returnKeyType: 'next' as const,
          ...(entry.keepKeyboard ? { submitBehavior: 'submit' as const } : {}),
          onSubmitEditing: next,
        };
    // `editable` and the typing props come after `field(...)`, so they win over props of the same
    // name from it.
    return (
      <TextField
        key={entry.name}
        {...common}
        forwardedRef={inputs[entry.name] as RefObject<TextInput>}
        {...(entry.keyboardType ? { keyboardType: entry.keyboardType } : {})}
        {...(entry.keyboardType === 'email-address' ? { autoCapitalize: 'none' as const } : {})}
        {...field(entry.name)}
        editable={!sending}
        {...typing}
      />
    );
  };

  // The photos are a form value like the others, kept under the image part's name, so they have
  // their own rules and errors there.
  return (
    <TicketFormScreen testID={id('screen')}>
      <TicketServiceCode />
      {fields.map(fieldView)}
      <RequiredDocumentsBlock testID={id('documents')} toggleTx={variant.documentsToggleTx}>
        {variant.documentTxs.map((tx) => (
          <Text key={tx} preset="bold" tx={tx} style={styles[variant.documentSize]} />
        ))}
      </RequiredDocumentsBlock>
      <TicketPhotosAndSend
        testID={variant.testID}
        subtitleTx="common.selectImage"
        rules={rules[TICKET_IMAGE_PART]}
        errors={errors[TICKET_IMAGE_PART]}
        images={imagesOf(values[TICKET_IMAGE_PART])}
        sending={sending}
        canSend={!variant.needsCode || !!code}
        sendVariant={variant.sendVariant}
        onImagesChange={(list) => change(TICKET_IMAGE_PART, list)}
        onSend={send}
      />
    </TicketFormScreen>
  );
});

/**
 * The keys are the values of a variant's `documentSize`.
 */
const styles = StyleSheet.create({
  large: { fontSize: typography.noteLarge.fontSize, lineHeight: 20 },
  regular: { lineHeight: 20 },
});
