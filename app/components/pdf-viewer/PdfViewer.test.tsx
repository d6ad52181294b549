/*
 * Drives the native PDF viewer by calling the callbacks it hands to the Pdf element, then checks
 * the spinner and the error toast. No document is loaded: progress, completion and failure are
 * simulated through those props. The remaining cases cover sources that must not reach the Pdf
 * element at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { PdfViewer } from './PdfViewer';

const pdf = () => screen.getByTestId('Pdf');
const spinning = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

describe('PdfViewer', () => {
  const locale = i18n.locale;
  let toast: jest.SpyInstance;
  // The toast assertions compare English text, so the locale is fixed here and put back
  // afterwards.
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));
  // A fresh spy for each test keeps call counts separate and stops a real toast from being shown.
  beforeEach(() => (toast = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {})));
  afterEach(() => toast.mockRestore());

  it('fetches the document with certificate checks on', () => {
    render(<PdfViewer source={{ uri: 'https://example.com/bill.pdf' }} />);
    // The address is passed on unchanged, and no spinner shows until progress is reported.
    expect(pdf().props.source).toEqual({ uri: 'https://example.com/bill.pdf' });
    expect(pdf().props.trustAllCerts).toBe(false);
    expect(spinning()).toBe(false);
  });

  it('spins while progress is below 1 and stops on completion', () => {
    render(<PdfViewer source={{ uri: 'https://example.com/bill.pdf' }} />);
    act(() => pdf().props.onLoadProgress(0.4));
    expect(spinning()).toBe(true);
    act(() => pdf().props.onLoadProgress(1));
    expect(spinning()).toBe(false);
    // A late report of 0.9 turns the spinner on again after the 1, so completion itself must be
    // what ends it.
    act(() => pdf().props.onLoadProgress(0.9));
    act(() => pdf().props.onLoadComplete(3, 'cache/bill.pdf'));
    expect(spinning()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('stops spinning and says so when the document cannot be read', () => {
    render(<PdfViewer source={{ uri: 'https://example.com/bill.pdf' }} />);
    act(() => pdf().props.onLoadProgress(0.1));
    act(() => pdf().props.onError(new Error('certificate not trusted')));
    expect(spinning()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ text2: 'Unable to read pdf file.' });
  });

  it('fetches nothing for an address that is not http(s), and says it cannot show it', () => {
    render(<PdfViewer source={{ uri: 'file:///data/bill.pdf' }} />);
    expect(screen.queryByTestId('Pdf')).toBeNull();
    // The message comes from an effect in the address hook, which has run by the time render
    // returns.
    expect(toast).toHaveBeenCalledWith({ text2: 'Unable to read pdf file.' });
  });

  it('shows nothing without a source', () => {
    render(<PdfViewer />);
    expect(screen.queryByTestId('Pdf')).toBeNull();
    // A missing source counts as nothing to show yet, not as a refused address, so there is no
    // toast.
    expect(toast).not.toHaveBeenCalled();
  });
});
