/*
 * Checks the path from legal text to an opened page or sheet: which addresses may be opened, how
 * Markdown is rendered and its links handed on, how the document sheet opens and closes, and how
 * links behave inside a sentence. The cases share one spy on the platform's openURL, set up afresh
 * before each case, so an assertion on its calls sees only what that case caused. Addresses that
 * are refused show up as an absence of calls, not as an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { showConsentDocumentSheet } from './consent_document_sheet';
import { httpsAddress, launchLegalUrl } from './launch_legal_url';
import { translatableLinkSpan, translatablePhraseSpan } from './legal_link_spans';
import { SafeMarkdown } from './safe_markdown';

const TERMS = 'https://palvio.invalid/terms';

let openURL: jest.SpyInstance;

// The reset has to come before the resolved value: it drops recorded calls and any earlier
// behaviour, such as the rejection one case sets, and would wipe a value set before it.
beforeEach(() => {
  // The test preset already mocks the platform's Linking; start each test afresh.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('launchLegalUrl', () => {
  // The third column is the exact string handed to the platform, or null when nothing may be
  // opened. Surrounding spaces are trimmed, while a scheme in capitals is accepted and passed on
  // unchanged.
  it.each([
    ['opens an https page', ` ${TERMS} `, TERMS],
    ['ignores a plain http page', 'http://palvio.invalid/terms', null],
    ['ignores another scheme', 'javascript:alert(1)', null],
    ['ignores text that is no address', 'terms of service', null],
    [
      'opens an address whose scheme is in capitals',
      'HTTPS://palvio.invalid/a',
      'HTTPS://palvio.invalid/a',
    ],
    ['ignores an address without a host', 'https:///terms', null],
    ['ignores an address with a space inside', 'https://palvio.invalid/a b', null],
  ])('%s', async (_, url, opened) => {
    await launchLegalUrl(url);
    // Comparing the whole call list also catches a second call, and for a null row it proves that
    // there was none.
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('refuses a 200,000-character address with a space at once', () => {
    const started = performance.now();
    expect(httpsAddress(`https://${'a'.repeat(200_000)} b`)).toBeNull();
    // A backtracking pattern takes some 40 s here and one pass a few milliseconds: the
    // limit leaves a busy machine room, and is no measure of speed.
    expect(performance.now() - started).toBeLessThan(5_000);
  });

  // Callers can start the launch without handling a rejection: a failing openURL still ends in a
  // promise that resolves to undefined.
  it('swallows a page that nothing can open', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(launchLegalUrl(TERMS)).resolves.toBeUndefined();
  });
});

describe('SafeMarkdown', () => {
  const document = [
    '# Terms',
    '<b onclick="steal()">bold</b>',
    '[Read more](https://palvio.invalid/more) or [old site](http://palvio.invalid/old)',
  ].join('\n\n');

  it('shows HTML as text instead of running it', () => {
    render(<SafeMarkdown content={document} style={{}} />);
    // The markup stays in the text; no element of its own is made of it.
    expect(screen.getByText(/onclick=.steal\(\).*bold/)).toBeTruthy();
    // A string query matches an element's whole text, so this would find a separate "bold" element
    // but not the longer text that still carries its tags.
    expect(screen.queryByText('bold')).toBeNull();
  });

  // Both links are pressed, the http one first, and the handler hears of the https one alone. With
  // a handler given, the component leaves openURL untouched, so opening the page is up to the
  // handler.
  it('hands on taps of https links only', () => {
    const onLinkTap = jest.fn();
    render(<SafeMarkdown content={document} style={{}} onLinkTap={onLinkTap} />);
    fireEvent.press(screen.getByText('old site'));
    fireEvent.press(screen.getByText('Read more'));
    expect(onLinkTap.mock.calls).toEqual([['https://palvio.invalid/more']]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('showConsentDocumentSheet', () => {
  it('shows the document under its title and closes with its button', async () => {
    // The empty View is there only to mount the providers; the sheet comes from the imperative
    // call below, not from anything rendered here.
    renderWithProviders(<View />);
    // The renderer loads on the first open: the async act lets its module arrive and the
    // sheet render again inside the act, instead of leaving that render to the scheduler.
    await act(async () =>
      showConsentDocumentSheet({
        title: 'Privacy Policy',
        content: 'We keep **your data** safe.',
        namespace: 'register',
      }),
    );
    expect(await screen.findByText('Privacy Policy')).toBeTruthy();
    expect(await screen.findByText('your data', {}, { timeout: 10_000 })).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('consent-document-sheet')).toBeNull();
  });
});

describe('legal link spans', () => {
  it('open their page on a tap inside the running sentence', () => {
    render(
      <Text>
        {translatablePhraseSpan({
          textKey: 'loginLegalLeadIn',
          text: 'By continuing, you agree to our',
          namespace: 'login',
        })}{' '}
        {translatableLinkSpan({
          textKey: 'termsOfService',
          text: 'Terms of Service',
          namespace: 'login',
          url: TERMS,
        })}
      </Text>,
    );
    // The lead-in carries no press handler of its own and sits in the same outer Text as the link.
    // Pressing it first shows that the link's handler covers its own words and not the whole
    // sentence.
    fireEvent.press(screen.getByText('By continuing, you agree to our'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(openURL).toHaveBeenCalledWith(TERMS);
  });
});
