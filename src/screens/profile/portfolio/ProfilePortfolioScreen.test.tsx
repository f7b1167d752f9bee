/*
 * Exercises the portfolio screen through its rendered buttons: adding photos, videos and links,
 * uploading on save, opening and deleting tiles, and editing a link. The picker, the thumbnail
 * maker, the two upload functions, the notice and the browser call are replaced, and the tests
 * read the outcome from the routes, the tiles, the store and the dispatched actions. The doubles
 * are shared between tests, so they are reset before each one, and a test has to arm an answer
 * before the press that uses it. Names such as 'add_image' are translation keys, shown here
 * untranslated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DELETE_MEDIA, PATCH_MEDIA, POST_MEDIA } from '../../../actions/types';
import { pickerDouble } from '../../../platform/imagePicker.testing';
import { thumbnailDouble, thumbnailOf } from '../../../platform/videoThumbnail.testing';
import {
  uploadPortfolioImage,
  uploadPortfolioVideo,
  type UploadAnswer,
} from '../../../store/files';
import type { MediaItem } from '../../../store/slices/kit/profileTypes';
import type { Answer, SeenRequest } from '../../../testing/fakeServer';
import { showNotice } from '../../../ui/notice';
import { effectOf } from '../../account/testSupport';
import {
  editorTestSetup,
  openEditor,
  pressSave,
  saveButton,
  settle,
} from '../editors/editorTestKit';
import { currentParams, routeNames } from '../testNavigator';
import { ProfilePortfolioScreen } from './ProfilePortfolioScreen';

// Jest lifts these mocks above the imports, so the screen gets the replaced functions although it
// is imported earlier in the text.
jest.mock('../../../ui/notice', () => ({ showNotice: jest.fn() }));
// The rest of the module stays real; only the two uploads are swapped, and each test decides how
// they end.
jest.mock('../../../store/files', () => ({
  ...jest.requireActual('../../../store/files'),
  uploadPortfolioImage: jest.fn(),
  uploadPortfolioVideo: jest.fn(),
}));

editorTestSetup({ now: new Date('2027-01-10T12:00:00Z'), quiet: ['log', 'info', 'warn', 'error'] });
// mockReset drops the armed results as well as the recorded calls, so an upload armed in one test
// can't answer in the next.
beforeEach(() => {
  pickerDouble.reset();
  thumbnailDouble.reset();
  jest.mocked(uploadPortfolioImage).mockReset();
  jest.mocked(uploadPortfolioVideo).mockReset();
  jest.mocked(showNotice).mockReset();
  // spyOn returns the spy already in place if there is one, so the calls of an earlier test have
  // to be cleared here before they are counted.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * The same address in all three sizes keeps these tests independent of which size a tile picks.
 */
const picture = (address: string) => ({ full_size: address, medium: address, small: address });
const photo: MediaItem = { id: 5, media_type: 1, image: picture('https://a.fi/p.png') };
/**
 * Has both a video address and a still, so a test can tell which one the tile opens.
 */
const clip: MediaItem = {
  id: 6,
  media_type: 3,
  video: 'https://a.fi/v.mp4',
  image: picture('https://a.fi/t.jpg'),
};
/**
 * The address has no scheme, which lets the tests see one being added. The colour has to be among
 * the editor's swatches: any other would open as the first and count as a change, and Save would
 * not start off disabled.
 */
const blog: MediaItem = {
  id: 7,
  media_type: 2,
  title: 'Blogi',
  website_link: 'aino.fi/blogi',
  color: '#309e79',
};
// The CV's documents never show here.
const cv: MediaItem = { id: 8, media_type: 4, title: 'cv.pdf', file: 'https://a.fi/cv.pdf' };

/**
 * The order matters, because the tests pick tiles by index: 0 is the photo, 1 the video, 2 the
 * link. The document comes last and gets no tile.
 */
const open = (media: MediaItem[] = [photo, clip, blog, cv], answer?: (r: SeenRequest) => Answer) =>
  openEditor(ProfilePortfolioScreen, 'profilePortfolio', { profile: { media }, answer });

/**
 * Lets the tiles be found while another screen covers them and hides them from accessibility, as
 * when the labels are read under the alert.
 */
const hidden = { includeHiddenElements: true };
/**
 * Uses the query form because an empty grid should give an empty list, where the get form would
 * throw.
 */
const tiles = () =>
  within(screen.getByTestId('media-grid', hidden)).queryAllByTestId('portfolio-item', hidden);
/**
 * The first button of a tile is its large area and the second is the delete badge, so index 0
 * relies on the order in which the tile draws them.
 */
const labels = () =>
  tiles().map((tile) => within(tile).getAllByRole('button', hidden)[0].props.accessibilityLabel);
const tile = (index: number) => within(tiles()[index]).getAllByRole('button')[0];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Goes through the dialog from the add area to the end of the pick. The picker's answer has to be
 * armed before the call, since the pick starts with the second press; with none armed, the pick
 * counts as cancelled. The empty async act lets the pending promises run on before the screen
 * settles.
 */
async function addThrough(choice: string, source: string) {
  fireEvent.press(screen.getByTestId('media-add'));
  press(choice);
  press(source);
  await act(async () => undefined);
  await settle();
}

describe('the add dialog', () => {
  test('changes in place and closes on a photo, which waits as a pending tile', async () => {
    await open();
    fireEvent.press(screen.getByTestId('media-add'));
    expect(currentParams()).toMatchObject({ title: 'add_content' });
    press('add_image');
    // The same two routes after the choice show that the dialog changed its body in place and
    // pushed nothing.
    expect(routeNames().slice(-2)).toEqual(['profilePortfolio', 'generic_dialog']);
    expect(currentParams()).toMatchObject({ title: 'add_image' });

    pickerDouble.answerNext({ uri: 'file:///picked/photo.jpg' });
    press('take-photo');
    await act(async () => undefined);
    await settle();
    expect(pickerDouble.asked).toEqual([{ source: 'camera', crop: { width: 2000, height: 2000 } }]);
    expect(routeNames().at(-1)).toBe('profilePortfolio');
    // The picked photo stands after the three stored tiles, and the CV's document is absent.
    expect(labels()).toEqual(['image', 'video', 'Blogi', 'image']);
    expect(saveButton()).not.toBeNull();
  });

  // The two sizes lie on either side of the limit, one byte apart, so they fail if the comparison
  // becomes inclusive.
  test.each([
    ['of exactly 500,000,000 bytes waits with its thumbnail', 500_000_000, true],
    ['of 500,000,001 bytes gives the alert in place of the dialog', 500_000_001, false],
  ])('a video %s', async (_, size, added) => {
    const { store } = await open([]);
    pickerDouble.answerNext({ uri: 'file:///v.mov', size, mimeType: 'video/quicktime' });
    await addThrough('add_profile_video', 'choose-from-gallery');
    expect(pickerDouble.askedVideos).toEqual([{ source: 'library' }]);
    if (added) {
      expect(routeNames().at(-1)).toBe('profilePortfolio');
      expect(labels()).toEqual(['video']);
      // A waiting video has no stored picture yet, so its tile shows the still made on the device.
      expect(within(tiles()[0]).getByTestId('portfolio-item-picture').props.source).toEqual([
        { uri: thumbnailOf('file:///v.mov') },
      ]);
    } else {
      // The alert lies directly on the portfolio, which shows that it replaced the dialog and was
      // not stacked over it.
      expect(routeNames().slice(-2)).toEqual(['profilePortfolio', 'alert']);
      expect(currentParams()).toMatchObject({ title: 'file_too_large' });
      expect(labels()).toEqual([]);
    }
    // Holds for both sizes: an added item waits outside the profile's media until it is saved.
    expect(store.getState().profile.data?.media).toEqual([]);
  });

  test('a failed thumbnail or a cancelled pick closes the dialog and adds nothing', async () => {
    await open([]);
    // The pick itself succeeds here and only the still fails. The second round arms nothing, which
    // makes it the cancelled pick.
    thumbnailDouble.failNext(new Error('cannot decode'));
    pickerDouble.answerNext({ uri: 'file:///v.mp4', size: 10 });
    await addThrough('add_profile_video', 'film_video');
    expect(routeNames().at(-1)).toBe('profilePortfolio');
    await addThrough('add_image', 'choose-from-gallery');
    expect(routeNames().at(-1)).toBe('profilePortfolio');
    expect(labels()).toEqual([]);
    expect(saveButton()).toBeNull();
  });
});

describe('saving', () => {
  test('an image and a failing video: the image joins the media, the video waits again once', async () => {
    const { store } = await open([]);
    pickerDouble.answerNext({ uri: 'file:///p.jpg' });
    await addThrough('add_image', 'choose-from-gallery');
    pickerDouble.answerNext({ uri: 'file:///v.mp4', size: 10, mimeType: 'video/mp4' });
    await addThrough('add_profile_video', 'choose-from-gallery');

    // Keeps the promise's reject function so the test chooses when the video fails, after the
    // image has finished. The promise runs its executor at once, so the function is in place
    // before Save is pressed.
    let failVideo: (error: Error) => void = () => undefined;
    jest.mocked(uploadPortfolioImage).mockResolvedValue({
      id: 21,
      media_type: 1,
      image: picture('https://a.fi/21.png'),
    } as UploadAnswer);
    jest
      .mocked(uploadPortfolioVideo)
      .mockReturnValue(new Promise((_, reject) => (failVideo = reject)));
    pressSave();
    await act(async () => undefined);
    expect(jest.mocked(uploadPortfolioImage).mock.calls).toEqual([['file:///p.jpg', 'tok']]);
    expect(jest.mocked(uploadPortfolioVideo).mock.calls).toEqual([
      ['file:///v.mp4', 'tok', thumbnailOf('file:///v.mp4'), 'video/mp4'],
    ]);
    // The image has ended and the video is still open, so one of two is counted.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    await settle();
    // Save is not offered while an upload runs.
    expect(saveButton()).toBeNull();

    // The count goes up for a failure as well: it tells how many uploads have ended, not how many
    // succeeded.
    await act(async () => failVideo(new Error('Network Error')));
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    // Only the image got an id from its answer and joined the stored media; the second tile below
    // is the video, still waiting.
    expect(store.getState().profile.data?.media?.map((item) => item.id)).toEqual([21]);
    expect(labels()).toEqual(['image', 'video']);
    // One notice for the failure, and Save is back because the video can be tried again.
    expect(jest.mocked(showNotice).mock.calls).toEqual([[{ text: 'upload_failed' }]]);
    expect(saveButton()).not.toBeNull();
  });

  test('an answer that is no media record counts as a failed upload', async () => {
    const { store } = await open([]);
    pickerDouble.answerNext({ uri: 'file:///p.jpg' });
    await addThrough('add_image', 'take-photo');
    // The upload resolves, but with an object that has neither id nor kind. It must not enter the
    // media, and the photo has to stay as a waiting tile.
    jest.mocked(uploadPortfolioImage).mockResolvedValue({});
    pressSave();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(store.getState().profile.data?.media).toEqual([]);
    expect(labels()).toEqual(['image']);
  });

  test('after the uploads, a link save shows the plain busy indicator', async () => {
    const { setOnline } = await open([]);
    pickerDouble.answerNext({ uri: 'file:///p.jpg' });
    await addThrough('add_image', 'take-photo');
    jest.mocked(uploadPortfolioImage).mockResolvedValue({ id: 21, media_type: 1 });
    pressSave();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    // The upload count has to be gone before the link is saved, or the checks at the end could not
    // tell a fresh indicator from a leftover one.
    expect(screen.queryByTestId('upload-progress')).toBeNull();

    // Offline, the link waits in the outbox and the screen stays covered.
    act(() => setOnline(false));
    fireEvent.press(screen.getByTestId('media-add'));
    press('add_link');
    fireEvent.changeText(screen.getByLabelText('title'), 'Blogi');
    fireEvent.changeText(screen.getByLabelText('link'), 'aino.fi');
    press('save');
    await settle();
    // The cover is the same one for both kinds of saving; what differs is its content, here the
    // plain bar and no count.
    const cover = screen.getByTestId('edit-frame-busy');
    expect(within(cover).getByTestId('loading-indicator-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });
});

describe('tiles', () => {
  // The link opens in the browser, with its scheme put in front.
  test.each([
    [0, 'image_dialog', { source: { uri: 'https://a.fi/p.png' } }],
    [1, 'video', { url: 'https://a.fi/v.mp4' }],
    [2, 'profilePortfolio', undefined],
  ])('a press on tile %p opens %p', async (index, route, params) => {
    await open();
    fireEvent.press(tile(index));
    expect(routeNames().at(-1)).toBe(route);
    expect(currentParams()).toEqual(params);
    // The browser is opened for the link alone, and the route stays on the portfolio in that case;
    // the other two open a screen inside the app.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      index === 2 ? [['https://aino.fi/blogi']] : [],
    );
  });

  test('a long press edits a link and does nothing on an image', async () => {
    await open();
    fireEvent(tile(0), 'longPress');
    expect(routeNames().at(-1)).toBe('profilePortfolio');
    fireEvent(tile(2), 'longPress');
    // The title is the one used for adding, also when an existing link is edited. The colour
    // arrives through the editor's own update of the route params.
    expect(currentParams()).toMatchObject({ title: 'add_link', themeColor: '#309e79' });
  });

  test('the delete badge: a stored item is marked while going, and a failure takes the mark off', async () => {
    // Only the deletion fails; other requests get an empty success.
    const { store } = await open([photo, blog], ({ method }) =>
      method === 'DELETE' ? { status: 500 } : { status: 200, data: {} },
    );
    fireEvent.press(screen.getByRole('button', { name: 'delete: Blogi' }));
    // Read before any promise has run, so it shows that the mark is set by the press itself and
    // not by the server's answer.
    expect(store.getState().profile.data?.media?.[1].deleting).toBe(true);
    await act(async () => undefined);
    // toEqual ignores undefined properties, so the mark may be removed or undefined afterwards,
    // but a leftover false would fail.
    expect(store.getState().profile.data?.media).toEqual([photo, blog]);
    expect(within(tiles()[1]).getByText('Blogi')).toBeOnTheScreen();
  });
});

describe('the link editor', () => {
  // The link is the only item, so it is tile 0, and a long press on it opens the editor with its
  // fields filled in.
  const openLink = async (link: MediaItem) => {
    const view = await open([link]);
    fireEvent(tile(0), 'longPress');
    return view;
  };
  // A button without an accessibility state counts as enabled, since negating undefined gives
  // true.
  const saveEnabled = () =>
    !screen.getByRole('button', { name: 'save' }).props.accessibilityState?.disabled;

  test('an existing link saves only once changed; changed back, Save is off again', async () => {
    const { actions } = await openLink(blog);
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('title'), 'Oma blogi');
    expect(saveEnabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('title'), 'Blogi');
    // The typed title equals the stored one again, so nothing differs; Save looks at the values
    // and not at whether a field was touched.
    expect(saveEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId(`swatch-#dd5d5d`));
    expect(currentParams()).toMatchObject({ themeColor: '#dd5d5d' });
    press('save');
    // The address was never edited, yet it is sent with its scheme, because the editor adds it to
    // whatever the field holds at save. The body carries all the fields, not just the new colour.
    expect(effectOf(actions, PATCH_MEDIA.type)).toMatchObject({
      method: 'PATCH',
      url: 'users/me/media/7/',
      body: { id: 7, title: 'Blogi', website_link: 'https://aino.fi/blogi', color: '#dd5d5d' },
    });
    await settle();
    expect(routeNames().at(-1)).toBe('profilePortfolio');
  });

  test('a stored colour that is none of the eight opens as the first, ready to save', async () => {
    await openLink({ ...blog, color: '#123456', website_link: 'https://aino.fi' });
    expect(currentParams()).toMatchObject({ themeColor: '#dd5d5d' });
    // Nothing has been typed: the swatch chosen in place of '#123456' already differs from the
    // stored colour, and that alone makes the link savable.
    expect(saveEnabled()).toBe(true);
  });

  test('a new link needs a title and an address', async () => {
    const { actions } = await open([]);
    fireEvent.press(screen.getByTestId('media-add'));
    press('add_link');
    expect(saveEnabled()).toBe(false);
    // With the title filled in after it, the bad address is the only thing that can keep Save off.
    fireEvent.changeText(screen.getByLabelText('link'), 'not an address');
    fireEvent.changeText(screen.getByLabelText('title'), 'Blogi');
    expect(saveEnabled()).toBe(false);
    // A scheme in capitals is recognised as one, so the address goes out as typed and gets no
    // second scheme in front.
    fireEvent.changeText(screen.getByLabelText('link'), 'HTTP://AINO.FI');
    press('save');
    // The kind 2 isn't among the editor's fields and is added on the way to the request. The
    // colour is the first swatch, as none was chosen.
    expect(effectOf(actions, POST_MEDIA.type)?.body).toEqual({
      media_type: 2,
      title: 'Blogi',
      website_link: 'HTTP://AINO.FI',
      color: '#dd5d5d',
    });
    expect(actions.some((action) => action.type === DELETE_MEDIA.type)).toBe(false);
  });
});
