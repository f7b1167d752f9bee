import { useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';
import { openServerLink, safeLinkTarget } from '../../details/kit/links';
import { parseSimpleHtml, type BlockKind, type Span } from './simpleHtml';

const TAG = 'Harkka';

// Below the page's own headings.
const headingLevel: Record<BlockKind, number | undefined> = { p: undefined, h1: 2, h2: 3, h3: 4 };

function SpanText({ span }: { span: Span }) {
  const { colors, styles } = useTheme();
  // A link that may not leave the app stays plain text.
  const target = span.href ? safeLinkTarget(span.href) : null;
  if (target === null) {
    // Plain text stays in its paragraph's own text, which then wraps as one.
    return span.bold ? <Text style={styles.boldBody}>{span.text}</Text> : span.text;
  }
  return (
    <Text
      role="link"
      style={[styles.boldBody, { color: colors.themeTextColor }]}
      onPress={() => openServerLink(target, TAG)}
    >
      {span.text}
    </Text>
  );
}

/** A message written in simple HTML, drawn in the theme's text styles. */
export function SimpleHtml({ html, testID }: { html: string; testID?: string }) {
  const { styles } = useTheme();
  const blocks = useMemo(() => parseSimpleHtml(html), [html]);
  const blockStyle: Record<BlockKind, TextStyle> = {
    p: styles.bodyText,
    h1: styles.headerText,
    h2: styles.boldBody,
    h3: styles.boldBody,
  };
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          role={block.kind === 'p' ? undefined : 'heading'}
          aria-level={headingLevel[block.kind]}
          style={[blockStyle[block.kind], { marginBottom: 8 }]}
        >
          {block.spans.map((span, position) => (
            <SpanText key={position} span={span} />
          ))}
        </Text>
      ))}
    </View>
  );
}
