/*
 * Renders the open report picker with mock callbacks and checks what each way of leaving it hands
 * over: a row gives its reason and closes, while cancel and the backdrop only close.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n, initializeLanguage } from '../i18n';
import CharacterReport from './CharacterReport';

beforeAll(async () => {
  // Rows are found by their translated labels, so the language must be ready before the first
  // render.
  await initializeLanguage();
});

afterEach(() => {
  // The locale is shared module state; without the reset a Korean case would leak into the tests
  // after it.
  i18n.locale = 'en';
});

function renderPicker() {
  const report = vi.fn();
  const setModalPickerReport = vi.fn();
  render(<CharacterReport modalPickerReport setModalPickerReport={setModalPickerReport} report={report} />);
  return { report, setModalPickerReport };
}

describe('the report picker', () => {
  it.each([
    ['en', 'Hate speech or symbols', 'Hate speech or symblos'],
    ['en', 'Other - Violation of Terms', 'Other - Violation of Terms'],
    // Another language changes the labels, never the texts the server reads.
    ['ko', '[ko] Sexual content', 'Sexual content'],
    ['ko', '[ko] Copyright violation', 'Copyright violation'],
  ])('in %s the row "%s" reports "%s" once and closes', (locale, label, reason) => {
    i18n.locale = locale;
    const { report, setModalPickerReport } = renderPicker();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Comparing the whole call list proves both the reason and that it was reported exactly once.
    expect(report.mock.calls).toEqual([[reason]]);
    expect(setModalPickerReport).toHaveBeenCalledWith(false);
  });

  // The closing taps are wrapped in functions because nothing is rendered yet when this table is
  // built.
  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('character-report-backdrop'))],
  ])('%s closes without a report', (_name, close) => {
    const { report, setModalPickerReport } = renderPicker();
    close();
    expect(report).not.toHaveBeenCalled();
    expect(setModalPickerReport).toHaveBeenCalledWith(false);
  });
});
