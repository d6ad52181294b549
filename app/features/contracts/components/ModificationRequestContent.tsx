/*
 * Collects the ticked options and a free note for the dialog around it. It has no send button and
 * no checks of its own: each change goes straight to the parent through the callbacks, which holds
 * what will be sent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SelectItem } from '@/components/select/SelectItem';
import { SelectList } from '@/components/select-list/SelectList';
import { TextField } from '@/components/text-field/TextField';
import { Column } from '@/components/view/Column';
import { spacing } from '@/theme';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

export interface ModificationRequestContentProps {
  options: readonly SelectItem<string>[];
  /**
   * Read on mount only; a later change of this prop does not alter the field.
   */
  initialNote: string;
  onTypesChange: (types: string[]) => void;
  onNoteChange: (note: string) => void;
}

/** The modification dialog's content: the options to tick and the reason. */
export function ModificationRequestContent({
  options,
  initialNote,
  onTypesChange,
  onNoteChange,
}: ModificationRequestContentProps) {
  // Local copy that keeps the field in step with typing, whether or not the parent renders the
  // dialog content again.
  const [note, setNote] = useState(initialNote);
  return (
    <Column style={styles.content}>
      <SelectList items={options} onValueChange={onTypesChange} testID="modification-options" />
      <TextField
        placeholderTx="contractDetailScreen.modificationRequest.detailInputPlaceholder"
        value={note}
        multiline
        numberOfLines={5}
        editable
        onChangeText={(text) => {
          // A missing text becomes an empty string, so the parent always gets a string.
          const typed = text ?? '';
          setNote(typed);
          onNoteChange(typed);
        }}
        inputStyle={styles.note}
        maxLength={INPUT_LIMITS.content}
        testID="modification-note"
      />
    </Column>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', gap: spacing[3] },
  note: { minHeight: 100, textAlignVertical: 'top' },
});
