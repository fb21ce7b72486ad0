import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BundledPicture } from '../platform/BundledPicture';
import { RemotePicture } from '../platform/remotePicture';
import { postPictureUrl, postTextOf, type PostRecord } from '../service/postService';
import { blackText, grey, lightGrey, white } from '../utils/colors';
import { AppText } from './AppText';
import { formatPostDate } from './postDate';

/** How a list draws its cards. */
export interface PostCardSettings {
  datePattern: string;
  avatarRadius: number;
  /** The gaps on either side of the label "ZAVE". */
  labelGap: number;
  /** Buttons after the date, acting on the card's post. */
  buttons?: (record: PostRecord) => ReactNode;
}

/** A picture's shape before it has loaded, or when it cannot be. */
const RESTING_ASPECT = 4 / 3;

/** The shapes of the pictures seen in this run, so that a card drawn again does not jump. */
const aspects = new Map<string, number>();

function PostPicture({ fileName }: { fileName: string | undefined }) {
  const uri = fileName ? postPictureUrl(fileName) : undefined;
  const [aspect, setAspect] = useState(() => (uri && aspects.get(uri)) || RESTING_ASPECT);
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.picture, { aspectRatio: aspect }]} testID="post-picture">
      {uri && !failed && (
        <RemotePicture
          uri={uri}
          style={StyleSheet.absoluteFill}
          onLoad={(loaded) => {
            aspects.set(uri, loaded);
            setAspect(loaded);
          }}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * One post: who published it and when, its text, its picture and a divider. A field that is
 * missing or of the wrong type shows nothing (the picture a quiet box). It is drawn again when
 * its record, its settings or the translation table (`textsVersion`) change.
 */
export const PostCard = memo(function PostCard({
  record,
  settings,
}: {
  record: PostRecord;
  settings: PostCardSettings;
  textsVersion: number;
}) {
  const { avatarRadius: radius, labelGap } = settings;
  const date = formatPostDate(postTextOf(record, 'createdAt'), settings.datePattern);
  const detail = postTextOf(record, 'postDetail');
  return (
    <View style={styles.card}>
      <View style={styles.firstLine}>
        <BundledPicture
          name="assets/coronadetailsTig.png"
          style={{ width: 2 * radius, height: 2 * radius, borderRadius: radius }}
        />
        <AppText numberOfLines={1} style={[styles.label, { marginHorizontal: labelGap }]}>
          ZAVE
        </AppText>
        {date !== null && (
          <AppText numberOfLines={1} style={styles.date}>
            {date}
          </AppText>
        )}
        {settings.buttons?.(record)}
      </View>
      {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
      <PostPicture fileName={postTextOf(record, 'postFileName')} />
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderWidth: 3, borderColor: grey },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold', color: blackText, fontSize: 14, flexShrink: 0 },
  date: { fontSize: 10, color: blackText, flexShrink: 1 },
  detail: { color: blackText, fontSize: 14 },
  picture: { width: '100%', marginTop: 10, backgroundColor: lightGrey, overflow: 'hidden' },
  divider: { height: 3, backgroundColor: grey },
});
