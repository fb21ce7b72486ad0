import { useCallback, useState } from 'react';
import {
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PostRecord } from '../service/postService';
import { blackText } from '../utils/colors';
import { ConnectivityStrip } from './ConnectivityStrip';
import type { PagedPostListState } from './PagedPostListState';
import { RefreshableList } from './RefreshableList';
import { PostCard, type PostCardSettings } from './PostCard';

const keyOf = (record: PostRecord) => String(record.postId);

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
  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item }) => <PostCard record={item} settings={card} />,
    [card],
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
