/*
 * Drives the download survey through a small host that owns the visible flag, and reads what was
 * sent from the recorded analytics events. The tests cover the first look, a submit with nothing
 * ticked, a full submission and a dismissal. The last two open the sheet again to see whether the
 * answers were cleared or kept, which works because the host never unmounts the survey.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import DownloadReasonSurveyModal from './DownloadReasonSurveyModal';

// The survey as the Perks screen mounts it: always mounted, shown by a flag
// that its own calls clear.

function Host({ finish, setVisible }: { finish: () => void; setVisible: (v: boolean) => void }) {
  const [visible, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        reopen
      </button>
      <DownloadReasonSurveyModal
        modalVisible={visible}
        setModalVisible={(v) => {
          // Passes the value on to the test's spy, then hides the sheet whatever that value was;
          // the tests check the value through the spy.
          setVisible(v);
          setShown(false);
        }}
        finish={finish}
      />
    </>
  );
}

function renderSurvey() {
  const finish = vi.fn();
  const setVisible = vi.fn();
  render(<Host finish={finish} setVisible={setVisible} />);
  return { finish, setVisible };
}

/**
 * Options are found by accessible name, which the component sets to the translated label, so these
 * names must match the English texts.
 */
const option = (name: string) => screen.getByRole('checkbox', { name });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
const detail = () => screen.getByLabelText('Share your thoughts (optional)') as HTMLTextAreaElement;
/**
 * Keeps only the survey's own event, so other tracked events cannot upset the counts or the
 * indexes used below.
 */
const events = () => recordedEvents('track').filter((r) => r.name === 'Download Reason Survey Complete Android');

// jsdom plays no CSS animations: end a closing sheet's animation by hand.
function finishModalAnimation() {
  // Walks from the sheet up through its ancestors, because the animated element is one around it,
  // and sends both event names, since which one React listens for depends on the environment.
  for (let el = screen.queryByTestId('download-survey-sheet'); el; el = el.parentElement) {
    for (const type of ['animationend', 'webkitAnimationEnd'])
      act(() => void el!.dispatchEvent(new Event(type, { bubbles: true })));
  }
}

function reopen() {
  // A closing sheet stays in the document until its animation ends, so that has to be finished,
  // and its absence checked, before opening it again.
  finishModalAnimation();
  expect(screen.queryByTestId('download-survey-sheet')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'reopen' }));
}

beforeAll(async () => {
  await initializeLanguage();
});
// The event log outlives a single test, so without this a submission in one would be counted in
// the next.
beforeEach(() => clearRecordedEvents());

describe('DownloadReasonSurveyModal', () => {
  it('shows the title, the message with its first line break and six unticked options', () => {
    renderSurvey();
    expect(screen.getByRole('heading', { name: 'How did you find us?' })).toBeInTheDocument();
    expect(screen.getByText(/^Help us get to know you/).textContent).toBe(
      'Help us get to know you.\nWhere did you hear about us?',
    );
    // The list is compared in document order, so this fixes the order of the options as well as
    // their labels.
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual([
      'App store feed or search',
      'A friend recommended it',
      'X (Twitter)',
      'TikTok',
      'Google',
      'Others',
    ]);
    expect(screen.getAllByRole('checkbox').every((c) => c.getAttribute('aria-checked') === 'false')).toBe(true);
  });

  it('with nothing ticked, submit does nothing and the sheet stays', () => {
    const { finish, setVisible } = renderSurvey();
    // Text alone does not count as an answer: with no option ticked, the submit is still refused.
    fireEvent.change(detail(), { target: { value: 'a podcast' } });
    submit();
    expect(events()).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('download-survey-sheet')).toBeInTheDocument();
  });

  it('a submission sends every answer and the text typed, calls finish once, closes and starts clean', () => {
    const { finish, setVisible } = renderSurvey();
    fireEvent.click(option('X (Twitter)'));
    // Google is clicked twice, so it ends unticked and is sent as false, while X and TikTok,
    // clicked once, are sent as true.
    fireEvent.click(option('Google'));
    fireEvent.click(option('Google'));
    fireEvent.click(option('TikTok'));
    // Typed while "Others" is unticked: still sent.
    fireEvent.change(detail(), { target: { value: 'a podcast' } });
    submit();
    expect(events().map((e) => e.props)).toEqual([
      {
        event_point: 'perk',
        type: 'download_reason',
        store_feed_search: false,
        friend_recommendation: false,
        'x(twitter)': true,
        tiktok: true,
        google: false,
        others: false,
        other_detail: 'a podcast',
      },
    ]);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(false);

    reopen();
    expect(option('X (Twitter)')).toHaveAttribute('aria-checked', 'false');
    expect(detail().value).toBe('');
    fireEvent.click(option('Others'));
    submit();
    // Index 1 is the second submission, as the log is not cleared within a test. The empty
    // other_detail shows that the earlier text was not carried over.
    expect(events()[1].props).toMatchObject({ others: true, other_detail: '' });
    expect(finish).toHaveBeenCalledTimes(2);
  });

  // Both ways of dismissing must report false to the host without calling finish, and the answers
  // must still be there when the sheet opens again.
  it.each([
    ['the back key', () => act(() => void window.__plenkoBack?.())],
    ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
  ])('dismissed by %s, it keeps the ticks and the text', (_case, dismiss) => {
    const { finish, setVisible } = renderSurvey();
    fireEvent.click(option('A friend recommended it'));
    fireEvent.change(detail(), { target: { value: 'my sister' } });
    dismiss();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(finish).not.toHaveBeenCalled();
    reopen();
    expect(option('A friend recommended it')).toHaveAttribute('aria-checked', 'true');
    expect(detail().value).toBe('my sister');
  });
});
