import { act, fireEvent, render, screen } from '@testing-library/react';
import { langTables } from '../../devserver/data/lang';
import { initializeLanguage, settingLanguage } from '../i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { settings } from '../platform/buildSettings';
import { dev, resetStandIn } from '../test/standIn';
import AdultModal from './AdultModal';
import CategoryMenu from './CategoryMenu';
import DiscoverFilterModal from './DiscoverFilterModal';
import FloatingRandomChat from './FloatingRandomChat';

/**
 * The braces-free `void` drops the handler's return value, so `act` stays synchronous and React's
 * updates are flushed before the next line. The `!` means a call throws when no back handler is
 * installed on `window`.
 */
const pressBack = () => act(() => void window.__plenkoBack!());

beforeEach(async () => {
  await resetStandIn();
  await initializeLanguage();
  clearRecordedEvents();
});

describe('DiscoverFilterModal', () => {
  // Gives the attribute's text, so comparisons are with 'true' and 'false' as strings, not
  // booleans.
  const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');

  // Rerendering passes the same spies and the same starting values, so call counts carry on across
  // a close and reopen, and only the visibility changes.
  function renderSheet(genderParam = 'Male', menuParam = 'Companion') {
    const props = { setModalVisible: vi.fn(), save: vi.fn(), genderParam, menuParam };
    const view = render(<DiscoverFilterModal modalVisible {...props} />);
    const rerender = (modalVisible: boolean) =>
      view.rerender(<DiscoverFilterModal modalVisible={modalVisible} {...props} />);
    return { ...props, rerender };
  }

  it('starts on the screen values and hands back the chosen gender, then menu', () => {
    const { save } = renderSheet();
    expect(checked('filter-gender-Male')).toBe('true');
    expect(checked('filter-menu-Companion')).toBe('true');
    fireEvent.click(screen.getByTestId('filter-gender-Female'));
    fireEvent.click(screen.getByTestId('filter-menu-NSFW'));
    // The choices of one group exclude each other: picking Female has to clear Male.
    expect(checked('filter-gender-Male')).toBe('false');
    fireEvent.click(screen.getByTestId('filter-save'));
    expect(save).toHaveBeenCalledWith('Female', 'NSFW');
    // Choices send nothing and vibrate nothing.
    expect(recordedEvents('vibrate')).toHaveLength(0);
  });

  it('marks nothing for a value that is none of the choices and hands it back unchanged', () => {
    // Empty text matches no option, so saving without a tap must return '' twice rather than fall
    // back to a first choice.
    const { save } = renderSheet('', '');
    for (const id of ['filter-gender-All', 'filter-gender-Male', 'filter-gender-Female', 'filter-menu-NSFW'])
      expect(checked(id)).toBe('false');
    fireEvent.click(screen.getByTestId('filter-save'));
    expect(save).toHaveBeenCalledWith('', '');
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'close' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('filter-backdrop'))],
    ['the back key', pressBack],
  ])('drops unsaved choices when dismissed with %s', (_label, dismiss) => {
    const { setModalVisible, rerender, save } = renderSheet();
    fireEvent.click(screen.getByTestId('filter-gender-All'));
    // The spy does not hide the sheet. The two rerenders below play the owner's part, closing and
    // reopening it, and the reopened sheet must start from the props again: Male marked, All not.
    dismiss();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    rerender(false);
    rerender(true);
    expect(checked('filter-gender-Male')).toBe('true');
    expect(checked('filter-gender-All')).toBe('false');
    expect(save).not.toHaveBeenCalled();
  });

  it('a tap inside the sheet does not dismiss it', () => {
    const { setModalVisible } = renderSheet();
    fireEvent.click(screen.getByTestId('filter-sheet'));
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});

describe('AdultModal', () => {
  const opened = () => recordedEvents('openURL').map((r) => r.name);

  it('shows the quoted words in the link colour and opens the terms page from the whole message', async () => {
    const adult = vi.fn();
    const setModal = vi.fn();
    render(<AdultModal modal adult={adult} setModal={setModal} />);
    // The anchored pattern requires the link to hold exactly the quoted words; the next check
    // shows that the quote marks themselves are dropped from the message.
    expect(screen.getByTestId('adult-message-link')).toHaveTextContent(/^Adult Content Terms$/);
    expect(screen.getByTestId('adult-message')).not.toHaveTextContent('"');
    // Returning an object makes the call look like a window that did open, without opening one.
    vi.spyOn(window, 'open').mockReturnValue({} as Window);
    fireEvent.click(screen.getByTestId('adult-message'));
    expect(opened()).toEqual([settings.ADULT_TERMS_URL]);
    fireEvent.click(screen.getByRole('button', { name: "I'm over 18" }));
    expect(adult).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.click(screen.getByTestId('adult-backdrop'));
    pressBack();
    // One call each from the button, the backdrop and the back key makes three. The tap inside the
    // modal that follows must leave the count at three.
    expect(setModal).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByTestId('adult-modal'));
    expect(setModal).toHaveBeenCalledTimes(3);
  });

  it('shows a message without quotes whole, and opens the Japanese page in Japanese', async () => {
    const plain = 'You must be 18 or older to continue.';
    // The changed table has to be on the server before the switch to Japanese below; the spread
    // keeps the other languages and the other Japanese texts.
    await dev('/state', 'POST', {
      langTables: { ...langTables, ja: { ...langTables.ja, 'chat.popup.adultCheck.message2': plain } },
    });
    await act(() => settingLanguage('ja'));
    render(<AdultModal modal adult={vi.fn()} setModal={vi.fn()} />);
    expect(screen.getByTestId('adult-message')).toHaveTextContent(plain);
    expect(screen.queryByTestId('adult-message-link')).toBeNull();
    vi.spyOn(window, 'open').mockReturnValue({} as Window);
    fireEvent.click(screen.getByTestId('adult-message'));
    expect(opened()).toEqual([settings.ADULT_TERMS_URL_JA]);
    // Switches back to English so the language chosen here does not stay set after the test.
    await act(() => settingLanguage('en'));
  });
});

describe('CategoryMenu and FloatingRandomChat', () => {
  // The key and the shown text differ on purpose: the chip is found and reported by 'Unfiltered'
  // but displays 'No filter', its entry for English.
  const chip = { category: 'Unfiltered', categoryList: [{ lang: 'en', category: 'No filter' }] };

  it('the selected chip is inert; another chip hands back its key', () => {
    const onSelect = vi.fn();
    const view = render(<CategoryMenu chip={chip} selected onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('chip-Unfiltered'));
    expect(onSelect).not.toHaveBeenCalled();
    // The same spy is kept, so the later call can come only from the unselected chip.
    view.rerender(<CategoryMenu chip={chip} selected={false} onSelect={onSelect} />);
    expect(screen.getByTestId('chip-Unfiltered')).toHaveTextContent('No filter');
    fireEvent.click(screen.getByTestId('chip-Unfiltered'));
    expect(onSelect).toHaveBeenCalledWith('Unfiltered');
  });

  it('the random-chat button calls its handler', () => {
    const go = vi.fn();
    render(<FloatingRandomChat goToRandomChat={go} />);
    fireEvent.click(screen.getByRole('button', { name: /Random chat/ }));
    expect(go).toHaveBeenCalledTimes(1);
  });
});
