import { Image } from 'expo-image';
import { useEffect, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { YoutubeVideoPlayer } from '../../components/YoutubeVideoPlayer';
import { isRecord, textField } from '../../content/articleRecord';
import { ELEMENT_KINDS, type ElementKind } from '../../content/collections';
import { icons } from '../../theme/icons';
import { logger } from '../../utils/logger';
import {
  readDisplayElement,
  textItems,
  type DisplayElement,
  type TextItem,
} from './displayElements';
import { openArticleLink } from './openArticleLink';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

function Heading({ text, large }: { text: string; large: boolean }) {
  const styles = useStyles();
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
  const styles = useStyles();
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
  const styles = useStyles();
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
  const styles = useStyles();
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
  const styles = useStyles();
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
  const styles = useStyles();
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
  const t = useTheme();
  const styles = useStyles();
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.listLine}>
          <View style={styles.bullet}>
            <Icon icon={icons.articles.bullet_point} size={14} color={t.colours.brandOrnament} />
          </View>
          <Text style={styles.listText}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

function NumberedList({ items }: { items: TextItem[] }) {
  const styles = useStyles();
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
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  fill: { flex: 1 },
  largeHeading: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(22),
    color: t.colours.text,
    textAlign: 'left',
  },
  smallHeading: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(18),
    color: t.colours.brandText,
    textAlign: 'left',
  },
  paragraph: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.body,
    lineHeight: t.size(24),
    color: t.colours.readingText,
    marginBottom: 15,
  },
  blockquote: {
    backgroundColor: t.colours.brandFill,
    paddingVertical: 16,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
  quoteText: {
    maxWidth: '95%',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.body,
    lineHeight: t.size(24),
    color: t.colours.onBrandFill,
    opacity: 0.8,
  },
  quoteGap: { marginTop: 10 },
  pictureBox: {
    width: '100%',
    aspectRatio: 4 / 3,
    backgroundColor: t.colours.pictureGroundDeep,
  },
  caption: {
    marginTop: 6,
    fontFamily: t.fonts.Light,
    fontSize: t.size(13),
    color: t.colours.mutedText,
  },
  linkButton: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: t.colours.brandFill,
    backgroundColor: t.colours.brandFill,
  },
  pressed: { opacity: 0.7 },
  linkButtonText: {
    fontFamily: t.fonts.Bold,
    fontSize: t.type.body,
    letterSpacing: 0.5,
    textAlign: 'center',
    color: t.colours.onBrandFill,
  },
  videoBox: { width: '100%', aspectRatio: 16 / 9, backgroundColor: t.colours.media },
  videoTitle: {
    marginTop: 8,
    fontFamily: t.fonts.Bold,
    fontSize: t.type.body,
    textAlign: 'center',
    color: t.colours.brandText,
  },
  listLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bullet: { height: 20, justifyContent: 'center' },
  number: {
    width: 30,
    fontFamily: t.fonts.Bold,
    fontSize: t.type.body,
    lineHeight: t.size(24),
    color: t.colours.brandText,
  },
  listText: {
    flex: 1,
    marginLeft: 5,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.body,
    lineHeight: t.size(24),
    color: t.colours.readingText,
  },
  unhandled: { fontFamily: t.fonts.Regular, fontSize: t.type.body, color: t.colours.readingText },
}));
