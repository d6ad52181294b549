/*
 * Checks which messages reach the screen from the two error components: first the rows of one
 * field and their gaps, then the choice and order of fields in the summary. Messages are read back
 * as the string children of rendered texts, so each case compares plain arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FieldError } from '@/components/field-error/FieldError';
import { FieldErrorSummary } from './FieldErrorSummary';

// Message texts only: the row's glyph is a text element too.
const shownMessages = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');

describe('FieldError', () => {
  it('shows nothing for no messages, and one row per message with 8 above all but the first', () => {
    const { toJSON } = render(<FieldError errors={[]} />);
    expect(toJSON()).toBeNull();

    render(<FieldError errors={['a', 'b', 'c']} />);
    // Flattening merges a row's style layers, so the comparison sees the final margin: 0 for index
    // 0, `spacing[3]` for the later ones.
    const gaps = screen
      .getAllByTestId('field-error-row')
      .map((row) => StyleSheet.flatten(row.props.style).marginTop);
    expect(gaps).toEqual([0, 8, 8]);
  });
});

describe('FieldErrorSummary', () => {
  // `sign_img` has a key but no messages, so it passes the summary's key check and must still show
  // nothing; `id_contract` and `images[]` below have no key at all.
  const errors = { selfie_base64: ['Selfie missing'], otp: ['Code wrong'], sign_img: [] };

  it.each([
    { fields: ['otp', 'selfie_base64'], shown: ['Code wrong', 'Selfie missing'] },
    { fields: ['selfie_base64', 'id_contract', 'otp'], shown: ['Selfie missing', 'Code wrong'] },
    { fields: ['otp'], shown: ['Code wrong'] },
    { fields: ['sign_img'], shown: [] },
    { fields: ['images[]'], shown: [] },
    { fields: [], shown: [] },
  ])('fields $fields show $shown', ({ fields, shown }) => {
    render(<FieldErrorSummary errors={errors} fields={fields} />);
    expect(shownMessages()).toEqual(shown);
  });

  it('draws nothing without errors', () => {
    expect(render(<FieldErrorSummary errors={{}} fields={['otp']} />).toJSON()).toBeNull();
    expect(render(<FieldErrorSummary errors={null} fields={['otp']} />).toJSON()).toBeNull();
  });
});
