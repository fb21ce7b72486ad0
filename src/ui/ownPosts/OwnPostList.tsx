/*
 * Draws a list of the user's own posts under a flat title bar, each card with a delete and an edit
 * button. The frame gives its state's list to `PagedPostList`, together with card settings that
 * turn a record into its buttons. A tap passes the record's post id back to the same state, which
 * runs the dialog and the request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTranslations } from '../../localization/AppTranslations';
import { useT } from '../../localization/useT';
import { navigator } from '../../navigation/navigator';
import { postIdOf, type PostRecord } from '../../service/postService';
import { blackText } from '../../utils/colors';
import { PagedPostList } from '../../Widget/PagedPostList';
import type { PostCardSettings } from '../../Widget/PostCard';
import type { IconName } from '../../Widget/Icon';
import { IconButton } from '../../Widget/IconButton';
import { Scaffold } from '../../Widget/Scaffold';
import type { OwnPostListState } from './OwnPostListState';

/**
 * Gives both card buttons the same colour and tight padding; `label` is the name a screen reader
 * speaks for the icon.
 */
function CardButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={icon}
      label={label}
      color={blackText}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/** The delete and edit buttons after a card's date; none for a post without a usable "postId". */
function CardButtons({ state, record }: { state: OwnPostListState; record: PostRecord }) {
  // Called before the early return below, because React needs the same hooks in the same order at
  // every render.
  const t = useT();
  const postId = postIdOf(record);
  if (postId === undefined) return null;
  return (
    <View style={styles.buttons}>
      <CardButton
        icon="delete-restore"
        label={t(state.own.deleteKey)}
        onPress={() => void state.confirmDelete(postId)}
      />
      <CardButton
        icon="pencil"
        label={t(state.own.editKey)}
        onPress={() => void state.edit(postId)}
      />
    </View>
  );
}

/**
 * Closes over the state, so the buttons of each card act on the list they are shown in.
 */
const cardSettings = (state: OwnPostListState): PostCardSettings => ({
  datePattern: 'yyyy-MM-dd',
  avatarRadius: 10,
  labelGap: 5,
  buttons: (record) => <CardButtons state={state} record={record} />,
});

/** An own-post list: a flat title bar whose back arrow only closes it, over the posts. */
export function OwnPostListFrame({ state }: { state: OwnPostListState }) {
  const { titleKey, color } = state.own;
  // The initialiser runs once, so `PagedPostList` gets the same settings object at each render. A
  // different `state` passed in later would not reach the card buttons.
  const [card] = useState(() => cardSettings(state));
  const title = AppTranslations.of().text(titleKey);
  return (
    <Scaffold
      language={state}
      bar={{
        title,
        color,
        flat: true,
        // Pops without a value, so the staff home that waits for this screen shows no success
        // notice.
        onBack: () => navigator.get().pop(),
      }}
    >
      <PagedPostList list={state.list} card={card} label={title} />
    </Scaffold>
  );
}

/**
 * The automatic left margin takes up the free space of the row and pushes the buttons to its far
 * end.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  button: { padding: 4 },
});
