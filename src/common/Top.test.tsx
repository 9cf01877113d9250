/*
 * Checks which controls and texts the header bar shows for a given set of props, that each control
 * reaches its own callback, and that the loading page built on the bar keeps it inert except for
 * the logo. The helpers find buttons by the start of their accessible name and report them in the
 * order of `BUTTONS`, so expected lists must follow that order whatever the layout is.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import Top, { type TopProps } from './Top';
import IsLoading from './isLoading';

const BUTTONS = ['logo', 'back', 'Save', 'home', 'share'];
// A control's name starts with its purpose (the back control adds where it goes back to).
const named = (name: string) => new RegExp(`^${name}\\b`);
/**
 * The word boundary lets "back" match both "back" and "back: Home tab".
 */
const shownButtons = () => BUTTONS.filter((name) => screen.queryByRole('button', { name: named(name) }) !== null);
/**
 * `getByRole` throws when no button or more than one matches, so a press also proves that the
 * control is there once.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name: named(name) }));

describe('Top forms', () => {
  // The first three rows leave `back` out, and their titles are passed to prove that the title
  // form does not draw them. In the last row `back` outranks the page: "Best" is shown and the
  // fixed "Top" is not.
  it.each<[string, TopProps, string[], string[], string[]]>([
    // [case, props, buttons shown, texts shown, texts absent]
    ['ranking, title form', { page: 'Ranking', title: 'Weekly' }, [], ['Top'], ['Weekly']],
    ['liked packs, title form', { page: 'Heart', title: 'Liked' }, ['logo'], [], ['Top', 'Liked']],
    ['no page, title form', { title: 'About' }, ['logo'], [], ['About']],
    ['back form', { back: true, title: 'About', from: 'Home tab' }, ['back'], ['About', 'Home tab'], []],
    ['back form with save', { back: true, title: 'Account', save: true }, ['back', 'Save'], ['Account'], []],
    ['pack page', { back: true, page: 'Package', from: 'Home tab' }, ['back', 'home', 'share'], ['Home tab'], []],
    ['ranking with back', { back: true, page: 'Ranking', title: 'Best' }, ['back'], ['Best'], ['Top']],
  ])('%s', (_case, props, buttons, texts, absent) => {
    render(<Top {...props} />);
    expect(shownButtons()).toEqual(buttons);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, keyof TopProps]>([
    ['back', 'onClick'],
    ['Save', 'onSave'],
    ['home', 'onHome'],
    ['share', 'onShare'],
  ])('the %s control calls %s', (name, prop) => {
    const fn = vi.fn();
    // `back`, `save` and the Package page together bring out all four controls. The computed key
    // sets just the one callback under test and leaves the other three undefined.
    render(<Top back save page="Package" {...{ [prop]: fn }} />);
    press(name);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('the back control is named by where it goes back to, as it shows it', () => {
    // The empty title keeps the origin text as the one text in the bar besides the buttons' own
    // labels.
    render(<Top back title="" page="Package" from="Home tab" />);
    expect(screen.getByRole('button', { name: 'back: Home tab' })).toHaveTextContent('Home tab');
  });

  it('the logo opens Home', () => {
    const navigation = { navigate: vi.fn() };
    render(<Top page="Heart" navigation={navigation} />);
    press('logo');
    expect(navigation.navigate.mock.calls).toEqual([['Home']]);
  });
});

describe('isLoading', () => {
  // Both false and undefined must count as no `back`.
  it.each([false, undefined])('with back %s draws the title form', (back) => {
    render(<IsLoading back={back} page="Artist" title="" />);
    expect(shownButtons()).toEqual(['logo']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('with back draws the back form with no Save button and dead controls', () => {
    const navigation = { navigate: vi.fn() };
    // `navigation` is passed on purpose: a control wired to it would show up as a call below.
    render(<IsLoading back page="Package" from="Home tab" title="" navigation={navigation} />);
    expect(shownButtons()).toEqual(['back', 'home', 'share']);
    expect(screen.getByText('Home tab')).toBeInTheDocument();
    for (const name of ['back', 'home', 'share']) press(name);
    // Nothing opens and the page stays loading under the same bar.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The same checks as before the presses, to show that none of them changed the bar.
    expect(shownButtons()).toEqual(['back', 'home', 'share']);
    expect(screen.getByText('Home tab')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // The logo is the exception among the controls: it goes through `navigation`, which the loading
  // page hands on to the bar.
  it('the logo still opens Home', () => {
    const navigation = { navigate: vi.fn() };
    render(<IsLoading page="Heart" navigation={navigation} />);
    press('logo');
    expect(navigation.navigate.mock.calls).toEqual([['Home']]);
  });
});
