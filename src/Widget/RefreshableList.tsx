import { useCallback, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppTranslations } from '../localization/AppTranslations';
import { PULL_PX } from '../platform/pullDistance';
import { usePullGesture } from '../platform/pullGesture';
import { grey } from '../utils/colors';

interface Refresh {
  /** Whether a refresh is running: the indicator shows while it is. */
  refreshing: boolean;
  onRefresh: () => void;
}

type Scrolled = NativeSyntheticEvent<NativeScrollEvent>;

type ListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'>;

/** The rows of a list (`list`, drawn by a `FlatList`, named `label`), or one column of content. */
export type RefreshableListProps<T> = Refresh &
  ({ list: ListProps<T>; label: string } | { children: ReactNode });

/**
 * A list that is pulled down to refresh: by the system's control on phones, by the finger on a
 * touch screen in the browser, with the indicator above the list while pulled or refreshing.
 */
export function RefreshableList<T>(props: RefreshableListProps<T>) {
  const { refreshing, onRefresh } = props;
  const top = useRef(true);
  const { nativeControl, ref: pullRef, pulled } = usePullGesture(onRefresh, () => top.current);
  const list = 'list' in props ? props : null;
  const onListScroll = list?.list.onScroll;
  const onScroll = useCallback(
    (event: Scrolled) => {
      top.current = event.nativeEvent.contentOffset.y <= 0;
      onListScroll?.(event);
    },
    [onListScroll],
  );
  const refreshControl = nativeControl ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ) : undefined;
  const indicatorShown = !nativeControl && (refreshing || pulled > 0);
  return (
    <View ref={pullRef} style={styles.area}>
      {indicatorShown && (
        <View style={[styles.indicator, { height: Math.min(pulled, PULL_PX) || PULL_PX }]}>
          <ActivityIndicator
            color={grey}
            animating={refreshing || pulled >= PULL_PX}
            accessibilityLabel={AppTranslations.of().name('refreshing')}
          />
        </View>
      )}
      {list ? (
        <FlatList
          {...list.list}
          // A keyboard scrolls the list even when none of its rows takes the focus; a stop is named.
          focusable
          role="region"
          aria-label={list.label}
          onScroll={onScroll}
          scrollEventThrottle={list.list.scrollEventThrottle ?? 32}
          refreshControl={refreshControl}
        />
      ) : (
        <ScrollView
          focusable
          bounces
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={32}
          refreshControl={refreshControl}
        >
          {'children' in props && props.children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
