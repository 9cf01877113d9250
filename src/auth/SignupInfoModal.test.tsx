import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import SignupInfoModal, { type SignupInfoModalProps } from './SignupInfoModal';
import { isoDate } from '../platform/datePickerTypes';
import { ToastHost, showToast } from '../platform/toast';
import { dev, resetStandIn } from '../test/standIn';

// Modals open and close at once, as they do for users who ask for reduced motion.
vi.hoisted(() => {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
});
vi.mock('../platform/toast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/toast')>();
  return { ...actual, showToast: vi.fn(actual.showToast) };
});

/** The sheet as an owner keeps it: created once, shown and hidden by its flag. */
function Owner(props: Partial<SignupInfoModalProps> & { save: SignupInfoModalProps['save'] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button onClick={() => setVisible(true)}>reopen</button>
      <SignupInfoModal {...props} modalVisible={visible} setModalVisible={setVisible} />
      <ToastHost />
    </>
  );
}

function open(props: Partial<SignupInfoModalProps> = {}) {
  const save = vi.fn();
  render(<Owner save={save} {...props} />);
  return { save };
}

const sheet = () => screen.queryByTestId('signup-info-sheet');
const inSheet = () => within(sheet()!);
const rowText = (row: string) => inSheet().getByTestId(row).textContent;
const rowColour = (row: string) => getComputedStyle(inSheet().getByTestId(row).firstElementChild!).color;
const pressContinue = () => fireEvent.click(inSheet().getByRole('button', { name: 'general.continue' }));
const pressBackKey = () => act(() => void window.__plenkoBack!());
const codeChecks = async () =>
  (await dev('/requests?server=main')).filter((r: any) => r.path.startsWith('/v4/common/recommend/'));

async function choose(row: 'gender-row' | 'status-row', label: string) {
  fireEvent.click(inSheet().getByTestId(row));
  fireEvent.click(await screen.findByRole('option', { name: label }));
  await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
}

async function openDate() {
  fireEvent.click(inSheet().getByTestId('date-row'));
  return screen.findByTestId('date-input');
}

async function pickDate(value: string) {
  fireEvent.change(await openDate(), { target: { value } });
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByTestId('date-input')).toBeNull());
}

async function answerAll() {
  await choose('gender-row', 'general.male');
  await pickDate('1999-12-31');
  await choose('status-row', 'general.single');
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  await resetStandIn();
});

describe('the answers', () => {
  it('starts with nothing chosen, and Continue waits for gender, date and status', async () => {
    const { save } = open();
    expect(inSheet().getByText('submitUserInfoAfterSignup.title')).toBeInTheDocument();
    expect(rowText('gender-row')).toBe('general.selectAnOption');
    expect(rowText('date-row')).toBe('mm-dd-yyyy');
    expect(rowText('status-row')).toBe('general.selectAnOption');
    // An empty row shows its hint in the darker grey for text.
    expect(rowColour('date-row')).toBe('rgb(108, 108, 108)');

    pressContinue();
    await choose('gender-row', 'general.male');
    pressContinue();
    await choose('status-row', 'general.single');
    pressContinue();
    expect(save).not.toHaveBeenCalled();

    await pickDate('2000-05-10');
    expect(rowText('date-row')).toBe('05-10-2000');
    expect(rowColour('date-row')).toBe('rgb(0, 0, 0)');
    pressContinue();
    expect(save).toHaveBeenCalledWith({
      gender: 'Male',
      birthDay: '2000-05-10',
      occupation: 'Single',
      recommendCode: null,
      invite: false,
      inviteUserId: null,
    });
    expect(await codeChecks()).toHaveLength(0);
  });

  it('a date dialog closed without a date records no birth date', async () => {
    const { save } = open();
    await choose('gender-row', 'general.female');
    await choose('status-row', 'general.couple');
    await openDate();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('date-input')).toBeNull());
    expect(rowText('date-row')).toBe('mm-dd-yyyy');
    pressContinue();
    expect(save).not.toHaveBeenCalled();

    // Once picked, a cancelled dialog keeps the pick; so does the back key.
    await pickDate('1988-02-29');
    await openDate();
    pressBackKey();
    await waitFor(() => expect(screen.queryByTestId('date-input')).toBeNull());
    expect(rowText('date-row')).toBe('02-29-1988');
    expect(sheet()).not.toBeNull();
    pressContinue();
    expect(save.mock.calls[0][0].birthDay).toBe('1988-02-29');
  });

  it('the date dialog opens at the chosen date and takes dates from 1900-01-01 up to today', async () => {
    open({ birthDay: '1975-07-04' });
    const input = await openDate();
    expect(input).toHaveValue('1975-07-04');
    expect(input).toHaveAttribute('min', '1900-01-01');
    expect(input).toHaveAttribute('max', isoDate(new Date()));
    const ok = () => screen.getByRole('button', { name: 'OK' });
    fireEvent.change(input, { target: { value: '1899-12-31' } });
    fireEvent.click(ok());
    expect(screen.getByTestId('date-input')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '2000-01-01' } });
    fireEvent.click(ok());
    await waitFor(() => expect(screen.queryByTestId('date-input')).toBeNull());
    expect(rowText('date-row')).toBe('01-01-2000');
  });

  it('the lists mark the chosen value; a new choice replaces it; outside or back closes without a change', async () => {
    open();
    await choose('gender-row', 'general.preferNotToRespond');
    fireEvent.click(inSheet().getByTestId('gender-row'));
    const selected = async () =>
      (await screen.findAllByRole('option'))
        .filter((o) => o.getAttribute('aria-selected') === 'true')
        .map((o) => o.textContent);
    expect(await selected()).toEqual(['general.preferNotToRespond']);
    fireEvent.click(screen.getByTestId('option-list-backdrop'));
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());

    fireEvent.click(inSheet().getByTestId('status-row'));
    expect(await selected()).toEqual([]);
    pressBackKey();
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    expect(sheet()).not.toBeNull();
    expect(rowText('status-row')).toBe('general.selectAnOption');

    await choose('status-row', 'general.married');
    await choose('status-row', 'general.couple');
    expect(rowText('status-row')).toBe('general.couple');
    expect(rowText('gender-row')).toBe('general.preferNotToRespond');
  });

  it('from my page: the answers on record, no invite code, and no request', async () => {
    const { save } = open({ page: 'mypage', birthDay: '2000-05-10', genderParam: 'Female' });
    expect(inSheet().queryByTestId('invite-code-input')).toBeNull();
    expect(rowText('date-row')).toBe('2000-05-10');
    expect(rowColour('date-row')).toBe('rgb(0, 0, 0)');
    expect(rowText('gender-row')).toBe('general.female');
    await choose('status-row', 'general.married');
    pressContinue();
    expect(save).toHaveBeenCalledWith({
      gender: 'Female',
      birthDay: '2000-05-10',
      occupation: 'Married',
      recommendCode: null,
      invite: false,
      inviteUserId: null,
    });
    expect(await codeChecks()).toHaveLength(0);
  });

  it('dismissing keeps the answers for the next showing', async () => {
    open();
    await choose('gender-row', 'general.intersex');
    fireEvent.click(screen.getByTestId('signup-info-backdrop'));
    await waitFor(() => expect(sheet()).toBeNull());
    fireEvent.click(screen.getByText('reopen'));
    expect(await screen.findByTestId('signup-info-sheet')).toBeInTheDocument();
    expect(rowText('gender-row')).toBe('general.intersex');
    pressBackKey();
    await waitFor(() => expect(sheet()).toBeNull());
  });
});

describe('the invite code', () => {
  it('a valid code is checked on Continue and brings its inviter', async () => {
    const { save } = open();
    await answerAll();
    fireEvent.change(inSheet().getByTestId('invite-code-input'), { target: { value: 'MINA7Q' } });
    expect(await codeChecks()).toHaveLength(0);
    pressContinue();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0][0]).toEqual({
      gender: 'Male',
      birthDay: '1999-12-31',
      occupation: 'Single',
      recommendCode: 'MINA7Q',
      invite: true,
      inviteUserId: 1001,
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown code', 'NOPE42'],
    ['the code of a withdrawn account', 'NOAX9Z'],
    ['a code of blanks, sent as typed', '   '],
  ])('%s stays on the sheet with a notice', async (_case, code) => {
    const { save } = open();
    await answerAll();
    fireEvent.change(inSheet().getByTestId('invite-code-input'), { target: { value: code } });
    pressContinue();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('general.invalidInviteCode'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(save).not.toHaveBeenCalled();
    expect(inSheet().getByTestId('invite-code-input')).toHaveValue(code);
    // The notice fades in meanwhile.
    const [check] = await act(() => codeChecks());
    expect(check.path).toBe(`/v4/common/recommend/${encodeURIComponent(code)}`);
  });

  it('the clear control empties the code, and Continue then goes on without one', async () => {
    const { save } = open();
    await answerAll();
    fireEvent.change(inSheet().getByTestId('invite-code-input'), { target: { value: 'NOPE42' } });
    fireEvent.click(inSheet().getByRole('button', { name: 'clear code' }));
    expect(inSheet().getByTestId('invite-code-input')).toHaveValue('');
    expect(inSheet().queryByRole('button', { name: 'clear code' })).toBeNull();
    pressContinue();
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ recommendCode: null, invite: false }));
  });

  it.each([
    ['no answer', { kind: 'drop' }],
    ['an answer that is not JSON', { kind: 'html', status: 502 }],
    ['a refusal without a check', { kind: 'status', status: 500 }],
  ])('%s is told, and Continue can be pressed again', async (_case, fault) => {
    const { save } = open();
    await answerAll();
    await dev('/faults', 'POST', { path: '/v4/common/recommend/:code', times: 1, ...fault });
    fireEvent.change(inSheet().getByTestId('invite-code-input'), { target: { value: 'MINA7Q' } });
    pressContinue();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not check the invite code. Please try again.'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(save).not.toHaveBeenCalled();
    pressContinue();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0][0].invite).toBe(true);
  });

  it('presses while the check is under way start no second check', async () => {
    const { save } = open();
    await answerAll();
    await dev('/faults', 'POST', { path: '/v4/common/recommend/:code', kind: 'delay', delayMs: 300, times: 1 });
    fireEvent.change(inSheet().getByTestId('invite-code-input'), { target: { value: 'MINA7Q' } });
    pressContinue();
    pressContinue();
    pressContinue();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(await codeChecks()).toHaveLength(1);
  });
});
