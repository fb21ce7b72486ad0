// Test support: a post service in place of `fetch`, holding posts one a page.
import type { PostRecord } from '../service/postService';
import { jsonReply } from './fakeFetch';

/** A reply, or a failed connection, in place of a page's usual answer. */
export type PageAnswer = () => Response | Error;

/**
 * Serves `posts`, one a page, to every list request, and takes a post out of them at a DELETE of
 * its "postId", so that the later pages move down by one. `answers` puts a reply in place of a
 * page's first answer. Gives the pages asked for, in order.
 */
export function servePosts(posts: PostRecord[], answers: Record<number, PageAnswer> = {}) {
  const pages: number[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const address = new URL(String(url));
    if (init?.method === 'DELETE') {
      const postId = Number(address.pathname.split('/').pop());
      const at = posts.findIndex((post) => post.postId === postId);
      if (at === -1) return jsonReply({ error: 'No such post' }, 404);
      posts.splice(at, 1);
      return jsonReply([]);
    }
    const page = Number(address.searchParams.get('page'));
    pages.push(page);
    const special = answers[page];
    delete answers[page];
    const answer = special?.() ?? jsonReply(posts.slice(page - 1, page));
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return pages;
}
