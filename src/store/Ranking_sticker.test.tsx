/*
 * Checks what a ranked row renders for its index and isNew flag, and that a tap reaches onClick.
 * Each case renders the row afresh from one shared pack record.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { holdImageLoads } from '../test/imageLoads';
import Ranking_sticker from './Ranking_sticker';

/**
 * Has no isNew field, so the badge cases add their own value by spreading this record.
 */
const pack = { packageId: 7, packageName: 'Sleepy cats', artistName: 'Momo', packageImg: 'http://img/p.png' };

beforeEach(() => holdImageLoads());

describe('Ranking_sticker', () => {
  // The second argument is the crown's accessible name. Index 0 must give "place 1" while the
  // plain text "1" is absent.
  it.each([
    [0, 'place 1'],
    [1, 'place 2'],
    [2, 'place 3'],
  ])('index %d shows the crown of %s and no number', (index, label) => {
    render(<Ranking_sticker data={pack} index={index} onClick={() => undefined} />);
    expect(screen.getByTestId('rank-crown')).toHaveAccessibleName(label);
    expect(screen.queryByText(String(index + 1))).toBeNull();
  });

  it('index 3 shows the number 4 instead of a crown', () => {
    render(<Ranking_sticker data={pack} index={3} onClick={() => undefined} />);
    expect(screen.queryByTestId('rank-crown')).toBeNull();
    expect(screen.getByText('4')).toBeInTheDocument();
  });

  // Anything but "Y" must leave the badge out, including a missing flag.
  it.each([
    ['Y', 1],
    ['N', 0],
    ['', 0],
    [undefined, 0],
  ])('isNew %s shows %d badge', (isNew, count) => {
    render(<Ranking_sticker data={{ ...pack, isNew }} index={5} onClick={() => undefined} />);
    expect(screen.queryAllByTestId('rank-new')).toHaveLength(count);
  });

  it('shows the name and artist, and a tap on the row calls onClick once', () => {
    const onClick = vi.fn();
    render(<Ranking_sticker data={pack} index={0} onClick={onClick} />);
    expect(screen.getByText('Sleepy cats')).toBeInTheDocument();
    expect(screen.getByText('Momo')).toBeInTheDocument();
    // Clicks the inner pressable, since the outer row box has no handler.
    fireEvent.click(screen.getByTestId('rank-row-press'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
