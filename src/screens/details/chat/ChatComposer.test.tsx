/*
 * Checks the colour and state of the send button for an empty and a filled field, in light and
 * dark mode. The table names palette keys instead of colours, and each key is looked up in the
 * same palette that the theme provider hands to the composer. A palette change therefore does not
 * break these tests, but using another key does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getColors, type ColorKey } from '../../../store/palettes';
import { loadGlyphFont, noInsets } from '../../../ui/dialogs/testKit';
import { defaultTheme, ThemeContext } from '../../../ui/theme/useTheme';
import { ChatComposer } from './ChatComposer';

beforeAll(loadGlyphFont);

// The white arrow keeps at least 4.5:1 on the dark mode's grey (checked with the palettes).
test.each<[string, string, ColorKey, boolean]>([
  ['light', '', 'borderColor', false],
  ['light', 'Hei', 'themeColor', false],
  ['dark', '', 'placeholderColor', true],
  ['dark', 'Hei', 'themeColor', true],
])(
  'in %s mode with %p typed, the send disc is %s under a white arrow',
  (_, text, disc, darkMode) => {
    const colors = getColors(darkMode);
    render(
      <SafeAreaInsetsContext.Provider value={noInsets}>
        <ThemeContext.Provider value={{ ...defaultTheme, colors, darkMode }}>
          <ChatComposer text={text} onChangeText={() => undefined} onSend={() => undefined} />
        </ThemeContext.Provider>
      </SafeAreaInsetsContext.Provider>,
    );
    const send = screen.getByTestId('chat-send');
    expect(send).toHaveStyle({ backgroundColor: colors[disc] });
    if (text === '') expect(send).toBeDisabled();
    else expect(send).toBeEnabled();
    // The arrow stays white in all four cases; only the disc under it changes.
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(colors.white);
  },
);
