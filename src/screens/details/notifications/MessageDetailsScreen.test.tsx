/*
 * Renders the message page by itself and checks its heading, its Markdown body and what a pressed
 * link hands to the system. The link cases replace Linking.openURL with a spy and compare the
 * calls it recorded, so nothing is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RouteParams } from '../../../shell/routeParams';
import { MessageDetailsScreen, messageHeading } from './MessageDetailsScreen';

type Props = Parameters<typeof MessageDetailsScreen>[0];
/**
 * The screen reads nothing but route.params from its props, so the cast can leave the navigation
 * prop out.
 */
const open = (params: RouteParams['messageDetails']) =>
  render(<MessageDetailsScreen {...({ route: { params } } as unknown as Props)} />);

afterEach(() => jest.restoreAllMocks());

describe('message details', () => {
  test('the heading is the date and the title; an unreadable date leaves the title alone', () => {
    expect(messageHeading('2025-03-04T10:00:00Z', 'News')).toBe('04.03.2025 - News');
    expect(messageHeading('', 'News')).toBe('News');
  });

  test('the body renders its Markdown and leaves HTML out', () => {
    open({
      title: 'Hello',
      timestamp: '2025-03-04T10:00:00Z',
      body: '# Big\n\nSome **strong** words\n\n<script>alert(1)</script>\n\n<b>raw</b>',
    });
    expect(screen.getByText('04.03.2025 - Hello')).toBeTruthy();
    expect(screen.getByText('Big')).toBeTruthy();
    expect(screen.getByText('strong')).toBeTruthy();
    expect(screen.getByText('raw')).toBeTruthy();
    // The pattern matches the script's text or a single angle bracket, so a tag shown in escaped
    // form would fail here too.
    expect(screen.queryByText(/alert|</)).toBeNull();
  });

  test.each([
    ['a web page', 'https://duvazo.fi/uutiset', 'https://duvazo.fi/uutiset'],
    ['a plain e-mail address', 'mailto:info@duvazo.fi', 'mailto:info@duvazo.fi'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a text message', 'sms:+358401234567', null],
    ['an address with a script after its e-mail', 'mailto:a@b.fi?body=x', null],
  ])('a link to %s opens only as the link rule allows', (_case, href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When openURL is already a mock, spyOn returns that same mock with its earlier calls, so they
    // are dropped before the press.
    openURL.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ title: 'T', timestamp: '', body: `Read [more](${href}).` });
    fireEvent.press(screen.getByText('more'));
    // The whole call list is compared: one call with one argument for an allowed link, an empty
    // list for a refused one.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  test('no parameters show an empty page without failing', () => {
    open(undefined);
    expect(screen.getByTestId('message-details')).toBeTruthy();
  });
});
