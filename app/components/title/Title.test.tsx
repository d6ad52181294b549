/*
 * Checks which texts a title draws, with the locale held at English.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { Title } from './Title';

describe('Title', () => {
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  it('shows the key text over the literal, and a subtitle line only when it has text', () => {
    render(<Title tx="common.usageChart" text="Literal" subTitle="" />);
    expect(screen.queryByText('Literal')).toBeNull();
    // The pattern matches any text that is not empty, so one match means the title alone was
    // drawn.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);

    render(<Title text="Bills" subTitle="2025" />);
    expect(screen.getByText('2025')).toBeTruthy();
  });
});
