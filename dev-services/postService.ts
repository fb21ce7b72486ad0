/*
 * Serves the post routes. The returned resolver only matches method and path and names an
 * operation with its handler; the server runs that handler later, once it has the body and has
 * looked up any fault for the operation. The handlers share the store passed in, so a created post
 * is seen by the next list, edit or delete. They check the token first and refuse a request by
 * throwing a ServiceError, which the server turns into an error reply.
 */
import { requireToken } from './accessChecks';
import { jsonBody, ok, ServiceError, type Resolve, type ServiceRequest } from './http';
import { parseFormData } from './multipartParser';
import type { PostCategory } from './seed';
import type { Access } from './settings';
import type { StandInStore, StoredPost } from './store';

function categoryOf(request: ServiceRequest): PostCategory {
  const category = request.url.searchParams.get('category');
  if (category !== 'post' && category !== 'education') {
    throw new ServiceError(400, '"category" must be post or education');
  }
  return category;
}

/**
 * The digit test is needed beside Number, which also accepts texts such as "", "1e3" and "0x10". A
 * missing key becomes "" and fails that test, while "0" passes it and is stopped by the lower
 * bound.
 */
function positiveWhole(request: ServiceRequest, key: string): number {
  const text = request.url.searchParams.get(key) ?? '';
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1)
    throw new ServiceError(400, `"${key}" must be a whole number from 1`);
  return value;
}

/** The post service: the news and education posts, one page of `limit` posts at a time. */
export function postService(store: StandInStore, access: Access): Resolve {
  const list = (request: ServiceRequest) => {
    requireToken(request, access);
    const page = positiveWhole(request, 'page');
    const limit = positiveWhole(request, 'limit');
    const category = categoryOf(request);
    const userId = request.url.searchParams.get('userId');
    // Filtering comes before paging, so the pages count matching posts only. Without a userId the
    // posts of every author match.
    const posts = store.posts.filter(
      (post) => post.category === category && (userId === null || post.createdBy === userId),
    );
    // Page 2 with a limit of 10 takes the indexes 10 to 19. A page past the end gives an empty
    // list, not an error.
    return ok(posts.slice((page - 1) * limit, page * limit));
  };

  const create = (request: ServiceRequest) => {
    requireToken(request, access);
    const category = categoryOf(request);
    const form = parseFormData(request.headers['content-type'], request.body);
    const picture = form.files.get('postFile');
    if (picture === undefined || picture.bytes.length === 0) {
      throw new ServiceError(400, 'A post needs a picture in "postFile"');
    }
    const post = store.publish(
      {
        category,
        postDetail: form.fields.get('postDetail') ?? '',
        createdAt: new Date().toISOString(),
        createdBy: form.fields.get('createdBy') ?? '',
      },
      { name: picture.fileName, bytes: picture.bytes },
    );
    return ok(post, 201);
  };

  const find = (postId: number): StoredPost => {
    const post = store.posts.find((candidate) => candidate.postId === postId);
    if (post === undefined) throw new ServiceError(404, 'No such post');
    return post;
  };

  const edit = (postId: number) => (request: ServiceRequest) => {
    requireToken(request, access);
    const post = find(postId);
    const body = jsonBody(request);
    if (typeof body.postDetail !== 'string')
      throw new ServiceError(400, '"postDetail" must be a text');
    // find hands back the stored object itself, so this assignment is what changes the store.
    post.postDetail = body.postDetail;
    return ok(post);
  };

  const remove = (postId: number) => (request: ServiceRequest) => {
    requireToken(request, access);
    const post = find(postId);
    store.posts = store.posts.filter((candidate) => candidate !== post);
    store.files.delete(post.postFileName);
    store.deletedPostIds.push(postId);
    // An empty list, so that a client that adds the reply to its list adds nothing.
    return ok([]);
  };

  return (method, url) => {
    if (url.pathname === '/post') {
      if (method === 'GET') return { operation: 'postList', handle: list };
      if (method === 'POST') return { operation: 'postCreate', handle: create };
      return null;
    }
    // A path such as /post/abc gets no route at all, while /post/999 gets one and is refused by
    // find if no post has that number.
    const id = /^\/post\/(\d+)$/.exec(url.pathname)?.[1];
    if (id === undefined) return null;
    // edit and remove only build a handler here; the post is looked up when the handler runs,
    // after the token check.
    if (method === 'PUT') return { operation: 'postEdit', handle: edit(Number(id)) };
    if (method === 'DELETE') return { operation: 'postDelete', handle: remove(Number(id)) };
    return null;
  };
}
