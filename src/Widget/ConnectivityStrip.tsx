import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppTranslations } from '../localization/AppTranslations';
import { Shown } from '../framework/Shown';
import { useStateObject } from '../framework/useStateObject';
import { offlineRed, onlineGreen, white } from '../utils/colors';
import { AppText } from './AppText';
import {
  ConnectivityStripState,
  type Connectivity,
  type ConnectivityWatchProps,
} from './ConnectivityStripState';
import { LoadingNotice } from './LoadingNotice';
import { OfflineNotice } from './OfflineNotice';
import { RingSpinner } from './RingSpinner';

const COLOR_MS = 300;

export interface ConnectivityStripProps extends ConnectivityWatchProps {
  /** Whether the screen has something to show. */
  hasData: boolean;
  /** The text colours of the loading page and of the offline page. */
  loadingColor: string;
  offlineColor: string;
  /** Runs after each composition of the body, while a report is in. */
  onCompose?: (connectivity: Connectivity) => void;
  /** The screen's content, shown while online with data. */
  children: ReactNode;
}

function Strip({ connectivity }: { connectivity: Connectivity }) {
  const online = connectivity === 'online' ? 1 : 0;
  const [shade] = useState(() => new Animated.Value(online));
  useEffect(() => {
    const change = Animated.timing(shade, {
      toValue: online,
      duration: COLOR_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [shade, online]);
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [offlineRed, onlineGreen],
  });
  return (
    <Animated.View style={[styles.strip, { backgroundColor }]} testID="connectivity-strip">
      {online ? (
        <AppText style={styles.text}>Online</AppText>
      ) : (
        <>
          <AppText style={styles.text}>offline</AppText>
          <View style={styles.gap} />
          <RingSpinner
            color={white}
            size={12}
            strokeWidth={2}
            label={AppTranslations.of().name('waitingForNetwork')}
          />
        </>
      )}
    </Animated.View>
  );
}

/**
 * A screen's body under a watch of the network connection: a 20-pixel strip saying whether the
 * device is online, under the offline page, the loading page or the screen's content. Nothing
 * shows before the first report. Content once shown stays mounted while hidden, so that what it
 * holds (a search text, a scroll position) survives a spell offline.
 */
export function ConnectivityStrip(props: ConnectivityStripProps) {
  const state = useStateObject((p) => new ConnectivityStripState(p), props);
  const { report } = state;
  const showContent = report === 'online' && props.hasData;
  const [contentKept, keepContent] = useState(false);
  if (showContent && !contentKept) keepContent(true);

  const { onCompose } = props;
  useEffect(() => {
    if (report) onCompose?.(report);
  });

  if (!report) return null;
  return (
    <View style={styles.area}>
      <Strip connectivity={report} />
      {report === 'online' && !props.hasData && <LoadingNotice color={props.loadingColor} />}
      {contentKept && (
        <View style={[StyleSheet.absoluteFill, !showContent && styles.hidden]}>
          <Shown.Provider value={showContent}>{props.children}</Shown.Provider>
        </View>
      )}
      {/* Drawn hidden while online, so that its picture is at hand once the network has gone. */}
      <View style={[StyleSheet.absoluteFill, report === 'online' && styles.hidden]}>
        <OfflineNotice color={props.offlineColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  strip: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: white, fontSize: 13 },
  gap: { width: 8 },
  hidden: { display: 'none' },
});
