/*
 * Serves the posts' pictures from the store's memory: the path after the prefix is percent-decoded
 * and looked up as a key, so no path on disk is involved.
 */
import { errorReply, type Resolve } from './http';
import type { StandInStore } from './store';

const prefix = '/posted-files/';

function decodedName(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    // decodeURIComponent throws on a broken escape such as "%zz"; such a name ends as a 404 and
    // not as a failure.
    return undefined;
  }
}

/** The file service: the posts' pictures. */
export function fileService(store: StandInStore): Resolve {
  return (method, url) => {
    if (method !== 'GET' || !url.pathname.startsWith(prefix)) return null;
    return {
      operation: 'file',
      handle: () => {
        const file = store.files.get(decodedName(url.pathname.slice(prefix.length)) ?? '');
        if (file === undefined) return errorReply(404, 'No such file');
        return { status: 200, contentType: file.contentType, bytes: file.bytes };
      },
    };
  };
}
