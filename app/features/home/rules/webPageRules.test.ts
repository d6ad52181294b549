/*
 * Pins down the two layers of the web page rules: the pure choice made for an address, and the
 * veto that acts on it through React Native's `Linking` and `Alert`. The first group needs no
 * set-up, as `decideWebLoad` only maps a string to a decision. The second checks the boolean that
 * is returned at once, then waits for the hand-off, which runs on without being awaited, before it
 * looks at the mocks.
 */
import { Alert, Linking } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { decideWebLoad, shouldLoadInWebPage } from './webPageRules';

/**
 * `shouldLoadInWebPage` returns before its hand-off ends, so there is no promise to await.
 * `setImmediate` fires after the pending promise steps have run, and by then the mocks have been
 * called.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('decideWebLoad', () => {
  // The extension has to end the address and its case is ignored: "FILE.PDF" goes to the system,
  // while "a.pdf?dl=1" ends in "dl=1" and loads. The scheme is judged before the extension, so the
  // "ftp:" address is refused although it ends in ".pdf".
  it.each([
    ['https://example.com/guide', 'load'],
    ['http://example.com/a', 'load'],
    ['https://example.com/a.pdf?dl=1', 'load'],
    ['https://example.com/x.docx#p', 'load'],
    ['https://example.com/FILE.PDF', 'system'],
    ['http://example.com/sheet.xlsx', 'system'],
    ['https://example.com/photo.JPeG', 'system'],
    ['https://example.com/notes.txt', 'system'],
    ['https://example.com/archive.zip', 'load'],
    ['about:blank', 'load'],
    ['tel:19001000', 'dial'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['ftp://example.com/a.pdf', 'refuse'],
    ['mailto:a@example.com', 'refuse'],
    ['/relative/page', 'refuse'],
  ])('%s → %s', (address, decision) => {
    expect(decideWebLoad(address)).toBe(decision);
  });
});

describe('shouldLoadInWebPage', () => {
  // Read while the tests are being collected, before `beforeAll` switches to English, so the
  // earlier locale can be put back.
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  let alert: jest.SpyInstance;
  beforeEach(() => {
    // A reset also drops leftover one-time answers; the default is then set again to a system that
    // opens everything.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('loads pages in the view without asking the system', async () => {
    expect(shouldLoadInWebPage('https://example.com/a.pdf?dl=1')).toBe(true);
    await flush();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a document to the system when it can open it', async () => {
    expect(shouldLoadInWebPage('https://example.com/FILE.PDF')).toBe(false);
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.com/FILE.PDF');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/FILE.PDF');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the system alert, titled and without a message, when nothing can open it', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    expect(shouldLoadInWebPage('https://example.com/form.doc')).toBe(false);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The title is the English text of `errors.openLink`, which is why this group fixes the
    // locale.
    expect(alert).toHaveBeenCalledWith(
      'Cannot open this file. Please check if you have a suitable app installed.',
      undefined,
      [{ text: 'OK' }],
    );
  });

  it('only logs a failed question or a failed opening', async () => {
    // The first call uses up this rejection before it returns, so "a.csv" fails at the question
    // and does not reach `openURL`. "b.csv" gets the default yes and then meets the rejected
    // opening.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no'));
    expect(shouldLoadInWebPage('https://example.com/a.csv')).toBe(false);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no'));
    expect(shouldLoadInWebPage('https://example.com/b.csv')).toBe(false);
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it('dials "tel:" numbers and refuses other schemes without any hand-off', async () => {
    expect(shouldLoadInWebPage('tel:19001000')).toBe(false);
    for (const address of ['intent://x#Intent;end', 'javascript:void(0)', 'file:///a.pdf']) {
      expect(shouldLoadInWebPage(address)).toBe(false);
    }
    await flush();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:19001000');
    // Dialling goes straight to `openURL` without asking first.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});
