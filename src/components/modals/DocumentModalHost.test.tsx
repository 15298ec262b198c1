/*
 * Checks that the media-picker sheet's code is fetched on demand, through the real loader wrapped
 * in a mock that counts its calls. The first case makes one fetch fail and then lets the retry
 * succeed; the second relies on the code fetched there and expects the sheet without another
 * fetch. The toast is rendered beside the host because that is where a failure is reported.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

// The app's entry hands in the owner screens' loader.
import '../../app/navigation/ownerChunk';
import { useModal } from '../../core/hooks';
import { CHUNK_FAILED_TEXT } from '../overlays/ScreenLoad';
import { loadOwnerChunk } from '../../core/navigation/ownerChunk';
import { createStore } from '../../core/store';
import { renderWithProviders, overlayHosts } from '../../test/render';
import { CustomButton } from '../buttons';
import { CustomToast } from '../overlays/CustomToast';
import { DocumentModalHost } from './DocumentModalHost';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/platform/pickers', () => require('../../test/fakePickers').fakePickersModule);
// The loader keeps its real behaviour by default, so a case can make a single call fail and still
// load the actual sheet afterwards.
jest.mock('../../core/navigation/ownerChunk', () => {
  const actual = jest.requireActual('../../core/navigation/ownerChunk');
  return { ...actual, loadOwnerChunk: jest.fn(actual.loadOwnerChunk) };
});

function Requester() {
  const { documents } = useModal();
  return <CustomButton label="Mở" onPress={() => documents(() => {}, 'Image')} />;
}

function renderHost() {
  const store = createStore();
  renderWithProviders(<Requester />, {
    store,
    wrapper: overlayHosts(
      store,
      <>
        <DocumentModalHost />
        <CustomToast />
      </>,
    ),
  });
  return store;
}

async function openSheet() {
  await act(async () => {
    fireEvent.press(screen.getByText('Mở'));
  });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

// The sheet's code, once fetched, stays for the rest of the run, as in the app: the cases run in
// order.
describe('DocumentModalHost', () => {
  it('fetches the sheet with the first request, and tells the user when that fails', async () => {
    // Rejects one call only; the second request falls through to the real loader.
    jest.mocked(loadOwnerChunk).mockRejectedValueOnce(new Error('offline'));
    const store = renderHost();
    // Rendering the host fetches nothing until a screen asks for the sheet.
    expect(loadOwnerChunk).not.toHaveBeenCalled();

    await openSheet();

    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    // The failed request must be closed again, since it is reopening that triggers another fetch.
    expect(store.getState().app.document.open).toBe(false);
    expect(screen.queryByText('Chọn phương thức')).toBeNull();

    // The next request asks again.
    await openSheet();
    expect(await screen.findByText('Chọn phương thức')).toBeTruthy();
    expect(screen.getByText('Chọn ảnh từ thư viện')).toBeTruthy();
    expect(loadOwnerChunk).toHaveBeenCalledTimes(2);
  });

  it('draws the sheet at once once its code is here', async () => {
    renderHost();
    await openSheet();
    // `getByText` does not wait, unlike `findByText` above, so the sheet must already be drawn.
    expect(screen.getByText('Chọn phương thức')).toBeTruthy();
    // Still the 2 calls of the case before, one failed and one successful: this request added
    // none. The count carries over, so the order of the cases matters.
    expect(loadOwnerChunk).toHaveBeenCalledTimes(2);
  });
});
