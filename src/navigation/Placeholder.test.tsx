/*
 * Renders Placeholder with a fake navigation object whose canGoBack answer is fixed per case, then
 * compares the page's whole text, so anything drawn from the route's parameters would fail the
 * match.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import Placeholder from './Placeholder';

describe('Placeholder', () => {
  const route = { name: 'Group', params: { chatInfo: { roomId: 9001, roomName: 'Cafe friends' }, token: 't-1' } };

  it.each([
    [true, 'BackGroup'],
    [false, 'Group'],
  ])('with somewhere to go back to (%s) shows %j and nothing of its parameters', (canGoBack, text) => {
    const navigation = { canGoBack: () => canGoBack, goBack: vi.fn() };
    render(<Placeholder navigation={navigation} route={route} />);
    const page = screen.getByTestId('placeholder-Group');
    // With a back button the text is "‹ BackGroup": label, then title.
    expect(page.textContent?.replace('‹ ', '')).toBe(text);
    if (canGoBack) {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
