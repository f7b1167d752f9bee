/*
 * Checks what the phones' share sheet and the browser's receive for the same link, and that both
 * report "shared" when the sheet resolves so.
 */
import { Platform, Share } from 'react-native';

import type { ShareLinkOptions } from './share.types';

/**
 * Loads the real modules even if the test setup mocks them.
 */
const { share } = jest.requireActual<typeof import('./share')>('./share');
const { share: webShare } = jest.requireActual<typeof import('./share.web')>('./share.web');

const link: ShareLinkOptions = {
  url: 'https://duvazo.fi/jobs/7/',
  subject: 'Myyjä',
  title: 'Share job link',
  tintColor: '#EB5B6F',
};

afterEach(() => jest.restoreAllMocks());

// Android is given the link as the message and a dialog title; iOS is given it as a URL with a
// tint colour. In both, the item's subject becomes the content's title.
test.each([
  [
    'android',
    { title: 'Myyjä', message: 'https://duvazo.fi/jobs/7/' },
    { dialogTitle: 'Share job link' },
  ],
  ['ios', { title: 'Myyjä', url: 'https://duvazo.fi/jobs/7/' }, { tintColor: '#EB5B6F' }],
] as const)('on %s the link goes as %j with %j', async (os, content, options) => {
  jest.replaceProperty(Platform, 'OS', os);
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(share.shareLink(link)).resolves.toBe('shared');
  expect(sheet.mock.calls).toEqual([[content, options]]);
});

test("the browser's sheet is given the item's title", async () => {
  const browserShare = jest.fn().mockResolvedValue(undefined);
  // The full descriptor is kept because `restoreAllMocks` does not undo `defineProperty`; the
  // `finally` block puts it back even when an expectation fails, or deletes the property if there
  // was none.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', {
    value: { share: browserShare },
    configurable: true,
  });
  try {
    await expect(webShare.shareLink(link)).resolves.toBe('shared');
    expect(browserShare.mock.calls).toEqual([[{ url: link.url, title: 'Myyjä' }]]);
  } finally {
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else Reflect.deleteProperty(globalThis, 'navigator');
  }
});
