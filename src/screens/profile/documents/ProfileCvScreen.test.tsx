/*
 * Tests the CV documents screen from picking a file to storing, downloading and deleting it. The
 * document picker, the transfer functions and the notice are replaced by doubles, while the store
 * and the screen's own logic run for real. A test usually opens the screen, queues a picker
 * answer, presses Save and then settles the uploads by hand, checking tiles, progress and store
 * contents between the steps. Timers are advanced explicitly because the progress view stays for a
 * second after the last answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios, { AxiosError, AxiosHeaders } from 'axios';

import { DELETE_MEDIA } from '../../../actions/types';
import {
  documentPickerDouble,
  type PickedDocument,
} from '../../../platform/documentPicker.testing';
import { downloadFile, uploadPortfolioDocument, type UploadAnswer } from '../../../store/files';
import type { MediaItem } from '../../../store/slices/kit/profileTypes';
import { showNotice } from '../../../ui/notice';
import {
  editorTestSetup,
  openEditor,
  pressSave,
  saveButton,
  settle,
} from '../editors/editorTestKit';
import { currentParams, routeNames } from '../testNavigator';
import { ProfileCvScreen } from './ProfileCvScreen';

// Only the two transfer functions are replaced; the rest of the module stays real, and one test
// below puts the real upload back.
jest.mock('../../../store/files', () => ({
  ...jest.requireActual('../../../store/files'),
  uploadPortfolioDocument: jest.fn(),
  downloadFile: jest.fn(),
}));
// The transfer layer's own file access needs the phone; the body is handed over as it is.
jest.mock('../../../platform/files', () => ({
  fileDetails: jest.fn(),
  multipartBody: jest.fn(async (parts: unknown) => ({ parts })),
  saveDocument: jest.fn(),
  openDocument: jest.fn(async () => {}),
}));
jest.mock('../../../ui/notice', () => ({ showNotice: jest.fn() }));

// The clock stands at a fixed time, so documents picked one after another share the same second.
editorTestSetup({ now: new Date('2027-01-10T12:00:00Z') });
// mockReset drops implementations as well as recorded calls, so uploads held by one test cannot
// reach the next.
beforeEach(() => {
  documentPickerDouble.reset();
  jest.mocked(uploadPortfolioDocument).mockReset();
  jest.mocked(downloadFile).mockReset();
  jest.mocked(showNotice).mockReset();
});

/**
 * A positive id marks a document the server already has; the screen treats negative ids as still
 * waiting.
 */
const stored: MediaItem = {
  id: 5,
  media_type: 4,
  title: 'CV 2026.pdf',
  file: 'https://api.duvazo.fi/media/cv.pdf',
};
// Portfolio items never show here.
const link: MediaItem = { id: 6, media_type: 2, title: 'Blogi', website_link: 'https://a.fi' };

/**
 * The default media include a portfolio link, so the title checks also show that it is filtered
 * out.
 */
const open = (media: MediaItem[] = [stored, link]) =>
  openEditor(ProfileCvScreen, 'profileCV', { profile: { media } });

/**
 * An unknown size leaves the key out altogether instead of setting it to undefined. The address
 * follows the name unless a test needs two files with the same name.
 */
const pdf = (name: string, size?: number, uri = `file:///picked/${name}`): PickedDocument => ({
  uri,
  name,
  type: 'application/pdf',
  ...(size !== undefined && { size }),
});

/**
 * The answer must be queued before the press, since the press asks the picker straight away. The
 * empty async act lets the picker's promise resolve and the new tile render.
 */
async function pick(document: PickedDocument) {
  documentPickerDouble.answerNext([document]);
  fireEvent.press(screen.getByTestId('media-add'));
  await act(async () => undefined);
}

// Also under a dialog, which hides the screen from a screen reader.
const hidden = { includeHiddenElements: true };
/**
 * The first button in a tile is the tile itself, labelled with its title; the delete button comes
 * after it.
 */
const titles = () =>
  within(screen.getByTestId('media-grid', hidden))
    .queryAllByTestId('portfolio-item', hidden)
    .map((tile) => within(tile).getAllByRole('button', hidden)[0].props.accessibilityLabel);

interface Deferred {
  resolve: (answer: UploadAnswer) => void;
  reject: (error: unknown) => void;
}

/** Each upload waits until the test answers it. */
function heldUploads() {
  const held: Deferred[] = [];
  jest.mocked(uploadPortfolioDocument).mockImplementation(
    () =>
      new Promise<UploadAnswer>((resolve, reject) => {
        held.push({ resolve, reject });
      }),
  );
  return held;
}

/**
 * The async act also flushes what the screen does after the promise settles, not just the settling
 * itself.
 */
const finish = (step: () => void) =>
  act(async () => {
    step();
  });

describe('picking', () => {
  // The limit is inclusive: 5,000,000 bytes pass and one byte more is refused. A document of
  // unknown size passes as well.
  test.each([
    ['of exactly 5,000,000 bytes is added', 5_000_000, true],
    ['whose size is not told is added', undefined, true],
    ['of 5,000,001 bytes gives the alert', 5_000_001, false],
  ])('a document %s', async (_, size, added) => {
    await open();
    await pick(pdf('hakemus.pdf', size));
    expect(documentPickerDouble.asked).toEqual([
      {
        types: [
          'application/pdf',
          'application/msword',
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        ],
        multiple: false,
      },
    ]);
    expect(titles()).toEqual(added ? ['CV 2026.pdf', 'hakemus.pdf'] : ['CV 2026.pdf']);
    // Save is offered only while something waits, so its presence confirms that the document was
    // taken.
    if (added) {
      expect(saveButton()).not.toBeNull();
    } else {
      expect(routeNames().at(-1)).toBe('alert');
      expect(currentParams()).toMatchObject({
        title: 'file_too_large',
        subtitle: 'file_too_large_description',
        buttons: [{ title: 'ok' }],
      });
    }
  });

  test('a cancelled pick adds nothing; a pending document deleted goes without a request', async () => {
    const { types } = await open();
    // No answer is queued for this press, which the screen sees as a pick without a document.
    fireEvent.press(screen.getByTestId('media-add'));
    await act(async () => undefined);
    expect(titles()).toEqual(['CV 2026.pdf']);

    await pick(pdf('hakemus.pdf', 10));
    fireEvent.press(screen.getByRole('button', { name: 'delete: hakemus.pdf' }));
    await settle();
    expect(titles()).toEqual(['CV 2026.pdf']);
    expect(saveButton()).toBeNull();
    // Deleting a document that was never uploaded must stay local, so no delete action may appear.
    expect(types()).not.toContain(DELETE_MEDIA.type);
  });
});

describe('saving', () => {
  test('three uploads, the second failing: 0/3 to 3/3, two new tiles, the failed one kept with a notice', async () => {
    const { store } = await open();
    const held = heldUploads();
    // Picked within one second, with one name: each keeps its own id and its own file.
    await pick(pdf('cv.pdf', 10, 'file:///a/cv.pdf'));
    await pick(pdf('cv.pdf', 10, 'file:///b/cv.pdf'));
    await pick(pdf('kirje.pdf', 10, 'file:///c/kirje.pdf'));
    pressSave();
    await act(async () => undefined);
    // Three calls before a single answer show that the uploads start together, in the order of
    // picking.
    expect(jest.mocked(uploadPortfolioDocument).mock.calls).toEqual([
      ['tok', 'file:///a/cv.pdf', 'cv.pdf', 'application/pdf'],
      ['tok', 'file:///b/cv.pdf', 'cv.pdf', 'application/pdf'],
      ['tok', 'file:///c/kirje.pdf', 'kirje.pdf', 'application/pdf'],
    ]);
    const progress = () => within(screen.getByTestId('upload-progress')).getAllByText(/\d\/\d/);
    expect(progress().map((node) => node.props.children)).toEqual(['0/3']);

    // The answers come in the order third, second, first, so the results cannot be matched to
    // documents by arrival.
    await finish(() =>
      held[2].resolve({ id: 12, media_type: 4, title: 'kirje.pdf', file: 'https://a.fi/m/k.pdf' }),
    );
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    // A failure moves the count on too: it tells how many uploads have been answered, not how many
    // succeeded.
    await finish(() => held[1].reject(new Error('Network Error')));
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    await finish(() => held[0].resolve({ id: 11, media_type: 4, title: 'cv.pdf' }));
    expect(screen.getByText('3/3')).toBeOnTheScreen();

    // The progress view is still there at 999 ms after the last answer and goes at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('upload-progress')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    // New items are stored in the order their answers came, 12 before 11, after the two that were
    // there.
    expect(store.getState().profile.data?.media?.map((item) => item.id)).toEqual([5, 6, 12, 11]);
    // Stored documents come first and waiting ones last, so the final cv.pdf is the one that
    // failed.
    expect(titles()).toEqual(['CV 2026.pdf', 'kirje.pdf', 'cv.pdf', 'cv.pdf']);
    expect(showNotice).toHaveBeenCalledWith({ text: 'upload_failed' });
    // The log names the new document, not the address it is stored at.
    const logged = jest.mocked(console.log).mock.calls.map((call) => call.join(' '));
    const success = logged.filter(
      (line) => line.includes('DOCUMENT_UPLOAD') && line.includes('success'),
    );
    expect(success).toHaveLength(2);
    expect(success[0]).toContain('"title":"kirje.pdf"');
    expect(success.join()).not.toContain('https://');
    // Save is still offered because the failed document is waiting again.
    expect(saveButton()).not.toBeNull();

    // The one kept is the one that failed, with its own file.
    pressSave();
    await act(async () => undefined);
    expect(jest.mocked(uploadPortfolioDocument).mock.calls.at(-1)?.[1]).toBe('file:///b/cv.pdf');
  });

  test('a failed upload comes back beside a document picked in the same second meanwhile', async () => {
    await open([stored]);
    const held = heldUploads();
    await pick(pdf('cv.pdf', 10));
    pressSave();
    await act(async () => undefined);
    // This document is picked while the first upload is still open, so it is not part of the
    // running batch.
    await pick(pdf('kirje.pdf', 10));
    await finish(() => held[0].reject(new Error('Network Error')));
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    // The failed document returns behind the one picked meanwhile, and the next Save sends them in
    // that order.
    expect(titles()).toEqual(['CV 2026.pdf', 'kirje.pdf', 'cv.pdf']);
    pressSave();
    await act(async () => undefined);
    // The first name belongs to the first Save; the other two come from the second.
    expect(jest.mocked(uploadPortfolioDocument).mock.calls.map((call) => call[2])).toEqual([
      'cv.pdf',
      'kirje.pdf',
      'cv.pdf',
    ]);
  });

  test('an upload answered 500 stores nothing and keeps the document', async () => {
    const actual =
      jest.requireActual<typeof import('../../../store/files')>('../../../store/files');
    // The real upload runs here, on top of the file doubles, so its handling of an error answer is
    // what gets tested.
    jest.mocked(uploadPortfolioDocument).mockImplementation(actual.uploadPortfolioDocument);
    // The body looks like a valid media item on purpose: if an error answer were read as a result,
    // item 99 would end up in the store.
    jest.spyOn(axios, 'request').mockImplementation(async (config) => {
      const response = {
        data: '{"id": 99, "media_type": 4, "title": "error page"}',
        status: 500,
        statusText: 'Server Error',
        headers: {},
        config: { ...config, headers: new AxiosHeaders() },
      };
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', response.config, {}, response);
    });
    const { store } = await open([stored]);
    await pick(pdf('cv.pdf', 10));
    pressSave();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(store.getState().profile.data?.media).toEqual([stored]);
    expect(titles()).toEqual(['CV 2026.pdf', 'cv.pdf']);
    expect(saveButton()).not.toBeNull();
  });
});

describe('tiles', () => {
  test('a stored document downloads under its title without a token; one without a title as file.pdf', async () => {
    const untitled: MediaItem = { id: 7, media_type: 4, file: 'https://api.duvazo.fi/media/x' };
    await open([stored, untitled]);
    const tiles = within(screen.getByTestId('media-grid')).getAllByTestId('portfolio-item');
    fireEvent.press(within(tiles[0]).getAllByRole('button')[0]);
    expect(screen.getByTestId('edit-frame-busy')).toBeOnTheScreen();
    // The skipped third argument is the success callback; the fifth, the token, must not be
    // passed.
    const [name, url, , onError, token] = jest.mocked(downloadFile).mock.calls[0];
    expect([name, url, token]).toEqual(['CV 2026.pdf', stored.file, undefined]);
    // Calling the failure callback shows that a failed download also ends the busy state.
    act(() => (onError as () => void)());
    await settle();
    expect(screen.queryByTestId('edit-frame-busy')).toBeNull();

    fireEvent.press(within(tiles[1]).getAllByRole('button')[0]);
    expect(jest.mocked(downloadFile).mock.calls[1].slice(0, 2)).toEqual([
      'file.pdf',
      untitled.file,
    ]);
  });

  test('a pending document is inert; a stored one deleted shows its spinner and leaves', async () => {
    const { store } = await open([stored]);
    await pick(pdf('cv.pdf', 10));
    // The tile can be pressed, but its document has no server copy, so no download may start.
    fireEvent.press(screen.getByRole('button', { name: 'cv.pdf' }));
    expect(downloadFile).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'delete: CV 2026.pdf' }));
    // The flag is set as soon as the button is pressed, before the deletion is answered; the
    // spinner in the tile depends on it.
    expect(store.getState().profile.data?.media?.[0].deleting).toBe(true);
    const tile = within(screen.getByTestId('media-grid')).getAllByTestId('portfolio-item')[0];
    expect(within(tile).getByTestId('loading-indicator-bar')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(store.getState().profile.data?.media).toEqual([]);
  });
});
