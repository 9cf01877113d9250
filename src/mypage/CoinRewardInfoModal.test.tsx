/*
 * Renders the coin reward sheet and checks that its button, its backdrop and the back key each
 * reach goToCreate, that a tap on the card does not, and how its text is broken into lines. The
 * dev call must put the language table in place before initializeLanguage runs, since the last
 * test depends on that text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import { dev } from '../test/standIn';
import CoinRewardInfoModal from './CoinRewardInfoModal';

beforeAll(async () => {
  await dev('/state', 'POST', {
    langTables: { en: { 'chat.coinReward.unleashYourCreativity': 'One\\nTwo\\nThree', 'chat.startCreating': 'Start' } },
  });
  await initializeLanguage();
});

/**
 * Calls the page's back hook inside act, so React applies any state change before the result is
 * read. True means a handler took the key, false that none did.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = window.__plenkoBack!();
  });
  return handled;
}

describe('CoinRewardInfoModal', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByTestId('coin-reward-start'))],
    ['the dimmed ground', () => fireEvent.click(screen.getByTestId('coin-reward-backdrop'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('%s calls goToCreate once and never setModal', (_name, press) => {
    const goToCreate = vi.fn();
    const setModal = vi.fn();
    render(<CoinRewardInfoModal modal setModal={setModal} goToCreate={goToCreate} />);
    press();
    expect(goToCreate).toHaveBeenCalledTimes(1);
    expect(setModal).not.toHaveBeenCalled();
  });

  it('a tap on the card does nothing; a hidden sheet leaves the back key alone', () => {
    const goToCreate = vi.fn();
    const { rerender } = render(<CoinRewardInfoModal modal goToCreate={goToCreate} />);
    fireEvent.click(screen.getByTestId('coin-reward-modal'));
    expect(goToCreate).not.toHaveBeenCalled();
    // Turning modal off runs the effect's cleanup, which removes the back handler, so the next
    // press finds nothing to take it.
    rerender(<CoinRewardInfoModal modal={false} goToCreate={goToCreate} />);
    expect(pressBack()).toBe(false);
    expect(goToCreate).not.toHaveBeenCalled();
  });

  it('turns only the first backslash-n of its text into a line break', () => {
    render(<CoinRewardInfoModal modal goToCreate={() => undefined} />);
    expect(screen.getByText((_, el) => el?.textContent === 'One\nTwo\\nThree')).toBeInTheDocument();
  });
});
