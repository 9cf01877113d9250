import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { settings } from '../platform/buildSettings';
import { openURL } from '../platform/linking';
import About from './About';
import Upload from './Upload';
import { siteLinks } from './siteLinks';

vi.mock('../platform/linking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/linking')>()),
  openURL: vi.fn(() => Promise.resolve()),
}));

const navigation = () => ({ goBack: vi.fn(), navigate: vi.fn() });

beforeEach(() => {
  vi.mocked(openURL).mockReset();
});

describe('About', () => {
  it('"Data Policy" and "Terms of Use" open different pages inside the app', () => {
    const nav = navigation();
    render(<About navigation={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'Data Policy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(nav.navigate.mock.calls).toEqual([
      ['WebView', { url: siteLinks.dataPolicy }],
      ['WebView', { url: settings.TERMS_URL }],
    ]);
    expect(siteLinks.dataPolicy).not.toBe(settings.TERMS_URL);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the contact button and the mail image open the same new message', () => {
    render(<About navigation={navigation()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact for partnership and collaboration' }));
    fireEvent.click(screen.getByRole('button', { name: 'E-mail us' }));
    expect(vi.mocked(openURL).mock.calls).toEqual([
      [`mailto:${siteLinks.supportEmail}`],
      [`mailto:${siteLinks.supportEmail}`],
    ]);
  });

  it('without a mail app nothing happens and the page stays', async () => {
    vi.mocked(openURL).mockRejectedValue(new Error('no mail app'));
    const nav = navigation();
    render(<About navigation={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'E-mail us' }));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(screen.getByTestId('about-page')).toBeInTheDocument();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['Instagram', siteLinks.instagram],
    ['Facebook', siteLinks.facebook],
    ['Twitter', siteLinks.twitter],
  ])('the %s image opens its page inside the app', (name, url) => {
    const nav = navigation();
    render(<About navigation={nav} />);
    fireEvent.click(screen.getByRole('link', { name }));
    expect(nav.navigate).toHaveBeenCalledWith('WebView', { url });
  });
});

it('Upload names the studio site as plain text and only goes back', () => {
  const nav = navigation();
  render(<Upload navigation={nav} />);
  expect(screen.getByText(siteLinks.creatorStudio)).toBeInTheDocument();
  expect(screen.queryAllByRole('link')).toHaveLength(0);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: 'back' }));
  expect(nav.goBack).toHaveBeenCalled();
});
