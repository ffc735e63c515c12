import { fireEvent, screen, within } from '@testing-library/react-native';

import { ProblemKey } from '@/core/utils/scroll_to_first_error';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { ConsentRow, type ConsentRowDocument } from './consent_rows';

const privacy: ConsentRowDocument = {
  id: 'privacy-1',
  label: 'Privacy Policy',
  required: true,
  content: 'We keep **your data** safe.',
};

function renderRow(document: ConsentRowDocument, sheetTitleWithTag: boolean) {
  const onChange = jest.fn();
  renderWithProviders(
    <ConsentRow
      document={document}
      checked={false}
      onChange={onChange}
      disabled={false}
      namespace="register"
      look="compact"
      sheetTitleWithTag={sheetTitleWithTag}
      problemKey={new ProblemKey()}
    />,
  );
  return onChange;
}

describe('ConsentRow', () => {
  // A cold run's first require of the Markdown renderer takes seconds: it happens here,
  // outside the cases' time.
  beforeAll(() => import('./safe_markdown'), 60_000);

  it.each([
    ['keeps the tag', true, 'Privacy Policy (required)'],
    ['drops the tag', false, 'Privacy Policy'],
  ])('opens the document under a title that %s', async (_, withTag, sheetTitle) => {
    const onChange = renderRow(privacy, withTag);
    fireEvent.press(await screen.findByText('Read document →'));

    // The row loaded the renderer: the document shows with its sheet, not after it.
    const sheet = within(screen.getByTestId('consent-document-sheet'));
    expect(sheet.getByText(sheetTitle)).toBeTruthy();
    expect(sheet.getByText('your data')).toBeTruthy();
    // Reading the document does not tick it.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers no document to read when the version has none', async () => {
    renderRow({ ...privacy, required: false, content: null }, true);
    fireEvent.press(await screen.findByText('Privacy Policy (optional)'));

    expect(screen.queryByText('Read document →')).toBeNull();
    expect(screen.queryByTestId('consent-document-sheet')).toBeNull();
  });
});
