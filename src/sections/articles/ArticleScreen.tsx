import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import {
  articleImageURL,
  articleName,
  isRecord,
  textField,
  type Article,
} from '../../content/articleRecord';
import { CoverPicture } from '../../components/CoverPicture';
import { ListenControl } from '../../features/listen/ListenControl';
import { readingOrder } from '../../features/listen/readingOrder';
import { useListen } from '../../features/listen/useListen';
import { articleCollection, itemKindOf } from '../../features/items/itemCatalogue';
import { givenItem, ItemById } from '../../features/items/ItemById';
import { ShareButton } from '../../features/share/ShareButton';
import type { SectionRouteParamList } from '../../navigation/routes';
import { logger } from '../../utils/logger';
import { articleContents, startsWithMedia } from './displayElements';
import { openArticleLink } from './openArticleLink';
import { renderDisplayElement } from './renderDisplayElement';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

type Row =
  | { kind: 'banner' }
  | { kind: 'book-header' }
  | { kind: 'element'; entry: unknown }
  | { kind: 'footer'; webURL: string; label: string };

/** The rows of the screen's one list: header, one per display element, footer. */
export function articleRows(article: Article): Row[] {
  const rows: Row[] = [];
  if (!startsWithMedia(article)) {
    rows.push({ kind: textField(article, 'category') === 'books' ? 'book-header' : 'banner' });
  }
  for (const entry of articleContents(article)) rows.push({ kind: 'element', entry });
  const webURL = textField(article, 'webURL');
  if (webURL !== '') {
    rows.push({
      kind: 'footer',
      webURL,
      label: textField(article, 'linkText') || 'VIEW ON WEBSITE',
    });
  }
  return rows;
}

function Banner({ uri }: { uri: string }) {
  const styles = useStyles();
  return (
    <View style={styles.banner} testID="article-banner">
      <CoverPicture uri={uri} style={styles.fill} />
    </View>
  );
}

function BookHeader({ uri }: { uri: string }) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.bookHeader, { height: height / 4.5 }]} testID="article-book-header">
      <CoverPicture uri={uri} style={styles.fill} contentFit="contain" />
    </View>
  );
}

function Footer({ webURL, label }: { webURL: string; label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={() => void openArticleLink(webURL)}
        accessibilityRole="link"
        accessibilityLabel={label}
        hitSlop={6}
        style={({ pressed }) => [styles.footerButton, pressed && styles.pressed]}
      >
        <Text style={styles.footerText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One article: the one it is given, or the one of the section's collection its address names
 * (read by its id when the device has no copy yet).
 */
export function ArticleScreen() {
  const navigation = useNavigation<SectionStackNavigationProp<SectionRouteParamList, 'Article'>>();
  const route = useRoute<RouteProp<SectionRouteParamList, 'Article'>>();
  const drawer = navigation.getParent()?.getState();
  const collection = itemKindOf(articleCollection(drawer) ?? '')?.collection;
  const given = givenItem(route.params, 'article');
  if ('record' in given) return <ArticleView param={given.record} collection={collection} />;
  return (
    <ItemById
      collection={collection}
      id={given.id}
      noun="article"
      section={drawer?.routes[drawer.index]?.name ?? 'Home'}
    >
      {(article) => <ArticleView param={article} collection={collection} />}
    </ItemById>
  );
}

/**
 * An article's header picture, its display elements and a button to its web page, as a
 * single lazily built list, so that pictures and videos further down load only when reached.
 */
function ArticleView({ param, collection }: { param: unknown; collection: string | undefined }) {
  const styles = useStyles();
  const navigation = useNavigation<SectionStackNavigationProp<SectionRouteParamList, 'Article'>>();
  const article: Article = useMemo(() => (isRecord(param) ? param : {}), [param]);

  useLayoutEffect(() => {
    const name = articleName(article);
    if (name !== '') navigation.setOptions({ title: name });
  }, [navigation, article]);

  useEffect(() => {
    logger.debug('[Article] Mount -> ', param);
  }, [param]);

  const rows = useMemo(() => articleRows(article), [article]);
  const imageURL = articleImageURL(article);
  const firstElementRow = Math.max(
    0,
    rows.findIndex((row) => row.kind === 'element'),
  );

  // "Listen" reads the article aloud, marking the element it reads and keeping it in view.
  const listening = useListen(useMemo(() => readingOrder(article), [article]));
  const marked = listening.element;
  const listRef = useRef<FlatList<Row>>(null);
  useEffect(() => {
    if (marked === undefined) return;
    const index = marked === null ? 0 : firstElementRow + marked;
    listRef.current?.scrollToIndex({ index, viewPosition: 0.2 });
  }, [marked, firstElementRow]);
  const scrollFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // The row is not laid out yet: go near it, then to it once it is drawn.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      requestAnimationFrame(() => listRef.current?.scrollToIndex({ index, viewPosition: 0.2 }));
    },
    [],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      switch (item.kind) {
        case 'banner':
          return <Banner uri={imageURL} />;
        case 'book-header':
          return <BookHeader uri={imageURL} />;
        case 'footer':
          return <Footer webURL={item.webURL} label={item.label} />;
        case 'element': {
          const block = renderDisplayElement(item.entry);
          const reading = marked === index - firstElementRow;
          return block ? (
            <View
              style={[styles.block, reading && styles.reading]}
              testID={reading ? 'article-reading' : undefined}
            >
              {block}
            </View>
          ) : null;
        }
      }
    },
    [imageURL, marked, firstElementRow, styles],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.tools}>
        <ListenControl listening={listening} />
        {collection ? (
          <ShareButton collection={collection} item={article} title={articleName(article)} />
        ) : null}
      </View>
      <FlatList
        ref={listRef}
        onScrollToIndexFailed={scrollFailed}
        extraData={marked}
        data={rows}
        renderItem={renderRow}
        keyExtractor={(_row, index) => String(index)}
        style={styles.screen}
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        windowSize={5}
        testID="article-screen"
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  content: { paddingBottom: 10 },
  fill: { flex: 1 },
  banner: { width: '100%', aspectRatio: 3 / 2, backgroundColor: t.colours.pictureGround },
  bookHeader: { width: '100%', paddingVertical: 12, backgroundColor: t.colours.brandDecoration },
  block: { padding: 10 },
  reading: { backgroundColor: `${t.colours.brandTint}80`, borderRadius: 6 },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  footer: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  footerButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  footerText: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(15),
    letterSpacing: 0.5,
    textAlign: 'center',
    color: t.colours.brandText,
  },
}));
