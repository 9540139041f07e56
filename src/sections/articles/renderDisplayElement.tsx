import { Image } from 'expo-image';
import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { YoutubeVideoPlayer } from '../../components/YoutubeVideoPlayer';
import { isRecord, textField } from '../../content/articleRecord';
import { ELEMENT_KINDS, type ElementKind } from '../../content/collections';
import { icons } from '../../theme/icons';
import { theme } from '../../theme/theme';
import { logger } from '../../utils/logger';
import {
  readDisplayElement,
  textItems,
  type DisplayElement,
  type TextItem,
} from './displayElements';
import { openArticleLink } from './openArticleLink';

const BLACK_70 = 'rgba(0, 0, 0, 0.7)';

function Heading({ text, large }: { text: string; large: boolean }) {
  return (
    <Text
      style={large ? styles.largeHeading : styles.smallHeading}
      // Under the screen's title: a large heading is the article's second level, a small one its third.
      accessibilityRole="header"
      aria-level={large ? 2 : 3}
    >
      {text}
    </Text>
  );
}

function Paragraphs({ items }: { items: TextItem[] }) {
  return (
    <View>
      {items.map((item, index) => (
        <Text key={index} style={styles.paragraph}>
          {item.text}
        </Text>
      ))}
    </View>
  );
}

function Blockquote({ items }: { items: TextItem[] }) {
  return (
    <View style={styles.blockquote}>
      {items.map((item, index) => (
        <Text key={index} style={[styles.quoteText, index > 0 && styles.quoteGap]}>
          {item.text}
        </Text>
      ))}
    </View>
  );
}

function Picture({ values }: { values: Record<string, unknown> }) {
  const url = textField(values, 'url');
  const caption = textField(values, 'caption');
  return (
    <View>
      <View style={styles.pictureBox}>
        {url !== '' ? (
          <Image
            source={{ uri: url }}
            style={styles.fill}
            contentFit="contain"
            transition={150}
            accessible={caption !== ''}
            accessibilityLabel={caption}
            testID="article-image"
          />
        ) : null}
      </View>
      {caption !== '' ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

function LinkButton({ values }: { values: Record<string, unknown> }) {
  const url = textField(values, 'url');
  const title = textField(values, 'buttonText').toUpperCase() || 'EMPTY';
  return (
    <Pressable
      onPress={() => void openArticleLink(url)}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
    >
      <Text style={styles.linkButtonText}>{title}</Text>
    </Pressable>
  );
}

function VideoBlock({ element }: { element: DisplayElement }) {
  const values = element.values as Record<string, unknown>;
  const title = textField(values, 'title');
  useEffect(() => {
    logger.debug("[Article] case 'video': Content -> ", element.source);
  }, [element.source]);
  return (
    <View>
      <View style={styles.videoBox}>
        <YoutubeVideoPlayer video={values} />
      </View>
      {title !== '' ? <Text style={styles.videoTitle}>{title}</Text> : null}
    </View>
  );
}

function BulletList({ items }: { items: TextItem[] }) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.listLine}>
          <View style={styles.bullet}>
            <Icon icon={icons.articles.bullet_point} size={14} color={theme.roles.brandOrnament} />
          </View>
          <Text style={styles.listText}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

function NumberedList({ items }: { items: TextItem[] }) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.listLine}>
          <Text style={styles.number}>{index + 1}</Text>
          <Text style={styles.listText}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

function Unhandled() {
  return <Text style={styles.unhandled}>Unhandled Display Element Type!</Text>;
}

function malformed(element: DisplayElement): null {
  logger.warn(
    '[Article] Skipped a display element whose values do not fit its type: ',
    element.source,
  );
  return null;
}

function textList(element: DisplayElement, draw: (items: TextItem[]) => ReactElement) {
  const items = textItems(element.values);
  return items ? draw(items) : malformed(element);
}

function fieldRecord(
  element: DisplayElement,
  draw: (values: Record<string, unknown>) => ReactElement,
) {
  return isRecord(element.values) ? draw(element.values) : malformed(element);
}

/** One drawing per kind of the catalogue, so a kind added there cannot go undrawn here. */
const RENDERERS = {
  large_heading: (element) =>
    fieldRecord(element, (values) => <Heading text={textField(values, 'text')} large />),
  small_heading: (element) =>
    fieldRecord(element, (values) => <Heading text={textField(values, 'text')} large={false} />),
  paragraphs: (element) => textList(element, (items) => <Paragraphs items={items} />),
  blockquote: (element) => textList(element, (items) => <Blockquote items={items} />),
  unordered_list: (element) => textList(element, (items) => <BulletList items={items} />),
  ordered_list: (element) => textList(element, (items) => <NumberedList items={items} />),
  image: (element) => fieldRecord(element, (values) => <Picture values={values} />),
  link: (element) => fieldRecord(element, (values) => <LinkButton values={values} />),
  video: (element) => fieldRecord(element, () => <VideoBlock element={element} />),
} satisfies Record<ElementKind, (element: DisplayElement) => ReactElement | null>;

function isElementKind(type: string): type is ElementKind {
  return (ELEMENT_KINDS as readonly string[]).includes(type);
}

/**
 * The block for one entry of an article's `contents`. An element of a known kind whose
 * `values` has the wrong shape draws nothing (and is logged), so one broken element never
 * hides the rest of the article.
 */
export function renderDisplayElement(entry: unknown): ReactElement | null {
  const element = readDisplayElement(entry);
  return isElementKind(element.type) ? RENDERERS[element.type](element) : <Unhandled />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  largeHeading: {
    fontFamily: theme.App.Font.Bold,
    fontSize: 22,
    color: '#000',
    textAlign: 'left',
  },
  smallHeading: {
    fontFamily: theme.App.Font.Bold,
    fontSize: 18,
    color: theme.roles.brandText,
    textAlign: 'left',
  },
  paragraph: {
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 13,
    lineHeight: 20,
    color: BLACK_70,
    marginBottom: 15,
  },
  blockquote: {
    backgroundColor: theme.roles.brandFill,
    paddingVertical: 16,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
  quoteText: {
    maxWidth: '95%',
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 14,
    lineHeight: 21,
    color: theme.roles.onBrandFill,
    opacity: 0.8,
  },
  quoteGap: { marginTop: 10 },
  pictureBox: {
    width: '100%',
    aspectRatio: 4 / 3,
    backgroundColor: theme.palette.grayscale.dark,
  },
  caption: {
    marginTop: 6,
    fontFamily: theme.App.Font.Light,
    fontSize: 12,
    color: theme.palette.grayscale.dark,
  },
  linkButton: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.roles.brandFill,
    backgroundColor: theme.roles.brandFill,
  },
  pressed: { opacity: 0.7 },
  linkButtonText: {
    fontFamily: theme.App.Font.Bold,
    fontSize: 14,
    letterSpacing: 0.5,
    textAlign: 'center',
    color: theme.roles.onBrandFill,
  },
  videoBox: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  videoTitle: {
    marginTop: 8,
    fontFamily: theme.App.Font.Bold,
    fontSize: 14,
    textAlign: 'center',
    color: theme.roles.brandText,
  },
  listLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bullet: { height: 20, justifyContent: 'center' },
  number: {
    width: 30,
    fontFamily: theme.App.Font.Bold,
    fontSize: 13,
    lineHeight: 20,
    color: theme.roles.brandText,
  },
  listText: {
    flex: 1,
    marginLeft: 5,
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 13,
    lineHeight: 20,
    color: BLACK_70,
  },
  unhandled: { fontFamily: theme.App.Font.Regular, fontSize: 13, color: BLACK_70 },
});
