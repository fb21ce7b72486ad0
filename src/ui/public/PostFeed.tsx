import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { StoredLanguageState } from '../../localization/LanguageState';
import { navigator } from '../../navigation/navigator';
import { rootFrame } from '../../navigation/rootFrame';
import { postListUrl, type PostCategory } from '../../service/postService';
import { PagedPostList } from '../../Widget/PagedPostList';
import { PagedPostListState } from '../../Widget/PagedPostListState';
import type { PostCardSettings } from '../../Widget/PostCard';
import { postCategoryColors } from '../../utils/colors';
import { Scaffold } from '../../Widget/Scaffold';

/** What tells the two public feeds apart. */
export interface PostFeedSettings {
  titleKey: TranslationKey;
  color: string;
  category: PostCategory;
}

/** A feed's settings: its title and category, and its category's colour. */
export function feedOf(titleKey: TranslationKey, category: PostCategory): PostFeedSettings {
  return { titleKey, category, color: postCategoryColors[category] };
}

const card: PostCardSettings = { datePattern: 'yyyy-MM-dd hh:mm', avatarRadius: 15, labelGap: 10 };

/** The state of a public feed: its list of one category; it applies the stored language when it opens. */
export abstract class PostFeedState extends StoredLanguageState {
  abstract readonly feed: PostFeedSettings;
  readonly list = new PagedPostListState(this, {
    pageUrl: (page) => () => postListUrl(page, this.feed.category),
  });

  /** The title bar's back arrow: closes the feed and opens a fresh root frame. */
  back(): void {
    const stack = navigator.get();
    stack.pop();
    void stack.push(rootFrame.get(), {});
  }
}

/** A public feed: its title bar, with a back arrow and the language menu, over its posts. */
export function PostFeed({ create }: { create: () => PostFeedState }) {
  const state = useStateObject(create, {});
  const { titleKey, color } = state.feed;
  const title = AppTranslations.of().text(titleKey);
  return (
    <Scaffold language={state} bar={{ title, color, onBack: () => state.back() }}>
      <PagedPostList list={state.list} card={card} label={title} />
    </Scaffold>
  );
}
