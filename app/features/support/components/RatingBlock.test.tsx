/*
 * Checks the banner's texts in both languages and the link opener's handling of success, refusal
 * and an unsuitable link. `Linking.openURL` is spied on, so no page is really opened.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import * as log from '@/foundation/logging/log';
import { openStoreLink, RatingBlock } from './RatingBlock';

describe('RatingBlock', () => {
  // The locale is shared module state, so it is set back to 'vi' for the tests that follow; the
  // spies are undone as well.
  afterEach(() => {
    i18n.locale = 'vi';
    jest.restoreAllMocks();
  });

  it.each([
    [
      'en',
      'Are you satisfied with VELNOR QEVO?',
      'Please rate the application on Google Play so that we can improve and bring the best service to you.',
      'Rate now!',
    ],
    ['vi', 'Quý khách hài lòng với ứng dụng VELNOR QEVO?', /Google Play/, 'Đánh giá ngay!'],
  ])('speaks %s and names Google Play', (lang, title, content, button) => {
    // Set before rendering, because the banner translates its texts while it renders.
    i18n.locale = lang;
    render(<RatingBlock />);
    expect(screen.getByTestId('rating-title')).toHaveTextContent(title);
    expect(screen.getByTestId('rating-content')).toHaveTextContent(content);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('opens the download page at each press, and only logs a refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStoreLink('https://example.invalid/app');
    await openStoreLink('https://example.invalid/app');
    // The same link twice gives two openings, so nothing remembers an earlier press.
    expect(open).toHaveBeenCalledTimes(2);

    open.mockRejectedValue(new Error('no handler'));
    const logged = jest.spyOn(log, 'devLog').mockImplementation(() => undefined);
    // This await would throw and fail the test if the rejection got out of `openStoreLink`.
    await openStoreLink('https://example.invalid/app');
    expect(logged).toHaveBeenCalled();

    // Clears the recorded calls only; the mock still rejects, so the next check rests on whether
    // it was called at all.
    open.mockClear();
    await openStoreLink('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
  });
});
