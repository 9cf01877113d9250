/*
 * Presses the sheet's add button and then checks three results: the text shown, the call that
 * closes the sheet and the files saved on the fake device. Faults are fields set on that fake, and
 * they must be in place before openSheet, which renders the sheet and starts the download in one
 * go.
 */
import { beforeEach, expect, it, jest } from '@jest/globals';
import { PermissionsAndroid, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ContentsDownloadModal, { DOWNLOAD_FAILED_TEXT } from '../src/creators/ContentsDownloadModal';
import { ToastHost } from '../src/platform/toast';
import { device, resetDevice } from './deviceFakes';

// The wallpaper sheet's add step on the phone's code path: the media
// permission, the download and the media store, each with the phone's library
// (mocked at its native side).

beforeEach(() => {
  resetDevice();
  // Restoring comes before the new spies, since it would otherwise remove them.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
});

/**
 * ToastHost is rendered beside the sheet so that toast texts can be found on the screen.
 */
function openSheet() {
  const setModalView = jest.fn();
  render(
    <>
      <ContentsDownloadModal
        modalView
        setModalView={setModalView}
        type="wallpaper"
        mainImg="https://img.example/wallpaper/g3001.png"
        mainTitle="Harbour lights 1"
        wallpaperId={3001}
        favoriteYn={false}
        setFavoriteYn={jest.fn()}
        packageView={jest.fn()}
        isEdit={false}
      />
      <ToastHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('contents-add'));
  return setModalView;
}

it.each([
  ['the download is refused', { downloadStatus: 503 }],
  ['the connection breaks', { downloadStatus: null }],
  ['the media store refuses the file', { failWrite: true }],
])('when %s the sheet stays open with its notice', async (_case, fault) => {
  // A 503 is an answer from the server, while a null status plays a connection that gives none.
  Object.assign(device().files, fault);
  const setModalView = openSheet();
  // Waiting for the notice first means the checks below run after the attempt has failed, not
  // before it began.
  expect(await screen.findByText(DOWNLOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Download completed')).toBeNull();
  expect(setModalView).not.toHaveBeenCalled();
  expect(device().files.saved).toEqual([]);
});

it('a saved picture lands in the pictures under its name and closes the sheet', async () => {
  const setModalView = openSheet();
  expect(await screen.findByText('Download completed')).toBeTruthy();
  expect(setModalView).toHaveBeenCalledWith(false);
  // The name joins type and wallpaperId, not the address's g3001.png.
  expect(device().files.saved.map((f) => f.name)).toEqual(['wallpaper-3001.png']);
});
