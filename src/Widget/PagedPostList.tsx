import { useCallback, useState } from 'react';
import {
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppTranslations } from '../localization/AppTranslations';
import { postIdOf, type PostRecord } from '../service/postService';
import { blackText } from '../utils/colors';
import { ConnectivityStrip } from './ConnectivityStrip';
import type { PagedPostListState } from './PagedPostListState';
import { RefreshableList } from './RefreshableList';
import { PostCard, type PostCardSettings } from './PostCard';

/** A post by its "postId"; one without a usable id by its place. */
const keyOf = (record: PostRecord, index: number) => {
  const postId = postIdOf(record);
  return postId === undefined ? `at ${index}` : String(postId);
};

interface PagedPostListProps {
  list: PagedPostListState;
  card: PostCardSettings;
  /** The list's name, for screen readers. */
  label: string;
}

function Posts({ list, card, label }: PagedPostListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void list.fetchFive().finally(() => setRefreshing(false));
  }, [list]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      list.scrolled(contentOffset.y, contentSize.height - layoutMeasurement.height);
    },
    [list],
  );
  // The cards' texts (their buttons' names) follow the language shown.
  const textsVersion = AppTranslations.of().version;
  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item }) => <PostCard record={item} settings={card} textsVersion={textsVersion} />,
    [card, textsVersion],
  );
  return (
    <RefreshableList
      refreshing={refreshing}
      onRefresh={refresh}
      label={label}
      list={{
        data: list.data,
        keyExtractor: keyOf,
        renderItem,
        extraData: textsVersion,
        onScroll,
        scrollEventThrottle: 32,
        initialNumToRender: 3,
        windowSize: 7,
      }}
    />
  );
}

/**
 * A paged post list under the online/offline strip: the loading page until a post is in, then the
 * cards, loaded a window further when scrolled to the end, and again on a pull.
 */
export function PagedPostList({ list, card, label }: PagedPostListProps) {
  return (
    <ConnectivityStrip
      hasData={list.data.length > 0}
      loadingColor={blackText}
      offlineColor={blackText}
      onCompose={() => list.composed()}
    >
      <Posts list={list} card={card} label={label} />
    </ConnectivityStrip>
  );
}
